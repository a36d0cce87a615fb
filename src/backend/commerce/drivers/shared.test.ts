/*
 * Pins down the edge cases of the small helpers that handlers rely on for paging, partial updates,
 * choice checks and finding a vehicle's live pass. The first three run on plain values and rows.
 * The pass look-up needs a store, so its cases fill the pass_subscriptions table by hand.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { createStore } from '@backend/core/store';
import { checkOneOf, copyGivenFields, livePassOfVehicle, pageOf } from './shared';

describe('pageOf', () => {
  // Each item equals its index, so the expected arrays show directly which slice was taken: limit
  // 5 at offset 5 of 7 items leaves [5, 6].
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  it.each([
    ['7 items, limit 5, offset 5', 7, 5, 5, [5, 6]],
    ['an offset at the end', 7, 5, 7, []],
    ['an offset past the end', 7, 5, 70, []],
    ['limit 0', 7, 0, 0, []],
    ['a negative offset, read as 0', 3, 2, -4, [0, 1]],
    ['a negative limit, read as 0', 3, -2, 0, []],
  ])('%s', (_, n, limit, offset, items) => {
    expect(pageOf(list(n), limit, offset)).toEqual({ total: n, items });
  });

  it.each([
    [1000, 600, 500, 500],
    [1000, 600, 300, 300],
  ])('limit %i on %i items gives at most the cap %i', (limit, n, cap, count) => {
    // The total still counts the whole list: 600 items under a cap of 300 give total 600 with 300
    // items.
    const page = pageOf(list(n), limit, 0, cap);
    expect([page.total, page.items.length]).toEqual([n, count]);
  });

  it('caps at 500 by default', () => {
    expect(pageOf(list(600), 1000, 0).items).toHaveLength(500);
  });
});

describe('copyGivenFields', () => {
  it('copies given keys, null included, and leaves the rest alone', () => {
    const row: Row = { name: 'Dewi', phone: '0812', notes: 'x' };
    // notes and blocked are in the body but not in the key list, so neither may reach the row;
    // name is listed, so its null overwrites 'Dewi'.
    copyGivenFields(row, { name: null, notes: 'y', blocked: true } as Row, ['name', 'phone']);
    expect(row).toEqual({ name: null, phone: '0812', notes: 'x' });
  });
});

describe('checkOneOf', () => {
  const classes = ['moto', 'car', 'large'];
  it.each([[undefined], [null], ['car'], ['moto']])('%j passes', (value) => {
    expect(() => checkOneOf(value, classes, 'vclass')).not.toThrow();
  });

  // The match is exact: 'Car' fails on its capital, and a number or boolean is not converted to
  // text first.
  it.each([['truck'], ['Car'], [3], [true]])('%j fails with 422 naming the list', (value) => {
    expect(() => checkOneOf(value, classes, 'vclass')).toThrow(
      expect.objectContaining({ status: 422, detail: 'vclass must be one of moto, car, large' }),
    );
  });
});

describe('livePassOfVehicle', () => {
  // Ids follow list position from 1, so ['expired', 'paused'] expects 2, and with two live passes
  // the first one wins.
  it.each([
    [['expired', 'paused'], 2],
    [['active', 'past_due'], 1],
    [['cancelling'], 1],
    [['expired', 'cancelled', 'pending'], null],
  ])('with passes %j the live one is %s', (statuses, id) => {
    const store = createStore('en');
    store.tables.set(
      'pass_subscriptions',
      statuses.map((status, i) => ({ id: i + 1, vehicle_id: 9, status })),
    );
    // An active pass of another vehicle; it would surface as 99 if the vehicle filter were
    // dropped.
    store.tables.get('pass_subscriptions')!.push({ id: 99, vehicle_id: 8, status: 'active' });
    expect(livePassOfVehicle(store, 9)?.id ?? null).toBe(id);
  });
});
