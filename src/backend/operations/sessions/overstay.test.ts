/*
 * Checks the sweep on a small store with a fixed clock, first through `sweepOverstay` itself and
 * then through the POST route. A test empties the parking tables with `world`, adds the stays it
 * needs with `addSession`, runs the sweep and reads the session row, the alerts and the
 * notifications back from the same store. Ages are written as minutes before the fixed moment, so
 * the limits can be tested to the minute. The route tests add what the plain function does not do:
 * the reply, the audit row and the access rules.
 */
import { describe, expect, it } from 'vitest';
import { isoDateTime } from '@shared/dates';
import type { Row } from '@shared/readers';
import { insertRow, listRows, tableRows } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { sweepOverstay } from './overstay';

/**
 * The month counts from zero, so 11 is December; `NOW_TEXT` is the same local moment as stored
 * text and the two must change together.
 */
const NOW = new Date(2026, 11, 2, 10, 30);
const NOW_TEXT = '2026-12-02T10:30:00';

/**
 * Gives the stored text form of a moment before `NOW`: `minutesAgo(61)` is 09:29 on the same day.
 */
function minutesAgo(minutes: number): string {
  return isoDateTime(new Date(NOW.getTime() - minutes * 60_000));
}

/** Drivers 1 (with an account, user 10) and 2 (without one); no sessions, alerts or notifications yet. */
function world(): TestApi {
  const api = testApi('en');
  api.store.clock = () => NOW;
  // The sample rows are replaced by empty tables, so the driver rows below get ids 1 and 2 in the
  // order they are inserted; the `driver_id` values in the tests depend on that order.
  for (const table of ['parking_sessions', 'alerts', 'notifications', 'drivers']) api.store.tables.set(table, []);
  insertRow(api.store, 'drivers', { name: 'Rina', user_id: 10 });
  insertRow(api.store, 'drivers', { name: 'Budi', user_id: null });
  return api;
}

/**
 * Numbers the code from the current row count, so the third stay of a test gets `PK-261129-0003`.
 * The defaults describe a stay of 73 hours, one past the usual limit, and `fields` comes last so
 * that a test can override any of them.
 */
function addSession(api: TestApi, fields: Row): Row {
  const n = tableRows(api.store, 'parking_sessions').length + 1;
  return insertRow(api.store, 'parking_sessions', {
    code: 'PK-261129-' + String(n).padStart(4, '0'),
    building_id: 1,
    plate: 'B1234XY',
    driver_id: 1,
    status: 'active',
    entry_at: minutesAgo(73 * 60),
    timeline: [{ event: 'entry', at: minutesAgo(73 * 60) }],
    ...fields,
  });
}

function notificationsTitled(api: TestApi, title: string): Row[] {
  return listRows(api.store, 'notifications', (n) => n.title === title);
}

/**
 * The setting's value is wrapped as `{ v: hours }`, the form in which the settings table holds it.
 * Without this call the tests run on the limit of 72 hours.
 */
function setHours(api: TestApi, hours: number): void {
  insertRow(api.store, 'app_settings', { key: 'overstay_hours', value: { v: hours } });
}

