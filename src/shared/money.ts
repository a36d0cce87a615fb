// Money arithmetic that the backend charges by and the app estimates with, so both agree to the unit,
// and the one way an amount is written for a person, on screens and in the backend's texts alike.

/** Rounds half away from zero, so money and minutes round the same way for negative values. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The tax of an amount in minor units at a rate given in percent (8.25 for 8.25 %), a half unit rounding up. */
export function taxAtRate(amount: number, ratePercent: number): number {
  const hundredths = roundHalfAway(ratePercent * 100);
  const base = amount < 1 ? 0 : amount;
  return Math.trunc((base * hundredths + 5000) / 10000);
}

/** Minor units in one unit of the currency: rupiah are kept whole, dollars (and the rest) in cents. */
export function minorUnitsOf(currency: string): number {
  return currency.toUpperCase() === 'IDR' ? 1 : 100;
}

/** The mark written before an amount: Rp, $, else the code and a space (EUR 12.00). */
export function currencyMark(currency: string): string {
  const code = currency.toUpperCase();
  if (code === 'IDR') return 'Rp';
  if (code === 'USD') return '$';
  return code + ' ';
}

const groupings = new Map<string, Intl.NumberFormat>();

/** Whole units with the currency's grouping: 1.500.000 for rupiah, 1,500,000 otherwise. */
export function groupedWhole(whole: number, rupiah: boolean): string {
  // Grouped by hand where the digits are exact: a screen writes dozens of amounts as its reply
  // lands, and the platform's formatter costs far more each time than the grouping itself.
  if (Number.isSafeInteger(whole) && whole >= 0) {
    const digits = String(whole);
    const mark = rupiah ? '.' : ',';
    let grouped = digits.slice(0, digits.length % 3 || 3);
    for (let at = grouped.length; at < digits.length; at += 3) grouped += mark + digits.slice(at, at + 3);
    return grouped;
  }
  const locale = rupiah ? 'id' : 'en-US';
  let format = groupings.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
    groupings.set(locale, format);
  }
  return format.format(whole);
}

/**
 * An amount in minor units as a person reads it: $7.04, -$2.50, Rp5.737, +Rp150.000, EUR 12.00.
 * Stored amounts are whole minor units; a fraction is dropped toward zero, so what is shown never
 * exceeds what is held, and nothing below one minor unit shows a minus. Not a number reads as 0.
 */
export function formatMoneyIn(amount: number, currency: string, showPlus = false): string {
  const minor = Number.isFinite(amount) ? Math.trunc(amount) : 0;
  const sign = minor < 0 ? '-' : showPlus && minor > 0 ? '+' : '';
  const abs = Math.abs(minor);
  const rupiah = currency.toUpperCase() === 'IDR';
  const per = minorUnitsOf(currency);
  const fraction = abs % per;
  const whole = (abs - fraction) / per;
  const number = groupedWhole(whole, rupiah) + (per === 1 ? '' : '.' + String(fraction).padStart(2, '0'));
  return sign + currencyMark(currency) + number;
}
