/*
 * Exercises the two ways to replace a password: with a reset code when it is forgotten, and with
 * the current password while signed in. The requests go through the test API, and the results are
 * read both from replies and from the store: the reset fields, the audit log, the password maps
 * and whether older sessions still answer. The reset cases depend on order, since a code has to be
 * requested before it can be used, and on the store's clock, which the expiry cases move by hand.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { demoPassword, demoVerificationCode } from '../config';
import { tableRows } from '../store';

/**
 * `user` is the live row of `operator2`, not a snapshot: a later test reads the cleared reset
 * fields from it after the request has run.
 */
function fresh() {
  const api = testApi('en');
  const user = api.ensureAccount('operator2', 'operator');
  return { api, user, anon: api.anonymous() };
}

/**
 * Freezes the store's clock at `base` plus the given minutes. Fractions count, so 15.9 stands for
 * 15 minutes and 54 seconds.
 */
function atMinutes(api: ReturnType<typeof testApi>, base: number, minutes: number) {
  api.store.clock = () => new Date(base + minutes * 60_000);
}

const canSignIn = (api: ReturnType<typeof testApi>, password: string) =>
  api.anonymous().post('/auth/login', { username: 'operator2', password }).status === 200;

describe('forgotten password', () => {
  // Both names are held to one expected reply, `demo_code` included, so a difference between a
  // known and an unknown account fails here.
  it.each([['operator2'], ['nobody at all']])('answers the same for %s', (username) => {
    const { anon } = fresh();
    expect(anon.post('/auth/forgot-password', { username })).toEqual({
      status: 200,
      body: { ok: true, message: 'If the account exists, a reset code was sent', demo_code: demoVerificationCode },
    });
  });

  it('changes nothing for an unknown name', () => {
    const { api, anon } = fresh();
    const before = JSON.stringify(tableRows(api.store, 'users'));
    anon.post('/auth/forgot-password', { username: 'ghost' });
    expect(JSON.stringify(tableRows(api.store, 'users'))).toBe(before);
  });

  // The code is requested at 10:00 and lasts 15 minutes, so it expires at 10:15. A reset at
  // 10:15:54 still passes, because the comparison works to the minute; 10:16 is the first time
  // refused. The request spells the name in capitals and the reset in small letters, so both have
  // to find the same account.
  it.each([
    ['within the last minute', 15, 200],
    ['near the end of the last minute', 15.9, 200],
    ['a minute later', 16, 400],
  ])('a reset %s of the code (minute %i) answers %i', (_, minutes, status) => {
    const { api, anon } = fresh();
    const base = new Date(2026, 11, 2, 10, 0, 0).getTime();
    atMinutes(api, base, 0);
    anon.post('/auth/forgot-password', { username: 'OPERATOR2' });
    atMinutes(api, base, minutes);
    const reply = anon.post('/auth/reset-password', {
      username: 'operator2',
      code: demoVerificationCode,
      new_password: 'fresh-pass',
    });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body).toEqual({ detail: 'Invalid or expired code' });
  });

  // The order of requests matters. The short password comes with a correct code and must leave
  // that code usable, the second attempt spends it, and the third repeats it and gets 400. The
  // session is opened before the reset so that its 401 afterwards proves the sign-out.
  it('keeps the code after a short password, then resets once and signs out everywhere', () => {
    const { api, user, anon } = fresh();
    const session = api.signIn('operator2', demoPassword);
    anon.post('/auth/forgot-password', { username: 'operator2' });
    const body = { username: 'operator2', code: demoVerificationCode, new_password: 'short' };
    expect(anon.post('/auth/reset-password', body)).toEqual({
      status: 422,
      body: { detail: 'New password must be at least 6 characters' },
    });
    expect(anon.post('/auth/reset-password', { ...body, new_password: 'longer1' })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect([user.reset_code, user.reset_expires]).toEqual(['', null]);
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'auth.reset_password',
      entity: 'operator2',
    });
    expect(anon.post('/auth/reset-password', { ...body, new_password: 'again12' }).status).toBe(400);
    expect(session.get('/me').status).toBe(401);
    expect([canSignIn(api, demoPassword), canSignIn(api, 'longer1')]).toEqual([false, true]);
  });

  // In the first row the code is the right one but was never requested, so there is nothing stored
  // for it to match. In the second a code is stored and the sent one differs.
  it.each([
    ['no request first', false, demoVerificationCode],
    ['a wrong code', true, '123456'],
  ])('refuses a reset with %s', (_, request, code) => {
    const { anon } = fresh();
    if (request) anon.post('/auth/forgot-password', { username: 'operator2' });
    expect(anon.post('/auth/reset-password', { username: 'operator2', code, new_password: 'longer1' }).status).toBe(
      400,
    );
  });
});

