// The incident register on the sample data of both languages.
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { firstRow, listRows, tableRows } from '@backend/core/store';
import { testApi } from '@backend/testing/test-api';
import { refusalIn } from '@backend/core/language/refusal-language';
import { noticeIn } from '@backend/core/language/notice-language';

/** The kind as the notice of each store names it: the code in English, the label in Indonesian. */
const OVERSTAY_NAMED = { en: 'overstay', id: 'Terlalu lama' } as const;

// The block runs once per language. Stored codes and ids are compared the same way in both;
// refusals and notices go through the language helpers.
describe.each(['en', 'id'] as const)('incidents on the %s sample data', (language) => {
  // Each row pairs a query with a test that means the same, so the expected ids come from the
  // sample data and need no change when it grows.
  it.each<[string, Record<string, string> | undefined, (i: Row) => boolean]>([
    ['every incident', undefined, () => true],
    [
      'the open and investigating ones',
      { status: 'open,investigating' },
      (i) => i.status === 'open' || i.status === 'investigating',
    ],
    ['the closed ones', { status: 'resolved,dismissed' }, (i) => i.status === 'resolved' || i.status === 'dismissed'],
    ['those of building 1', { building_id: '1' }, (i) => i.building_id === 1],
  ])('lists %s newest first', (_, query, keep) => {
    const api = testApi(language);
    // The rows come in stored order, and reversing them gives newest first. This holds as long as
    // the sample incidents are stored with rising ids.
    const expected = listRows(api.store, 'incidents', keep)
      .map((i) => i.id)
      .reverse();
    // Without this, a sample lacking such incidents would compare two empty lists and pass.
    expect(expected.length).toBeGreaterThan(0);
    const reply = api.as('operator').get('/incidents', query);
    expect([reply.status, reply.body.map((i: Row) => i.id)]).toEqual([200, expected]);
  });

  it('reports on a live session with its building and plate, and a high report reaches the admin', () => {
    const api = testApi(language);
    const session = firstRow(api.store, 'parking_sessions', (s) => s.status === 'overstay');
    if (!session) throw new Error('no overstay session in the sample data');
    // The sample data may already hold notices, so the count before the post marks where the new
    // ones begin.
    const notes = tableRows(api.store, 'notifications').length;
    const reply = api
      .as('operator')
      .post('/incidents', { kind: 'overstay', severity: 'high', text: 'Left for days', session_id: session.id });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      building_id: session.building_id,
      plate: session.plate,
      status: 'open',
      reported_by: 2,
    });
    const added = tableRows(api.store, 'notifications').slice(notes);
    // Exactly one notice is expected, for user 1, with both title and kind in the store's
    // language. The reported text itself stays as typed.
    expect(added.map((n) => [n.user_id, n.title, n.body])).toEqual([
      [1, noticeIn(language, 'High severity incident'), OVERSTAY_NAMED[language] + ': Left for days'],
    ]);
  });

  // The steps build on one another: each patch starts from what the last one left on the same
  // incident, so their order matters.
  it('closes the investigated incident only with a resolution, then reopens it keeping the text', () => {
    const api = testApi(language);
    const admin = api.as('admin');
    const [open] = admin.get('/incidents', { status: 'investigating' }).body as Row[];
    if (!open) throw new Error('no incident under investigation');
    const path = `/incidents/${open.id}`;
    // This refusal depends on the sample incident having no resolution stored; with one, the close
    // would go through.
    expect(admin.patch(path, { status: 'resolved' }).body.detail).toBe(
      refusalIn(language, 'A resolution is required to close an incident'),
    );
    const closed = admin.patch(path, { status: 'resolved', resolution: 'Statements taken' });
    expect([closed.status, closed.body.resolution, closed.body.resolved_at === null]).toEqual([
      200,
      'Statements taken',
      false,
    ]);
    // An empty note sent while closing doesn't erase the stored one, so the earlier resolution
    // satisfies the rule.
    const dismissed = admin.patch(path, { status: 'dismissed', resolution: '' });
    expect([dismissed.body.status, dismissed.body.resolution]).toEqual(['dismissed', 'Statements taken']);
    const reopened = admin.patch(path, { status: 'investigating' });
    expect([reopened.body.resolution, reopened.body.resolved_at]).toEqual(['Statements taken', null]);
    // A fresh read shows that the reply described the stored incident, not just the patch.
    expect(admin.get(path).body).toEqual(reopened.body);
  });
});
