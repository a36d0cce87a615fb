/*
 * Pins how raw replies become driver, vehicle and blacklist records, with no client or network
 * involved. Rows in the backend's snake_case names go through the readers, and the tests compare
 * the resulting camelCase fields, mostly for null, missing or wrongly typed input. The last table
 * feeds the blacklist reader's result into blockedVehicleOf, which decides how a line is removed.
 */
import { describe, expect, it } from 'vitest';
import { blockedVehicleOf, readBlacklistEntry, readDriver, readVehicle } from './drivers';

describe('readDriver', () => {
  it('gives every default for an empty object', () => {
    expect(readDriver({})).toEqual({
      id: 0,
      name: '',
      phone: '',
      email: '',
      points: 0,
      tier: 'silver',
      nextTier: null,
      notes: '',
      tags: [],
      optIn: true,
      referralCode: '',
      walletBalance: 0,
      accessible: false,
      blocked: false,
      qrCode: '',
      qrPayload: '',
      joinedAt: null,
      vehicles: [],
      passes: [],
    });
  });

  // Columns are the title, the raw reply, the record field and its expected value. The two flags
  // default in opposite directions: opt-in is true for anything but a real false, so the text
  // 'false' gives true, while accessible is false for anything but a real true. In the join time,
  // month 10 is November, as Date counts months from zero. A vehicle that is no object still
  // yields a record of defaults, so the list keeps its length.
  it.each([
    ['an empty tier', { tier: '' }, 'tier', 'silver'],
    ['a tier of null', { tier: null }, 'tier', 'silver'],
    ['the tier gold', { tier: 'gold' }, 'tier', 'gold'],
    ['a next tier of null', { next_tier: null }, 'nextTier', null],
    ['a next tier given as text', { next_tier: 'gold' }, 'nextTier', null],
    [
      'a next tier object',
      { next_tier: { tier: 'gold', points_needed: 120 } },
      'nextTier',
      { tier: 'gold', pointsNeeded: 120 },
    ],
    ['an opt-in of null', { opt_in: null }, 'optIn', true],
    ['an opt-in of false', { opt_in: false }, 'optIn', false],
    ['an opt-in given as the text false', { opt_in: 'false' }, 'optIn', true],
    ['accessible given as the text true', { accessible: 'true' }, 'accessible', false],
    ['accessible of true', { accessible: true }, 'accessible', true],
    ['an id given as text', { id: '42' }, 'id', 42],
    ['an id with a fraction', { id: 42.9 }, 'id', 42],
    ['an id that is no number', { id: 'forty' }, 'id', 0],
    ['tags holding a number and a text', { tags: [1, 'vip'] }, 'tags', ['1', 'vip']],
    ['tags of null', { tags: null }, 'tags', []],
    ['a join time', { joined_at: '2026-11-02T08:30:00' }, 'joinedAt', new Date(2026, 10, 2, 8, 30)],
    ['vehicles that are not objects', { vehicles: [7] }, 'vehicles', [readVehicle({})]],
  ])('reads %s', (_, map, field, value) => {
    expect(readDriver(map)[field as keyof ReturnType<typeof readDriver>]).toEqual(value);
  });

  // Tags of null read as an empty list, but a text is refused, and the error names the field.
  it('fails on tags that are a text', () => {
    expect(() => readDriver({ tags: 'vip' })).toThrow(/tags/);
  });

  // The vehicle has no display plate, so its stored plate is shown; a pass whose auto_renew is
  // null counts as renewing.
  it('reads the nested vehicles and passes of a driver detail', () => {
    const driver = readDriver({ vehicles: [{ id: 3, plate: 'B77KQ' }], passes: [{ id: 9, auto_renew: null }] });
    expect([driver.vehicles[0]?.plateDisplay, driver.passes[0]?.id, driver.passes[0]?.autoRenew]).toEqual([
      'B77KQ',
      9,
      true,
    ]);
  });
});

describe('readVehicle', () => {
  // The fallback runs one way: an empty display plate takes the stored one, and the stored plate
  // stays as sent.
  it.each([
    ['an empty display plate', { plate: 'B77KQ', plate_display: '' }, ['B77KQ', 'B77KQ']],
    ['both plates', { plate: 'B77KQ', plate_display: 'B 77 KQ' }, ['B77KQ', 'B 77 KQ']],
    ['no plate at all', {}, ['', '']],
  ])('with %s keeps the stored plate and shows the display plate', (_, map, plates) => {
    const vehicle = readVehicle(map);
    expect([vehicle.plate, vehicle.plateDisplay]).toEqual(plates);
  });

  it.each([
    ['ev', { ev: 'true' }, false],
    ['blocked', { blocked: true }, true],
    ['inside', {}, false],
  ])('reads %s as true only for true', (field, map, value) => {
    expect(readVehicle(map)[field as 'ev' | 'blocked' | 'inside']).toBe(value);
  });
});

describe('readBlacklistEntry', () => {
  // A vehicle id of null must stay null: read as 0, it would make blockedVehicleOf take the line
  // for vehicle 0.
  it.each([
    ['an empty source', { source: '' }, 'source', 'blacklist'],
    ['no source', {}, 'source', 'blacklist'],
    ['a blocked vehicle', { source: 'vehicle' }, 'source', 'vehicle'],
    ['a vehicle id of null', { vehicle_id: null }, 'vehicleId', null],
    ['a creator id', { created_by: 1 }, 'createdBy', '1'],
    ['only a stored plate', { plate: 'B77KQ' }, 'plateDisplay', 'B77KQ'],
    ['a listing time of null', { created_at: null }, 'createdAt', null],
  ])('reads %s', (_, map, field, value) => {
    expect(readBlacklistEntry(map)[field as keyof ReturnType<typeof readBlacklistEntry>]).toEqual(value);
  });

  // A vehicle id wins over the line's own id, so 11 is returned although the line is 4. Without
  // one, only the source "vehicle" lets the line's id 4 stand for a vehicle. A result of null
  // means a listed plate, which is removed by its line id.
  it.each([
    ['a listed plate', { id: 4, source: 'blacklist' }, null],
    ['a blocked vehicle', { id: 4, source: 'vehicle' }, 4],
    ['a blocked vehicle that names its vehicle', { id: 4, vehicle_id: 11, source: 'vehicle' }, 11],
    ['a line that names a vehicle without the vehicle source', { id: 4, vehicle_id: 11 }, 11],
  ])('knows the vehicle behind %s', (_, map, vehicleId) => {
    expect(blockedVehicleOf(readBlacklistEntry(map))).toBe(vehicleId);
  });
});
