/*
 * Checks the opening hours, barrier, gate events, alerts, lookups and reply views that the records
 * module exports. Tests that need a store build their own with `fixtureApi`, so no rows carry over
 * and the first event or alert gets id 1. The functions under test change stored rows in place, so
 * many assertions look at the row after the call as well as at the returned value. Expected times
 * rest on the fixture's clock, which stands at 10:15 on 2 December 2026. Most rules are written as
 * case tables whose first column names the case.
 */
import { gateRow } from '@backend/testing/rows';
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import { fixtureApi } from '../buildings/test-fixtures';
import {
  alertView,
  buildingOpenNow,
  buildingView,
  clockMinutes,
  gateEventView,
  gateView,
  raiseAlert,
  raiseBarrier,
  lowerBarrier,
  requireBuilding,
  requireGate,
  slotView,
  writeGateEvent,
} from './records';

/**
 * Months count from 0, so 11 is December. The date is built in local time, which is also how
 * `buildingOpenNow` reads the hours.
 */
const at = (h: number, m: number): Date => new Date(2026, 11, 2, h, m);

/**
 * The given fields are spread last, so a test can override the building, the code or anything
 * `gateRow` sets.
 */
function addGate(api: ReturnType<typeof fixtureApi>, fields: Row = {}): Row {
  return insertRow<Row>(api.store, 'gates', gateRow({ building_id: 1, code: 'G1-IN', name: 'Gate 1 in', ...fields }));
}

describe('buildingOpenNow', () => {
  // The hours are typed unknown so that a case can pass text that is no time at all; `extra`
  // overrides the two flags.
  const hours = (open: unknown, close: unknown, extra: Row = {}): Row => ({
    is_active: true,
    open_24h: false,
    open_time: open,
    close_time: close,
    ...extra,
  });
  // The boundary cases fix the rule that the opening minute is inside and the closing minute
  // outside. For 22:00 to 06:00 that is 1320 and 360: 21:59 is 1319 and closed, 05:59 is 359 and
  // open. Equal hours make an empty window, not a full day. The first two rows show that a
  // building not marked active stays closed even around the clock.
  it.each([
    ['inactive, around the clock', hours('06:00', '23:00', { is_active: false, open_24h: true }), at(12, 0), false],
    ['active missing', { open_24h: true }, at(12, 0), false],
    ['around the clock', hours('06:00', '23:00', { open_24h: true }), at(3, 0), true],
    ['day hours at 05:59', hours('06:00', '23:00'), at(5, 59), false],
    ['day hours at 06:00', hours('06:00', '23:00'), at(6, 0), true],
    ['day hours at 22:59', hours('06:00', '23:00'), at(22, 59), true],
    ['day hours at 23:00', hours('06:00', '23:00'), at(23, 0), false],
    ['night hours at 22:00', hours('22:00', '06:00'), at(22, 0), true],
    ['night hours at 23:59', hours('22:00', '06:00'), at(23, 59), true],
    ['night hours at 05:59', hours('22:00', '06:00'), at(5, 59), true],
    ['night hours at 06:00', hours('22:00', '06:00'), at(6, 0), false],
    ['night hours at 21:59', hours('22:00', '06:00'), at(21, 59), false],
    ['equal hours', hours('08:00', '08:00'), at(8, 0), false],
    ['an hour alone', hours('7', '9'), at(7, 0), true],
    ['unreadable hours count as closed', hours('', 'late'), at(12, 0), false],
  ])('%s', (_, building, moment, open) => {
    expect(buildingOpenNow(building, moment)).toBe(open);
  });

  // An unreadable minute counts as 0, so '07:xx' is 7 * 60 = 420, but an unreadable hour makes the
  // whole text null. The last minute of the day is 23 * 60 + 59 = 1439.
  it.each([
    ['07:30', 450],
    ['7', 420],
    ['07:xx', 420],
    ['23:59', 1439],
    ['', null],
    ['ab:10', null],
  ])('clockMinutes(%j) = %j', (text, minutes) => {
    expect(clockMinutes(text)).toBe(minutes);
  });
});

