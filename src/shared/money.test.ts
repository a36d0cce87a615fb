/*
 * Pins down how amounts are rounded, taxed, grouped and written. Expected values are mostly
 * literal texts and numbers; grouping is instead compared with the platform's own formatter. The
 * rows sit on the edges where a result changes: half units, signs around zero, and the largest
 * integer a number holds exactly.
 */
import { describe, expect, it } from 'vitest';
import { currencyMark, formatMoneyIn, groupedWhole, minorUnitsOf, roundHalfAway, taxAtRate } from './money';

describe('formatMoneyIn', () => {
  // Fractions are cut toward zero before the sign is chosen: 704.9 becomes 704 and reads $7.04,
  // while -0.4 becomes negative zero, which is not below 0 and so gets no minus. A plus is asked
  // for by the third value, yet zero still shows none.
  it.each<[string, number, boolean, string]>([
    ['USD', 704, false, '$7.04'],
    ['USD', 0, false, '$0.00'],
    ['USD', 0, true, '$0.00'],
    ['USD', 5, false, '$0.05'],
    ['USD', -250, false, '-$2.50'],
    ['USD', 1200, true, '+$12.00'],
    ['USD', -1200, true, '-$12.00'],
    ['USD', 234550, false, '$2,345.50'],
    ['USD', 123_456_789_01, false, '$123,456,789.01'],
    ['USD', Number.MAX_SAFE_INTEGER, false, '$90,071,992,547,409.91'],
    ['USD', 704.9, false, '$7.04'],
    ['USD', -704.9, false, '-$7.04'],
    ['USD', -0.4, false, '$0.00'],
    ['USD', -0, false, '$0.00'],
    ['USD', Number.NaN, false, '$0.00'],
    ['USD', Number.POSITIVE_INFINITY, true, '$0.00'],
    ['usd', 99, false, '$0.99'],
    ['IDR', 5737, false, 'Rp5.737'],
    ['IDR', 0, false, 'Rp0'],
    ['IDR', 999, false, 'Rp999'],
    ['IDR', -2500, false, '-Rp2.500'],
    ['IDR', 150000, true, '+Rp150.000'],
    ['IDR', 1_500_000.9, false, 'Rp1.500.000'],
    ['IDR', -0.9, false, 'Rp0'],
    ['IDR', 12_345_678_901_234, false, 'Rp12.345.678.901.234'],
    ['EUR', 1200, false, 'EUR 12.00'],
  ])('%s %d (plus %s) is %s', (currency, amount, plus, text) => {
    expect(formatMoneyIn(amount, currency, plus)).toBe(text);
  });

  it.each([
    ['USD', '$', 100],
    ['IDR', 'Rp', 1],
    ['idr', 'Rp', 1],
    ['EUR', 'EUR ', 100],
  ])('%s is written with "%s" and counted in %d minor units', (currency, mark, per) => {
    expect([currencyMark(currency), minorUnitsOf(currency)]).toEqual([mark, per]);
  });
});

describe('groupedWhole', () => {
  // The platform's own grouping is the reference, on each side of every group's edge.
  const wholes = [0, 7, 99, 100, 999, 1000, 1001, 12_345, 999_999, 1_000_000, 1_500_000, 123_456_789];
  // The largest safe integer is the last value grouped by hand; the others go to the cached
  // platform formatter. From 1e21 up, String() gives exponent notation, so cutting it into threes
  // would not give digits.
  const edges = [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER + 1, 1e21, 1.5e25];
  it.each([...wholes, ...edges].flatMap((whole) => [[whole, true] as const, [whole, false] as const]))(
    '%d (rupiah: %s) is grouped as the platform groups it',
    (whole, rupiah) => {
      const platform = new Intl.NumberFormat(rupiah ? 'id' : 'en-US', { maximumFractionDigits: 0, useGrouping: true });
      expect(groupedWhole(whole, rupiah)).toBe(platform.format(whole));
    },
  );
});

describe('roundHalfAway', () => {
  // Math.round alone takes -2.5 to -2; rounding the magnitude and putting the sign back gives -3.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.4999, 2],
    [-2.4999, -2],
    [1234.5, 1235],
    [0, 0],
    [7, 7],
  ])('%d rounds to %d', (x, rounded) => {
    expect(roundHalfAway(x)).toBe(rounded);
  });
});

describe('taxAtRate', () => {
  // The rate is counted in hundredths of a percent: 200 at 8.25 gives 200 * 825 + 5000 = 170000,
  // and divided by 10000 that is 17. For 18 it is 19850, cut down to 1. Amounts below 1 count as
  // 0, so the added 5000 alone never reaches a unit.
  it.each([
    ['dollars, a half cent rounds up', 200, 8.25, 17],
    ['dollars, just under a half cent', 18, 8.25, 1],
    ['dollars, one cent', 1, 8.25, 0],
    ['rupiah, a half rupiah rounds up', 150, 11, 17],
    ['rupiah, half of one more', 50, 11, 6],
    ['rupiah, just under a half', 13, 11, 1],
    ['rupiah, a large fee', 1_500_000, 11, 165_000],
    ['nothing', 0, 11, 0],
    ['a negative amount taxes nothing', -500, 11, 0],
    ['a fraction below one unit taxes nothing', 0.6, 8.25, 0],
    ['no rate', 2500, 0, 0],
  ])('%s: %d at %d%% is %d', (_, amount, rate, tax) => {
    expect(taxAtRate(amount, rate)).toBe(tax);
  });
});
