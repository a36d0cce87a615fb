/*
 * Drives password sign-in, the two-step code and the two-step switch through the API's routes,
 * then compares the replies with what the store holds: tokens, device sessions, audit rows and the
 * user row. Account flags are set through writeIdentity, because sign-in reads them from the
 * shared identity record when the account has one. Each test builds its own API and store, so
 * counts and last-row checks see only what that test did.
 */
import { describe, expect, it } from 'vitest';
import { writeIdentity } from './shared-identity';
import { testApi } from '@backend/testing/test-api';
import { demoPassword, demoVerificationCode } from '../config';
import { tableRows } from '../store';
import { findToken } from '../tokens';

/**
 * The e-mail is set straight on the row, giving the tests a known address to sign in with. It is
 * not an identity field, so there is no shared record to keep in step.
 */
function fresh() {
  const api = testApi('en');
  const user = api.ensureAccount('operator', 'operator');
  user.email = 'op.one@example.com';
  return { api, user, anon: api.anonymous() };
}

function lastAudit(api: ReturnType<typeof testApi>) {
  return tableRows(api.store, 'audit_logs').at(-1);
}

describe('POST /auth/login', () => {
  it.each([
    ['the user name', 'operator'],
    ['the e-mail', 'op.one@example.com'],
    ['the name in capitals with spaces around it', '  OPERATOR  '],
    ['the e-mail in capitals', 'OP.ONE@EXAMPLE.COM'],
  ])('signs in with %s', (_, username) => {
    const { api, anon } = fresh();
    const reply = anon.post('/auth/login', { username, password: demoPassword, device: 'Pixel 9' });
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body)).toEqual(['access_token', 'refresh_token', 'token_type', 'role', 'user']);
    expect([reply.body.token_type, reply.body.role, reply.body.user.username]).toEqual([
      'bearer',
      'operator',
      'operator',
    ]);
    expect(api.withToken(reply.body.access_token).get('/me').body.username).toBe('operator');
  });

  // Each case makes a single failed try on a new store. Passwords are compared as typed, while
  // names may differ in case and outer spaces.
  it.each([
    ['a wrong password', 'operator', 'nope'],
    ['the password in capitals', 'operator', demoPassword.toUpperCase()],
    ['the password with a trailing space', 'operator', demoPassword + ' '],
    ['an unknown account', 'nobody', demoPassword],
    ['an empty name', '', demoPassword],
  ])('refuses %s with 401', (_, username, password) => {
    const { api, anon } = fresh();
    const before = tableRows(api.store, 'audit_logs').length;
    expect(anon.post('/auth/login', { username, password })).toEqual({
      status: 401,
      body: { detail: 'Wrong username or password' },
    });
    // A failed try is audited only when it locks the account, so one refusal must leave the count
    // unchanged.
    expect(tableRows(api.store, 'audit_logs').length).toBe(before);
  });

  it('tells an inactive account only after the password is right', () => {
    const { api, user, anon } = fresh();
    // Changing user.is_active on the row alone would not reach the check, since identityOf prefers
    // the shared record over the row.
    writeIdentity(api.store, Number(user.id), { is_active: false });
    // The password is checked before is_active, so a wrong one gets the ordinary 401 and does not
    // reveal that the account is inactive.
    expect(anon.post('/auth/login', { username: 'operator', password: 'wrong' }).status).toBe(401);
    expect(anon.post('/auth/login', { username: 'operator', password: demoPassword })).toEqual({
      status: 403,
      body: { detail: 'This account is not active' },
    });
  });

  it('issues random tokens recorded with user, kind, device session and an hour of life', () => {
    const { api, user, anon } = fresh();
    const first = anon.post('/auth/login', { username: 'operator', password: demoPassword }).body;
    const second = anon.post('/auth/login', { username: 'operator', password: demoPassword }).body;
    expect(first.access_token).toMatch(/^[0-9a-f]{64}$/);
    expect(new Set([first.access_token, first.refresh_token, second.access_token, second.refresh_token]).size).toBe(4);
    const access = findToken(api.store, first.access_token)!;
    const refresh = findToken(api.store, first.refresh_token)!;
    expect([access.userId, access.kind, refresh.kind]).toEqual([user.id, 'access', 'refresh']);
    // Two sign-ins each appended a device session, so the first one's is second from the end.
    expect(access.deviceSessionId).toBe(api.store.deviceSessions.at(-2)!.id);
    expect(refresh.deviceSessionId).toBe(access.deviceSessionId);
    // The clock is read after the token was issued, so the remainder may be slightly under 60
    // minutes but never over.
    const minutes = (access.expiresAt - api.store.clock().getTime()) / 60_000;
    expect(minutes).toBeGreaterThan(59);
    expect(minutes).toBeLessThanOrEqual(60);
  });

  it.each([
    ['Pixel 9', 'Pixel 9'],
    ['', 'Unknown device'],
    [null, 'Unknown device'],
  ])('records the device %j as %s and audits the sign-in', (device, recorded) => {
    const { api, user, anon } = fresh();
    anon.post('/auth/login', { username: 'operator', password: demoPassword, device });
    expect(api.store.deviceSessions.at(-1)).toMatchObject({ user_id: user.id, device: recorded, ip: '' });
    expect(lastAudit(api)).toMatchObject({ user_id: user.id, action: 'auth.login', entity: 'operator', detail: '' });
  });

  // An array has no username or password field, so both read as empty and the request ends in the
  // usual 401 instead of an error.
  it('treats a body that is not a map as an empty one', () => {
    expect(fresh().anon.post('/auth/login', ['operator', demoPassword]).status).toBe(401);
  });
});