describe('barrier', () => {
  // Each condition is set alone, so either one must be enough to refuse the raise. The refusal is
  // a returned answer, not an error, and no deadline may be left on the gate.
  it.each([
    ['a barrier device offline', { devices: { barrier: 'offline' } }],
    ['a gate in fault', { state: 'fault' }],
  ])('%s stays down and answers ok false', (_, fields) => {
    const api = fixtureApi();
    const gate = addGate(api, fields);
    expect(raiseBarrier(api.store, gate)).toEqual({ ok: false, barrier: 'down' });
    expect(gate.barrier_open_until).toBeNull();
  });

  it('raised at 10:15:40 stays up through 10:15 and reads down (and is stored down) from 10:16', () => {
    const api = fixtureApi();
    const gate = addGate(api);
    expect(raiseBarrier(api.store, gate)).toEqual({ ok: true, barrier: 'up' });
    // Eight seconds past 10:15:00, the time that events and alerts created on this clock are
    // stored with.
    expect(gate.barrier_open_until).toBe('2026-12-02T10:15:08');
    expect(gateView(api.store, gate).barrier).toBe('up');
    // The later moment is handed to the view, so the fixture's clock need not move. 10:16:00 is
    // past the deadline of 10:15:08.
    expect(gateView(api.store, gate, new Date(2026, 11, 2, 10, 16)).barrier).toBe('down');
    // Reading the view has changed the stored row, so this check must follow the one above.
    expect([gate.barrier, gate.barrier_open_until]).toEqual(['down', null]);
  });

  it('lowering needs no condition', () => {
    const api = fixtureApi();
    // Starts from a gate in fault, a state in which raising is refused, with the barrier up and a
    // deadline set. Lowering must still work and must clear both fields.
    const gate = addGate(api, { state: 'fault', barrier: 'up', barrier_open_until: '2026-12-02T10:15:08' });
    expect(lowerBarrier(gate)).toEqual({ ok: true, barrier: 'down' });
    expect([gate.barrier, gate.barrier_open_until]).toEqual(['down', null]);
  });
});

describe('writeGateEvent', () => {
  // One character over the 40 that are kept, so an off-by-one cut shows; the second case sits
  // exactly on the limit.
  const long = 'x'.repeat(41);
  it.each([
    ['a reason of 41 characters is cut to 40', 'denied', long, {}, 'x'.repeat(40)],
    ['a reason of exactly 40 is kept', 'denied', 'y'.repeat(40), {}, 'y'.repeat(40)],
  ])('%s', (_, kind, reason, extras, stored) => {
    const api = fixtureApi();
    const event = writeGateEvent(api.store, addGate(api), kind, 'operator', reason, 'denied', extras);
    expect(event.reason).toBe(stored);
  });

  // The last column is the gate's time, plate and confidence after the event. A denied event with
  // only a confidence moves the time but keeps plate B1. A manual opening with a plate sets the
  // confidence to null, so the old 0.9 does not stay beside the new plate. Barrier openings and
  // pass entries leave the last read alone even when they carry a plate.
  it.each([
    ['denied without plate or confidence', 'denied', {}, ['2026-12-01T09:00:00', 'B1', 0.9]],
    ['denied with a confidence and no plate', 'denied', { confidence: 0.4 }, ['2026-12-02T10:15:00', 'B1', 0.4]],
    ['a plate read', 'plate_read', { plate: 'B2', confidence: 0.95 }, ['2026-12-02T10:15:00', 'B2', 0.95]],
    ['a manual opening with a plate', 'manual_open', { plate: 'B3' }, ['2026-12-02T10:15:00', 'B3', null]],
    ['a barrier opening', 'barrier_open', { plate: 'B4', confidence: 1 }, ['2026-12-01T09:00:00', 'B1', 0.9]],
    ['a pass entry', 'pass_in', { plate: 'B5' }, ['2026-12-01T09:00:00', 'B1', 0.9]],
  ])('%s: the gate last read becomes %j', (_, kind, extras, lastRead) => {
    const api = fixtureApi();
    // An earlier read is seeded so that "left alone" can be told apart from "cleared".
    const gate = addGate(api, { last_read_at: '2026-12-01T09:00:00', last_plate: 'B1', last_confidence: 0.9 });
    writeGateEvent(api.store, gate, kind, '', '', 'allowed', extras);
    expect([gate.last_read_at, gate.last_plate, gate.last_confidence]).toEqual(lastRead);
  });

  it('stores the row with the gate, building, session and time, and the view names the gate code', () => {
    const api = fixtureApi();
    const gate = addGate(api, { building_id: 3 });
    // The session is given as a row and stored as its id. The building is not passed at all; it
    // has to come from the gate, hence the unusual building 3.
    const event = writeGateEvent(api.store, gate, 'plate_read', 'op', '', 'allowed', {
      session: { id: 42 },
      plate: 'B4021KQ',
      confidence: 0.97,
    });
    expect(gateEventView(api.store, event)).toEqual({
      id: 1,
      gate_id: gate.id,
      gate_code: 'G1-IN',
      building_id: 3,
      kind: 'plate_read',
      plate: 'B4021KQ',
      plate_display: 'B 4021 KQ',
      confidence: 0.97,
      session_id: 42,
      result: 'allowed',
      reason: '',
      operator: 'op',
      created_at: '2026-12-02T10:15:00',
    });
    // Only a copy of the event points at gate 99, which does not exist. The view must then give an
    // empty code and not fail.
    expect(gateEventView(api.store, { ...event, gate_id: 99 }).gate_code).toBe('');
  });
});

