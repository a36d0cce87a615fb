/*
 * Checks the formatting and parsing helpers for money, numbers, dates and plates against tables of
 * expected texts. The language and currency they read are global, so a row names its language,
 * inLanguage sets it and then runs the helper, and a hook puts English back after each test. The
 * plate helpers are called directly, without setting a language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals, type AppLanguage } from '@base/i18n/locale';
import {
  cleanPlate,
  isPlateText,
  currencySymbol,
  formatDate,
  formatDateText,
  formatDateTime,
  formatDateTimeText,
  formatDayMonth,
  formatIsoDate,
  formatMinutes,
  formatMoney,
  formatMoneyCompact,
  formatNumber,
  formatPercent,
  formatRatePercent,
  formatPlate,
  formatQuantity,
  formatTime,
  moneyInputText,
  oneDecimalText,
  parseIntInput,
  parseMoneyInput,
} from './';

// The setting outlives a test, so without this reset an Indonesian row would leak into later tests
// that set no language.
afterEach(() => setLocaleGlobals('en'));

/**
 * Takes a function, not a value, because the helper must run after the language is set. It does
 * not restore the earlier language; the hook above does.
 */
function inLanguage<T>(language: AppLanguage, run: () => T): T {
  setLocaleGlobals(language);
  return run();
}

describe('money', () => {
  // Amounts are in minor units: 1200 is $12.00, while rupiah has no smaller unit, so 15000 is
  // Rp15.000. Zero gets no plus even when one is asked for, a fraction of a minor unit is dropped
  // rather than rounded (1500000.9), and NaN shows as zero.
  it.each<[AppLanguage, number, boolean, string]>([
    ['id', 15000, false, 'Rp15.000'],
    ['id', -2500, false, '-Rp2.500'],
    ['id', 150000, true, '+Rp150.000'],
    ['id', 0, true, 'Rp0'],
    ['id', 1500000.9, false, 'Rp1.500.000'],
    ['en', 1200, true, '+$12.00'],
    ['en', 234550, false, '$2,345.50'],
    ['en', -250, false, '-$2.50'],
    ['en', 0, true, '$0.00'],
    ['en', Number.NaN, false, '$0.00'],
  ])('formatMoney in %s of %d (plus %s) is %s', (language, amount, plus, text) => {
    expect(inLanguage(language, () => formatMoney(amount, plus))).toBe(text);
  });

  // The unit is chosen before rounding, which the edge rows pin down: 999,600 rupiah is below a
  // million, so 999.6 thousand rounds to "1000rb", and 99,950 cents is $999.50, below a thousand,
  // so it shows "$1000" and not "$1k".
  it.each<[AppLanguage, number, string]>([
    ['id', 999_600, '1000rb'],
    ['id', 1_000_000, '1jt'],
    ['id', 2_400_000, '2,4jt'],
    ['id', 1_500_000_000, '1,5M'],
    ['id', 15_000, '15rb'],
    ['id', 750, '750'],
    ['id', -15_400, '-15rb'],
    ['en', 99_950, '$1000'],
    ['en', 150_000, '$1.5k'],
    ['en', 7_500, '$75'],
    ['en', 340_000_000, '$3.4M'],
    ['en', -120_000, '-$1.2k'],
  ])('formatMoneyCompact in %s of %d is %s', (language, amount, text) => {
    expect(inLanguage(language, () => formatMoneyCompact(amount))).toBe(text);
  });

  // Text that is refused gives 0, the same as an empty field. In English "7,05" is a decimal comma
  // (705 cents), but "2,345" has three digits after the comma and so is a group: 2345 dollars,
  // 234500 cents. In Indonesian the comma starts decimals, so the two commas of "1,500,000" are
  // refused.
  it.each<[AppLanguage, string, number]>([
    ['en', '10', 1000],
    ['en', '10.5', 1050],
    ['en', '.5', 50],
    ['en', 'abc', 0],
    ['en', '2,345.67', 234567],
    ['en', '7,05', 705],
    ['en', '2,345', 234500],
    ['en', ' $ 12.50 ', 1250],
    ['en', '', 0],
    ['id', '12.500', 12500],
    ['id', '1,500,000', 0],
    ['id', 'Rp 1.500.000', 1500000],
  ])('parseMoneyInput in %s of "%s" is %d', (language, text, amount) => {
    expect(inLanguage(language, () => parseMoneyInput(text))).toBe(amount);
  });

  // The field text has no symbol or group marks. The same 15000 is "15000" as rupiah and "150.00"
  // as cents.
  it.each<[AppLanguage, number, string]>([
    ['id', 15000, '15000'],
    ['en', 15000, '150.00'],
    ['en', 5, '0.05'],
  ])('moneyInputText in %s of %d is %s', (language, amount, text) => {
    expect(inLanguage(language, () => moneyInputText(amount))).toBe(text);
  });

  it('the currency symbol follows the language', () => {
    expect([inLanguage('id', currencySymbol), inLanguage('en', currencySymbol)]).toEqual(['Rp', '$']);
  });
});

