/*
 * Checks mixColor for rounding and for clamping the amount: at 0.45 red goes from 67 to 36.85,
 * rounded to 37, and 2 counts as 1.
 */
import { describe, expect, it } from 'vitest';
import { mixColor } from './colour-mix';

describe('mixColor', () => {
  it.each([
    ['#4338ca', '#000000', 0, 'rgb(67, 56, 202)'],
    ['#4338ca', '#000000', 0.45, 'rgb(37, 31, 111)'],
    ['#000000', '#ffffff', 0.7, 'rgb(179, 179, 179)'],
    ['#000000', '#ffffff', 2, 'rgb(255, 255, 255)'],
  ])('%s toward %s by %s is %s', (from, to, amount, expected) => {
    expect(mixColor(from, to, amount)).toBe(expected);
  });
});
