/*
 * Checks the two building reports on worlds of one or two buildings, small enough to work out each
 * figure by hand. One helper turns counts per state into slot rows and another places them on a
 * single floor, so a test states only the slot states it is about. The occupancy tests cover
 * percentages, key order, floor order and the building filter; the last test combines slots, stays
 * and invoices for the figures per building.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import type { TestApi } from '@backend/testing/test-api';
import { addRows, dec, paidInvoice, reportWorld, stay } from './report-fixtures';

/**
 * The order matters: the test compares this list with Object.keys of the reply.
 */
const CATEGORIES = ['public', 'pass', 'tenant', 'ev', 'accessible', 'moto'];

/**
 * Turns counts into rows: { free: 2, occupied: 1 } gives three rows, two free and then one
 * occupied, all of one category.
 */
function slots(floorId: number, buildingId: number, states: Record<string, number>, category = 'public'): Row[] {
  return Object.entries(states).flatMap(([state, n]) =>
    Array.from({ length: n }, () => ({ floor_id: floorId, building_id: buildingId, category, state })),
  );
}

/**
 * Building and floor both get id 1, so rows a test adds later must use those ids to land on this
 * floor.
 */
function oneFloor(states: Record<string, number>, category = 'public'): TestApi {
  const api = reportWorld();
  addRows(api, 'buildings', [{ id: 1, name: 'North', city: 'Springfield' }]);
  addRows(api, 'floors', [{ id: 1, building_id: 1, code: 'L1', name: 'Level 1', level: 1 }]);
  addRows(api, 'slots', slots(1, 1, states, category));
  return api;
}

describe('GET /reports/occupancy', () => {
  // Blocked slots leave the divisor and reserved ones count as taken: (3 + 1) of (10 - 2) is 50,
  // where dividing by all ten would give 40. With every slot blocked nothing is left to divide by,
  // and the answer must be 0.
  it.each<[string, Record<string, number>, number]>([
    ['ten slots, 2 blocked, 3 occupied and 1 reserved', { blocked: 2, occupied: 3, reserved: 1, free: 4 }, 50],
    ['all slots blocked', { blocked: 4 }, 0],
    ['all slots free', { free: 4 }, 0],
    ['one of three taken', { occupied: 1, free: 2 }, 33.3],
  ])('a floor with %s is %d%% full', (_, states, pct) => {
    const [summary] = oneFloor(states).get('/reports/occupancy').body;
    // With a single floor, the floor and its building must show the same percentage.
    expect([summary.floors[0].occupancy_pct, summary.occupancy_pct]).toEqual([pct, pct]);
  });

  it('answers the summary keys in order, with counts per category', () => {
    const api = oneFloor({ free: 2, occupied: 1 });
    // The floor now holds five slots but the expected total is 4, because the valet slot drops
    // out. It is free as well, yet the free count stays at 2.
    addRows(api, 'slots', [
      { floor_id: 1, building_id: 1, category: 'ev', state: 'charging' },
      { floor_id: 1, building_id: 1, category: 'valet', state: 'free' },
    ]);
    const [summary] = api.get('/reports/occupancy').body;
    expect(Object.keys(summary)).toEqual([
      'building_id',
      'building_name',
      'floors',
      'categories',
      'total',
      'free',
      'occupied',
      'reserved',
      'blocked',
      'occupancy_pct',
      'free_public',
      'full',
      'open_now',
    ]);
    expect(Object.keys(summary.categories)).toEqual(CATEGORIES);
    expect(Object.keys(summary.floors[0])).toEqual([
      'floor_id',
      'code',
      'name',
      'level',
      'categories',
      'total',
      'free',
      'occupied',
      'reserved',
      'blocked',
      'occupancy_pct',
    ]);
    // An unknown category counts nowhere; an ev slot in an unknown state counts in its total only.
    expect(summary).toMatchObject({
      total: 4,
      free: 2,
      occupied: 1,
      free_public: 2,
      full: false,
      open_now: null,
      categories: { ev: { total: 1, free: 0, occupied: 0, reserved: 0, blocked: 0 } },
    });
  });

  it('gives a building without floors zero counts and calls it full', () => {
    const api = reportWorld();
    addRows(api, 'buildings', [{ id: 1, name: 'Empty' }]);
    // A slot naming the building but no floor of it is not counted.
    addRows(api, 'slots', [{ floor_id: 9, building_id: 1, category: 'public', state: 'free' }]);
    // An empty array in toMatchObject matches only an empty array, so this does prove that no
    // floor is listed.
    expect(api.get('/reports/occupancy').body[0]).toMatchObject({
      floors: [],
      total: 0,
      occupancy_pct: 0,
      free_public: 0,
      full: true,
    });
  });

  it('lists floors by level, then id', () => {
    const api = reportWorld();
    addRows(api, 'buildings', [{ id: 1, name: 'North' }]);
    // D and C share level 0 and come out by id, 2 before 4. Their codes run the other way, so
    // ordering by code would fail here, as would plain table order.
    addRows(api, 'floors', [
      { id: 1, building_id: 1, code: 'B', level: 1 },
      { id: 2, building_id: 1, code: 'D', level: 0 },
      { id: 3, building_id: 1, code: 'A', level: -1 },
      { id: 4, building_id: 1, code: 'C', level: 0 },
    ]);
    expect(api.get('/reports/occupancy').body[0].floors.map((f: Row) => f.code)).toEqual(['A', 'D', 'C', 'B']);
  });

  // An id that is a number but matches no row gives an empty list, while letters count as no
  // filter at all and list both buildings.
  it.each([
    ['no building asked for', {}, [1, 2]],
    ['building 2', { building_id: '2' }, [2]],
    ['a building no row has', { building_id: '9' }, []],
    ['a building id of letters', { building_id: 'two' }, [1, 2]],
  ])('with %s lists buildings %j', (_, query, ids) => {
    const api = oneFloor({ free: 1 });
    addRows(api, 'buildings', [{ id: 2, name: 'South' }]);
    expect(api.get('/reports/occupancy', query).body.map((b: Row) => b.building_id)).toEqual(ids);
  });
});