describe('numbers', () => {
  // Halves round away from zero on both sides, so 2.5 gives 3 and -2.5 gives -3. A rate keeps the
  // decimals it needs: 8.25 is not whole at zero or one decimal but is at two (825), hence
  // "8.25%". The last row guards against "-0" when a small negative rounds away.
  it.each<[AppLanguage, () => string, string]>([
    ['id', () => formatNumber(12345.6, 1), '12.345,6'],
    ['en', () => formatNumber(12345.6, 1), '12,345.6'],
    ['en', () => formatNumber(2.5), '3'],
    ['en', () => formatNumber(-2.5), '-3'],
    ['id', () => formatPercent(12.5), '12,5%'],
    ['en', () => formatPercent(12.5), '12.5%'],
    ['en', () => formatPercent(40, 0), '40%'],
    ['en', () => formatRatePercent(8.25), '8.25%'],
    ['id', () => formatRatePercent(8.25), '8,25%'],
    ['id', () => formatRatePercent(11), '11%'],
    ['en', () => formatRatePercent(7.5), '7.5%'],
    ['en', () => formatRatePercent(0.125), '0.125%'],
    ['en', () => formatRatePercent(Number.NaN), '0%'],
    ['en', () => formatQuantity(3), '3'],
    ['en', () => formatQuantity(2.5), '2.50'],
    ['id', () => oneDecimalText(2.4), '2,4'],
    ['en', () => oneDecimalText(1.04), '1'],
    ['en', () => oneDecimalText(-0.04), '0'],
  ])('in %s: %s', (language, run, text) => {
    expect(inLanguage(language, run)).toBe(text);
  });

  // Characters other than digits and hyphens are dropped first, so "1.500" becomes 1500 and " 42
  // kg " becomes 42. A hyphen is accepted only in front: "5-2" keeps its hyphen, fails the pattern
  // and gives 0.
  it.each([
    ['1.500', 1500],
    ['-20', -20],
    ['5-2', 0],
    ['', 0],
    ['-', 0],
    [' 42 kg ', 42],
  ])('parseIntInput("%s") is %d', (text, n) => {
    expect(parseIntInput(text)).toBe(n);
  });
});

