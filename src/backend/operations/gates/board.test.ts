/*
 * Tests the board and the staff context through the API, on buildings added beside the sample data
 * so that their counts start from nothing. The add helpers insert rows straight into the store,
 * and board() fixes the clock, adds two buildings and signs in an operator whose home is the
 * first. Rows put in the second building show that figures do not leak across. The refusal and
 * missing-building cases use a plain testApi, since they need no fixed time.
 */
import { buildingRow, gateRow } from '@backend/testing/rows';
import { describe, expect, it } from 'vitest';
import { isoDateTime } from '@shared/dates';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * Months count from zero, so this is 2 December 2026, 10:30 local time. Today is therefore 630
 * minutes old: minutesAgo(200) still falls on it, while minutesAgo(720) is 22:30 the evening
 * before.
 */
const NOW = new Date(2026, 11, 2, 10, 30);

/**
 * Measured from NOW and not from the real clock, so it only fits stores whose clock board() has
 * fixed.
 */
function minutesAgo(minutes: number): string {
  return isoDateTime(new Date(NOW.getTime() - minutes * 60_000));
}

function addBuilding(api: TestApi, name: string): number {
  const building: Row = insertRow(api.store, 'buildings', buildingRow({ name, address: 'Quay 1' }));
  return building.id as number;
}

function addGate(api: TestApi, buildingId: number, code: string, kind: string): Row {
  return insertRow(api.store, 'gates', gateRow({ building_id: buildingId, code, kind }));
}

/**
 * An active, unpaid stay that began half an hour ago, unless fields says otherwise; fields is
 * spread last, so it overrides any default, the code included.
 */
function addSession(api: TestApi, buildingId: number, fields: Row): Row {
  // The number continues from the rows already in the table, so sessions added one after another
  // get different codes.
  return insertRow(api.store, 'parking_sessions', {
    code: 'PK-261202-' + String(tableRows(api.store, 'parking_sessions').length + 1).padStart(4, '0'),
    building_id: buildingId,
    plate: 'B1234XY',
    status: 'active',
    pay_status: 'unpaid',
    entry_at: minutesAgo(30),
    exit_at: null,
    ...fields,
  });
}

/**
 * The kind follows the result, so a denied event carries denied in both fields and anything else
 * counts as a plate read.
 */
function addEvent(api: TestApi, gate: Row, result: string, createdAt: string): Row {
  return insertRow(api.store, 'gate_events', {
    gate_id: gate.id,
    building_id: gate.building_id,
    kind: result === 'denied' ? 'denied' : 'plate_read',
    plate: 'B1234XY',
    confidence: 0.9,
    session_id: null,
    result,
    reason: '',
    operator: '',
    created_at: createdAt,
  });
}

function addAlert(api: TestApi, buildingId: number, status = 'open'): Row {
  return insertRow(api.store, 'alerts', {
    kind: 'overstay',
    severity: 'high',
    building_id: buildingId,
    gate_id: null,
    session_id: null,
    plate: '',
    text: 'Long stay',
    status,
    created_at: minutesAgo(5),
    resolved_at: null,
    resolved_by: null,
  });
}

/**
 * Adds a floor with one slot per entry of states, in that order. The floor's total_slots comes
 * from the same array, so it cannot disagree with the slots inserted.
 */
function addFloor(api: TestApi, buildingId: number, level: number, states: string[]): void {
  const floor: Row = insertRow(api.store, 'floors', {
    building_id: buildingId,
    code: 'L' + level,
    name: 'Level ' + level,
    level,
    total_slots: states.length,
    quotas: {},
  });
  // Slot numbers start at 1: the first slot of level 1 is L1-001.
  states.forEach((state, i) =>
    insertRow(api.store, 'slots', {
      building_id: buildingId,
      floor_id: floor.id,
      code: `L${level}-${String(i + 1).padStart(3, '0')}`,
      number: i + 1,
      category: 'public',
      state,
      session_id: null,
      reservation_id: null,
      block_reason: '',
    }),
  );
}

/**
 * The clock must be fixed before a request is made, because the day counters and the twelve-hour
 * limit are both taken from it.
 */
