// Paying a live session for exactly what its quote says, or recording a free exit when nothing is due.
import { noticeTime } from '@backend/core/language/notice-language';
import { isPlainMap, readBool, readInt, readString, type Row } from '@shared/readers';
import { addTimelineEvent, notifyUser } from '@backend/core/audit';
import {
  FAILURE_OUTCOME,
  chargeOrDiscard,
  createInvoice,
  isPaymentMethod,
  markSessionPaid,
  voidReplacedTries,
} from '@backend/core/billing';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { earnPoints, pointsForAmount } from '@backend/core/loyalty';
import type { DemoDomain } from '@backend/core/services';
import { moneyText, settingInt } from '@backend/core/settings';
import { demoNow, findRow } from '@backend/core/store';
import { LIVE_STATUSES, latestLostCase } from '@backend/core/views';
import { commitQuote } from '@backend/core/coupons';
import { quoteSession } from './quote';

export { LIVE_STATUSES } from '@backend/core/views';

export interface ChargeOptions {
  /** The booth shift the payment is taken at; none away from the booth. */
  shiftId?: number | null;
  /** "failure" simulates a provider refusing the payment; anything else succeeds. */
  outcome?: string;
}

export interface SessionCharge {
  session: Row;
  /** The invoice issued, or none when nothing was due. */
  invoice: Row | null;
}

function recordFreeExit(domain: DemoDomain, session: Row, quote: Row, now: Date): void {
  if (session.pay_status === 'paid') return;
  commitQuote(domain, session, quote);
  session.pay_status = 'free';
  addTimelineEvent(session, 'free_exit_ready', now, { reason: quote.free_reason ?? '' });
}

/**
 * The engine would refuse these only after the invoice exists; checking first keeps a refused
 * try from leaving an unpaid invoice behind that the driver would appear to owe.
 */
function refuseBeforeInvoice(method: string, driver: Row | null, outcome: string): void {
  if (!isPaymentMethod(method)) raiseError(422, 'Unknown payment method');
  if (method === 'wallet' && !driver && outcome !== FAILURE_OUTCOME) {
    raiseError(422, 'The wallet needs a driver account');
  }
}

/** A late payment keeps the first payment's totals: they describe the stay, the invoices the money. */
function settleTotals(domain: DemoDomain, session: Row, quote: Row, late: boolean): void {
  if (late) return;
  if (!readBool(session.lost)) {
    commitQuote(domain, session, quote);
    return;
  }
  session.subtotal = quote.subtotal ?? null;
  session.discount = 0;
  session.tax = quote.tax ?? null;
  session.total = quote.total ?? null;
  const lostCase = latestLostCase(domain, session);
  if (lostCase) lostCase.status = 'paid';
}

function rewardDriver(domain: DemoDomain, session: Row, driver: Row | null, total: number, deadline: Date): void {
  if (!driver) return;
  const factor = settingInt(domain.services, 'parking_points_pct') / 100;
  earnPoints(domain, driver, pointsForAmount(domain, driver, total, factor), readString(session.code));
  if (driver.user_id === null || driver.user_id === undefined) return;
  const body =
    `${readString(session.code)}: ${moneyText(domain.services, total)} paid. ` +
    `Leave before ${noticeTime(domain.store.language, deadline)}.`;
  notifyUser(domain.services, readInt(driver.user_id), 'Payment received', body);
}

/**
 * Pays a live session by the method. With nothing due any method text is accepted and the
 * stay is marked free; otherwise one parking invoice is issued and charged.
 */
export function chargeSession(
  domain: DemoDomain,
  session: Row,
  method: string,
  options: ChargeOptions = {},
): SessionCharge {
  const shiftId = options.shiftId ?? null;
  const outcome = options.outcome ?? 'success';
  const now = demoNow(domain.store);
  const status = readString(session.status);
  if (!LIVE_STATUSES.has(status)) raiseCoded(409, 'session_closed', 'This session is ' + status);

  const quote = quoteSession(domain, session, { now });
  if (readBool(session.lost) && quote.payable !== true) {
    raiseCoded(409, 'lost_not_approved', 'The lost ticket request must be approved by an operator first');
  }
  if (readInt(quote.due) < 1) {
    recordFreeExit(domain, session, quote, now);
    return { session, invoice: null };
  }

  const late = quote.late_extra === true;
  const driver = findRow(domain.store, 'drivers', session.driver_id);
  refuseBeforeInvoice(method, driver, outcome);
  const coupon = isPlainMap(quote.coupon) ? quote.coupon : null;
  const invoice = createInvoice(
    domain.services,
    'parking',
    Array.isArray(quote.lines) ? (quote.lines as Row[]) : [],
    readInt(quote.subtotal),
    readInt(quote.tax),
    {
      discount: late ? 0 : readInt(quote.discount),
      couponCode: late || !coupon ? '' : readString(coupon.code),
      session,
      driver,
    },
  );
  // A short wallet leaves no trace; a simulated failure stays on record as a failed try.
  chargeOrDiscard(domain.services, invoice, method, outcome, shiftId, { keepFailedTry: true });

  settleTotals(domain, session, quote, late);
  const total = readInt(invoice.total);
  const deadline = markSessionPaid(session, method, total, readInt(quote.exit_window_minutes), now);
  voidReplacedTries(domain.store, invoice);
  addTimelineEvent(session, 'paid', now, { amount: total, method, late_extra: late });
  rewardDriver(domain, session, driver, total, deadline);
  return { session, invoice };
}

/** The booth's cash payment: the session payment by "cash", giving the session. */
export function payCash(domain: DemoDomain, session: Row, options: ChargeOptions = {}): Row {
  return chargeSession(domain, session, 'cash', options).session;
}
