/*
 * Checks the local date texts and day arithmetic. Moved dates are compared as text, so rolling
 * over a month, leap day or year shows in the expected value.
 */
import { describe, expect, it } from 'vitest';
import { addDays, isoDateTime, pad2 } from './dates';

describe('date texts', () => {
  it.each([
    [7, '07'],
    [12, '12'],
    [123, '123'],
    [0, '00'],
  ])('pad2(%i) is %s', (n, text) => {
    expect(pad2(n)).toBe(text);
  });

  // Day 31 + 29 is day 60 of January; less January's 31 and February's 28 days, that is 1 March.
  it.each([
    [new Date(2026, 0, 31, 10, 0, 0), 1, '2026-02-01T10:00:00'],
    [new Date(2026, 0, 31, 10, 0, 0), 29, '2026-03-01T10:00:00'],
    [new Date(2026, 2, 1, 0, 5, 9), -1, '2026-02-28T00:05:09'],
    [new Date(2024, 1, 28, 23, 59, 59), 1, '2024-02-29T23:59:59'],
    [new Date(2026, 11, 31, 12, 0, 0), 1, '2027-01-01T12:00:00'],
    [new Date(2026, 11, 31, 12, 0, 0, 999), 0, '2026-12-31T12:00:00'],
  ])('addDays(%s, %i) keeps the wall-clock time', (d, n, text) => {
    expect(isoDateTime(addDays(d, n))).toBe(text);
  });

  it('isoDateTime pads the year to four digits', () => {
    const d = new Date(2026, 0, 1);
    d.setFullYear(987);
    expect(isoDateTime(d)).toBe('0987-01-01T00:00:00');
  });
});