describe('sweepOverstay', () => {
  // The first two rows fix the edge: the cutoff is 72 hours before `NOW`, and an entry exactly on
  // it is not yet over. The others are old enough at 100 hours but have a status other than
  // `active`, or have no entry time that can be read.
  it.each<[string, Row, boolean]>([
    ['an active stay of 72 hours and 1 minute', { entry_at: minutesAgo(72 * 60 + 1) }, true],
    ['an active stay of exactly 72 hours', { entry_at: minutesAgo(72 * 60) }, false],
    ['a paid stay still inside after 100 hours', { status: 'paid', entry_at: minutesAgo(100 * 60) }, false],
    ['a stay already flagged', { status: 'overstay', entry_at: minutesAgo(100 * 60) }, false],
    ['a lost-ticket stay', { status: 'lost', entry_at: minutesAgo(100 * 60) }, false],
    ['a completed stay', { status: 'completed', entry_at: minutesAgo(100 * 60) }, false],
    ['a void stay', { status: 'void', entry_at: minutesAgo(100 * 60) }, false],
    ['an active stay with an unreadable entry time', { entry_at: 'soon' }, false],
  ])('%s: marked %s', (_, fields, marked) => {
    const api = world();
    const session = addSession(api, fields);
    // Read before the sweep, since the sweep writes to this same row object; unmarked stays must
    // still have this value afterwards.
    const status = session.status;
    const rows = sweepOverstay(api.server.domain);
    expect(rows.length).toBe(marked ? 1 : 0);
    expect(session.status).toBe(marked ? 'overstay' : status);
    expect(tableRows(api.store, 'alerts')).toHaveLength(marked ? 1 : 0);
  });

  it('flags the stay, adds the timeline event, raises one high alert and tells the driver', () => {
    const api = world();
    const session = addSession(api, { building_id: 1, plate: 'B1234XY' });
    sweepOverstay(api.server.domain);
    expect(session.status).toBe('overstay');
    // The entry event stays in the timeline and the new one is appended, hence the look at the
    // last element.
    expect((session.timeline as Row[]).at(-1)).toEqual({ event: 'overstay', at: NOW_TEXT });
    expect(tableRows(api.store, 'alerts')).toEqual([
      expect.objectContaining({
        kind: 'overstay',
        severity: 'high',
        building_id: 1,
        gate_id: null,
        session_id: session.id,
        plate: 'B1234XY',
        text: 'B 1234 XY has been inside for more than 72 hours',
        status: 'open',
      }),
    ]);
    // The text carries the spaced plate, while the alert above keeps the plain `B1234XY` in its
    // own `plate` field.
    expect(notificationsTitled(api, 'Long stay')).toEqual([
      expect.objectContaining({ user_id: 10, body: 'Your vehicle B 1234 XY has been parked for more than 72 hours.' }),
    ]);
  });

  // Three ways for `tellDriver` to stop early: no driver id, driver 2 whose `user_id` is null, and
  // id 77 that matches no row. The alert is raised before that point, so it exists in each case.
  it.each<[string, Row]>([
    ['a session without a driver', { driver_id: null }],
    ['a driver without an account', { driver_id: 2 }],
    ['a driver that no longer exists', { driver_id: 77 }],
  ])('%s gets its alert but no notification', (_, fields) => {
    const api = world();
    addSession(api, fields);
    expect(sweepOverstay(api.server.domain)).toHaveLength(1);
    expect(tableRows(api.store, 'alerts')).toHaveLength(1);
    expect(notificationsTitled(api, 'Long stay')).toEqual([]);
  });

  it('reuses the open overstay alert of a session instead of raising a second', () => {
    const api = world();
    const session = addSession(api, {});
    // An open alert of the same kind and session is already there, so the count stays at 1 while
    // the session still changes to `overstay`.
    insertRow(api.store, 'alerts', { kind: 'overstay', status: 'open', session_id: session.id, building_id: 1 });
    sweepOverstay(api.server.domain);
    expect([session.status, tableRows(api.store, 'alerts').length]).toEqual(['overstay', 1]);
  });

  it('spaces a plate without a suffix as the chip does, keeps a text that is no plate, and an empty one as empty', () => {
    const api = world();
    addSession(api, { plate: 'CD12', driver_id: null });
    addSession(api, { plate: 'X1', driver_id: null });
    addSession(api, { plate: null, driver_id: null });
    sweepOverstay(api.server.domain);
    // Pairs the sentence with the stored plate: the first splits into letters and digits, `X1` is
    // left alone, and a null plate becomes empty text, which leaves the sentence starting with its
    // space.
    expect(tableRows(api.store, 'alerts').map((a) => [a.text, a.plate])).toEqual([
      ['CD 12 has been inside for more than 72 hours', 'CD12'],
      ['X1 has been inside for more than 72 hours', 'X1'],
      [' has been inside for more than 72 hours', ''],
    ]);
  });

  it('with overstay_hours at 1 marks every active stay older than an hour, in table order', () => {
    const api = world();
    setHours(api, 1);
    // With a limit of one hour, 61 minutes is over, exactly 60 is not, and 5 hours is. The skipped
    // middle row explains the gap between codes 0001 and 0003 below.
    addSession(api, { entry_at: minutesAgo(61) });
    addSession(api, { entry_at: minutesAgo(60) });
    addSession(api, { entry_at: minutesAgo(5 * 60), plate: 'D4021KQ' });
    const codes = sweepOverstay(api.server.domain).map((s) => s.code);
    expect(codes).toEqual(['PK-261129-0001', 'PK-261129-0003']);
    expect(tableRows(api.store, 'alerts').map((a) => a.text)).toEqual([
      'B 1234 XY has been inside for more than 1 hours',
      'D 4021 KQ has been inside for more than 1 hours',
    ]);
  });
});

describe('POST /parking/sessions/sweep-overstay', () => {
  it('answers the count and codes, and a second call at once marks nothing', () => {
    const api = world();
    addSession(api, {});
    addSession(api, { status: 'paid' });
    addSession(api, { plate: 'D4021KQ', entry_at: minutesAgo(80 * 60) });
    const op = api.as('admin');
    // Both calls see the same fixed clock, so the second finds nothing purely because the first
    // changed the statuses. The paid stay in the middle is passed over by both.
    const first = op.post('/parking/sessions/sweep-overstay');
    const second = op.post('/parking/sessions/sweep-overstay');
    expect([first.status, first.body]).toEqual([200, { overstay: 2, codes: ['PK-261129-0001', 'PK-261129-0003'] }]);
    expect([second.status, second.body]).toEqual([200, { overstay: 0, codes: [] }]);
    // Even a sweep that marks nothing leaves an audit row; its detail is the count as text and its
    // entity is empty.
    const audits = listRows(api.store, 'audit_logs', (a) => a.action === 'session.sweep_overstay');
    expect(audits.map((a) => [a.user_id, a.entity, a.detail])).toEqual([
      [1, '', '2'],
      [1, '', '0'],
    ]);
    expect(tableRows(api.store, 'alerts')).toHaveLength(2);
  });

  // With no rows in `role_permissions` an operator keeps the built-in sections. One row naming
  // just `board` takes their place, so access to sessions is lost and the answer turns to 403.
  it.each<[string, 'operator' | 'merchant' | 'user', Row[], number]>([
    ['an operator on the built-in sections', 'operator', [], 200],
    ['an operator whose role lacks sessions', 'operator', [{ role: 'operator', section: 'board' }], 403],
    ['a merchant', 'merchant', [], 403],
    ['a driver', 'user', [], 403],
  ])('%s', (_, role, permissions, status) => {
    const api = world();
    addSession(api, {});
    for (const row of permissions) insertRow(api.store, 'role_permissions', row);
    const reply = api.asNew(role, { building_id: 1 }).post('/parking/sessions/sweep-overstay');
    expect(reply.status).toBe(status);
    // A refused call must not have run the sweep, which the absence of an alert proves.
    expect(tableRows(api.store, 'alerts')).toHaveLength(status === 200 ? 1 : 0);
  });
});
