/*
 * Tests the incident routes for reporting, listing, reading and updating against a small register
 * with a fixed clock. Each test builds its own world, and the ids in the tables rows refer to
 * follow from the order of insertion there. Reports go through the route, while incidents that
 * must start in a given state are put straight into the store. Refusals are checked twice, by the
 * answer and by the store being unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, listRows, tableRows } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * Months count from 0 in this constructor, so 11 is December. NOW_TEXT is the same moment written
 * out and has to change along with it.
 */
const NOW = new Date(2026, 11, 2, 10, 30);
const NOW_TEXT = '2026-12-02T10:30:00';
/**
 * Differs from NOW, so a test can tell a resolved_at that was kept from one that was stamped
 * again.
 */
const EARLIER = '2026-12-01T08:00:00';
/**
 * Holds the full refusal text, so adding or reordering a kind in the code means changing it here
 * too.
 */
const KINDS = 'kind must be one of damage, theft, accident, barrier_fault, dispute, overstay, other';

/**
 * Two buildings (1, 2), a gate of each (1 in building 1, 2 in building 2), a session in building 2,
 * and an operator at building 1; the incident register starts empty.
 */
function world() {
  const api = testApi('en');
  // The fixed clock makes created_at and resolved_at comparable as exact texts.
  api.store.clock = () => NOW;
  // Emptying these tables makes their ids start at 1, which the bodies below rely on. Users are
  // not emptied, so the sample accounts remain.
  for (const table of ['buildings', 'gates', 'parking_sessions', 'incidents']) api.store.tables.set(table, []);
  for (const code of ['HBR', 'HIL']) {
    insertRow(api.store, 'buildings', { code, name: code, is_active: true, open_24h: true });
  }
  insertRow(api.store, 'gates', { building_id: 1, code: 'G1-IN', kind: 'entry', state: 'open' });
  insertRow(api.store, 'gates', { building_id: 2, code: 'G1-OUT', kind: 'exit', state: 'open' });
  // The session belongs to building 2 while the operator's home is building 1. The building in a
  // reply then shows whether it came from the session or from the reporter.
  insertRow(api.store, 'parking_sessions', {
    code: 'PK-261202-0001',
    building_id: 2,
    plate: 'D4021KQ',
    status: 'active',
  });
  const op = api.asNew('operator', { building_id: 1 });
  return { api, op };
}

/**
 * Inserts past the route's checks, so a test can start from a closed incident or one with null
 * fields. The given fields override the defaults, and the returned row is the stored one, which
 * later shows what a patch did.
 */
function addIncident(api: TestApi, fields: Row = {}): Row {
  return insertRow(api.store, 'incidents', {
    kind: 'damage',
    severity: 'medium',
    status: 'open',
    building_id: 1,
    gate_id: null,
    session_id: null,
    plate: '',
    text: 'Scratched door',
    resolution: '',
    reported_by: 1,
    created_at: EARLIER,
    resolved_at: null,
    ...fields,
  });
}

/**
 * The three tables a successful high report writes to. Equal counts before and after show that a
 * refusal stored, logged and sent nothing.
 */
function counts(api: TestApi): number[] {
  return ['incidents', 'audit_logs', 'notifications'].map((t) => tableRows(api.store, t).length);
}

