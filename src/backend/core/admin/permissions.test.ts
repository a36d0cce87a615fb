/*
 * Sends permission requests through the test API and compares each reply with the rows and audit
 * entries left in the store. The tests build their own API and signed-in callers with fresh(),
 * edit a role as admin, then look at the effect from the admin's or the operator's side. Refused
 * edits are checked for their message and for an unchanged row count.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { DEFAULT_SECTIONS, SECTIONS } from '../sections';
import { listRows, tableRows } from '../store';

function fresh() {
  const api = testApi('en');
  api.ensureAccount('operator', 'operator');
  return { api, admin: api.as('admin'), operator: api.as('operator') };
}

/**
 * Reads the stored section values directly, so a test can see the marker row that replies leave
 * out.
 */
const rowsOf = (api: ReturnType<typeof testApi>, role: string) =>
  listRows(api.store, 'role_permissions', (r) => r.role === role).map((r) => r.section);

describe('role permissions', () => {
  it('shows the defaults before any edit, to any signed-in user', () => {
    const { api } = fresh();
    expect(api.asNew('user').get('/admin/permissions')).toEqual({
      status: 200,
      body: { sections: [...SECTIONS], roles: { operator: DEFAULT_SECTIONS.operator, merchant: ['validations'] } },
    });
  });

  it('stores sections sorted and once each, audits the request as given', () => {
    const { api, admin } = fresh();
    // The same input gives two results: the stored list becomes board, tickets, while the audit
    // detail keeps tickets,board,board with its order and its duplicate.
    const reply = admin.put('/admin/permissions', { role: 'operator', sections: ['tickets', 'board', 'board'] });
    expect(reply).toEqual({ status: 200, body: { role: 'operator', sections: ['board', 'tickets'] } });
    expect(rowsOf(api, 'operator')).toEqual(['board', 'tickets']);
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'permissions.update',
      entity: 'operator',
      detail: 'tickets,board,board',
    });
    expect(admin.get('/admin/permissions').body.roles.operator).toEqual(['board', 'tickets']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a none list', null],
  ])('with %s leaves the role only the marker and no section at all', (_, sections) => {
    // A missing list and null both count as empty, so the single _none row is stored and the reply
    // still shows no sections.
    const { api, admin } = fresh();
    const reply = admin.put('/admin/permissions', { role: 'merchant', sections });
    expect(reply.body).toEqual({ role: 'merchant', sections: [] });
    expect(rowsOf(api, 'merchant')).toEqual(['_none']);
    expect(admin.get('/admin/permissions').body.roles.merchant).toEqual([]);
  });

  it('changes what an operator may reach on the very next request', () => {
    const { admin, operator } = fresh();
    // This first 403 proves that the operator's defaults lack audit, so the later 200 can only
    // come from the edit. The operator does not sign in again in between.
    expect(operator.get('/admin/audit-log').status).toBe(403);
    admin.put('/admin/permissions', { role: 'operator', sections: ['audit'] });
    expect(operator.get('/admin/audit-log').status).toBe(200);
    expect(operator.get('/me').body.sections).toEqual(['audit']);
    // Emptying the list must close the route again and not bring the defaults back.
    admin.put('/admin/permissions', { role: 'operator', sections: [] });
    expect(operator.get('/admin/audit-log')).toEqual({
      status: 403,
      body: { detail: 'Your role has no access to audit' },
    });
  });

  // In the unknown sections case the known names, even repeated ones, stay out of the message,
  // which lists foo and bar in request order.
  it.each([
    [
      'the admin role',
      { role: 'admin', sections: ['board'] },
      'Only the operator and merchant permissions can be edited',
    ],
    ['the driver role', { role: 'user', sections: [] }, 'Only the operator and merchant permissions can be edited'],
    ['no role', { sections: [] }, 'Only the operator and merchant permissions can be edited'],
    [
      'unknown sections',
      { role: 'operator', sections: ['tickets', 'board', 'board', 'foo', 'bar'] },
      'Unknown sections: [foo, bar]',
    ],
    ['sections that are not a list', { role: 'operator', sections: 'board' }, 'Sections must be a list'],
  ])('refuses %s with 422 and changes nothing', (_, body, detail) => {
    const { api, admin } = fresh();
    const before = tableRows(api.store, 'role_permissions').length;
    expect(admin.put('/admin/permissions', body)).toEqual({ status: 422, body: { detail } });
    expect(tableRows(api.store, 'role_permissions').length).toBe(before);
  });

  it('is the admin’s alone, even for an operator holding every section', () => {
    const { admin, operator } = fresh();
    // Holding every section rules out a missing section as the cause of the 403 below.
    admin.put('/admin/permissions', { role: 'operator', sections: [...SECTIONS] });
    expect(operator.put('/admin/permissions', { role: 'operator', sections: [] })).toEqual({
      status: 403,
      body: { detail: 'You do not have access to this resource' },
    });
  });
});
