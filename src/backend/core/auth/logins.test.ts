/*
 * Checks that one sign-in text cannot lead to two accounts, through staff creation, driver
 * registration and a profile edit. Each clash puts a text into one column of `users`, then offers
 * it for the other column in different capitals and expects 409. The last table also shows that an
 * account's own name does not count as a clash.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { listRows } from '../store';

const staff = { password: 'secret1', role: 'operator', full_name: 'New Operator' };
const driver = { password: 'secret1', full_name: 'A Driver' };

/** One sign-in text may name one account only, whichever column holds it. */
describe('a sign-in name names one account', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'a staff e-mail already used as a driver user name',
      { username: 'new.op@corp.example', email: 'driver@mail.example' },
      { username: 'newop', email: 'New.Op@corp.example' },
    ],
    [
      'a staff user name already used as a driver e-mail',
      { username: 'driverone', email: 'ops-lead@mail.example' },
      { username: 'OPS-LEAD@mail.example', email: 'lead@corp.example' },
    ],
  ])('the manager cannot create %s', (_, registered, created) => {
    const api = testApi('en');
    expect(api.anonymous().post('/auth/register', { ...driver, ...registered }).status).toBe(200);
    const reply = api.as('admin').post('/admin/users', { ...staff, ...created });
    expect([reply.status, reply.body.detail]).toEqual([409, 'Username or email already registered']);
    const login = created.email!.toLowerCase();
    expect(listRows(api.store, 'users', (u) => u.username === login || u.email === login)).toHaveLength(
      registered.username === login ? 1 : 0,
    );
  });

  it('a driver cannot register a staff member’s e-mail as a user name', () => {
    const api = testApi('en');
    api.as('admin').post('/admin/users', { ...staff, username: 'newop', email: 'new.op@corp.example' });
    const reply = api.anonymous().post('/auth/register', {
      ...driver,
      username: 'NEW.OP@corp.example',
      email: 'other@mail.example',
    });
    expect([reply.status, reply.body.detail]).toEqual([409, 'Username or email already registered']);
  });

  it.each<[string, string, number]>([
    ['another account’s user name', 'ADMIN', 409],
    ['the account’s own user name', 'user', 200],
  ])('PATCH /me with %s as the e-mail answers %i', (_, email, status) => {
    const api = testApi('en');
    const me = api.as('user');
    // Only e-mails of a valid form are taken, so the user names are given one.
    const login = email.toLowerCase();
    const target = listRows(api.store, 'users', (u) => u.username === login)[0]!;
    target.username = login + '@corp.example';
    const reply = me.patch('/me', { email: email + '@corp.example' });
    expect(reply.status).toBe(status);
    if (status === 409) expect(reply.body.detail).toBe('Email already in use');
  });
});
