/*
 * Checks reading, editing and asking for deletion of the signed-in user's own account. Each test
 * starts from two accounts with known e-mail addresses and acts as the first. The tests hold the
 * stored user row itself, so after a call they can compare the reply with what was really kept.
 * Refused edits must leave that row as it was, and a deletion request only marks it.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { demoPassword } from '../config';
import { listRows, tableRows } from '../store';

function fresh() {
  const api = testApi('en');
  const user = api.ensureAccount('user', 'user');
  user.email = 'user.one@example.com';
  // The second account exists so that its e-mail can be asked for and refused.
  const other = api.ensureAccount('user2', 'user');
  other.email = 'user.two@example.com';
  return { api, user, other, me: api.as('user') };
}

describe('GET and PATCH /me', () => {
  it('answers the account view without secrets', () => {
    const { user, me } = fresh();
    // A code and a changed password are put in place first, so that there is something to leak.
    // The search over the whole serialised reply would also find them in nested fields.
    user.twofa_code = '708291';
    me.post('/auth/change-password', { current_password: demoPassword, new_password: 'another1' });
    const reply = me.get('/me');
    expect(reply.body).toMatchObject({ id: user.id, username: 'user', role: 'user', sections: [] });
    expect(reply.body).not.toHaveProperty('twofa_code');
    expect(JSON.stringify(reply.body)).not.toMatch(/another1|scrypt|708291/);
  });

  it.each([
    ['an e-mail in capitals, stored lower-cased', { email: 'NEW.Mail@Example.com' }, { email: 'new.mail@example.com' }],
    ['its own e-mail again', { email: 'user.one@example.com' }, { email: 'user.one@example.com' }],
    [
      'a field sent as null, left as it was',
      { full_name: null, phone: '0800' },
      { full_name: 'Sample user', phone: '0800' },
    ],
    [
      'user name and role, ignored',
      { username: 'boss', role: 'admin', is_active: false },
      { username: 'user', role: 'user', is_active: true },
    ],
    ['a photo address', { photo_url: 'https://img.example/p.png' }, { photo_url: 'https://img.example/p.png' }],
  ])('takes %s', (_, body, expected) => {
    const { user, me } = fresh();
    user.full_name = 'Sample user';
    const reply = me.patch('/me', body);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(expected);
    // The row is compared as well as the reply, so a value that is only echoed back, or an ignored
    // role that is stored after all, fails the case.
    expect(user).toMatchObject(expected);
  });

  it.each([
    ['another account’s e-mail', 'user.two@example.com', 409, 'Email already in use'],
    ['another account’s e-mail in capitals', 'USER.TWO@EXAMPLE.COM', 409, 'Email already in use'],
    ['another account’s user name in e-mail form', 'taken@example.com', 409, 'Email already in use'],
    ['a text that is no e-mail', 'not-an-email', 422, 'E-mail is not valid'],
    ['an e-mail with spaces around it', ' a@b.co ', 422, 'E-mail is not valid'],
  ])('refuses %s', (_, email, status, detail) => {
    const { api, user, me } = fresh();
    // This account's user name looks like an e-mail while its real e-mail differs, so the third
    // case can only clash on the user name.
    api.ensureAccount('taken@example.com', 'operator', { email: 'x@example.com' });
    const phone = user.phone;
    // A valid phone travels with each bad e-mail. It must stay unsaved too, because a refused edit
    // is dropped whole. The address with spaces is refused, not trimmed.
    expect(me.patch('/me', { email, phone: '0811' })).toEqual({ status, body: { detail } });
    expect([user.email, user.phone]).toEqual(['user.one@example.com', phone]);
  });

  it('writes no audit entry', () => {
    const { api, me } = fresh();
    const before = tableRows(api.store, 'audit_logs').length;
    me.patch('/me', { full_name: 'Renamed' });
    expect(tableRows(api.store, 'audit_logs').length).toBe(before);
  });
});

describe('DELETE /me', () => {
  it('asks for deletion, notifying every admin each time, and the account keeps working', () => {
    const { api, user, me } = fresh();
    api.ensureAccount('admin', 'admin');
    // An inactive admin is added to show that the notices go by role alone.
    const retired = api.ensureAccount('oldadmin', 'admin', { is_active: false });
    const admins = listRows(api.store, 'users', (u) => u.role === 'admin').map((u) => u.id);
    expect(admins).toContain(retired.id);
    const expected = { status: 200, body: { ok: true, status: 'deletion_requested' } };
    expect(me.del('/me')).toEqual(expected);
    expect(me.del('/me')).toEqual(expected);
    expect(user.deletion_requested).toBe(true);
    const notes = listRows(api.store, 'notifications', (n) => n.title === 'Account deletion requested');
    // Two requests give two full rounds of notices, in the order the admins are stored, so a
    // repeated request is not merged with the first.
    expect(notes.map((n) => n.user_id)).toEqual([...admins, ...admins]);
    expect(notes.every((n) => n.body === 'user')).toBe(true);
    // Each request also leaves its own audit entry, with an empty detail.
    const audits = listRows(api.store, 'audit_logs', (a) => a.action === 'account.deletion_requested');
    expect(audits).toEqual([
      expect.objectContaining({ user_id: user.id, entity: 'user', detail: '' }),
      expect.objectContaining({ user_id: user.id, entity: 'user', detail: '' }),
    ]);
    // The deletion mark does not block sign-in.
    expect(api.anonymous().post('/auth/login', { username: 'user', password: demoPassword }).status).toBe(200);
  });
});