describe('raiseAlert', () => {
  // Each added user but the first fails for a different reason: another building, not active, or a
  // role that is not staff. The 'admin' name expected below is not added here; it comes with the
  // fixture.
  function staffApi() {
    const api = fixtureApi();
    const add = (username: string, role: string, building_id: number | null, is_active = true) =>
      insertRow<Row>(api.store, 'users', { username, role, building_id, is_active });
    add('op-here', 'operator', 1);
    add('op-there', 'operator', 2);
    add('admin-off', 'admin', null, false);
    add('driver', 'user', null);
    add('merchant', 'merchant', null);
    return api;
  }
  // Turns the user ids on the notifications back into names, in the order the notifications are
  // stored.
  const notified = (api: ReturnType<typeof fixtureApi>) =>
    tableRows(api.store, 'notifications').map((n) => {
      const user = tableRows(api.store, 'users').find((u) => u.id === n.user_id);
      return user?.username;
    });

  it('tells active staff of the building and admins without one, and cuts only the stored text', () => {
    const api = staffApi();
    const text = 'z'.repeat(300);
    const alert = raiseAlert(api.server.domain, 'overstay', text, 1, { sessionId: 7, severity: 'high' });
    // Sorted because the order in which staff are told is not part of the rule.
    expect(notified(api).sort()).toEqual(['admin', 'op-here']);
    // The 300 characters sent are more than the 255 that are stored.
    expect((alert.text as string).length).toBe(255);
    expect(tableRows(api.store, 'notifications')[0]).toMatchObject({ title: 'Alert: overstay' });
    expect(alertView(alert)).toEqual({
      id: 1,
      kind: 'overstay',
      severity: 'high',
      building_id: 1,
      gate_id: null,
      session_id: 7,
      plate: '',
      text: 'z'.repeat(255),
      status: 'open',
      created_at: '2026-12-02T10:15:00',
      resolved_at: null,
    });
  });

  it('an open alert of the same kind and session is given back; once resolved a new one is raised', () => {
    const api = staffApi();
    const first = raiseAlert(api.server.domain, 'overstay', 'long stay', 1, { sessionId: 7 });
    // `toBe` compares identity: the very row raised first must come back, not an equal copy.
    expect(raiseAlert(api.server.domain, 'overstay', 'again', 1, { sessionId: 7 })).toBe(first);
    // Still the two from the first call, admin and op-here; the repeated alert tells nobody again.
    expect(notified(api)).toHaveLength(2);
    // Writing to the returned alert is enough to resolve it, which relies on it being the stored
    // row. The next call then creates alert 2.
    first.status = 'resolved';
    expect(raiseAlert(api.server.domain, 'overstay', 'again', 1, { sessionId: 7 }).id).toBe(2);
  });

  // These alerts carry no session, so gate and plate decide together. The first alert is for B1 at
  // gate 5: a count of 1 means the second call was folded into it, 2 means a new row. Leaving the
  // gate out does not match gate 5.
  it.each([
    ['another plate at the same gate', { gateId: 5, plate: 'B2' }, 2],
    ['the same plate at the same gate', { gateId: 5, plate: 'B1' }, 1],
    ['the same plate at another gate', { gateId: 6, plate: 'B1' }, 2],
    ['the same plate without a gate', { plate: 'B1' }, 2],
  ])('low confidence, %s: %i alert(s)', (_, extras, count) => {
    const api = staffApi();
    raiseAlert(api.server.domain, 'low_confidence', 'blurred', 1, { gateId: 5, plate: 'B1' });
    raiseAlert(api.server.domain, 'low_confidence', 'blurred', 1, extras);
    expect(tableRows(api.store, 'alerts')).toHaveLength(count);
  });
});

