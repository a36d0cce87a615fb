/*
 * Checks that passMonthlyValue scales a price to 30 days and truncates: 1000 a year gives 1000 *
 * 30 / 365 = 82.19, so 82.
 */
import { describe, expect, it } from 'vitest';
import { passMonthlyValue } from './monthly-value';

describe('passMonthlyValue', () => {
  // The "constructor" row guards against a cycle lookup that finds an inherited object property
  // instead of falling back to 30 days.
  it.each([
    ['quarterly 900', { price: 900, cycle: 'quarterly' }, 300],
    ['yearly 1000', { price: 1000, cycle: 'yearly' }, 82],
    ['yearly 730', { price: 730, cycle: 'yearly' }, 60],
    ['quarterly 270', { price: 270, cycle: 'quarterly' }, 90],
    ['monthly 500', { price: 500, cycle: 'monthly' }, 500],
    ['an unknown cycle counts as 30 days', { price: 500, cycle: 'weekly' }, 500],
    ['a missing cycle counts as 30 days', { price: 70 }, 70],
    ['a cycle named like a built-in property', { price: 70, cycle: 'constructor' }, 70],
    ['a price that is not a number', { price: 'x', cycle: 'monthly' }, 0],
  ])('%s', (_, row, expected) => {
    expect(passMonthlyValue({ id: 1, ...row })).toBe(expected);
  });
});
