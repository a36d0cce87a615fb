// Typed money read as the person means it: the language's marks, the currency's decimals, no sign.
import { tr } from '@base/i18n/tr';
import { currentLanguageCode, type AppLanguage } from '@base/i18n/locale';
import { isRupiah } from './numbers';

export type MoneyInputProblem = 'empty' | 'invalid' | 'negative' | 'decimals' | 'too_large';

export type MoneyRead = { amount: number; problem: null } | { amount: null; problem: MoneyInputProblem };

export interface MoneyReadOptions {
  language?: AppLanguage;
  rupiah?: boolean;
  /** The largest amount the field takes, in minor units. */
  max?: number;
}

// Money typed by hand never comes near this; past it the digits stop being exact.
const MAX_MINOR_UNITS = 999_999_999_999_999;
const MINUS = /^[-\u2212\u2012\u2013\u2014]/;

/** "1,234.50" in English, "1.234,50" in Indonesian: the mark that groups and the mark that starts decimals. */
function marks(language: AppLanguage): { group: string; decimal: string } {
  return language === 'id' ? { group: '.', decimal: ',' } : { group: ',', decimal: '.' };
}

function escape(mark: string): string {
  return mark === '.' ? '\\.' : mark;
}

/**
 * Reads "12.50", "$1,234.50", "Rp12.500" or "12,5" by the language's marks. A sign, a second
 * decimal mark, groups that are not three digits, or more decimals than the currency has are refused
 * rather than guessed: "12.345" in English is neither $12.35 nor $12,345.
 */
export function readMoneyInput(text: string, options: MoneyReadOptions = {}): MoneyRead {
  const language = options.language ?? currentLanguageCode();
  const rupiah = options.rupiah ?? isRupiah();
  // Spaces (a group mark on some keyboards) and the currency's own symbol carry no meaning.
  let kept = text.slice(0, 100).replace(/[\s\u00a0\u202f]/g, '');
  if (kept === '') return { amount: null, problem: 'empty' };
  if (MINUS.test(kept)) return { amount: null, problem: 'negative' };
  kept = kept.replace(/^(\$|rp\.?|usd|idr)/i, '');
  if (MINUS.test(kept)) return { amount: null, problem: 'negative' };
  const { group, decimal } = marks(language);
  // "12,5" is a decimal comma in dollars too: a group mark is always followed by three digits.
  if (!rupiah && decimal === '.' && /^\d+,\d{1,2}$/.test(kept)) kept = kept.replace(',', '.');
  const g = escape(group);
  const d = escape(decimal);
  const m = new RegExp(`^(\\d{1,3}(?:${g}\\d{3})+|\\d+)?(?:${d}(\\d*))?$`).exec(kept);
  if (!m || (m[1] === undefined && (m[2] ?? '') === '')) return { amount: null, problem: 'invalid' };
  const whole = (m[1] ?? '0').replaceAll(group, '');
  const fraction = (m[2] ?? '').replace(/0+$/, '');
  const places = rupiah ? 0 : 2;
  if (fraction.length > places) return { amount: null, problem: 'decimals' };
  const digits = whole.replace(/^0+(?=\d)/, '') + fraction.padEnd(places, '0');
  if (digits.length > String(MAX_MINOR_UNITS).length) return { amount: null, problem: 'too_large' };
  const amount = Number(digits);
  if (amount > MAX_MINOR_UNITS || (options.max !== undefined && amount > options.max))
    return { amount: null, problem: 'too_large' };
  return { amount, problem: null };
}

/** Minor units of a typed amount; 0 when it does not read (callers that refuse check readMoneyInput). */
export function parseMoneyInput(text: string): number {
  return readMoneyInput(text).amount ?? 0;
}

/** What the person is told when a money field does not read; the caller words "too large" itself where it has a bound. */
export function moneyInputProblemText(problem: MoneyInputProblem): string {
  const rupiah = isRupiah();
  switch (problem) {
    case 'empty':
      return tr('Enter an amount');
    case 'negative':
      return tr('Enter the amount without a minus sign');
    case 'decimals':
      return rupiah ? tr('Rupiah amounts have no decimals') : tr('Use at most two decimals, as in 12.50');
    case 'too_large':
      return tr('This amount is too large');
    default:
      return rupiah ? tr('Enter an amount such as 12.500') : tr('Enter an amount such as 1,234.50');
  }
}