describe('POST /auth/change-password', () => {
  // Two sign-ins of one account are needed here: the change is sent with the token of `here`,
  // which has to survive, while `elsewhere` has to get 401.
  it('stores a salted hash, keeps this sign-in and ends the others', () => {
    const { api, user } = fresh();
    const here = api.signIn('operator2', demoPassword, 'Here');
    const elsewhere = api.signIn('operator2', demoPassword, 'Elsewhere');
    expect(here.post('/auth/change-password', { current_password: demoPassword, new_password: 'n3w-secret' })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({ action: 'auth.change_password' });
    expect(here.get('/me').status).toBe(200);
    expect(elsewhere.get('/me').status).toBe(401);
    expect([canSignIn(api, demoPassword), canSignIn(api, 'n3w-secret')]).toEqual([false, true]);
    // A sample account's hash is kept once for both languages.
    const record = api.store.identities.passwords.get(user.id as number)!;
    // N is 4096, the value of `2 ** 12` in the hashing parameters. They are stored beside the hash
    // because checking a password reads them from the record.
    expect(record).toMatchObject({ scheme: 'scrypt', N: 4096, r: 8, p: 1 });
    expect(JSON.stringify(record)).not.toContain('n3w-secret');
    expect(JSON.stringify(tableRows(api.store, 'audit_logs'))).not.toContain('n3w-secret');
  });

  it('salts each hash so two equal passwords hash differently', () => {
    const { api } = fresh();
    const a = api.asNew('operator');
    const b = api.asNew('operator');
    for (const who of [a, b])
      who.post('/auth/change-password', { current_password: demoPassword, new_password: 'same-pass' });
    // Accounts made by `asNew` keep their record in the store's own map, unlike `operator2` above,
    // whose record sits in `identities.passwords`.
    const [ra, rb] = [a, b].map((who) => api.store.passwords.get(who.user!.id as number)!);
    expect(ra!.salt).not.toBe(rb!.salt);
    expect(ra!.hash).not.toBe(rb!.hash);
  });

  // Each row breaks one rule only: the first sends a new password that is long enough, the second
  // the correct current one. After either refusal the old password must still sign in.
  it.each([
    [
      'a wrong current password',
      { current_password: 'wrong', new_password: 'longer1' },
      400,
      'Current password is wrong',
    ],
    [
      'a short new password',
      { current_password: demoPassword, new_password: 'abc' },
      422,
      'New password must be at least 6 characters',
    ],
  ])('refuses %s', (_, body, status, detail) => {
    const { api } = fresh();
    expect(api.as('operator2').post('/auth/change-password', body)).toEqual({ status, body: { detail } });
    expect(canSignIn(api, demoPassword)).toBe(true);
  });

  // No rule asks the new password to differ from the current one.
  it('accepts the same password again', () => {
    const { api } = fresh();
    const me = api.as('operator2');
    const body = { current_password: demoPassword, new_password: demoPassword };
    expect(me.post('/auth/change-password', body).status).toBe(200);
    expect(canSignIn(api, demoPassword)).toBe(true);
  });
});
