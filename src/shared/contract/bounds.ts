// The bounds of what a request may carry, declared once: the door refuses past them and the
// screens stop their fields at them, so both say the same.
/** One-line texts: names, codes, references. */
export const LINE_MAX = 255;
/** An e-mail address, as long as a mail system accepts. */
export const EMAIL_MAX = 254;
/** A web address (a photo, a logo, a map link). */
export const URL_MAX = 2048;
/** A reason typed for a void, a block, a refund or an extension. */
export const REASON_MAX = 255;
/** A note: an incident's text, a driver's notes. */
export const NOTE_MAX = 1000;
/** A lost-ticket decision's note, kept whole as the store keeps its lost-ticket texts. */
export const LOST_NOTE_MAX = 255;
/** A validation's note, as the merchant's form has always kept it. */
export const VALIDATION_NOTE_MAX = 160;
/** The manager's note on a wallet adjustment. */
export const WALLET_NOTE_MAX = 120;
/** A support ticket's subject. */
export const TICKET_SUBJECT_MAX = 160;
/** A message: a ticket's messages, a review, a reply, a template or banner body. */
export const MESSAGE_MAX = 2000;
/** A phone number: digits with an optional +, blanks, hyphens, dots and brackets. */
export const PHONE_MAX = 20;

/** An amount's range in the store's minor units: US cents and whole rupiah. */
export interface MoneyBound {
  usd: readonly [number, number];
  idr: readonly [number, number];
}

/** A manager's wallet adjustment, either way: $100,000 or Rp 1,000,000,000. */
export const WALLET_ADJUST: MoneyBound = { usd: [-10_000_000, 10_000_000], idr: [-1_000_000_000, 1_000_000_000] };
/** A pass plan's price for one cycle: $10,000 or Rp 100,000,000. */
export const PLAN_PRICE: MoneyBound = { usd: [0, 1_000_000], idr: [0, 100_000_000] };
/** Cash counted or handed over at a booth, never negative: up to $100,000 or Rp 1,000,000,000. */
export const CASH: MoneyBound = { usd: [0, 10_000_000], idr: [0, 1_000_000_000] };
/** Any other amount (a payment, a refund, a fee, a budget), never negative: up to $10,000,000 or
 * Rp 100,000,000,000. */
export const AMOUNT: MoneyBound = { usd: [0, 1_000_000_000], idr: [0, 100_000_000_000] };

/** Days a pass may be frozen or extended by, and a plan's longest freeze. */
export const DAYS_MAX = 366;
/** Points a manager may add or take back at once. */
export const POINTS_MAX = 1_000_000_000;
/** A slot quota or a floor's slot count. */
export const QUOTA_MAX = 9999;

/** The bound of an amount in the store's currency. */
export function moneyRange(bound: MoneyBound, currency: string): readonly [number, number] {
  return currency.toUpperCase() === 'IDR' ? bound.idr : bound.usd;
}

/** A user name: 3 to 40 letters, digits, dots, hyphens and underscores. */
export const USERNAME_MIN = 3;
export const USERNAME_MAX = 40;
const USERNAME_FORM = /^[A-Za-z0-9._@+-]*$/;

/** Whether the text holds only the characters a user name may have. */
export function isUserNameForm(text: string): boolean {
  return USERNAME_FORM.test(text);
}