describe('POST /incidents', () => {
  // The plate 'b 12-34.xy' is stored as B1234XY, without blanks and punctuation and in capitals.
  // The text keeps its outer blanks, as trimming serves only the length check.
  it('stores an open report with the reporter and time, logs it and answers its view', () => {
    const { api, op } = world();
    const reply = op.post('/incidents', {
      kind: 'barrier_fault',
      severity: 'low',
      text: ' Barrier arm sticks ',
      building_id: 1,
      gate_id: 1,
      plate: 'b 12-34.xy',
    });
    expect(reply.status).toBe(200);
    // toEqual compares the entire view, so a field added to it or dropped from it fails here.
    // reported_by_name is not stored by the report; the view adds it.
    expect(reply.body).toEqual({
      id: 1,
      kind: 'barrier_fault',
      severity: 'low',
      status: 'open',
      building_id: 1,
      gate_id: 1,
      session_id: null,
      plate: 'B1234XY',
      text: ' Barrier arm sticks ',
      resolution: '',
      reported_by: op.user?.id,
      created_at: NOW_TEXT,
      resolved_at: null,
      reported_by_name: 'Test operator',
    });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      user_id: op.user?.id,
      action: 'incident.create',
      entity: 'incident:1',
      detail: 'barrier_fault',
    });
  });

  // 'fire' with the text 'x' breaks two rules, and the expected message fixes that the kind is
  // checked first. The missing gate is refused although the building beside it exists.
  it.each<[string, Row, number, string]>([
    ['a missing kind', { text: 'Dented' }, 422, KINDS],
    ['a kind in capitals', { kind: 'Damage', text: 'Dented' }, 422, KINDS],
    ['an unknown kind before a short text', { kind: 'fire', text: 'x' }, 422, KINDS],
    [
      'a severity in capitals',
      { kind: 'theft', severity: 'HIGH', text: 'Wheel gone' },
      422,
      'severity must be low, medium or high',
    ],
    [
      'a numeric severity',
      { kind: 'theft', severity: 3, text: 'Wheel gone' },
      422,
      'severity must be low, medium or high',
    ],
    ['a text of two letters', { kind: 'theft', text: 'ab' }, 422, 'Field required: text'],
    ['two letters with blanks around them', { kind: 'theft', text: '   ab  ' }, 422, 'Field required: text'],
    ['no text', { kind: 'theft' }, 422, 'Field required: text'],
    [
      'a missing gate with an existing building',
      { kind: 'theft', text: 'Wheel gone', building_id: 1, gate_id: 9 },
      404,
      'Gate not found',
    ],
    [
      'a gate id that is not a number',
      { kind: 'theft', text: 'Wheel gone', gate_id: 'G1' },
      422,
      'Gate must be a whole number',
    ],
    ['a missing session', { kind: 'dispute', text: 'Fee disputed', session_id: 99 }, 404, 'Session not found'],
    ['a missing building', { kind: 'dispute', text: 'Fee disputed', building_id: 7 }, 404, 'Building not found'],
  ])('refuses %s and stores nothing', (_, body, status, detail) => {
    const { api, op } = world();
    const before = counts(api);
    // The high severity stands first so that a row's own severity replaces it. For the others it
    // matters too: a report let through by mistake would also add notices, which the counts would
    // show.
    const reply = op.post('/incidents', { severity: 'high', ...body });
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    expect(counts(api)).toEqual(before);
  });

  // Each row's fields are laid over a valid report, and just the listed parts of the reply are
  // compared. Together they fix the order for the building: the body, then the gate, then the
  // session, then the reporter's home.
  it.each<[string, Row, Row]>([
    ['three letters pass', { text: 'abc' }, { text: 'abc', severity: 'medium' }],
    ['a null severity means medium', { text: 'abc', severity: null }, { severity: 'medium' }],
    [
      'only a session gives its building and plate',
      { session_id: 1 },
      { building_id: 2, plate: 'D4021KQ', session_id: 1 },
    ],
    ['a session keeps a plate that was given', { session_id: 1, plate: 'b 9 z' }, { building_id: 2, plate: 'B9Z' }],
    ['only a gate gives its building', { gate_id: 2 }, { building_id: 2, gate_id: 2 }],
    [
      'a gate of another building keeps the given building',
      { gate_id: 2, building_id: 1 },
      { building_id: 1, gate_id: 2 },
    ],
    [
      'a gate goes before the session for the building',
      { gate_id: 1, session_id: 1 },
      { building_id: 1, plate: 'D4021KQ' },
    ],
    ['nothing named takes the reporter building', {}, { building_id: 1, gate_id: null, session_id: null, plate: '' }],
  ])('%s', (_, fields, expected) => {
    const { op } = world();
    const reply = op.post('/incidents', { kind: 'other', text: 'Reported at the booth', ...fields });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(expected);
  });

  // The last fallback: with nothing named and no home building on the caller, the report is
  // accepted with a null building.
  it('leaves the building empty for a reporter without one', () => {
    const { api } = world();
    const reply = api.as('admin').post('/incidents', { kind: 'other', text: 'Lights out on B1' });
    expect([reply.status, reply.body.building_id]).toEqual([200, null]);
  });

  it.each<[string, string, number]>([
    ['a high report tells every active admin', 'high', 1],
    ['a medium report tells nobody', 'medium', 0],
  ])('%s', (_, severity, perAdmin) => {
    const { api, op } = world();
    // Cleared so that the length below counts just the notices of this one report.
    api.store.tables.set('notifications', []);
    const second = api.asNew('admin').user as Row;
    // An inactive admin, there to show that the role alone is not enough to be told.
    const retired = api.asNew('admin', { is_active: false }).user as Row;
    // The text is 79 + 2 + 119 = 200 characters, with B at position 80 and C at 81. A cut at 80
    // ends in B, so a limit one too short or too long would show.
    const text = 'A'.repeat(79) + 'BC' + 'x'.repeat(119);
    expect(op.post('/incidents', { kind: 'accident', severity, text }).status).toBe(200);
    const notes = tableRows(api.store, 'notifications');
    // Counted from the store because the sample data brings admins of its own beside the one added
    // here.
    const admins = listRows(api.store, 'users', (u) => u.role === 'admin' && u.is_active === true);
    expect(notes).toHaveLength(admins.length * perAdmin);
    expect(notes.filter((n) => n.user_id === retired.id || n.user_id === op.user?.id)).toEqual([]);
    if (perAdmin > 0) {
      expect(notes.find((n) => n.user_id === second.id)).toMatchObject({
        title: 'High severity incident',
        body: 'accident: ' + 'A'.repeat(79) + 'B',
      });
    }
  });
});