describe('two-step verification', () => {
  function withTwoStep() {
    const f = fresh();
    writeIdentity(f.api.store, Number(f.user.id), { twofa_enabled: true });
    return f;
  }

  it('answers the two-step prompt instead of tokens and writes nothing else', () => {
    const { api, user, anon } = withTwoStep();
    const audits = tableRows(api.store, 'audit_logs').length;
    // Signing in by e-mail shows that the prompt returns the account's user name, not the text
    // that was typed.
    const reply = anon.post('/auth/login', { username: 'OP.ONE@example.com', password: demoPassword });
    expect(reply).toEqual({
      status: 200,
      body: { twofa_required: true, username: 'operator', demo_code: demoVerificationCode },
    });
    // The code is written to the shared record first; the row shows it because writeIdentity
    // copies the changed fields back onto it.
    expect(user.twofa_code).toBe(demoVerificationCode);
    // Login returns at the prompt, before the audit entry and the token reply, so there is no
    // session or token until the code is verified.
    expect([tableRows(api.store, 'audit_logs').length, api.store.deviceSessions.length, api.store.tokens.size]).toEqual(
      [audits, 0, 0],
    );
  });

  // The submitted code is read as text before it is compared, which lets a JSON number match the
  // stored string.
  it.each([
    ['as text', demoVerificationCode],
    ['as a JSON number', Number(demoVerificationCode)],
  ])('accepts the code given %s, once', (_, code) => {
    const { api, user, anon } = withTwoStep();
    anon.post('/auth/login', { username: 'operator', password: demoPassword });
    const reply = anon.post('/auth/2fa/verify', { username: 'operator', code });
    expect(reply.status).toBe(200);
    expect(reply.body.user.id).toBe(user.id);
    expect(user.twofa_code).toBe('');
    expect(lastAudit(api)).toMatchObject({ action: 'auth.login', detail: '2fa' });
    expect(api.store.deviceSessions.at(-1)!.device).toBe('Mobile app');
    // Success replaces the pending code with an empty string, and an empty pending code is refused
    // whatever is sent, so the same code fails the second time.
    expect(anon.post('/auth/2fa/verify', { username: 'operator', code })).toEqual({
      status: 401,
      body: { detail: 'Wrong or expired code' },
    });
  });

  // The last column says whether a password sign-in comes first; without it no code is pending. In
  // the unknown-account case a code is pending for operator, yet it does not work under another
  // name.
  it.each([
    ['no pending code', 'operator', demoVerificationCode, false],
    ['a different code', 'operator', '000000', true],
    ['an unknown account', 'ghost', demoVerificationCode, true],
  ])('refuses %s', (_, username, code, signInFirst) => {
    const { anon } = withTwoStep();
    if (signInFirst) anon.post('/auth/login', { username: 'operator', password: demoPassword });
    expect(anon.post('/auth/2fa/verify', { username, code }).status).toBe(401);
  });

  // Switching two-step off changes only twofa_enabled, and verification looks at the pending code
  // and its expiry, not at the switch.
  it('keeps a pending code usable after two-step is turned off', () => {
    const { api, anon } = withTwoStep();
    anon.post('/auth/login', { username: 'operator', password: demoPassword });
    expect(api.as('operator').post('/auth/2fa/disable')).toEqual({ status: 200, body: { twofa_enabled: false } });
    expect(anon.post('/auth/2fa/verify', { username: 'operator', code: demoVerificationCode }).status).toBe(200);
  });

  // A null action means that no audit row is expected.
  it.each([
    ['/auth/2fa/enable', true, 'auth.2fa_enabled'],
    ['/auth/2fa/disable', false, null],
  ])('%s switches two-step and audits only enabling', (path, enabled, action) => {
    const { api, user } = fresh();
    // Counted before api.as runs, so the check below also requires that obtaining that session
    // adds no audit row.
    const before = tableRows(api.store, 'audit_logs').length;
    expect(api.as('operator').post(path)).toEqual({ status: 200, body: { twofa_enabled: enabled } });
    expect(user.twofa_enabled).toBe(enabled);
    const added = tableRows(api.store, 'audit_logs').slice(before);
    expect(added.map((a) => a.action)).toEqual(action ? [action] : []);
  });
});

describe('the sample accounts', () => {
  // Pairs of user name and expected role; they are not always the same word, as the tenant
  // accounts have the role merchant.
  const accounts = [
    ['admin', 'admin'],
    ['operator', 'operator'],
    ['operator2', 'operator'],
    ['merchant', 'merchant'],
    ['merchant4', 'merchant'],
    ['tenant', 'merchant'],
    ['tenant2', 'merchant'],
    ['user', 'user'],
    ['user2', 'user'],
  ] as const;
  // Two languages times nine accounts gives 18 cases, each signing in against a newly built store
  // of its language.
  const cases = (['en', 'id'] as const).flatMap((language) =>
    accounts.map(([name, role]) => [language, name, role] as const),
  );

  it.each(cases)('in the %s store, %s signs in with the demo password as %s', (language, username, role) => {
    const reply = testApi(language).anonymous().post('/auth/login', { username, password: demoPassword });
    expect([reply.status, reply.body.role, reply.body.user.username]).toEqual([200, role, username]);
  });
});
