/*
 * Tests the two alert lists and the resolve action against a small, fully known alert table.
 * freshApi empties that table and fixes the clock, addAlert fills it, and world builds the five
 * alerts whose ids the expectations name. The lists under /gates and /operator must answer alike
 * and differ just in the section they require. The resolve cases also read the alert and audit
 * tables directly, since the replies do not show who resolved an alert.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * Months count from zero, so 11 is December. The resolve test expects this time in resolved_at.
 */
const NOW = new Date(2026, 11, 2, 10, 30);

/**
 * The defaults describe an open overstay alert in building 1. The fields are spread last, so a
 * test states just what differs.
 */
function addAlert(api: TestApi, fields: Row = {}): Row {
  return insertRow(api.store, 'alerts', {
    kind: 'overstay',
    severity: 'high',
    building_id: 1,
    gate_id: null,
    session_id: null,
    plate: 'B1234XY',
    text: 'B 1234 XY has been inside for more than 72 hours',
    status: 'open',
    created_at: '2026-12-02T09:00:00',
    resolved_at: null,
    resolved_by: null,
    ...fields,
  });
}

/** A backend whose alert table holds only the test's own rows. */
function freshApi(): TestApi {
  const api = testApi('en');
  api.store.clock = () => NOW;
  // Swaps in an empty array in place of the sample alerts. The tests count on ids then starting at
  // 1 in the order of insertion.
  api.store.tables.set('alerts', []);
  return api;
}

/** Alerts 1 to 5: three open (two in building 1), two resolved. */
function world() {
  // The order of the calls below fixes the ids: 2 is the gate fault, 3 and 5 are resolved, 4 is
  // the open alert in building 2. Inserting one in between shifts the ids that the cases expect.
  const api = freshApi();
  addAlert(api);
  addAlert(api, { kind: 'gate_fault', gate_id: 3, plate: null });
  addAlert(api, { status: 'resolved', resolved_at: '2026-12-02T09:30:00', resolved_by: 1 });
  addAlert(api, { building_id: 2, kind: 'low_confidence' });
  addAlert(api, { building_id: 2, status: 'resolved', resolved_at: '2026-12-02T09:40:00' });
  // The operator belongs to building 1, yet the unfiltered lists below still include alert 4 of
  // building 2.
  const op = api.asNew('operator', { building_id: 1 });
  return { api, op, admin: api.as('admin') };
}

const ids = (rows: Row[]) => rows.map((r) => r.id);

// Each case runs on both paths with the same expectations, which keeps the two lists from drifting
// apart.
describe.each(['/gates/alerts', '/operator/alerts'])('GET %s', (path) => {
  // Leaving status out means open, while an empty status means no filter. A status is matched as a
  // whole, so "open,resolved" finds nothing, and a building id that is not a number is ignored
  // rather than refused.
  it.each<[string, Record<string, string> | undefined, number[]]>([
    ['only open alerts without a status', undefined, [4, 2, 1]],
    ['only resolved ones when asked', { status: 'resolved' }, [5, 3]],
    ['every alert for an empty status', { status: '' }, [5, 4, 3, 2, 1]],
    ['open alerts of one building', { building_id: '1' }, [2, 1]],
    ['alerts of one kind in any status', { status: '', kind: 'overstay' }, [5, 3, 1]],
    ['any building for a building id that is not a number', { building_id: 'x' }, [4, 2, 1]],
    ['the newest few under a limit', { status: '', limit: '2' }, [5, 4]],
    ['nothing for a status no alert has', { status: 'open,resolved' }, []],
  ])('lists %s', (_, query, expected) => {
    const { op } = world();
    const reply = op.get(path, query);
    expect([reply.status, ids(reply.body)]).toEqual([200, expected]);
  });

  it('shows each alert without who resolved it, a missing plate as empty', () => {
    const { op } = world();
    const reply = op.get(path, { status: '' });
    // toEqual compares the whole object, so a resolved_by in the reply would make this fail.
    expect(reply.body.find((a: Row) => a.id === 3)).toEqual({
      id: 3,
      kind: 'overstay',
      severity: 'high',
      building_id: 1,
      gate_id: null,
      session_id: null,
      plate: 'B1234XY',
      text: 'B 1234 XY has been inside for more than 72 hours',
      status: 'resolved',
      created_at: '2026-12-02T09:00:00',
      resolved_at: '2026-12-02T09:30:00',
    });
    // Alert 2 is stored with a null plate, which the reply turns into an empty text, while a null
    // resolved_at stays null.
    expect(reply.body.find((a: Row) => a.id === 2)).toMatchObject({ plate: '', resolved_at: null });
  });

  it.each<[string, Record<string, string> | undefined, number]>([
    ['a limit of 1000 to 300', { limit: '1000' }, 300],
    ['no limit to 100', undefined, 100],
    ['a negative limit to none', { limit: '-3' }, 0],
  ])('clamps %s', (_, query, count) => {
    const api = freshApi();
    // 350 rows are more than the upper bound of 300, so each clamp shows in the length of the
    // reply.
    for (let i = 0; i < 350; i += 1) addAlert(api, { session_id: i });
    const reply = api.as('admin').get(path, query);
    expect(reply.body).toHaveLength(count);
    // The newest row has id 350, so the limit must cut off the old end of the list. With a count
    // of 0 there is no first row to look at.
    if (count > 0) expect(reply.body[0].id).toBe(350);
  });
});

