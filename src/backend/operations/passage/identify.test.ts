/*
 * Checks the lookups that tell a gate who is standing there: reading a QR payload, picking a live
 * session for a plate, choosing a driver's car and giving a block reason. Each case builds its own
 * passageWorld and inserts the rows it needs straight into the store, so no case sees another's
 * rows. The functions are then called directly, without a request, and their results are flattened
 * into small arrays or values to compare with the table.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { blockReason, driverQrVehicle, liveSessionOfPlate, parseQrPayload } from './identify';
import { CAR, DRIVER, passageWorld, SECOND_CAR } from './passage-fixtures';

/**
 * The three rows have different ids (5, 7 and 3), so the id in a result shows which table
 * answered. The reservation exists on purpose: its code must be refused for its prefix, not
 * because the row is absent.
 */
function world() {
  const w = passageWorld();
  insertRow(w.store, 'pass_subscriptions', { id: 5, code: 'PS-AB12CD', vehicle_id: 1, status: 'active' });
  insertRow(w.store, 'parking_sessions', { id: 7, code: 'PK-261207-0001', plate: CAR, status: 'active' });
  insertRow(w.store, 'reservations', { id: 3, code: 'RS-QQ11AA', plate: CAR, status: 'held' });
  return w;
}

describe('parseQrPayload', () => {
  // The outer blanks are trimmed and the code after the prefix is put in upper case, but the
  // prefix must match exactly. A blank after the colon stays part of the code, so "
  // PK-261207-0001" finds nothing.
  it.each([
    ['a pass code', 'KVP:PS-AB12CD', 'pass', 5],
    ['a pass code in lower case after the prefix', '  KVP:ps-ab12cd ', 'pass', 5],
    ['a ticket code in lower case', 'KVT:pk-261207-0001', 'ticket', 7],
    ['a driver code whose stored form is lower case', 'KV:AB12CD34', 'driver', DRIVER],
    ['a reservation code', 'KVR:RS-QQ11AA', null, null],
    ['a prefix in lower case', 'kvt:PK-261207-0001', null, null],
    ['a blank after the colon', 'KVT: PK-261207-0001', null, null],
    ['a pass prefix naming no pass', 'KVP:PS-NOPE00', null, null],
    ['plain text', 'hello', null, null],
    ['nothing', '', null, null],
  ])('%s', (_, text, kind, id) => {
    const parsed = parseQrPayload(world().store, text);
    expect(parsed ? [parsed.kind, parsed.row.id] : [null, null]).toEqual([kind, id]);
  });
});

describe('liveSessionOfPlate', () => {
  // The highest id decides, not the status or the order of insertion: the winner 4 is inserted
  // between 1 and 2. A session with status lost still counts as live, so 3 is found although 8 and
  // 9 are higher.
  it.each([
    [
      'the higher id of two live sessions',
      [
        ['active', 1],
        ['paid', 4],
        ['overstay', 2],
      ],
      4,
    ],
    [
      'never a completed or void session',
      [
        ['completed', 9],
        ['void', 8],
        ['lost', 3],
      ],
      3,
    ],
    ['none when nothing is live', [['completed', 1]], null],
  ] as [string, [string, number][], number | null][])('%s', (_, rows, expected) => {
    const w = passageWorld();
    for (const [status, id] of rows) insertRow(w.store, 'parking_sessions', { id, plate: CAR, status });
    // Another plate's live session with the highest id of all; a lookup that failed to compare
    // plates would return 99.
    insertRow(w.store, 'parking_sessions', { id: 99, plate: 'OTHER1', status: 'active' });
    expect(liveSessionOfPlate(w.store, CAR)?.id ?? null).toBe(expected);
  });
});

describe('driverQrVehicle', () => {
  // After the title come the plate read, the plates already inside, the expected car and the
  // mismatch flag. The driver owns CAR (id 1) and SECOND_CAR (id 2), so with no plate and CAR
  // inside the choice falls to SECOND_CAR.
  it.each([
    ['the plate read picks that car', SECOND_CAR, [], SECOND_CAR, false],
    ['no plate picks the first car not inside', '', [CAR], SECOND_CAR, false],
    ['no plate with every car inside picks none', '', [CAR, SECOND_CAR], null, false],
    ['another plate than the driver’s picks none of theirs', 'Z999ZZ', [], null, true],
  ])('%s', (_, plate, inside, expected, mismatch) => {
    const w = passageWorld();
    for (const p of inside) insertRow(w.store, 'parking_sessions', { plate: p, status: 'active' });
    const choice = driverQrVehicle(w.store, w.row('drivers', DRIVER), plate);
    expect([choice.vehicle?.plate ?? null, choice.hasVehicles, choice.plateMismatch]).toEqual([
      expected,
      true,
      mismatch,
    ]);
  });

  it('knows a driver without vehicles', () => {
    const w = passageWorld();
    // The fixture's two cars belong to driver 1, so this one owns none. hasVehicles is what
    // separates this result from a driver whose cars are all inside.
    const driver = insertRow<Row>(w.store, 'drivers', { id: 2, qr_code: 'ZZ' });
    expect(driverQrVehicle(w.store, driver, '')).toEqual({ vehicle: null, hasVehicles: false, plateMismatch: false });
  });
});

describe('blockReason', () => {
  // CAR is on the blacklist in the first four cases, so the first three also prove that the
  // vehicle's block and the driver's block are reported ahead of it.
  it.each([
    ['a vehicle block with its reason', { blocked: true, block_reason: 'stolen' }, true, 'stolen'],
    ['a vehicle block without a reason', { blocked: true, block_reason: '' }, true, 'vehicle blocked'],
    ['a blocked driver', { blocked: false }, true, 'driver blocked'],
    ['the blacklist', { blocked: false }, false, 'fraud'],
    ['nothing', null, false, ''],
  ])('%s', (_, vehicle, driverBlocked, expected) => {
    const w = passageWorld();
    insertRow(w.store, 'blacklist', { plate: CAR, reason: expected === '' ? '' : 'fraud' });
    // The last case asks about a plate that is not listed while CAR still is, which shows that a
    // blacklist row affects its own plate alone.
    const plate = expected === '' ? 'CLEAN1' : CAR;
    expect(blockReason(w.store, plate, vehicle, { blocked: driverBlocked })).toBe(expected);
  });

  it('says "blacklisted" for a blacklist row without a reason', () => {
    const w = passageWorld();
    insertRow(w.store, 'blacklist', { plate: CAR, reason: null });
    expect(blockReason(w.store, CAR, null, null)).toBe('blacklisted');
  });
});
