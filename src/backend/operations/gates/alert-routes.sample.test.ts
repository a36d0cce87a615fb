// The alert routes on the sample data of both languages.
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { listRows } from '@backend/core/store';
import { testApi } from '@backend/testing/test-api';
import { refusalIn } from '@backend/core/language/refusal-language';

// The whole suite runs once for each language, because each has its own sample data and refusal
// texts.
describe.each(['en', 'id'] as const)('alerts on the %s sample data', (language) => {
  // The predicate at the end of each row restates the filter in plain code. It picks the expected
  // alerts from the table, so no sample ids are written down here.
  it.each<[string, Record<string, string> | undefined, (a: Row) => boolean]>([
    ['open alerts by default', undefined, (a) => a.status === 'open'],
    ['resolved alerts when asked', { status: 'resolved' }, (a) => a.status === 'resolved'],
    ['every alert for an empty status', { status: '' }, () => true],
    ['the open alerts of building 1', { building_id: '1' }, (a) => a.status === 'open' && a.building_id === 1],
    ['every overstay alert', { status: '', kind: 'overstay' }, (a) => a.kind === 'overstay'],
  ])('lists %s newest first, the same on both paths', (_, query, keep) => {
    const api = testApi(language);
    const op = api.as('operator');
    // Reversing gives newest first on the condition that the table keeps its alerts oldest first.
    const expected = listRows(api.store, 'alerts', keep)
      .map((a) => a.id)
      .reverse();
    // Without this, a filter that matches nothing in the sample data would pass by comparing two
    // empty lists.
    expect(expected.length).toBeGreaterThan(0);
    const gates = op.get('/gates/alerts', query);
    const board = op.get('/operator/alerts', query);
    expect([gates.status, gates.body.map((a: Row) => a.id)]).toEqual([200, expected]);
    expect(board.body).toEqual(gates.body);
  });

  it('lets the operator resolve an open alert once; it leaves the open list', () => {
    const api = testApi(language);
    const op = api.as('operator');
    // Takes the first entry of the list, which is the newest open alert of building 1.
    const [first] = op.get('/gates/alerts', { building_id: '1' }).body as Row[];
    if (!first) throw new Error('building 1 has no open alert');
    const resolved = op.post(`/gates/alerts/${first.id}/resolve`);
    expect([resolved.status, resolved.body.status, resolved.body.kind]).toEqual([200, 'resolved', first.kind]);
    // Asks without the building filter, so the alert must be gone from the open list of every
    // building.
    expect(op.get('/gates/alerts').body.map((a: Row) => a.id)).not.toContain(first.id);
    const again = op.post(`/gates/alerts/${first.id}/resolve`);
    expect([again.status, again.body.code]).toEqual([409, 'already_resolved']);
    // Read from the store because the reply does not carry resolved_by. The expected 2 is the
    // operator's user id in the sample data.
    const stored = listRows(api.store, 'alerts', (a) => a.id === first.id)[0];
    expect(stored?.resolved_by).toBe(2);
  });

  it('refuses to resolve an alert of the sample history that is already resolved', () => {
    const api = testApi(language);
    // A limit of 1 is enough, as any alert from the resolved list will do.
    const [old] = api.as('admin').get('/gates/alerts', { status: 'resolved', limit: '1' }).body as Row[];
    const reply = api.as('admin').post(`/gates/alerts/${old?.id}/resolve`);
    // refusalIn turns the English text into the wording for the language under test, so one
    // assertion serves both runs.
    expect([reply.status, reply.body.detail]).toEqual([409, refusalIn(language, 'This alert is already resolved')]);
  });
});
