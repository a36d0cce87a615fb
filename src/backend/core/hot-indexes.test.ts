// The indexes behind the board, the passages and the session reads stay right whichever way a
// row changes: through the store's writes, pushed into a table, or changed in place between requests.
import { describe, expect, it } from 'vitest';
import { addDays, isoDateTime } from '@shared/dates';
import type { Row } from '@shared/readers';
import { buildingRow, gateRow, sessionRow } from '../testing/rows';
import { testApi, type TestApi } from '../testing/test-api';
import { findRow, insertRow, listRows, tableRows, updateRow } from './store';

/**
 * Month 11 is December, as months count from zero. Noon local time leaves room on both sides, so
 * the entries and exits set up to 90 minutes back still fall on the same day.
 */
const NOW = new Date(2026, 11, 2, 12, 0, 0);
/**
 * A stored date-time that many minutes before the fixed clock: at(30) is 11:30 and at(90) is
 * 10:30.
 */
const at = (minutesAgo: number) => isoDateTime(new Date(NOW.getTime() - minutesAgo * 60_000));

/**
 * Builds a small building with one entry gate, one floor, three free public slots and an operator
 * of its own. Each test calls it afresh, because the tests change rows in place and would
 * otherwise see each other's changes.
 */
function world() {
  const api = testApi('en');
  // The board counts entries and exits of today, so the store's clock must agree with the times
  // given to the rows.
  api.store.clock = () => NOW;
  // Emptied before anything is added, so the first session takes id 1, which the change cases
  // below look up, and stands first in its table.
  for (const table of ['parking_sessions', 'gate_events', 'slots', 'floors']) api.store.tables.set(table, []);
  const building = insertRow(api.store, 'buildings', buildingRow({ name: 'Quay' }));
  const entry = insertRow(api.store, 'gates', gateRow({ building_id: building.id, code: 'Q-IN', kind: 'entry' }));
  const floor = insertRow<Row>(api.store, 'floors', { building_id: building.id, code: 'L1', level: 1, quotas: {} });
  for (let n = 1; n <= 3; n++) {
    insertRow(api.store, 'slots', {
      building_id: building.id,
      floor_id: floor.id,
      code: `L1-00${n}`,
      number: n,
      category: 'public',
      state: 'free',
      session_id: null,
      reservation_id: null,
      block_reason: '',
    });
  }
  const operator = api.asNew('operator', { building_id: building.id });
  // The given fields are spread last and so win over the default entry at 11:30.
  const session = (fields: Row = {}) =>
    insertRow(api.store, 'parking_sessions', sessionRow({ building_id: building.id, entry_at: at(30), ...fields }));
  return { api, operator, building, entry, session };
}

/**
 * Gives cars inside, entries today and exits today, in the order the expected triples use. Each
 * call is a new request to the board.
 */
function counters(api: TestApi) {
  const c = api.get('/operator/board').body.counters;
  return [c.inside, c.entries_today, c.exits_today];
}

type Change = (w: ReturnType<typeof world>) => void;

describe('the board counts every change to its sessions', () => {
  // Each case starts from one live session entered at 11:30, which reads as 1, 1, 0. A void
  // session is no longer inside but still entered today. The pushed row, in at 10:30 and out at
  // 11:55, adds one entry and one exit and nobody inside, giving 1, 2, 1.
  it.each<[string, Change, number[]]>([
    ['nothing changed', () => undefined, [1, 1, 0]],
    ['status set in place', (w) => void (findRow(w.api.store, 'parking_sessions', 1)!.status = 'void'), [0, 1, 0]],
    [
      'leaving through updateRow',
      (w) =>
        void updateRow(w.api.store, 'parking_sessions', findRow(w.api.store, 'parking_sessions', 1)!, {
          status: 'completed',
          exit_at: at(1),
        }),
      [0, 1, 1],
    ],
    [
      'entry moved to yesterday in place',
      (w) => void (listRows(w.api.store, 'parking_sessions', () => true)[0]!.entry_at = isoDateTime(addDays(NOW, -1))),
      [1, 0, 0],
    ],
    [
      'a closed session pushed into the table',
      (w) =>
        void tableRows(w.api.store, 'parking_sessions').push(
          sessionRow({ id: 9, building_id: w.building.id, status: 'completed', entry_at: at(90), exit_at: at(5) }),
        ),
      [1, 2, 1],
    ],
    [
      'every row changed through the whole table',
      (w) => {
        // The status changes without an exit time, so the cars stop counting as inside but no exit
        // is counted: the exit index needs a readable exit_at as well as the completed status.
        for (const s of tableRows(w.api.store, 'parking_sessions')) s.status = 'completed';
      },
      [0, 1, 0],
    ],
  ])('%s', (_, change, expected) => {
    const w = world();
    w.session();
    // Reads the board before the change, so the second read has to notice what changed since and
    // cannot pass merely by being the first look at the rows.
    counters(w.operator);
    change(w);
    expect(counters(w.operator)).toEqual(expected);
  });
});