describe('GET /incidents', () => {
  // Builds the same five incidents for every query, with ids 1 to 5 in the order below, and
  // returns the ids in the order the route lists them.
  function listed(query?: Record<string, string>): unknown[] {
    const { api, op } = world();
    addIncident(api);
    addIncident(api, { status: 'investigating', kind: 'theft', severity: 'high' });
    addIncident(api, { status: 'resolved', building_id: 2, resolution: 'Repaired' });
    addIncident(api, { status: 'dismissed', severity: 'low', resolution: 'Duplicate' });
    addIncident(api, { status: 'open', building_id: 2, kind: 'theft' });
    const reply = op.get('/incidents', query);
    expect(reply.status).toBe(200);
    return reply.body.map((i: Row) => i.id);
  }

  // The status list is split at the comma without trimming: in 'open, investigating' the second
  // value keeps its blank and matches nothing, which leaves the open ones, 5 and 1. A building id
  // that is no number drops that filter instead of being refused.
  it.each<[string, Record<string, string> | undefined, number[]]>([
    ['every incident newest first', undefined, [5, 4, 3, 2, 1]],
    ['two statuses joined by a comma', { status: 'open,investigating' }, [5, 2, 1]],
    ['only open ones when a blank follows the comma', { status: 'open, investigating' }, [5, 1]],
    ['one kind', { kind: 'theft' }, [5, 2]],
    ['one severity', { severity: 'high' }, [2]],
    ['one building', { building_id: '2' }, [5, 3]],
    ['any building for a building id that is not a number', { building_id: 'two' }, [5, 4, 3, 2, 1]],
    ['a page after an offset', { offset: '1', limit: '2' }, [4, 3]],
    ['from the start for a negative offset', { offset: '-4', limit: '1' }, [5]],
  ])('lists %s', (_, query, expected) => {
    expect(listed(query)).toEqual(expected);
  });
});

describe('GET /incidents/{incident_id}', () => {
  // A non-numeric id in the path is answered as not found, unlike a non-numeric id in a body,
  // which gives a 422.
  it.each<[string, string, number, string | null]>([
    ['an existing incident', '1', 200, null],
    ['a missing incident', '9', 404, 'Incident not found'],
    ['an id that is not a number', 'one', 404, 'Incident not found'],
  ])('answers %s', (_, id, status, detail) => {
    const { api, op } = world();
    // Stores null where the view promises text, and an empty text where it promises null. The view
    // must turn these into '' and null.
    addIncident(api, { plate: null, resolution: null, resolved_at: '' });
    const reply = op.get('/incidents/' + id);
    expect(reply.status).toBe(status);
    if (detail) expect(reply.body.detail).toBe(detail);
    else expect(reply.body).toMatchObject({ id: 1, plate: '', resolution: '', resolved_at: null });
  });
});

