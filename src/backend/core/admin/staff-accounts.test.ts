/*
 * Tests listing, creating and changing staff accounts, both as the admin and as an operator who
 * was granted the team section. Most tests send a request and then check its effect elsewhere: in
 * the user rows, in the audit log, or by signing in with the new or old password. The accounts and
 * the organisation come from fresh(), and ids are read from them at run time because the tests do
 * not fix them. The manager tests cover who may touch such an account and that one active manager
 * remains.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { testApi } from '@backend/testing/test-api';
import { demoPassword } from '../config';
import { findRow, insertRow, tableRows } from '../store';

/**
 * A body that passes every check; the refusal cases spread one change over it, so the changed
 * field alone causes the error.
 */
const base = {
  username: 'newstaff',
  email: 'new.staff@example.com',
  password: 'secret1',
  full_name: 'New Staff',
  phone: '021',
};

function fresh() {
  const api = testApi('en');
  api.ensureAccount('operator', 'operator');
  api.ensureAccount('user', 'user');
  // Inserted straight into the store to give the merchant cases an organisation id that exists.
  const org = insertRow<Row>(api.store, 'orgs', { name: 'Kopi Corner', kind: 'merchant', status: 'active' });
  const admin = api.as('admin');
  return { api, admin, org };
}

/** An operator whose role was granted the team section. */
function teamOperator(api: ReturnType<typeof testApi>, admin: ReturnType<typeof testApi>) {
  // This replaces the operator's sections, so the caller returned below holds team and none of its
  // defaults.
  admin.put('/admin/permissions', { role: 'operator', sections: ['team'] });
  return api.as('operator');
}

describe('GET /admin/users', () => {
  it.each([
    ['no filter', undefined, ['admin', 'operator']],
    ['role operator', { role: 'operator' }, ['operator']],
    ['role user', { role: 'user' }, []],
  ])('with %s lists staff by id, never drivers', (_, query, roles) => {
    const { admin } = fresh();
    const list = admin.get('/admin/users', query).body as { id: number; role: string }[];
    const shown = new Set(list.map((u) => u.role));
    expect(shown.has('user')).toBe(false);
    // Checks just that the expected roles appear, since the store may hold other staff. For the
    // filter role user the list must be empty: the line above bars user, and the line below allows
    // nothing else.
    for (const role of roles) expect(shown).toContain(role);
    if (query) expect([...shown].every((r) => r === query.role)).toBe(true);
    // The comparator makes the sort numeric; without it ids would be ordered as text, with 10
    // before 2.
    expect(list.map((u) => u.id)).toEqual([...list.map((u) => u.id)].sort((a, b) => a - b));
  });
});

describe('POST /admin/users', () => {
  it('creates an operator by default, trimmed and lower-cased, with a hashed password', () => {
    const { api, admin } = fresh();
    // The role is left out and falls back to operator. An operator belongs to no organisation, so
    // the org_id of 5 is dropped and comes back as null, while building_id is kept.
    const reply = admin.post('/admin/users', { ...base, username: '  NewStaff ', org_id: 5, building_id: 2 });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      username: 'newstaff',
      role: 'operator',
      is_active: true,
      org_id: null,
      building_id: 2,
    });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'user.create',
      entity: 'newstaff',
      detail: 'operator',
    });
    expect(JSON.stringify([...api.store.passwords.values()])).not.toContain('secret1');
    // Signing in with the lower-case name proves that the trimmed form was stored and that the
    // password works although it is not kept as text.
    expect(api.anonymous().post('/auth/login', { username: 'newstaff', password: 'secret1' }).status).toBe(200);
  });

  it('creates a merchant for an existing organisation', () => {
    const { admin, org } = fresh();
    const reply = admin.post('/admin/users', { ...base, role: 'merchant', org_id: org.id });
    expect(reply.body).toMatchObject({ role: 'merchant', org_id: org.id, org_kind: 'merchant' });
  });

  // The last case shows that names are compared in lower case: OPERATOR collides with the existing
  // operator and gives 409, not 422.
  it.each([
    ['a two-letter name', { username: 'ab' }, 422, 'Username must be 3 to 40 characters'],
    ['a bad e-mail', { email: 'nope' }, 422, 'E-mail is not valid'],
    ['a short password', { password: '12345' }, 422, 'Password must be at least 6 characters'],
    ['an unknown role', { role: 'boss' }, 422, 'Role is not valid'],
    ['the driver role', { role: 'user' }, 422, 'Drivers register themselves'],
    [
      'a merchant without organisation',
      { role: 'merchant' },
      422,
      'A merchant or tenant user needs a valid organisation',
    ],
    [
      'a merchant of a missing organisation',
      { role: 'merchant', org_id: 999 },
      422,
      'A merchant or tenant user needs a valid organisation',
    ],
    ['a taken name in capitals', { username: 'OPERATOR' }, 409, 'Username or email already registered'],
  ])('refuses %s', (_, body, status, detail) => {
    const { api, admin } = fresh();
    const users = tableRows(api.store, 'users').length;
    expect(admin.post('/admin/users', { ...base, ...body })).toEqual({ status, body: { detail } });
    expect(tableRows(api.store, 'users').length).toBe(users);
  });

  it('lets an operator with the team section create staff but not a manager', () => {
    const { api, admin } = fresh();
    const op = teamOperator(api, admin);
    expect(op.post('/admin/users', { ...base, role: 'admin' })).toEqual({
      status: 403,
      body: { detail: 'Only the manager can create another manager' },
    });
    // The same username and e-mail succeed here, which also shows that the refused request above
    // created nothing.
    expect(op.post('/admin/users', base).status).toBe(200);
  });
});