describe('alert routes by role and section', () => {
  // The same operator passes on one path and is refused on the other: /gates/alerts asks for the
  // gates section and /operator/alerts for board. The merchant is refused with a different
  // message, about the resource and not a section.
  it.each<[string, string, Row[], number, string | undefined]>([
    ['a merchant', '/gates/alerts', [], 403, 'You do not have access to this resource'],
    [
      'an operator without gates',
      '/gates/alerts',
      [{ role: 'operator', section: 'board' }],
      403,
      'Your role has no access to gates',
    ],
    ['an operator without gates', '/operator/alerts', [{ role: 'operator', section: 'board' }], 200, undefined],
    [
      'an operator without board',
      '/operator/alerts',
      [{ role: 'operator', section: 'gates' }],
      403,
      'Your role has no access to board',
    ],
    ['an operator without board', '/gates/alerts', [{ role: 'operator', section: 'gates' }], 200, undefined],
  ])('%s calling %s', (who, path, permissions, status, detail) => {
    const { api } = world();
    // The permission rows go in before the caller is created and makes the request.
    for (const row of permissions) insertRow(api.store, 'role_permissions', row);
    // The caller is chosen by the label text, so rewording "a merchant" in the table would
    // silently test an operator instead.
    const caller = who === 'a merchant' ? api.asNew('merchant') : api.asNew('operator', { building_id: 1 });
    const reply = caller.get(path);
    // A successful reply is a list and has no detail, hence the undefined in the 200 cases.
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });

  it('answers 401 without a token', () => {
    expect(world().api.anonymous().get('/operator/alerts').status).toBe(401);
  });
});

describe('POST /gates/alerts/{alert_id}/resolve', () => {
  it('resolves an open alert now, by the caller, and logs it', () => {
    const { api, op } = world();
    const reply = op.post('/gates/alerts/2/resolve');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 2, status: 'resolved', resolved_at: '2026-12-02T10:30:00' });
    expect(reply.body).not.toHaveProperty('resolved_by');
    // Alert 2 is the second row, at index 1. The store keeps who resolved it even though the reply
    // leaves that out.
    expect(tableRows(api.store, 'alerts')[1]).toMatchObject({ resolved_by: op.user?.id });
    // The last audit row is the one this call added. Its detail holds the kind of the alert.
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      user_id: op.user?.id,
      action: 'alert.resolve',
      entity: 'alert:2',
      detail: 'gate_fault',
    });
    // The open list was 4, 2, 1 before, so just alert 2 has left it.
    expect(ids(op.get('/gates/alerts').body)).toEqual([4, 1]);
  });

  // An id that is not a number gets the same 404 as an unknown one. Only the conflict carries a
  // code, so the 404 cases expect null.
  it.each<[string, string, number, string | null, string]>([
    ['a missing alert', '99', 404, null, 'Alert not found'],
    ['an id that is not a number', 'abc', 404, null, 'Alert not found'],
    ['an alert already resolved', '3', 409, 'already_resolved', 'This alert is already resolved'],
  ])('refuses %s and changes nothing', (_, id, status, code, detail) => {
    const { api, op } = world();
    // Both the alert rows and the number of audit entries are recorded, because a refused call
    // must neither touch an alert nor leave a log entry.
    const before = JSON.stringify(tableRows(api.store, 'alerts'));
    const audits = tableRows(api.store, 'audit_logs').length;
    const reply = op.post(`/gates/alerts/${id}/resolve`);
    expect([reply.status, reply.body.code ?? null, reply.body.detail]).toEqual([status, code, detail]);
    expect(JSON.stringify(tableRows(api.store, 'alerts'))).toBe(before);
    expect(tableRows(api.store, 'audit_logs')).toHaveLength(audits);
  });

  // Unlike the case above, the alert starts out open here, so the 409 depends on what the first
  // call stored.
  it('answers the second resolution of the same alert with 409 already_resolved', () => {
    const { op } = world();
    const first = op.post('/gates/alerts/1/resolve');
    const second = op.post('/gates/alerts/1/resolve');
    expect([first.status, second.status, second.body.code]).toEqual([200, 409, 'already_resolved']);
  });
});