describe('dates and times', () => {
  // Months count from zero, so 4 is May. The date is built from local parts and formatDate and
  // formatIsoDate read local parts, so their results do not depend on the machine's zone.
  const may5 = new Date(2025, 4, 5, 9, 5);
  // The two text helpers differ on unreadable input: formatDateTimeText gives an empty text,
  // formatDateText returns what it got. The +09:00 row must stay on Dec 31 in whatever zone the
  // tests run, because the date is taken from the text itself. For "2025-02-30" the probe date
  // rolls over into March, so the text comes back unchanged.
  it.each<[AppLanguage, () => string, string]>([
    ['id', () => formatDate(may5), '5 Mei 2025'],
    ['en', () => formatDate(may5), 'May 5, 2025'],
    ['id', () => formatDateTime(may5), '5 Mei 2025, 09.05'],
    ['en', () => formatDateTime(may5), 'May 5, 2025, 9:05 AM'],
    ['en', () => formatTime(new Date(2025, 0, 1, 0, 5)), '12:05 AM'],
    ['id', () => formatTime(new Date(2025, 0, 1, 0, 5)), '00.05'],
    ['en', () => formatTime(new Date(2025, 0, 1, 12, 0)), '12:00 PM'],
    ['id', () => formatTime(new Date(2025, 0, 1, 12, 0)), '12.00'],
    ['en', () => formatTime(new Date(2025, 0, 1, 23, 40)), '11:40 PM'],
    ['id', () => formatDayMonth(may5), '5 Mei'],
    ['en', () => formatDayMonth(may5), 'May 5'],
    ['en', () => formatIsoDate(may5), '2025-05-05'],
    ['en', () => formatDate(null), ''],
    ['en', () => formatDateTimeText('2025-05-05T21:30:00'), 'May 5, 2025, 9:30 PM'],
    ['en', () => formatDateTimeText('not a date'), ''],
    ['id', () => formatDateText('2025-05-05'), '5 Mei 2025'],
    ['en', () => formatDateText('2025-05-05'), 'May 5, 2025'],
    ['en', () => formatDateText('2025-05-05T23:30:00'), 'May 5, 2025'],
    ['en', () => formatDateText('2025-12-31T23:30:00+09:00'), 'Dec 31, 2025'],
    ['en', () => formatDateText('tomorrow'), 'tomorrow'],
    ['en', () => formatDateText('2025-02-30'), '2025-02-30'],
  ])('in %s: %s', (language, run, text) => {
    expect(inLanguage(language, run)).toBe(text);
  });

  // A zero remainder is left out (60 is "1 h"), but zero minutes in total still shows "0 m". For
  // 90, one whole hour leaves 30.
  it.each([
    [45, '45 m', '45 mnt'],
    [60, '1 h', '1 j'],
    [61, '1 h 1 m', '1 j 1 mnt'],
    [90, '1 h 30 m', '1 j 30 mnt'],
    [0, '0 m', '0 mnt'],
  ])('formatMinutes(%d) is %s in English and %s in Indonesian', (m, en, id) => {
    expect([inLanguage('en', () => formatMinutes(m)), inLanguage('id', () => formatMinutes(m))]).toEqual([en, id]);
  });
});

describe('plates', () => {
  // The last two rows are texts that do not split as a plate, one of them for its five digits;
  // they come back cleaned but without spaces.
  it.each([
    ['b5678xyz', 'B 5678 XYZ'],
    ['  ab-12  ', 'AB 12'],
    ['B-12', 'B 12'],
    ['AB56789', 'AB56789'],
    ['not a plate', 'NOTAPLATE'],
  ])('formatPlate("%s") is %s', (text, shown) => {
    expect(formatPlate(text)).toBe(shown);
  });

  it('cleanPlate removes blanks, hyphens and dots and upper-cases', () => {
    expect(cleanPlate(' b 12-3 xy\t')).toBe('B123XY');
    expect(cleanPlate('b.1234.xy')).toBe('B1234XY');
  });

  // "b-1" and "B.1" are as long as "AB1" when typed but have only two characters once the mark is
  // removed, so separators must not help a text to pass.
  it.each([
    ['B 1234 XY', true],
    ['AB1', true],
    ['b-1', false],
    ['B.1', false],
    [' - . ', false],
  ])('isPlateText(%j) is %s', (text, ok) => {
    expect(isPlateText(text)).toBe(ok);
  });
});
