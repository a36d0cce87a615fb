/*
 * Checks how slots are counted, summed and rounded into the availability figures of a building.
 * The percentage and rounding cases feed plain numbers to the functions; the others build a small
 * store with the fixtures, set slot states directly on the rows and then ask for the figures.
 * States have to be set before the call, because the counts are taken from the rows at that
 * moment. Key order is tested apart from the values, since toEqual and toMatchObject ignore it.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import {
  buildingAvailability,
  buildingWithCounts,
  emptySlotCounts,
  floorsOfBuilding,
  occupancyPct,
  roundOneDecimal,
} from './availability';
import { addBuilding, addFloor, fixtureApi, slotByCode } from './test-fixtures';

describe('occupancyPct', () => {
  // Free stays 0 even where the numbers leave slots over, as occupancyPct works from the total,
  // occupied, reserved and blocked counts alone.
  const counts = (total: number, occupied: number, reserved: number, blocked: number) => ({
    ...emptySlotCounts(),
    total,
    occupied,
    reserved,
    blocked,
  });
  // In the first case 12 - 2 blocked leaves 10 usable and 3 + 1 are taken, hence 40. The last two
  // cases have nothing usable and must give 0, not a division by zero.
  it.each([
    ['12 slots, 3 occupied, 1 reserved, 2 blocked', counts(12, 3, 1, 2), 40],
    ['3 usable, 1 taken', counts(3, 1, 0, 0), 33.3],
    ['3 usable, 2 taken', counts(3, 1, 1, 0), 66.7],
    ['8 usable, 1 taken', counts(8, 0, 1, 0), 12.5],
    ['all blocked', counts(4, 0, 0, 4), 0],
    ['no slots', counts(0, 0, 0, 0), 0],
  ])('%s: %d', (_, c, pct) => {
    expect(occupancyPct(c)).toBe(pct);
  });

  // The negative case needs the sign handled apart: Math.round(-122.5) is -122, which would give
  // -12.2.
  it.each([
    [12.25, 12.3],
    [-12.25, -12.3],
    [0.04, 0],
  ])('roundOneDecimal(%d) = %d', (x, r) => {
    expect(roundOneDecimal(x)).toBe(r);
  });
});

describe('buildingAvailability', () => {
  // Such a building is full because full means no free public slot, not that slots are taken.
  it('a building without floors: zeros in all six categories, full', () => {
    const api = fixtureApi();
    const availability = buildingAvailability(api.store, addBuilding(api));
    expect(availability).toMatchObject({ floors: [], total: 0, occupancy_pct: 0, free_public: 0, full: true });
    expect(Object.keys(availability.categories as Row)).toEqual([
      'public',
      'pass',
      'tenant',
      'ev',
      'accessible',
      'moto',
    ]);
  });

  it('counts per floor and category, in level order, and adds up to the slots states', () => {
    const api = fixtureApi();
    const building = addBuilding(api);
    // The floor with the higher level is added first, so the expected B1 before L2 shows that the
    // result is sorted by level.
    addFloor(api.store, building, 'L2', { public: 2, pass: 2 }, 2);
    const lower = addFloor(api.store, building, 'B1', { public: 1, tenant: 2 }, 1);
    // L2-001/002 pass, L2-003/004 public; B1-001/002 tenant, B1-003 public.
    slotByCode(api.store, 'L2-001').state = 'occupied';
    slotByCode(api.store, 'L2-003').state = 'blocked';
    slotByCode(api.store, 'L2-004').state = 'reserved';
    slotByCode(api.store, 'B1-003').state = 'occupied';
    // The vip slot must not be counted at all, while the broken one raises the total without
    // entering a state count. B1 therefore has 3 + 1 = 4 slots, of which 2 are free and 1 is
    // occupied.
    insertRow(api.store, 'slots', { floor_id: lower.id, category: 'vip', state: 'free' });
    insertRow(api.store, 'slots', { floor_id: lower.id, category: 'public', state: 'broken' });
    const a = buildingAvailability(api.store, building);
    const floors = a.floors as Row[];
    expect(floors.map((f) => [f.code, f.total, f.free, f.occupied, f.reserved, f.blocked])).toEqual([
      ['B1', 4, 2, 1, 0, 0],
      ['L2', 4, 1, 1, 1, 1],
    ]);
    // The states add up to 3 + 2 + 1 + 1 = 7, one less than the total of 8, because of the broken
    // slot. No public slot is free, so the building is full although 3 other slots are.
    expect([a.total, a.free, a.occupied, a.reserved, a.blocked, a.free_public, a.full]).toEqual([
      8,
      3,
      2,
      1,
      1,
      0,
      true,
    ]);
    expect((a.categories as Record<string, Row>).pass).toEqual({
      total: 2,
      free: 1,
      occupied: 1,
      reserved: 0,
      blocked: 0,
    });
    // One of 8 slots is blocked, leaving 7 usable; 2 occupied and 1 reserved make 300 / 7 =
    // 42.857, rounded to 42.9.
    expect(a.occupancy_pct).toBe(42.9);
  });

  it('keeps its keys, and those of each floor entry, in their order', () => {
    const api = fixtureApi();
    const building = addBuilding(api);
    addFloor(api.store, building, 'L1', { public: 1 });
    const a = buildingAvailability(api.store, building);
    const counts = ['total', 'free', 'occupied', 'reserved', 'blocked', 'occupancy_pct'];
    expect(Object.keys(a)).toEqual([
      'building_id',
      'building_name',
      'floors',
      'categories',
      ...counts,
      'free_public',
      'full',
      'open_now',
    ]);
    expect(Object.keys((a.floors as Row[])[0] ?? {})).toEqual([
      'floor_id',
      'code',
      'name',
      'level',
      'categories',
      ...counts,
    ]);
    // The first five names leave out occupancy_pct, which floors and the building carry but single
    // categories don't.
    expect(Object.keys((a.categories as Record<string, Row>).public ?? {})).toEqual(counts.slice(0, 5));
  });

  it('with every slot blocked: occupancy 0 and full, as the public ones are among them', () => {
    const api = fixtureApi();
    const building = addBuilding(api);
    addFloor(api.store, building, 'L1', { public: 2, ev: 1 });
    for (const code of ['L1-001', 'L1-002', 'L1-003']) slotByCode(api.store, code).state = 'blocked';
    expect(buildingAvailability(api.store, building)).toMatchObject({ blocked: 3, occupancy_pct: 0, full: true });
  });

  it('orders floors by level, then id', () => {
    const api = fixtureApi();
    const building = addBuilding(api);
    // B2 and B1 share level 1, so their ids decide: B2 was added first and precedes B1, against
    // the order of their codes.
    addFloor(api.store, building, 'L3', {}, 3);
    addFloor(api.store, building, 'B2', {}, 1);
    addFloor(api.store, building, 'B1', {}, 1);
    expect(floorsOfBuilding(api.store, building.id as number).map((f) => f.code)).toEqual(['B2', 'B1', 'L3']);
  });

  it('the building with counts carries the main figures', () => {
    const api = fixtureApi();
    const building = addBuilding(api);
    addFloor(api.store, building, 'L1', { public: 3, ev: 1 });
    // The ev slot is part of free but not of free_public, hence 4 and 3. The value of open_now
    // comes from the building view, as the availability reply has null there.
    expect(buildingWithCounts(api.store, building)).toMatchObject({
      open_now: true,
      total_slots: 4,
      free: 4,
      free_public: 3,
      occupancy_pct: 0,
      full: false,
      floors_count: 1,
    });
    // The figures are appended after the view's own keys, of which open_now is the last.
    expect(Object.keys(buildingWithCounts(api.store, building)).slice(-7)).toEqual([
      'open_now',
      'total_slots',
      'free',
      'free_public',
      'occupancy_pct',
      'full',
      'floors_count',
    ]);
  });
});
