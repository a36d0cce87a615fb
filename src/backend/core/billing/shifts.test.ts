/*
 * Checks which row counts as a building's open shift and what happens when there is none. Each
 * case builds its own store with nothing but a shifts table, so no case sees rows of another. The
 * lookup is tested through the id or row it returns, the strict variant through the error it
 * throws.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { DemoError } from '../errors';
import { createStore } from '../store';
import { openShiftAt, requireOpenShift } from './shifts';

function storeWith(shifts: Row[]) {
  return createStore('en', new Map([['shifts', shifts]]));
}

describe('openShiftAt', () => {
  it.each([
    ['the open shift of the building', [{ id: 1, building_id: 1, close_at: null }], 1, 1],
    ['none when only closed shifts', [{ id: 1, building_id: 1, close_at: '2026-12-01T18:00:00' }], 1, null],
    [
      'the highest id among open shifts',
      [
        { id: 4, building_id: 1, close_at: null },
        { id: 9, building_id: 1, close_at: null },
        { id: 2, building_id: 1, close_at: null },
      ],
      1,
      9,
    ],
    ['none of another building', [{ id: 1, building_id: 2, close_at: null }], 1, null],
    ['none for no building', [{ id: 1, building_id: null, close_at: null }], null, null],
  ])('finds %s', (_, shifts, building, id) => {
    // The optional chain folds a missing row into null, so the cases without a match can share
    // this one assertion.
    expect(openShiftAt(storeWith(shifts), building)?.id ?? null).toBe(id);
  });

  it('keeps the earlier row on equal ids', () => {
    const first = { id: 3, building_id: 1, close_at: null, tag: 'a' };
    // `toBe` compares identity, which tells the two rows apart: 3 > 3 is false, so the first row
    // stays.
    expect(openShiftAt(storeWith([first, { id: 3, building_id: 1, close_at: null, tag: 'b' }]), 1)).toBe(first);
  });

  it('requireOpenShift refuses a building without an open shift', () => {
    // Returns the thrown error as a value so its class and its fields can both be checked; if
    // nothing is thrown, null fails the class check below.
    const err = (() => {
      try {
        requireOpenShift(storeWith([]), 1);
      } catch (e) {
        return e;
      }
      return null;
    })();
    expect(err).toBeInstanceOf(DemoError);
    expect(err).toMatchObject({
      status: 409,
      code: 'no_open_shift',
      detail: 'No open booth shift at this building: open a shift before taking cash',
    });
  });
});