describe('PATCH /admin/users/{user_id}', () => {
  it('copies the given fields and lists them in the audit detail, never the password', () => {
    const { api, admin } = fresh();
    const op = api.as('operator').user!;
    // The username is not a field this route changes, so it is ignored without an error. The null
    // building_id is present in the body and therefore copied and listed, while the password is
    // applied but left out of the audit detail.
    const reply = admin.patch(`/admin/users/${op.id}`, {
      full_name: 'Renamed',
      building_id: null,
      password: 'secret2',
      username: 'no',
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ full_name: 'Renamed', building_id: null, username: 'operator' });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'user.update',
      entity: 'operator',
      detail: '[full_name, building_id]',
    });
    expect(api.anonymous().post('/auth/login', { username: 'operator', password: 'secret2' }).status).toBe(200);
  });

  it('leaves the password alone when it is empty, and signs the account out when it is set', () => {
    const { api, admin } = fresh();
    // Signs in with the password to get a session of its own, whose token shows whether a password
    // change ends it.
    const session = api.signIn('operator', demoPassword);
    const id = session.user!.id;
    // An empty password means no change, so the session must survive this request and end with the
    // next one.
    admin.patch(`/admin/users/${id}`, { password: '' });
    expect(session.get('/me').status).toBe(200);
    admin.patch(`/admin/users/${id}`, { password: 'reset-by-manager' });
    expect(session.get('/me').status).toBe(401);
    expect(api.anonymous().post('/auth/login', { username: 'operator', password: demoPassword }).status).toBe(401);
  });

  it('keeps the role when the body sends it as none', () => {
    const { api, admin } = fresh();
    const op = api.as('operator').user!;
    // A null role is skipped, unlike a null building_id, which is stored.
    expect(admin.patch(`/admin/users/${op.id}`, { role: null }).body.role).toBe('operator');
  });

  it('a deactivated account can no longer sign in or use its token', () => {
    const { api, admin } = fresh();
    const session = api.signIn('operator', demoPassword);
    admin.patch(`/admin/users/${session.user!.id}`, { is_active: false });
    // The two refusals differ: an existing token gets 401 as if the user were gone, while a new
    // sign-in with the right password gets 403.
    expect(session.get('/me')).toEqual({ status: 401, body: { detail: 'User not found' } });
    expect(api.anonymous().post('/auth/login', { username: 'operator', password: demoPassword }).status).toBe(403);
  });

  // Null is refused like false, since an account counts as active only when the value is true.
  it.each([
    ['false', false],
    ['none', null],
  ])('refuses to disable a manager with is_active %s', (_, value) => {
    const { api, admin } = fresh();
    const id = admin.user!.id;
    const name = admin.user!.full_name;
    // The name sent in the same body must not be written either, so the check has to come before
    // any field is copied.
    expect(admin.patch(`/admin/users/${id}`, { is_active: value, full_name: 'X' })).toEqual({
      status: 409,
      body: { detail: 'The manager account cannot be disabled' },
    });
    expect(findRow(api.store, 'users', id)).toMatchObject({ is_active: true, full_name: name });
  });

  it('refuses to demote the last active manager but lets one of two go', () => {
    const { api, admin } = fresh();
    const id = admin.user!.id;
    // With a single active manager the demotion is refused. Once a second exists, that one may be
    // demoted, which leaves the first as the last again; sending its unchanged role admin is still
    // accepted, because nothing is taken away.
    expect(admin.patch(`/admin/users/${id}`, { role: 'operator' })).toEqual({
      status: 409,
      body: { detail: 'The last manager account must keep its role' },
    });
    const second = api.ensureAccount('admin2', 'admin');
    expect(admin.patch(`/admin/users/${second.id}`, { role: 'operator' }).body.role).toBe('operator');
    expect(admin.patch(`/admin/users/${id}`, { role: 'admin', full_name: 'Still admin' }).status).toBe(200);
  });

  // The cases are functions because the ids are known only after fresh() has run inside the test.
  it.each([
    ['a manager account', (adminId: number) => [adminId, { full_name: 'Hacked' }]],
    ['someone into a manager', (_: number, opId: number) => [opId, { role: 'admin' }]],
  ])('refuses an operator with the team section changing %s', (_, make) => {
    const { api, admin } = fresh();
    const op = teamOperator(api, admin);
    const [id, body] = make(admin.user!.id as number, op.user!.id as number) as [number, object];
    expect(op.patch(`/admin/users/${id}`, body)).toEqual({
      status: 403,
      body: { detail: 'Only the manager can change manager accounts' },
    });
  });

  it.each([
    ['a missing user', '9999', {}, 404, 'User not found'],
    ['an unknown role', null, { role: 'boss' }, 422, 'Role is not valid'],
  ])('refuses %s', (_, id, body, status, detail) => {
    const { api, admin } = fresh();
    // A null id in the table stands for the operator, whose id is not known when the table is
    // built.
    const target = id ?? String(api.as('operator').user!.id);
    expect(admin.patch(`/admin/users/${target}`, body)).toEqual({ status, body: { detail } });
  });
});