describe('a passage finds sessions changed in place', () => {
  it.each([
    ['still inside', 'active', [false, 'already_inside']],
    ['marked left in place', 'completed', [true, '']],
  ])('a plate %s', (_, status, expected) => {
    const w = world();
    const inside = w.session({ plate: 'B1234XY', code: 'PK-261202-0001' });
    // The session is looked up through a request first, so the status change that follows happens
    // to a row the indexes have already served.
    w.operator.get(`/parking/sessions/by-code/${String(inside.code)}`);
    inside.status = status;
    const reply = w.operator.post(`/gates/${String(w.entry.id)}/entry`, { plate: 'B1234XY' });
    expect([reply.body.allowed, reply.body.reason]).toEqual(expected);
  });

  it('a session put back inside by a row from the table is inside again', () => {
    const w = world();
    w.session({ plate: 'B1234XY', status: 'completed', exit_at: at(10) });
    expect(w.operator.post(`/gates/${String(w.entry.id)}/entry`, { plate: 'B1234XY' }).body.allowed).toBe(true);
    // The table began empty and this session was added before the passage, so the first row is the
    // one that had left.
    const first = tableRows(w.api.store, 'parking_sessions')[0]!;
    first.status = 'active';
    const again = w.operator.post(`/gates/${String(w.entry.id)}/entry`, { plate: 'B1234XY' });
    expect([again.body.allowed, again.body.reason]).toEqual([false, 'already_inside']);
  });

  it('a row got before a request and put back inside after it is inside again', () => {
    const w = world();
    const left = w.session({ plate: 'B1234XY', status: 'completed', exit_at: at(10) });
    const kept = findRow(w.api.store, 'parking_sessions', left.id)!;
    // This request falls between getting the row and changing it, so a change made through a
    // reference older than the last request must still be seen.
    w.operator.get('/operator/board');
    kept.status = 'active';
    const again = w.operator.post(`/gates/${String(w.entry.id)}/entry`, { plate: 'B1234XY' });
    // The board is read after the refused passage; one car inside shows that the refusal added no
    // session.
    expect([again.body.allowed, again.body.reason, counters(w.operator)[0]]).toEqual([false, 'already_inside', 1]);
  });

  it('the session list follows an entry time changed in place', () => {
    const w = world();
    const older = w.session({ code: 'PK-261202-0001', entry_at: at(60) });
    w.session({ code: 'PK-261202-0002', entry_at: at(30) });
    // A function rather than a value, so each use sends a new request and sees the rows as they
    // stand then.
    const codes = () => (w.operator.get('/parking/sessions').body.items as Row[]).map((s) => s.code);
    expect(codes()).toEqual(['PK-261202-0002', 'PK-261202-0001']);
    // The older session moves from 11:00 to 11:55, past the other at 11:30, so the order turns
    // round although ids and codes stay the same.
    findRow(w.api.store, 'parking_sessions', older.id)!.entry_at = at(5);
    expect(codes()).toEqual(['PK-261202-0001', 'PK-261202-0002']);
  });
});

describe('the board shows the newest events', () => {
  // The two cases take the two ways of finding the newest events: rows stored with rising ids are
  // walked from the end, others are sorted by id first. From 5, 3, 9, 4 with a limit of three come
  // 9, 5, 4, and 3 is dropped.
  it.each([
    ['written in id order', [1, 2, 3, 4], [4, 3, 2]],
    ['stored out of id order', [5, 3, 9, 4], [9, 5, 4]],
  ])('of events %s', (_, ids, expected) => {
    const w = world();
    // A higher id gets an earlier time here, event 4 being from 11:56 and event 1 from 11:59, so
    // the expected order holds by id and would fail if the board sorted by time.
    for (const id of ids) {
      insertRow(w.api.store, 'gate_events', {
        id,
        gate_id: w.entry.id,
        building_id: w.building.id,
        kind: 'plate_read',
        plate: 'B1234XY',
        confidence: 0.9,
        session_id: null,
        result: 'allowed',
        reason: '',
        operator: '',
        created_at: at(id),
      });
    }
    const events = w.operator.get('/operator/board', { events: '3' }).body.events as Row[];
    expect(events.map((e) => e.id)).toEqual(expected);
  });

  it('an event moved to another building in place leaves this board', () => {
    const w = world();
    const event = insertRow<Row>(w.api.store, 'gate_events', {
      building_id: w.building.id,
      result: 'denied',
      created_at: at(1),
    });
    // Has the board read the event under its first building before the move.
    w.operator.get('/operator/board');
    event.building_id = 999;
    const board = w.operator.get('/operator/board').body;
    // Both the event list and the count of denials are keyed by building, so the one change has to
    // empty both.
    expect([board.events.length, board.counters.denied_today]).toEqual([0, 0]);
  });
});
