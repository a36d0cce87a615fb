/*
 * Checks the choice of a free slot, the numbering of ticket codes and the matching of a plate to
 * its reservation by calling the functions directly, without going through a gate. Each case fills
 * a new passageWorld with rows first and then makes the call, passing the day or moment as an
 * argument where one is needed. The reservation cases look at the stored rows after the call as
 * well as at its result, because matching can itself end a hold, free the slot and notify the
 * driver.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { CAR, DRIVER, passageWorld, TOWER } from './passage-fixtures';
import { matchReservation, pickFreeSlot, sessionCode } from './slots';

describe('pickFreeSlot', () => {
  // Slots are listed as id, floor, category, number and an optional state; the expected pair is
  // slot id and category. Floors 12 and 13 are on level 1, floor 11 on level 2. In the first case
  // the keys are [2, 11, 1] and [1, 12, 9], so slot 2 wins on level although its floor id and
  // number are the less and more distant ones respectively.
  it.each<[string, [number, number, string, number, string?][], string[], [number, string] | null]>([
    [
      'level 1 before level 2, whatever the floor ids',
      [
        [1, 11, 'public', 1],
        [2, 12, 'public', 9],
      ],
      ['public'],
      [2, 'public'],
    ],
    [
      'on one level, the lower floor id',
      [
        [1, 12, 'public', 5],
        [2, 13, 'public', 1],
      ],
      ['public'],
      [1, 'public'],
    ],
    [
      'on one floor, the lower number',
      [
        [1, 12, 'public', 5],
        [2, 12, 'public', 2],
      ],
      ['public'],
      [2, 'public'],
    ],
    [
      'the category order beats the level',
      [
        [1, 12, 'public', 1],
        [2, 11, 'ev', 1],
      ],
      ['ev', 'public'],
      [2, 'ev'],
    ],
    [
      'a taken slot is skipped',
      [
        [1, 12, 'ev', 1, 'occupied'],
        [2, 11, 'public', 1],
      ],
      ['ev', 'public'],
      [2, 'public'],
    ],
    ['no free slot', [[1, 12, 'public', 1, 'reserved']], ['public'], null],
  ])('%s', (_, slots, cats, expected) => {
    const w = passageWorld();
    // A second floor on level 1 makes a tie on level possible: [1, 12, 5] then beats [1, 13, 1] by
    // floor id, before the slot number is compared.
    insertRow(w.store, 'floors', { id: 13, building_id: TOWER, code: 'L1B', level: 1 });
    for (const [id, floor, category, number, state] of slots)
      w.slot(id, TOWER, floor, category, number, { state: state ?? 'free' });
    w.slot(99, 2, 21, 'public', 0); // another building's slot never counts
    const picked = pickFreeSlot(w.store, TOWER, cats);
    expect(picked ? [picked.slot.id, picked.category] : null).toEqual(expected);
  });
});

describe('sessionCode', () => {
  // With two codes stored the search starts at 3, finds 0003 taken and moves on to 0004. Codes of
  // 6 December have another prefix and leave the count at zero.
  it.each([
    ['the first of the day', [], 'PK-261207-0001'],
    ['after two codes, one of them skipping a number', ['PK-261207-0001', 'PK-261207-0003'], 'PK-261207-0004'],
    ['other days do not count', ['PK-261206-0001', 'PK-261206-0002'], 'PK-261207-0001'],
  ])('%s', (_, codes, expected) => {
    const w = passageWorld();
    for (const code of codes) insertRow(w.store, 'parking_sessions', { code });
    expect(sessionCode(w.store, new Date('2026-12-07T10:00:00'))).toBe(expected);
  });

  it('takes a fifth digit past 9,999 sessions in a day and stays unique', () => {
    const w = passageWorld();
    const day = new Date('2026-12-07T10:00:00');
    const codes = new Set<string>();
    for (let i = 0; i < 10_001; i++) {
      const code = sessionCode(w.store, day);
      codes.add(code);
      // sessionCode stores nothing itself, so without this insert every round would return 0001.
      insertRow(w.store, 'parking_sessions', { code });
    }
    expect([codes.size, sessionCode(w.store, day)]).toEqual([10_001, 'PK-261207-10002']);
    // A Set keeps insertion order, so index 9,998 holds the 9,999th code and the slice shows the
    // step from four digits to five.
    expect([...codes].slice(9_998)).toEqual(['PK-261207-9999', 'PK-261207-10000', 'PK-261207-10001']);
  });

  it('a code put in place by hand after the count is skipped', () => {
    const w = passageWorld();
    insertRow(w.store, 'parking_sessions', { code: 'PK-261207-0002' });
    const other = insertRow(w.store, 'parking_sessions', { code: 'PK-261206-0001' });
    // Changes the code on the stored row after its insertion. Whether the day's count comes out as
    // 1 or 2, both 0002 and 0003 are taken, so the search ends at 0004.
    other.code = 'PK-261207-0003';
    expect(sessionCode(w.store, new Date('2026-12-07T10:00:00'))).toBe('PK-261207-0004');
  });
});

describe('matchReservation', () => {
  function held(w: ReturnType<typeof passageWorld>, fields: Row = {}): Row {
    // Slot 30 and reservation 40 name each other; the slot is given back only while its
    // reservation_id still matches.
    w.slot(30, TOWER, 12, 'public', 1, { state: 'reserved', reservation_id: 40 });
    return insertRow<Row>(w.store, 'reservations', {
      id: 40,
      code: 'RS-AAAA11',
      driver_id: DRIVER,
      building_id: TOWER,
      slot_id: 30,
      plate: CAR,
      arrive_from: '2026-12-07T10:30:00',
      hold_until: '2026-12-07T11:00:00',
      status: 'held',
      fee: 300,
      ...fields,
    });
  }

  // Both ends of the window count as inside: 10:15 is exactly 15 minutes before the arrival at
  // 10:30, and 11:00 is the end of the hold itself. Arriving too early changes nothing, while a
  // minute past the hold turns the reservation into a no-show and frees the slot.
  it.each([
    ['inside the early window', '2026-12-07T10:15:00', 40, 'held', 'reserved'],
    ['before the early window', '2026-12-07T10:14:00', null, 'held', 'reserved'],
    ['at the end of the hold', '2026-12-07T11:00:00', 40, 'held', 'reserved'],
    ['after the hold', '2026-12-07T11:01:00', null, 'no_show', 'free'],
  ])('read %s', (_, at, expected, status, slotState) => {
    const w = passageWorld();
    const r = held(w);
    expect(matchReservation(w.api.server.services, CAR, TOWER, new Date(at))?.id ?? null).toBe(expected);
    expect([r.status, w.row('slots', 30).state]).toEqual([status, slotState]);
  });

  it('tells the driver of a no-show and looks only at the older hold', () => {
    const w = passageWorld();
    held(w);
    insertRow(w.store, 'reservations', {
      id: 41,
      building_id: TOWER,
      plate: CAR,
      status: 'held',
      arrive_from: '2026-12-07T11:00:00',
      hold_until: '2026-12-07T12:00:00',
    });
    // Reservation 41 would be due at 11:30, but only the lowest id, 40, is considered, and its
    // hold has ended. The call settles 40 and returns null; 41 stays held and could match on a
    // later call.
    expect(matchReservation(w.api.server.services, CAR, TOWER, new Date('2026-12-07T11:30:00'))).toBeNull();
    const notes = w.store.tables.get('notifications') ?? [];
    expect(notes.map((n) => [n.user_id, n.title, n.body])).toEqual([
      [w.driverUser.id, 'Reservation expired', 'RS-AAAA11: the hold ended and the reservation fee was kept.'],
    ]);
    expect(w.row('reservations', 41).status).toBe('held');
  });
});
