/*
 * Checks the pay page's rules as plain functions, without rendering. The rows sit at the limits: a
 * balance equal to the due picks the wallet and one less picks qris, a tapped method wins even
 * when the balance is short, and blank coupon text becomes null.
 */
import { describe, expect, it } from 'vitest';
import { couponToApply, nothingToPay, shownMethod } from './pay-rules';

describe('shownMethod', () => {
  it.each([
    [null, 5000, 5000, 'wallet'],
    [null, 4999, 5000, 'qris'],
    [null, null, 5000, 'qris'],
    [null, 9000, 0, 'qris'],
    ['card', 9000, 5000, 'card'],
    ['wallet', 10, 5000, 'wallet'],
  ] as const)('tapped %s, balance %s, due %s: %s', (tapped, balance, due, method) => {
    expect(shownMethod(tapped, balance, due)).toBe(method);
  });
});

it.each([
  [{ free: true, due: 0 }, true],
  [{ free: false, due: 0 }, true],
  [{ free: false, due: 1 }, false],
])('nothing to pay for %j: %s', (quote, expected) => {
  expect(nothingToPay(quote)).toBe(expected);
});

it.each([
  ['  welcome10 ', 'WELCOME10'],
  ['   ', null],
  ['', null],
])('the coupon %j is sent as %j', (text, code) => {
  expect(couponToApply(text)).toBe(code);
});