describe('lookups and slot view', () => {
  // The lookups are wrapped in functions so that `toThrow` can call them and catch the error. A
  // gate id that is not even a number must answer 404 like any other missing gate.
  it.each([
    ['building', () => requireBuilding(fixtureApi().store, 1), 'Building not found'],
    ['gate', () => requireGate(fixtureApi().store, 'x'), 'Gate not found'],
  ])('a missing %s answers 404', (_, lookup, detail) => {
    expect(lookup).toThrow(expect.objectContaining({ status: 404, detail, code: null }));
  });

  // Only four keys are given; the others must still appear in the reply, as null.
  it('slot view shows a missing block reason as ""', () => {
    expect(slotView({ id: 1, code: 'L1-001', state: 'free', block_reason: null })).toEqual({
      id: 1,
      code: 'L1-001',
      number: null,
      floor_id: null,
      building_id: null,
      category: null,
      state: 'free',
      session_id: null,
      reservation_id: null,
      block_reason: '',
    });
  });
});

describe('view key order', () => {
  // Rows with their keys reversed, so a view that passes the row through shows the wrong order.
  const reversed = (keys: string[]): Row => Object.fromEntries([...keys].reverse().map((k) => [k, null]));
  // The leading keys of each view in reply order. They serve both as input, once reversed, and as
  // the start of the expected list.
  const GATE = ['id', 'building_id', 'code', 'name', 'kind', 'state', 'barrier', 'mode', 'devices'];
  const READ = ['last_read_at', 'last_plate', 'last_confidence'];
  const EVENT = ['id', 'gate_id', 'building_id', 'kind', 'plate', 'confidence', 'session_id', 'result'];
  const BUILDING = ['id', 'code', 'name', 'city', 'address', 'phone', 'lat', 'lng', 'open_24h', 'open_time'];
  const SLOT = ['id', 'code', 'number', 'floor_id', 'building_id', 'category', 'state', 'session_id'];
  const ALERT = ['id', 'kind', 'severity', 'building_id', 'gate_id', 'session_id', 'plate', 'text', 'status'];
  // Input and expected keys differ on purpose: `barrier_open_until` and `resolved_by` must not
  // come out, while the display plate, the gate code and `open_now` are added by the views.
  it.each<[string, () => Row, string[]]>([
    [
      'gateView',
      () => gateView(fixtureApi().store, reversed([...GATE, 'barrier_open_until', ...READ])),
      [...GATE, 'last_read_at', 'last_plate', 'last_plate_display', 'last_confidence'],
    ],
    [
      'gateEventView',
      () => gateEventView(fixtureApi().store, reversed([...EVENT, 'reason', 'operator', 'created_at'])),
      [
        'id',
        'gate_id',
        'gate_code',
        'building_id',
        'kind',
        'plate',
        'plate_display',
        'confidence',
        'session_id',
        'result',
        'reason',
        'operator',
        'created_at',
      ],
    ],
    [
      'buildingView',
      () => buildingView(fixtureApi().store, reversed([...BUILDING, 'close_time', 'is_active'])),
      [...BUILDING, 'close_time', 'is_active', 'open_now'],
    ],
    [
      'slotView',
      () => slotView(reversed([...SLOT, 'reservation_id', 'block_reason'])),
      [...SLOT, 'reservation_id', 'block_reason'],
    ],
    [
      'alertView without resolved_by',
      () => alertView(reversed([...ALERT, 'created_at', 'resolved_at', 'resolved_by'])),
      [...ALERT, 'created_at', 'resolved_at'],
    ],
  ])('%s', (_, view, keys) => {
    // Comparing arrays of keys checks their order, which `toEqual` on whole objects would ignore.
    expect(Object.keys(view())).toEqual(keys);
  });
});