function board(language: 'en' | 'id' = 'en') {
  const api = testApi(language);
  api.store.clock = () => NOW;
  const home = addBuilding(api, 'Harbour Park');
  const other = addBuilding(api, 'Hill Park');
  const operator = api.asNew('operator', { building_id: home });
  return { api, home, other, operator };
}

describe('GET /operator/board', () => {
  it.each(['en', 'id'] as const)('gathers the building, its gates, availability and counters (%s)', (language) => {
    const { api, home, other, operator } = board(language);
    // The expected 75 percent equals three occupied or reserved slots out of the four that are not
    // blocked. The total still counts all five.
    addFloor(api, home, 1, ['free', 'occupied', 'occupied', 'reserved', 'blocked']);
    const entryA = addGate(api, home, 'G1-IN', 'entry');
    const exitA = addGate(api, home, 'G1-OUT', 'exit');
    const entryB = addGate(api, home, 'G2-IN', 'entry');
    addGate(api, other, 'G1-IN', 'entry');
    addSession(api, home, { status: 'active', pay_status: 'unpaid' });
    addSession(api, home, { status: 'paid', pay_status: 'paid' });
    // A void session is not inside, yet it did come in today, so it adds to entries_today only.
    // With the active, the paid and the first completed session that makes 4.
    addSession(api, home, { status: 'void', pay_status: 'unpaid' });
    addSession(api, home, {
      status: 'completed',
      pay_status: 'paid',
      entry_at: minutesAgo(200),
      exit_at: minutesAgo(20),
    });
    // Came and left yesterday, so it must raise neither the entries nor the exits of today.
    addSession(api, home, {
      status: 'completed',
      pay_status: 'paid',
      entry_at: '2026-12-01T08:00:00',
      exit_at: '2026-12-01T23:50:00',
    });
    addSession(api, other, { status: 'active' });
    addEvent(api, entryA, 'denied', minutesAgo(10));
    // One minute before midnight: it still shows among the three events, as that list has no day
    // limit, but denied_today stays at 1.
    addEvent(api, entryA, 'denied', '2026-12-01T23:59:00');
    addEvent(api, entryA, 'allowed', minutesAgo(5));
    addAlert(api, home);
    addAlert(api, home, 'resolved');
    addAlert(api, other);

    const reply = operator.get('/operator/board');
    expect(reply.status).toBe(200);
    // The key order is compared too, since toEqual on an object would ignore it.
    expect(Object.keys(reply.body)).toEqual([
      'building',
      'gates',
      'availability',
      'events',
      'alerts',
      'counters',
      'unpaid_soon',
    ]);
    expect(reply.body.building).toMatchObject({
      id: home,
      name: 'Harbour Park',
      total_slots: 5,
      free: 1,
      floors_count: 1,
    });
    // The exit was added between the two entries but comes first; within a kind the ids ascend.
    expect(reply.body.gates.map((g: Row) => g.id)).toEqual([exitA.id, entryA.id, entryB.id]);
    expect(reply.body.availability).toMatchObject({ building_id: home, total: 5, occupancy_pct: 75, open_now: null });
    expect(reply.body.events).toHaveLength(3);
    expect(reply.body.events[0]).toMatchObject({ gate_code: 'G1-IN', result: 'allowed' });
    expect(reply.body.alerts).toHaveLength(1);
    expect(reply.body.counters).toEqual({
      inside: 2,
      unpaid_inside: 1,
      entries_today: 4,
      exits_today: 1,
      denied_today: 1,
      open_alerts: 1,
      occupancy_pct: 75,
      full: false,
    });
    // The toEqual above accepts the counters in any order, so their order needs a check of its
    // own.
    expect(Object.keys(reply.body.counters)).toEqual([
      'inside',
      'unpaid_inside',
      'entries_today',
      'exits_today',
      'denied_today',
      'open_alerts',
      'occupancy_pct',
      'full',
    ]);
  });

  it.each<[string, Record<string, string> | undefined, number]>([
    ['30 events by default', undefined, 30],
    ['the asked number', { events: '7' }, 7],
    ['at most 200', { events: '500' }, 200],
    ['none for a negative number', { events: '-3' }, 0],
    ['the default for a text', { events: 'many' }, 30],
  ])('lists %s', (_, query, count) => {
    const { api, home, operator } = board();
    const gate = addGate(api, home, 'G1-IN', 'entry');
    // 205 events exceed the maximum of 200, so the cap is really reached. They run from 300 to 96
    // minutes ago, which makes the highest id the newest as well.
    for (let i = 0; i < 205; i += 1) addEvent(api, gate, 'allowed', minutesAgo(300 - i));
    const events = operator.get('/operator/board', query).body.events as Row[];
    expect(events).toHaveLength(count);
    const ids = events.map((e) => e.id as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('shows the 50 newest of 60 open alerts and counts 50', () => {
    const { api, home, operator } = board();
    const made = Array.from({ length: 60 }, () => addAlert(api, home));
    const reply = operator.get('/operator/board');
    // Slicing off the first ten drops the oldest alerts, and reversing puts the newest in front.
    expect(reply.body.alerts.map((a: Row) => a.id)).toEqual(
      made
        .slice(10)
        .map((a) => a.id)
        .reverse(),
    );
    // The counter follows the shortened list, so it says 50 although 60 alerts are open.
    expect(reply.body.counters.open_alerts).toBe(50);
  });

  // The limit is strict: 12 hours are 720 minutes, and an entry exactly at the cutoff is not
  // listed, while 721 minutes is. Payment plays no part, whatever the field's name suggests; only
  // a stay that is no longer live is left out.
  it.each<[string, Row, boolean, number | null]>([
    ['a stay of exactly 12 hours', { entry_at: minutesAgo(720) }, false, null],
    ['a stay of 12 hours and a minute', { entry_at: minutesAgo(721) }, true, 721],
    [
      'a paid car still inside after 13 hours',
      { entry_at: minutesAgo(780), status: 'paid', pay_status: 'paid' },
      true,
      780,
    ],
    ['a lost ticket inside after a day', { entry_at: minutesAgo(1500), status: 'lost' }, true, 1500],
    ['a completed stay', { entry_at: minutesAgo(1500), status: 'completed', exit_at: minutesAgo(10) }, false, null],
  ])('lists in unpaid_soon %s: %s', (_, fields, listed, minutes) => {
    const { api, home, operator } = board();
    const session = addSession(api, home, fields);
    const soon = operator.get('/operator/board').body.unpaid_soon as Row[];
    expect(soon).toEqual(listed ? [{ session_id: session.id, code: session.code, plate: 'B1234XY', minutes }] : []);
    if (listed) expect(Object.keys(soon[0] ?? {})).toEqual(['session_id', 'code', 'plate', 'minutes']);
  });

  it('lists the five longest stays, longest first', () => {
    const { api, home, operator } = board();
    // All seven ages are above 720 minutes, so only the maximum of five leaves any out: 760 and
    // 800.
    const ages = [800, 2000, 760, 1200, 900, 3000, 1000];
    const sessions = ages.map((age) => addSession(api, home, { entry_at: minutesAgo(age) }));
    const soon = operator.get('/operator/board').body.unpaid_soon as Row[];
    // Positions in ages from longest to shortest: 3000, 2000, 1200, 1000, 900.
    const byAge = [5, 1, 3, 6, 4].map((i) => sessions[i]?.id);
    expect(soon.map((s) => s.session_id)).toEqual(byAge);
  });

  // The last column names a building and not an id, because ids exist only once board() has run;
  // the test looks the name up afterwards.
  it.each<[string, (s: ReturnType<typeof board>) => { who: TestApi; query?: Record<string, string> }, string]>([
    ['the asked building', (s) => ({ who: s.operator, query: { building_id: String(s.other) } }), 'other'],
    ['the caller home building', (s) => ({ who: s.operator }), 'home'],
    [
      'the home building for a building id that is not a number',
      (s) => ({ who: s.operator, query: { building_id: 'x' } }),
      'home',
    ],
    ['the smallest building for an admin without one', (s) => ({ who: s.api.asNew('admin') }), 'smallest'],
  ])('shows %s', (_, arrange, which) => {
    const setup = board();
    const { who, query } = arrange(setup);
    // Read from the table because the sample buildings are there beside the two added ones.
    const smallest = Math.min(...tableRows(setup.api.store, 'buildings').map((b) => b.id as number));
    const expected = { home: setup.home, other: setup.other, smallest }[which];
    expect(who.get('/operator/board', query).body.building.id).toBe(expected);
  });

  it.each<[string, (api: TestApi) => { who: TestApi; query?: Record<string, string> }]>([
    ['an unknown building', (api) => ({ who: api.asNew('operator'), query: { building_id: '99999' } })],
    ['a home building that is gone', (api) => ({ who: api.asNew('operator', { building_id: 99999 }) })],
    [
      'a store without buildings',
      (api) => {
        // Emptying the array in place removes the rows from the store itself, so even the fallback
        // to the smallest id finds nothing.
        tableRows(api.store, 'buildings').length = 0;
        return { who: api.asNew('admin') };
      },
    ],
  ])('answers 404 for %s', (_, arrange) => {
    // A building id that is given but unknown ends in 404; it does not fall back to the caller's
    // home or to the first building.
    const { who, query } = arrange(testApi('en'));
    const reply = who.get('/operator/board', query);
    expect([reply.status, reply.body.detail]).toEqual([404, 'Building not found']);
  });

  it.each<[string, (api: TestApi) => TestApi, number, string]>([
    ['a driver', (api) => api.asNew('user'), 403, 'You do not have access to this resource'],
    ['a merchant', (api) => api.asNew('merchant'), 403, 'You do not have access to this resource'],
    [
      'an operator whose role lacks the board',
      (api) => {
        insertRow(api.store, 'role_permissions', { role: 'operator', section: 'booth' });
        return api.asNew('operator');
      },
      403,
      'Your role has no access to board',
    ],
    ['nobody signed in', (api) => api.anonymous(), 401, 'Not authenticated'],
  ])('refuses %s', (_, who, status, detail) => {
    const api = who(testApi('en'));
    // Both routes must refuse with the same status and wording, so access to the context cannot
    // drift from access to the board.
    for (const path of ['/operator/board', '/operator/me']) {
      const reply = api.get(path);
      expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    }
  });
});

describe('GET /operator/me', () => {
  it('tells an operator their building, their open shift and the open alerts of every building', () => {
    const { api, home, other, operator } = board();
    // The sample data may already hold open alerts, so the test compares the rise: two open ones
    // in different buildings count, the resolved one does not.
    const before = operator.get('/operator/me').body.open_alerts as number;
    addAlert(api, home);
    addAlert(api, other);
    addAlert(api, other, 'resolved');
    // The shift is opened in the other building on purpose: it is found by its user, and its
    // building need not be the operator's home.
    const shift: Row = insertRow(api.store, 'shifts', {
      user_id: operator.user?.id,
      building_id: other,
      open_at: minutesAgo(60),
      close_at: null,
      open_cash: 0,
      close_cash: null,
      expected_cash: null,
      variance: null,
      sales: {},
    });
    const reply = operator.get('/operator/me');
    expect(reply.status).toBe(200);
    // A building without slots reports a total of 0 and counts as full.
    expect(reply.body).toMatchObject({
      user: { id: operator.user?.id, role: 'operator', building_id: home },
      building: { id: home, name: 'Harbour Park', total_slots: 0, full: true, floors_count: 0 },
      shift: { id: shift.id, building_id: other, building_name: 'Hill Park', is_open: true },
      open_alerts: before + 2,
    });
  });

  // Unlike the board, which answers 404 for a home building that is gone, the context still
  // answers 200 with null.
  it.each<[string, Row]>([
    ['no building', {}],
    ['a building that is gone', { building_id: 99999 }],
  ])('answers building and shift null for an account with %s', (_, fields) => {
    const api = testApi('en');
    const reply = api.asNew('operator', fields).get('/operator/me');
    expect([reply.status, reply.body.building, reply.body.shift]).toEqual([200, null, null]);
  });
});
