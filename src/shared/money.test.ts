import { describe, expect, it } from 'vitest';
import { currencyMark, formatMoneyIn, minorUnitsOf } from './money';

describe('formatMoneyIn', () => {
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
