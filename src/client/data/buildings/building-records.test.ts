/*
 * Feeds hand-written reply JSON, much of it incomplete or wrongly typed, to the building and
 * tariff readers and compares the records that come out. The tables pin down how each reader
 * treats an absent, null or malformed field: it settles on a default or a zero record instead of
 * throwing. Two cases also turn a record back into JSON, to show that values are normalised and
 * key order survives. No request is sent, and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  floorQuotasJson,
  quotaOf,
  readBuilding,
  readBuildingMap,
  readBuildingOccupancy,
  readFloor,
  readSlot,
  readTariff,
  readTariffRate,
  tariffOfBuilding,
  tariffRateJson,
} from './buildings';

/**
 * The reading of a value that holds no counts. Spread beneath the counts a case does set, it
 * supplies all five keys that toEqual demands.
 */
const zeroCounts = { total: 0, free: 0, occupied: 0, reserved: 0, blocked: 0 };

describe('building records', () => {
  it.each([
    [
      'an empty building is open around the clock, active and open now, 06:00 to 23:00',
      {},
      {
        id: 0,
        name: '',
        open24h: true,
        isActive: true,
        openNow: true,
        openTime: '06:00',
        closeTime: '23:00',
        full: false,
      },
    ],
    [
      'only false closes a building; an empty opening time still gives 06:00',
      { open_24h: false, is_active: 0, open_now: 'false', open_time: '', close_time: '21:30' },
      { open24h: false, isActive: true, openNow: true, openTime: '06:00', closeTime: '21:30' },
    ],
    [
      'numbers given as texts, full only for true',
      { id: '4', lat: '-6.2', lng: 106.8, free_public: 12.9, occupancy_pct: 'x', full: 'true' },
      { id: 4, lat: -6.2, lng: 106.8, freePublic: 12, occupancyPct: 0, full: false },
    ],
  ])('%s', (_, json, expected) => {
    // Only the fields a row names are compared. The flags lean opposite ways: openness is lost
    // only to a real false, so 0 and 'false' still read as true, while full needs a real true, so
    // 'true' reads as false. Numbers are cut, not rounded: 12.9 gives 12.
    expect(readBuilding(json)).toMatchObject(expected);
  });

  it.each([
    ['a missing category', { regular: 10 }, 'ev', 0],
    ['a count given as text', { regular: '12' }, 'regular', 12],
    ['a fraction', { regular: 12.9 }, 'regular', 12],
    ['a value that is no number', { regular: [1] }, 'regular', 0],
    ['quotas that are a list', [1, 2], 'regular', 0],
    ['a key of the object prototype', {}, 'toString', 0],
  ])('a floor quota with %s', (_, quotas, category, count) => {
    // The toString row needs the own-key check in quotaOf: a bare lookup on a plain object would
    // find the inherited function and return that instead of 0.
    expect(quotaOf(readFloor({ quotas }).quotas, category)).toBe(count);
  });

  it('keeps the order of the quotas and gives them back as JSON', () => {
    const floor = readFloor({ id: 2, code: 'B1', level: -1, quotas: { regular: 40, ev: '4', moto: 12 } });
    // Key order is compared as a list because toEqual on objects ignores it.
    expect(Object.keys(floor.quotas)).toEqual(['regular', 'ev', 'moto']);
    expect(floorQuotasJson(floor.quotas)).toEqual({ regular: 40, ev: 4, moto: 12 });
    expect([floor.level, floor.totalSlots]).toEqual([-1, 0]);
  });

  it.each([
    ['null plate', { plate: null }, { plate: null, sessionId: null, mine: false }],
    ['a numeric plate', { plate: 42 }, { plate: '42' }],
    ['mine given as text', { mine: 'true', session_id: '9' }, { mine: false, sessionId: 9 }],
  ])('a slot with %s', (_, json, expected) => {
    // An absent session stays null rather than becoming 0, which would look like an id.
    expect(readSlot(json)).toMatchObject(expected);
  });

  it('reads a map whose floor keys sit beside its slots, and a malformed map as empty', () => {
    const map = readBuildingMap({
      building: { id: 1, name: 'Plaza' },
      floors: [{ id: 3, code: 'L1', occupancy_pct: 50, slots: [{ id: 7, code: 'A1' }, 'x'] }, null],
    });
    expect(map.building.name).toBe('Plaza');
    // Malformed entries are not skipped: the slot 'x' and the null floor each become a record with
    // id 0, so both lists keep their length.
    expect(map.floors.map((f) => [f.floor.id, f.occupancyPct, f.slots.map((s) => s.id)])).toEqual([
      [3, 50, [7, 0]],
      [0, 0, []],
    ]);
    expect(readBuildingMap({ building: 'x', floors: {} })).toMatchObject({ building: { id: 0 }, floors: [] });
  });

  it('takes the totals of an availability from its top level, even without categories', () => {
    const occupancy = readBuildingOccupancy({
      building_id: 1,
      total: 100,
      free: '30',
      occupied: 60,
      reserved: 5,
      blocked: 5,
      categories: [],
      floors: [{ floor_id: 2, total: 50, categories: { ev: { total: 4, free: 1 }, regular: 'x' } }],
    });
    // readCategoryCounts receives the whole reply and picks out its five keys, so the totals do
    // not depend on the empty categories.
    expect(occupancy.totals).toEqual({ total: 100, free: 30, occupied: 60, reserved: 5, blocked: 5 });
    expect(occupancy.categories).toEqual({});
    const [floor] = occupancy.floors;
    expect(floor?.totals.total).toBe(50);
    // A malformed category keeps its key and gets zero counts.
    expect(floor?.categories).toEqual({ ev: { ...zeroCounts, total: 4, free: 1 }, regular: zeroCounts });
  });
});

