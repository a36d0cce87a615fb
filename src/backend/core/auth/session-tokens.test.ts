/*
 * Follows a sign-in through its life: tokens are issued by login, exchanged by refresh, checked on
 * ordinary requests and ended by logout. An access token and a refresh token belong to one device
 * session, and the cases make sure that neither can stand in for the other. Expiry is tested by
 * moving the store's clock forward, and account changes by editing the live user row between
 * requests.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { demoPassword } from '../config';
import { tableRows } from '../store';
import { findToken } from '../tokens';

/**
 * Signs in through the real login route, so the tokens are registered in the store just as a
 * client's would be. `user` is the live row, and `anon` sends requests without a token.
 */
function signedIn(device = 'Phone') {
  const api = testApi('en');
  const user = api.ensureAccount('operator', 'operator');
  const reply = api.anonymous().post('/auth/login', { username: 'operator', password: demoPassword, device });
  return { api, user, anon: api.anonymous(), tokens: reply.body as { access_token: string; refresh_token: string } };
}

describe('POST /auth/refresh', () => {
  // A refresh token works once. The new pair stays on the same device session, which is why the
  // session ids of the old access token and the new refresh token are compared.
  it('rotates both tokens: the new pair works, the old refresh token no longer does', () => {
    const { api, anon, tokens } = signedIn();
    const reply = anon.post('/auth/refresh', { refresh_token: tokens.refresh_token });
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body)).toEqual(['access_token', 'refresh_token', 'token_type', 'role', 'user']);
    expect(reply.body.access_token).not.toBe(tokens.access_token);
    expect(reply.body.refresh_token).not.toBe(tokens.refresh_token);
    expect(api.withToken(reply.body.access_token).get('/me').status).toBe(200);
    expect(findToken(api.store, reply.body.refresh_token)!.deviceSessionId).toBe(
      findToken(api.store, tokens.access_token)!.deviceSessionId,
    );
    expect(anon.post('/auth/refresh', { refresh_token: tokens.refresh_token })).toEqual({
      status: 401,
      body: { detail: 'Invalid refresh token' },
    });
    // Sending the spent token again is refused but does no harm to the new pair, which can still
    // be refreshed.
    expect(anon.post('/auth/refresh', { refresh_token: reply.body.refresh_token }).status).toBe(200);
  });

  // The counts are taken after the login, which leaves its own traces, so they measure the refresh
  // alone.
  it('writes neither an audit entry nor a device session', () => {
    const { api, anon, tokens } = signedIn();
    const counts = [tableRows(api.store, 'audit_logs').length, api.store.deviceSessions.length];
    anon.post('/auth/refresh', { refresh_token: tokens.refresh_token });
    expect([tableRows(api.store, 'audit_logs').length, api.store.deviceSessions.length]).toEqual(counts);
  });

  // All of these get the same reply, whether the text is a live token of the wrong kind, an
  // unknown one, empty or absent.
  it.each([
    ['an access token', (t: { access_token: string }) => t.access_token],
    ['an old-style token text', () => 'demo.2.r'],
    ['an empty text', () => ''],
    ['nothing', () => undefined],
  ])('refuses %s', (_, pick) => {
    const { anon, tokens } = signedIn();
    expect(anon.post('/auth/refresh', { refresh_token: pick(tokens) })).toEqual({
      status: 401,
      body: { detail: 'Invalid refresh token' },
    });
  });

  // The refresh token itself is still good here, so the refusal comes from the account and has a
  // different text. Changing the id to 9999 makes the lookup by the token's user id fail, as if
  // the row were gone.
  it.each([
    ['deactivated', (u: Record<string, unknown>) => void (u.is_active = false)],
    ['removed', (u: Record<string, unknown>) => void (u.id = 9999)],
  ])('answers User not found for an account that was %s', (_, change) => {
    const { user, anon, tokens } = signedIn();
    change(user);
    expect(anon.post('/auth/refresh', { refresh_token: tokens.refresh_token })).toEqual({
      status: 401,
      body: { detail: 'User not found' },
    });
  });

  // Moves the clock 31 days ahead, one day being 86,400,000 ms; by then the refresh token has
  // expired.
  it('refuses a refresh token whose time has run out', () => {
    const { api, anon, tokens } = signedIn();
    const later = api.store.clock().getTime() + 31 * 86_400_000;
    api.store.clock = () => new Date(later);
    expect(anon.post('/auth/refresh', { refresh_token: tokens.refresh_token }).status).toBe(401);
  });
});

describe('access tokens at the dispatcher', () => {
  it('refuses a refresh token used as a bearer and an expired access token', () => {
    const { api, tokens } = signedIn();
    expect(api.withToken(tokens.refresh_token).get('/me')).toEqual({
      status: 401,
      body: { detail: 'Invalid or expired token' },
    });
    // 61 minutes after the sign-in the access token is no longer accepted, far sooner than the 31
    // days used for the refresh token above.
    const later = api.store.clock().getTime() + 61 * 60_000;
    api.store.clock = () => new Date(later);
    expect(api.withToken(tokens.access_token).get('/me').status).toBe(401);
  });
});

describe('POST /auth/logout', () => {
  // The second login of the same user shows how far logout reaches: both tokens of the phone stop
  // working, while both of the tablet go on.
  it('ends that sign-in only and audits it', () => {
    const { api, user, anon, tokens } = signedIn('Phone');
    const other = anon.post('/auth/login', { username: 'operator', password: demoPassword, device: 'Tablet' }).body;
    expect(api.withToken(tokens.access_token).post('/auth/logout')).toEqual({ status: 200, body: { ok: true } });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      user_id: user.id,
      action: 'auth.logout',
      entity: 'operator',
    });
    expect(api.withToken(tokens.access_token).get('/me').status).toBe(401);
    expect(anon.post('/auth/refresh', { refresh_token: tokens.refresh_token }).status).toBe(401);
    expect(api.withToken(other.access_token).get('/me').status).toBe(200);
    expect(anon.post('/auth/refresh', { refresh_token: other.refresh_token }).status).toBe(200);
    // The device session stays listed.
    expect(api.store.deviceSessions.filter((s) => s.user_id === user.id)).toHaveLength(2);
  });

  // Logout answers with its own text here, not with the `Invalid or expired token` that `/me`
  // gives for a bad bearer.
  it.each([
    ['no token', null],
    ['a dead token', 'not-a-live-token'],
  ])('with %s answers Not authenticated', (_, token) => {
    const { api } = signedIn();
    const caller = token ? api.withToken(token) : api.anonymous();
    expect(caller.post('/auth/logout')).toEqual({ status: 401, body: { detail: 'Not authenticated' } });
  });
});
