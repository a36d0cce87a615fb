/*
 * Checks which filters reach a query and which ids and codes may stand in a path.
 */
import { describe, expect, it } from 'vitest';
import { filters, pathCode, pathId } from './route-values';

describe('route values', () => {
  it('send only the filters that are set', () => {
    // Zero and false are real values and stay; null, undefined and the empty text are left out.
    expect(
      filters({ status: '', q: 'B 1', building_id: null, driver_id: undefined, limit: 50, offset: 0, all: false }),
    ).toEqual({ q: 'B 1', limit: 50, offset: 0, all: false });
  });

  // 2 ** 60 is whole but above the largest safe integer, 2 ** 53 - 1.
  it.each([[1.5], [Number.NaN], [2 ** 60]])('refuse %s as a path id', (id) => {
    expect(() => pathId(id)).toThrow();
  });

  it('write ids in decimal digits and encode codes', () => {
    expect([pathId(42), pathCode('A#1/&')]).toEqual(['42', 'A%231%2F%26']);
  });
});
