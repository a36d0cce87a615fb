// Money, numbers and typed input in the current language and currency. None of these fails.
import { currencyMark, formatMoneyIn, minorUnitsOf, roundHalfAway } from '@shared/money';
import { currentCurrency, currentLanguageCode } from '@base/i18n/locale';

const formatters = new Map<string, Intl.NumberFormat>();

/** The decimal pattern of a locale with exactly `decimals` fraction digits, half away from zero. */
function decimalText(locale: 'id' | 'en-US', x: number, decimals: number): string {
  const digits = Math.max(0, Math.min(20, Math.trunc(decimals)));
  const key = locale + digits;
  let format = formatters.get(key);
  if (!format) {
    // Intl rounds half away from zero by default.
    format = new Intl.NumberFormat(locale, { minimumFractionDigits: digits, maximumFractionDigits: digits });
    formatters.set(key, format);
  }
  return format.format(Number.isFinite(x) ? x : 0);
}

export function isRupiah(): boolean {
  return currentCurrency() === 'IDR';
}

export function minorUnitsPerUnit(): number {
  return minorUnitsOf(currentCurrency());
}

export function currencySymbol(): string {
  return currencyMark(currentCurrency());
}

export function formatNumberForCurrency(x: number, decimals = 0): string {
  return decimalText(isRupiah() ? 'id' : 'en-US', x, decimals);
}

export const formatNumber = formatNumberForCurrency;

/** Rp15.000, -Rp2.500, +$12.00, $2,345.50, EUR 12.00: the shared writing, so screens and the backend's texts agree. */
export function formatMoney(amount: number, showPlus = false): string {
  return formatMoneyIn(amount, currentCurrency(), showPlus);
}

/** One decimal, a trailing ".0" dropped, with "," as decimal mark in Indonesian. */
export function oneDecimalText(x: number): string {
  let text = ((Math.sign(x) * Math.round(Math.abs(x) * 10)) / 10).toFixed(1);
  if (text.endsWith('.0')) text = text.slice(0, -2);
  if (text === '-0') text = '0';
  return currentLanguageCode() === 'id' ? text.replaceAll('.', ',') : text;
}

/** Short money for charts and key figures: 15rb, 2,4jt, 1,5M; $75, $1.2k, $3.4M. */
export function formatMoneyCompact(amount: number): string {
  const value = (Number.isFinite(amount) ? amount : 0) / minorUnitsPerUnit();
  const d = Math.abs(value);
  const sign = value < 0 ? '-' : '';
  if (isRupiah()) {
    if (d >= 1e9) return sign + oneDecimalText(d / 1e9) + 'M';
    if (d >= 1e6) return sign + oneDecimalText(d / 1e6) + 'jt';
    if (d >= 1e3) return sign + String(roundHalfAway(d / 1e3)) + 'rb';
    return sign + String(roundHalfAway(d));
  }
  if (d >= 1e6) return sign + '$' + oneDecimalText(d / 1e6) + 'M';
  if (d >= 1e3) return sign + '$' + oneDecimalText(d / 1e3) + 'k';
  return sign + '$' + String(roundHalfAway(d));
}

/** What a money field shows for an amount: 15000 in rupiah, 150.00 in dollars. */
export function moneyInputText(amount: number): string {
  const value = Number.isFinite(amount) ? Math.trunc(amount) : 0;
  if (isRupiah()) return String(value);
  return (value / 100).toFixed(2);
}

function digitsToInt(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** 12,5% in Indonesian, 12.5% in English: this one follows the language, not the currency. */
export function formatPercent(x: number, decimals = 1): string {
  return decimalText(currentLanguageCode() === 'id' ? 'id' : 'en-US', x, decimals) + '%';
}

/** A stored rate with the decimals it was written with (8.25% stays 8.25%, 11% stays 11%), at most four. */
export function formatRatePercent(x: number): string {
  const value = Number.isFinite(x) ? x : 0;
  let decimals = 0;
  while (decimals < 4 && Math.abs(value * 10 ** decimals - Math.round(value * 10 ** decimals)) > 1e-9) decimals += 1;
  return formatPercent(value, decimals);
}

export function formatQuantity(x: number): string {
  return formatNumberForCurrency(x, Number.isInteger(x) ? 0 : 2);
}

/** Digits and "-" only, then an optional leading "-" and digits; 0 when that fails. */
export function parseIntInput(text: string): number {
  const kept = text.trim().replace(/[^\d-]/g, '');
  const m = /^(-?)(\d+)$/.exec(kept);
  if (!m) return 0;
  const n = digitsToInt(m[2] ?? '');
  return m[1] ? -n || 0 : n;
}
