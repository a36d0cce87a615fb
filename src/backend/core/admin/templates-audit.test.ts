/*
 * These tests drive two admin routes through the test API: the message templates, listed and
 * reworded, and the audit log's newest rows. The template tests insert one row of their own, call
 * the route as admin, then compare the reply with what the store's tables hold. Refused edits are
 * also checked for leaving that row as it was. The audit log tests fill the table past the route's
 * highest limit, so the count in each reply comes from the limit and not from a shortage of rows.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { testApi } from '@backend/testing/test-api';
import { insertRow, tableRows } from '../store';

function withTemplate() {
  const api = testApi('en');
  const template = insertRow<Row>(api.store, 'message_templates', {
    key: 'exit_reminder',
    channel: 'whatsapp',
    name: 'Exit reminder',
    body: 'Leave by {time}',
  });
  return { api, template, admin: api.as('admin') };
}

describe('message templates', () => {
  it('lists every template in table order with its five fields', () => {
    const { api, template, admin } = withTemplate();
    const list = admin.get('/admin/templates').body;
    expect(list).toHaveLength(tableRows(api.store, 'message_templates').length);
    expect(list.at(-1)).toEqual({
      id: template.id,
      key: 'exit_reminder',
      channel: 'whatsapp',
      name: 'Exit reminder',
      body: 'Leave by {time}',
    });
  });

  // Only an empty text is refused, so three spaces are stored untrimmed. The request also sends a
  // key and a channel, and the reply must still show the old ones: an edit changes nothing but the
  // body.
  it.each([
    ['a new text', 'Please leave by {time}', 'Please leave by {time}'],
    ['spaces only', '   ', '   '],
  ])('rewords a template with %s and audits it', (_, body, stored) => {
    const { api, template, admin } = withTemplate();
    const reply = admin.put(`/admin/templates/${template.id}`, { body, key: 'changed', channel: 'email' });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      id: template.id,
      key: 'exit_reminder',
      channel: 'whatsapp',
      name: 'Exit reminder',
      body: stored,
    });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'template.update',
      entity: 'exit_reminder',
      detail: '',
    });
  });

  // A null id stands for the inserted template's own id, which the table cannot know because the
  // row is created inside each test.
  it.each([
    ['an id no template has', '9999', { body: 'x' }, 404, 'Template not found'],
    ['a path that is not a number', 'abc', { body: 'x' }, 404, 'Template not found'],
    ['an empty body', null, { body: '' }, 422, 'Body must not be empty'],
    ['no body field', null, {}, 422, 'Body must not be empty'],
  ])('refuses %s', (_, id, body, status, detail) => {
    const { template, admin } = withTemplate();
    expect(admin.put(`/admin/templates/${id ?? template.id}`, body)).toEqual({ status, body: { detail } });
    expect(template.body).toBe('Leave by {time}');
  });

  // A number is turned away before updateTemplate runs, as the different detail and the code show;
  // readString would otherwise turn 42 into the text "42" and store it.
  it('refuses a body that is a number at the door', () => {
    const { template, admin } = withTemplate();
    expect(admin.put(`/admin/templates/${template.id}`, { body: 42 })).toEqual({
      status: 422,
      body: { detail: 'Body must be a text of at most 2000 characters', code: 'invalid_field' },
    });
    expect(template.body).toBe('Leave by {time}');
  });
});

describe('GET /admin/audit-log', () => {
  function withRows(count: number) {
    const api = testApi('en');
    for (let i = 0; i < count; i++) {
      insertRow(api.store, 'audit_logs', {
        user_id: 1,
        action: 'test.row',
        entity: String(i),
        detail: '',
        created_at: '2026-12-01T08:00:00',
      });
    }
    return api;
  }

  it.each([
    [undefined, 100],
    ['1000', 500],
    ['3', 3],
    ['0', 0],
    ['-5', 0],
    ['many', 100],
  ])('with limit %s answers %i rows, newest first', (limit, count) => {
    const api = withRows(600);
    const reply = api.as('admin').get('/admin/audit-log', limit === undefined ? undefined : { limit });
    expect(reply.body).toHaveLength(count);
    const ids = reply.body.map((r: { id: number }) => r.id);
    // The ids are copied before sorting because sort works in place, and sorting the reply's own
    // list would compare it with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    if (count > 0) {
      // toEqual ignores key order on objects, so the order of the fields is checked through the
      // list of keys.
      expect(Object.keys(reply.body[0])).toEqual(['id', 'user_id', 'action', 'entity', 'detail', 'created_at']);
      // Descending order alone would also hold for the oldest 100 rows reversed; the highest id
      // proves that the newest were taken.
      expect(reply.body[0].id).toBe(Math.max(...tableRows(api.store, 'audit_logs').map((r) => r.id as number)));
    }
  });
});