describe('tariff records', () => {
  it.each([
    ['absent grace and window give 15', {}, { graceMinutes: 15, exitWindowMinutes: 15 }],
    ['null grace gives 15', { grace_minutes: null }, { graceMinutes: 15 }],
    ['a grace of 0 stays 0', { grace_minutes: 0, exit_window_minutes: 0 }, { graceMinutes: 0, exitWindowMinutes: 0 }],
    ['a grace given as text', { grace_minutes: '10' }, { graceMinutes: 10 }],
    ['rates that are a list give no rates', { rates: [{ first_hour: 1 }] }, { rates: {} }],
  ])('%s', (_, json, expected) => {
    // The default replaces only null or an absent key. Falling back on any falsy value would turn
    // a grace of 0 into 15.
    expect(readTariff(json)).toMatchObject(expected);
  });

  it.each([
    ['absent late_after gives 4', {}, 4],
    ['null late_after gives 4', { late_after: null }, 4],
    ['a late_after of 0 stays 0', { late_after: 0 }, 0],
    ['a rate given as text is a rate of zeros', 'cheap', 4],
  ])('a rate: %s', (_, json, lateAfter) => {
    // A text has no late_after key, so 'cheap' ends at the default 4, not at 0.
    expect(readTariffRate(json).lateAfter).toBe(lateAfter);
  });

  it('keeps the rates in the order of the reply and gives a rate back as its six keys', () => {
    const tariff = readTariff({
      id: 1,
      building_id: 2,
      rates: { moto: { first_hour: 2000 }, car: { first_hour: '5000', next_hour: 4000, late_after: 3 } },
    });
    expect(Object.keys(tariff.rates)).toEqual(['moto', 'car']);
    expect(tariffRateJson(tariff.rates.car!)).toEqual({
      first_hour: 5000,
      next_hour: 4000,
      late_hour: 0,
      late_after: 3,
      daily_max: 0,
      overnight_fee: 0,
    });
  });

  it('picks the first tariff of a building in the list order, none for a building without one', () => {
    const tariffs = [
      { id: 1, building_id: 2 },
      { id: 2, building_id: 3 },
      { id: 3, building_id: 3 },
    ].map(readTariff);
    // Tariffs 2 and 3 both belong to building 3, and the earlier one in the list wins.
    expect([tariffOfBuilding(tariffs, 3)?.id, tariffOfBuilding(tariffs, 9)]).toEqual([2, null]);
  });
});
