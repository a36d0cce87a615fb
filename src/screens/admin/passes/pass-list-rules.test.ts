/*
 * Checks how a billing reply of uncertain shape becomes two numbers and how typed search text is
 * normalised.
 */
import { describe, expect, it } from 'vitest';
import { billingRunCounts, passSearchText } from './pass-list-rules';

describe('billingRunCounts', () => {
  // The past_due count becomes failed; numeric text is read as a number, and an unusable reply
  // gives zeros.
  it.each([
    ['a full reply', { renewed: 4, past_due: 2, cancelled: 1, invoices: 4 }, { renewed: 4, failed: 2 }],
    ['counts sent as text', { renewed: '3', past_due: '0' }, { renewed: 3, failed: 0 }],
    ['no reply', undefined, { renewed: 0, failed: 0 }],
    ['a list', [1, 2], { renewed: 0, failed: 0 }],
  ])('reads %s', (_, reply, counts) => {
    expect(billingRunCounts(reply)).toEqual(counts);
  });
});

describe('passSearchText', () => {
  it.each([
    ['  B 12 ', 'b 12'],
    ['Ana', 'ana'],
    ['   ', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(passSearchText(typed)).toBe(kept);
  });
});