describe('GET /reports/by-building', () => {
  it('gives each building its stays, revenue, live occupancy and peak, in table order', () => {
    // Two occupied and one reserved of four slots, none blocked, make 75% occupancy now, but
    // inside_now counts only the 2 occupied.
    const api = oneFloor({ occupied: 2, reserved: 1, free: 1 });
    addRows(api, 'buildings', [{ id: 2, name: 'South', city: 'Shelbyville' }]);
    // North has three finished stays of 60, 120 and 180 minutes, so the average is 120; stay 5 has
    // no exit and is left out. One of the three has free_kind 'pass', giving 33.3, and the tenant
    // stay does not add to that share. Stays 1 and 2 both begin on the 9th at 08:00, which gives
    // the peak of 2 in 4 slots. Stays 3 and 5 overlap on the 10th without exceeding it.
    addRows(api, 'parking_sessions', [
      stay({ id: 1, building_id: 1, entry_at: dec(9, 8), exit_at: dec(9, 9), free_kind: 'pass' }),
      stay({ id: 2, building_id: 1, entry_at: dec(9, 8), exit_at: dec(9, 10), free_kind: 'tenant' }),
      stay({ id: 3, building_id: 1, entry_at: dec(10, 8), exit_at: dec(10, 11) }),
      stay({ id: 4, building_id: 2, entry_at: dec(10, 8), exit_at: dec(10, 9) }),
      stay({ id: 5, building_id: 1, entry_at: dec(10, 10), exit_at: null, status: 'active' }),
    ]);
    // Both invoices belong to stay 3, and revenue is net of refunds: 700 + (300 - 100) = 900. The
    // refunded status does not remove the invoice's remaining 200.
    addRows(api, 'invoices', [
      paidInvoice({ session_id: 3, total: 700 }),
      paidInvoice({ session_id: 3, total: 300, refunded: 100, status: 'refunded' }),
    ]);
    // Two days cover the 9th and the 10th, the days of all stays above. Taking the reply apart by
    // position also relies on table order.
    const [north, south] = api.get('/reports/by-building', { days: '2' }).body;
    expect(north).toEqual({
      building_id: 1,
      name: 'North',
      city: 'Springfield',
      sessions: 3,
      revenue: 900,
      avg_stay_minutes: 120,
      occupancy_now_pct: 75,
      inside_now: 2,
      total_slots: 4,
      pass_share_pct: 33.3,
      peak: { count: 2, pct: 50, at: dec(9, 8), capacity: 4 },
    });
    // Stays but no invoices: no revenue.
    expect(south).toMatchObject({ building_id: 2, sessions: 1, revenue: 0, avg_stay_minutes: 60, total_slots: 0 });
  });
});
