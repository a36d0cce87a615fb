/*
 * Checks the shape and spread of drawn codes and the retry on a code already in use. The random
 * draws are tested by pattern and by a large sample, the retry with a fixed list of draws so its
 * outcome is certain.
 */
import { describe, expect, it } from 'vitest';
import { CODE_ALPHABET, randomCode, uniqueCode } from './codes';
import { createStore, insertRow } from './store';

describe('randomCode', () => {
  it.each([
    ['RW', 6, /^RW[23456789ABCDEFGHJKMNPQRSTUVWXYZ]{6}$/],
    ['', 8, /^[23456789ABCDEFGHJKMNPQRSTUVWXYZ]{8}$/],
    ['PS-', 1, /^PS-[23456789ABCDEFGHJKMNPQRSTUVWXYZ]$/],
  ])('with prefix "%s" and %i characters has the documented form', (prefix, length, form) => {
    for (let i = 0; i < 50; i++) expect(randomCode(prefix, length)).toMatch(form);
  });

  it('defaults to six characters and uses the whole alphabet without repeats', () => {
    // Two prefix characters plus the default six make eight.
    expect(randomCode('RW')).toHaveLength(8);
    // Eight characters, so that a chance repeat (one run in four hundred at six) cannot fail the check.
    const codes = Array.from({ length: 2000 }, () => randomCode('', 8));
    expect(new Set(codes).size).toBe(codes.length);
    // The sample holds 16,000 characters, so each of the 31 should turn up; a character outside
    // the alphabet would raise the count.
    expect(new Set(codes.join('')).size).toBe(CODE_ALPHABET.length);
  });
});

describe('uniqueCode', () => {
  it('draws again while the table already holds the code', () => {
    const store = createStore('en');
    insertRow(store, 'coupons', { code: 'RWAAAAAA' });
    insertRow(store, 'coupons', { code: 'RWBBBBBB' });
    const draws = ['RWAAAAAA', 'RWBBBBBB', 'RWCCCCCC'];
    let calls = 0;
    // The first two draws are taken, so the third is returned; the call count also shows that
    // drawing stops there.
    const code = uniqueCode(store, 'coupons', 'code', () => draws[calls++]!);
    expect([code, calls]).toEqual(['RWCCCCCC', 3]);
  });
});
