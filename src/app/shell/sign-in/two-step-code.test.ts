/*
 * Pins the filter's edges: full-width digits are dropped like letters, since `\D` spares only 0 to
 * 9, and ten digits are cut to six.
 */
import { describe, expect, it } from 'vitest';
import { twoStepDigits } from './two-step-code';

describe('twoStepDigits', () => {
  it.each([
    ['708291', '708291'],
    ['708 291', '708291'],
    ['70-82-91', '708291'],
    ['abc', ''],
    ['7o8291', '78291'],
    ['７０８', ''],
    ['7082911234', '708291'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(twoStepDigits(typed)).toBe(kept);
  });
});