describe('PATCH /incidents/{incident_id}', () => {
  // The columns are name, stored fields, patch and expected fields. A closing status stamps
  // resolved_at even if the incident was closed already, an open one clears it, and a patch
  // without a status leaves it. An empty resolution erases the stored note only while the incident
  // stays open.
  it.each<[string, Row, Row, Row]>([
    [
      'resolving with a resolution stamps now',
      {},
      { status: 'resolved', resolution: 'Repaired' },
      { status: 'resolved', resolution: 'Repaired', resolved_at: NOW_TEXT },
    ],
    [
      'resolving on the stored resolution',
      { resolution: 'Paid' },
      { status: 'resolved' },
      { resolution: 'Paid', resolved_at: NOW_TEXT },
    ],
    [
      'dismissing again stamps the time anew',
      { status: 'dismissed', resolution: 'Dup', resolved_at: EARLIER },
      { status: 'dismissed' },
      { resolved_at: NOW_TEXT },
    ],
    [
      'reopening as investigating keeps the resolution',
      { status: 'resolved', resolution: 'Repaired', resolved_at: EARLIER },
      { status: 'investigating' },
      { status: 'investigating', resolution: 'Repaired', resolved_at: null },
    ],
    [
      'reopening as open clears the time',
      { status: 'dismissed', resolution: 'Dup', resolved_at: EARLIER },
      { status: 'open' },
      { status: 'open', resolved_at: null },
    ],
    [
      'a null severity changes nothing',
      { status: 'resolved', resolution: 'Ok', resolved_at: EARLIER },
      { severity: null },
      { severity: 'medium', resolved_at: EARLIER },
    ],
    [
      'no status leaves the time',
      { status: 'resolved', resolution: 'Ok', resolved_at: EARLIER },
      { severity: 'high', text: 'Worse' },
      { severity: 'high', text: 'Worse', resolved_at: EARLIER },
    ],
    [
      'an empty note when dismissing keeps the stored resolution',
      { resolution: 'Towed' },
      { status: 'dismissed', resolution: '' },
      { status: 'dismissed', resolution: 'Towed', resolved_at: NOW_TEXT },
    ],
    [
      'an empty note on a closed incident keeps the resolution',
      { status: 'resolved', resolution: 'Towed', resolved_at: EARLIER },
      { resolution: '' },
      { status: 'resolved', resolution: 'Towed', resolved_at: EARLIER },
    ],
    [
      'an empty note on an open incident clears it',
      { resolution: 'Draft' },
      { resolution: '' },
      { status: 'open', resolution: '' },
    ],
    [
      'a new note replaces the stored one when closing',
      { resolution: 'Draft' },
      { status: 'resolved', resolution: 'Final' },
      { resolution: 'Final' },
    ],
  ])('%s', (_, stored, body, expected) => {
    const { api, op } = world();
    const incident = addIncident(api, stored);
    const reply = op.patch('/incidents/1', body);
    expect(reply.status).toBe(200);
    // Both the stored row and the reply are compared, so a view that is right over a row left
    // unchanged would still fail.
    expect(incident).toMatchObject(expected);
    expect(reply.body).toMatchObject(expected);
    // The audit detail is the status after the patch, also when the patch named none. The incident
    // is the live row, so reading its status here gives the new value.
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'incident.update',
      entity: 'incident:1',
      detail: incident.status,
    });
  });

  // The columns are name, path id, stored fields, patch, status and detail. The good status beside
  // severity 5, and the new text beside the missing resolution, must not be saved when the other
  // part is refused.
  it.each<[string, string, Row, Row, number, string]>([
    ['a missing incident', '9', {}, { status: 'open' }, 404, 'Incident not found'],
    ['a status outside the four', '1', {}, { status: 'closed' }, 422, 'Invalid status'],
    ['a status in capitals', '1', {}, { status: 'Resolved', resolution: 'x' }, 422, 'Invalid status'],
    ['a severity outside the three', '1', {}, { severity: 'urgent' }, 422, 'Invalid severity'],
    ['a bad severity along a good status', '1', {}, { status: 'investigating', severity: 5 }, 422, 'Invalid severity'],
    [
      'resolving with no resolution anywhere',
      '1',
      {},
      { status: 'resolved' },
      422,
      'A resolution is required to close an incident',
    ],
    [
      'dismissing with an empty note and none stored',
      '1',
      {},
      { status: 'dismissed', resolution: '', text: 'New' },
      422,
      'A resolution is required to close an incident',
    ],
  ])('refuses %s and changes nothing', (_, id, stored, body, status, detail) => {
    const { api, op } = world();
    addIncident(api, stored);
    // Kept as text because the handler changes rows in place: an array of the same row objects
    // would change with them and compare equal.
    const before = JSON.stringify(tableRows(api.store, 'incidents'));
    const audits = tableRows(api.store, 'audit_logs').length;
    const reply = op.patch('/incidents/' + id, body);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    expect(JSON.stringify(tableRows(api.store, 'incidents'))).toBe(before);
    expect(tableRows(api.store, 'audit_logs')).toHaveLength(audits);
  });
});

describe('incident routes by role and section', () => {
  // One stored permission row for operators is enough to replace their built-in sections, so a row
  // naming just gates shuts them out of incidents. With no rows the built-in sections apply.
  it.each<[string, 'merchant' | 'operator', Row[], number]>([
    ['a merchant', 'merchant', [], 403],
    ['an operator whose role lacks incidents', 'operator', [{ role: 'operator', section: 'gates' }], 403],
    ['an operator on the built-in sections', 'operator', [], 200],
  ])('%s', (_, role, permissions, status) => {
    const { api } = world();
    for (const row of permissions) insertRow(api.store, 'role_permissions', row);
    const caller = api.asNew(role);
    expect(caller.get('/incidents').status).toBe(status);
    // Reading and reporting share the expected status, as both routes belong to the same section.
    expect(caller.post('/incidents', { kind: 'other', text: 'Reported' }).status).toBe(status);
  });
});
