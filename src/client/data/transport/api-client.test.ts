/*
 * Drives ApiClient against a demo backend and checks what reached the transport as well as what
 * the caller got back. Most tests sign in, then plant a good, stale or missing token in the client
 * and compare the recorded requests, the tokens left and the count of lost sign-ins. The order of
 * the recorded requests matters: it shows whether a refresh went before a call, after its refusal
 * or not at all. A last group maps HTTP failures to their kinds.
 */
import { AxiosError, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '@backend/index';
import { ApiClient, failureKindOf, isSessionEnded } from './api-client';
import { demoAdapterFor } from './demo-transport';
import { demoClient, demoPassword } from '../testing/demo-client';
import { TokenStore } from './token-store';

/** A client over a fresh demo backend through the real adapter, counting lost sign-ins. */
function setup(wrap?: (real: AxiosAdapter) => AxiosAdapter) {
  const { client, sent } = demoClient({ wrap });
  let lost = 0;
  client.onTokensLost(() => lost++);
  return { client, sent, lostCount: () => lost };
}

/**
 * Gives the token pair without putting it in the client, so each test decides which tokens the
 * client holds; until setTokens is called, the client's calls go out without a bearer.
 */
async function signIn(client: ApiClient, username = 'user') {
  const reply = (await client.post('/auth/login', { username, password: demoPassword, device: 'mobile' })) as {
    access_token: string;
    refresh_token: string;
  };
  return reply;
}

/** A second client over the same backend holding only the first one's refresh token, as after a reload; nothing sent yet. */
async function restoredAfterSignIn() {
  const { client: first, sent } = setup();
  const tokens = await signIn(first);
  // It shares the first client's adapter because the refresh token is known only to that backend,
  // and so its requests land in the same record.
  const restored = new ApiClient({
    tokenStore: TokenStore.memoryOnly(),
    adapter: first.http.defaults.adapter as AxiosAdapter,
  });
  await restored.tokenStore.writeTokens('', tokens.refresh_token);
  await restored.restoreTokens();
  // Emptied in place, since the adapter goes on pushing to this same array; the sign-in made by
  // the first client would otherwise head the list.
  sent.length = 0;
  return { restored, sent };
}

/**
 * Turns a failure into a value, so several failing calls can be gathered with Promise.all. A call
 * that succeeds gives null, which then fails the expectations on its status or data.
 */
const caught = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e as AxiosError,
  );

describe('ApiClient', () => {
  it('sends the access token as bearer, and none on a call marked noAuth', async () => {
    const { client, sent } = setup();
    const tokens = await signIn(client);
    await client.setTokens(tokens.access_token, tokens.refresh_token);
    const me = (await client.get('/me')) as { username: string };
    await client.post('/auth/forgot-password', { username: 'user' }, { noAuth: true });
    expect(me.username).toBe('user');
    // The sign-in has no bearer because no token was held yet, the last call because it is marked
    // noAuth although tokens are held by then.
    expect(sent.map((s) => s.authorization)).toEqual([null, `Bearer ${tokens.access_token}`, null]);
  });

  it('hands a call to the transport in the caller’s own step, the bearer on it, unless a refresh must go first', async () => {
    const backend = createDemoBackend();
    const { client, sent } = demoClient({ backend });
    const tokens = await signIn(client);
    await client.setTokens(tokens.access_token, tokens.refresh_token);
    // Left unawaited on purpose: an await here would let queued steps run, and the check below
    // could no longer tell a request sent at once from one sent a step later.
    const call = client.get('/me');
    // Nothing awaited yet: the request is already on its way.
    expect(sent.at(-1)).toEqual({ method: 'get', url: '/me', authorization: `Bearer ${tokens.access_token}` });
    await call;

    // A reload: the stored pair holds the refresh token alone.
    const kept = new Map<string, string>();
    // The map outlives any one TokenStore, so two stores made over it behave like two page loads,
    // or two tabs, of one browser.
    const secure = {
      read: async (key: string) => kept.get(key) ?? null,
      write: async (key: string, value: string) => void kept.set(key, value),
      deleteAll: async () => kept.clear(),
    };
    await new TokenStore(secure).writeTokens(tokens.access_token, tokens.refresh_token);
    const restored = demoClient({ backend, tokenStore: new TokenStore(secure) });
    await restored.client.restoreTokens();
    const afterRestore = restored.client.get('/me');
    // With no access token held, the call takes the asynchronous interceptor and waits for the
    // refresh, so nothing has been sent in this step.
    expect(restored.sent).toEqual([]);
    await afterRestore;
    expect(restored.sent.map((s) => s.url)).toEqual(['/auth/refresh', '/me']);
  });

  it('a tab whose refresh token another tab has rotated since goes on with the pair that tab stored', async () => {
    const backend = createDemoBackend();
    const kept = new Map<string, string>();
    const secure = {
      read: async (key: string) => kept.get(key) ?? null,
      write: async (key: string, value: string) => void kept.set(key, value),
      deleteAll: async () => kept.clear(),
    };
    const first = demoClient({ backend, tokenStore: new TokenStore(secure) });
    const tokens = await signIn(first.client);
    // The false access token gets this tab's next call refused, which makes it refresh and so
    // rotate the stored pair; the refresh token is the real one.
    await first.client.setTokens('stale-access', tokens.refresh_token);
    const second = demoClient({ backend, tokenStore: new TokenStore(secure) });
    await second.client.restoreTokens();
    let lost = 0;
    second.client.onTokensLost(() => lost++);
    // The first tab's refresh rotates the pair both hold.
    await first.client.get('/me');
    // Makes sure the rotation took place; without it the second tab's token would still be good
    // and the test would prove nothing.
    expect((await secure.read('refresh')) === tokens.refresh_token).toBe(false);
    const me = (await second.client.get('/me')) as { username: string };
    expect([me.username, lost]).toEqual(['user', 0]);
    // The first refresh is refused with the old token. The store by then holds a different one, so
    // the client tries once more with that, and only then sends the waiting call.
    expect(second.sent.map((s) => s.url)).toEqual(['/auth/refresh', '/auth/refresh', '/me']);
  });

  it('two calls refused at once share one refresh and are each retried once with the new token', async () => {
    const { client, sent } = setup();
    const tokens = await signIn(client);
    // Only the access token is bad, so both calls are refused with 401 while the refresh itself
    // can succeed.
    await client.setTokens('stale-access', tokens.refresh_token);
    const [me, inbox] = await Promise.all([client.get('/me'), client.get('/notifications')]);
    expect((me as { username: string }).username).toBe('user');
    expect(inbox).toHaveProperty('items');
    const refreshes = sent.filter((s) => s.url === '/auth/refresh');
    expect(refreshes).toEqual([{ method: 'post', url: '/auth/refresh', authorization: null }]);
    // Everything recorded after the refresh is a retry, as both first attempts went out before it.
    // The retries are sorted below because their order is not part of the rule.
    const retries = sent.slice(sent.indexOf(refreshes[0]!) + 1);
    const fresh = (await client.tokenStore.readTokens()).access;
    expect(fresh).not.toBe('stale-access');
    expect(retries.map((s) => [s.url, s.authorization]).sort()).toEqual([
      ['/me', `Bearer ${fresh}`],
      ['/notifications', `Bearer ${fresh}`],
    ]);
  });

  it('a failed refresh clears the tokens, reports the sign-in lost and gives each caller its first refusal', async () => {
    const { client, sent, lostCount } = setup();
    // With both tokens bad the refresh is refused too. The store holds the same refresh token the
    // client sent, so there is no other pair to try and the sign-in ends.
    await client.setTokens('stale-access', 'stale-refresh');
    const errors = await Promise.all([caught(client.get('/me')), caught(client.get('/notifications'))]);
    expect(errors.map((e) => [e?.config?.url, e?.response?.status, e?.response?.data])).toEqual([
      ['/me', 401, { detail: 'Token tidak valid atau kedaluwarsa' }],
      ['/notifications', 401, { detail: 'Token tidak valid atau kedaluwarsa' }],
    ]);
    expect(sent.filter((s) => s.url === '/auth/refresh')).toHaveLength(1);
    expect([client.hasRefreshToken, await client.tokenStore.readTokens(), lostCount() > 0]).toEqual([
      false,
      { access: null, refresh: null },
      true,
    ]);
    // The session has ended: a later call that needs it fails at once, is never sent, and starts no refresh.
    const before = sent.length;
    const later = await caught(client.get('/me'));
    // The kind is unknown because this failure has no reply and its code is none of those
    // failureKindOf lists; isSessionEnded is what tells it apart.
    expect([isSessionEnded(later), failureKindOf(later), sent.length]).toEqual([true, 'unknown', before]);
  });

  it.each([
    [
      'a refresh reply without a refresh token',
      '/auth/refresh',
      (d: Record<string, unknown>) => ({ ...d, refresh_token: undefined }),
    ],
    ['a retry refused again', '/me', (d: Record<string, unknown>) => d],
  ])('%s clears the tokens and passes the first failure on', async (_, path, change) => {
    const { client, lostCount } = setup((real) => async (config) => {
      const reply = await real(config);
      if (config.url !== path) return reply;
      // The mark tells the retry from the first attempt. In the second row the backend accepts the
      // retry, and this turns its answer into a 401 so that a refusal with fresh tokens can be
      // tested.
      if (config.retried) {
        const again = { ...reply, status: 401, data: { detail: 'again' } };
        throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, again);
      }
      return { ...reply, data: change(reply.data as Record<string, unknown>) };
    });
    const tokens = await signIn(client);
    await client.setTokens('stale-access', tokens.refresh_token);
    const error = await caught(client.get('/me'));
    // The caller sees the backend's first refusal, not the missing token or the word again, and
    // the listener hears of the loss once.
    expect([error?.response?.data, client.hasRefreshToken, lostCount()]).toEqual([
      { detail: 'Token tidak valid atau kedaluwarsa' },
      false,
      1,
    ]);
  });

  it('a retry that fails for another reason keeps the fresh tokens and gives its own failure', async () => {
    const { client, lostCount } = setup();
    const tokens = await signIn(client, 'operator');
    await client.setTokens('stale-access', tokens.refresh_token);
    // The first attempt gets 401 for the stale token, the refresh works, and the retry gets 404
    // for the unknown gate. That 404 says nothing about the sign-in, so the tokens must survive.
    const error = await caught(client.get('/gates/999999'));
    expect([error?.response?.status, client.hasRefreshToken, lostCount()]).toEqual([404, true, 0]);
    expect(((await client.get('/me')) as { username: string }).username).toBe('operator');
  });

  // The rows hold functions rather than promises, because the client they call is made inside each
  // test. Good tokens are held in both, so a refresh would be possible if the client wrongly asked
  // for one.
  it.each([
    ['a 401 of the sign-in itself', (c: ApiClient) => c.post('/auth/login', { username: 'user', password: 'wrong' })],
    ['a refusal other than 401', (c: ApiClient) => c.get('/nowhere')],
  ])('%s neither refreshes nor clears the tokens', async (_, call) => {
    const { client, sent, lostCount } = setup();
    const tokens = await signIn(client);
    await client.setTokens(tokens.access_token, tokens.refresh_token);
    await caught(call(client));
    expect([sent.some((s) => s.url === '/auth/refresh'), client.hasRefreshToken, lostCount()]).toEqual([
      false,
      true,
      0,
    ]);
  });

  it('restores the stored refresh token and refreshes on the first protected call', async () => {
    const { client: first } = setup();
    const tokens = await signIn(first);
    const store = TokenStore.memoryOnly();
    await store.writeTokens('', tokens.refresh_token);
    const restored = new ApiClient({ tokenStore: store, adapter: first.http.defaults.adapter as AxiosAdapter });
    // The result tells that a refresh token was found, not that the backend still accepts it; the
    // call below proves that.
    expect(await restored.restoreTokens()).toBe(true);
    expect(((await restored.get('/me')) as { username: string }).username).toBe('user');
  });

  it('a restored sign-in without an access token refreshes once before its first calls, none of them refused first', async () => {
    const { restored, sent } = await restoredAfterSignIn();
    const [me, inbox, profile] = await Promise.all([
      restored.get('/me'),
      restored.get('/notifications'),
      restored.get('/business-profile'),
    ]);
    expect([(me as { username: string }).username, inbox]).toEqual(['user', expect.objectContaining({ unread: 1 })]);
    expect(profile).toBeTruthy();
    const fresh = (await restored.tokenStore.readTokens()).access;
    // The refresh comes first and alone. Had the calls gone out unauthorized, their refusals would
    // stand before it and each path would appear twice.
    expect(sent[0]).toEqual({ method: 'post', url: '/auth/refresh', authorization: null });
    expect(
      sent
        .slice(1)
        .map((s) => [s.url, s.authorization])
        .sort(),
    ).toEqual([
      ['/business-profile', `Bearer ${fresh}`],
      ['/me', `Bearer ${fresh}`],
      ['/notifications', `Bearer ${fresh}`],
    ]);
  });

  it('a refresh started ahead of the first calls is the one they wait for', async () => {
    const { restored, sent } = await restoredAfterSignIn();
    restored.refreshAhead();
    // Checked without an await: the refresh is marked noAuth, so it does not wait for itself and
    // reaches the transport within refreshAhead.
    expect(sent.map((s) => s.url)).toEqual(['/auth/refresh']);
    const me = (await restored.get('/me')) as { username: string };
    expect(me.username).toBe('user');
    expect(sent.map((s) => s.url)).toEqual(['/auth/refresh', '/me']);
    // Held tokens need no refresh ahead.
    restored.refreshAhead();
    // An access token is held now, so refreshAhead returns early and the count stays at the two
    // requests already made.
    expect(sent).toHaveLength(2);
  });

  it('a refresh started ahead and refused ends the sign-in once; the calls waiting for it are never sent', async () => {
    const { client, sent, lostCount } = setup();
    await client.tokenStore.writeTokens('', 'stale-refresh');
    await client.restoreTokens();
    client.refreshAhead();
    const refused = await caught(client.get('/me'));
    // Both refreshAhead and the waiting call learn of the refusal. The first clears the tokens and
    // tells the listener; the other finds none left, which keeps the count at one.
    expect([isSessionEnded(refused), refused?.config?.url, lostCount(), client.hasTokens]).toEqual([
      true,
      '/me',
      1,
      false,
    ]);
    expect(sent.map((s) => s.url)).toEqual(['/auth/refresh']);
  });

  it('a restored sign-in whose refresh is refused ends once, and each call fails on its own without being sent', async () => {
    const { client, sent, lostCount } = setup();
    await client.tokenStore.writeTokens('', 'stale-refresh');
    await client.restoreTokens();
    const errors = await Promise.all([caught(client.get('/me')), caught(client.get('/notifications'))]);
    // These calls were never sent, so there is no first refusal to hand back; each fails with the
    // ended-session error carrying its own path.
    expect(errors.map((e) => [e?.config?.url, isSessionEnded(e)])).toEqual([
      ['/me', true],
      ['/notifications', true],
    ]);
    expect([sent.map((s) => s.url), lostCount(), client.hasTokens]).toEqual([['/auth/refresh'], 1, false]);
  });

  it.each([
    ['a public read marked noAuth', (c: ApiClient) => c.get('/business-profile', undefined, { noAuth: true })],
    ['a sign-in', (c: ApiClient) => c.post('/auth/login', { username: 'user', password: demoPassword })],
    ['a registration', (c: ApiClient) => c.post('/auth/register', {})],
  ])('after a session ended, %s is still sent', async (_, call) => {
    const { client, sent } = setup();
    await client.endSession();
    // The backend may refuse the call, as it may the empty registration; only the sending counts
    // here. Even a successful sign-in leaves the session ended, since only setTokens opens it
    // again.
    await caught(call(client));
    expect([sent.length, client.sessionEnded]).toEqual([1, true]);
  });

  it('a new pair of tokens opens the calls again', async () => {
    const { client, sent } = setup();
    await client.endSession();
    expect(isSessionEnded(await caught(client.get('/me')))).toBe(true);
    const tokens = await signIn(client);
    await client.setTokens(tokens.access_token, tokens.refresh_token);
    expect(((await client.get('/me')) as { username: string }).username).toBe('user');
    // The call refused after endSession left no trace in the record, so the sign-in stands first.
    expect(sent.map((s) => [s.url, s.authorization !== null])).toEqual([
      ['/auth/login', false],
      ['/me', true],
    ]);
  });
});

describe('failureKindOf', () => {
  const backend = createDemoBackend();
  // The failure comes from obtaining the backend, before any reply exists, and must surface as a
  // network error rather than as the plain error thrown.
  const throwing = demoAdapterFor(() => {
    throw new Error('socket closed');
  });
  it.each([
    [
      'a refused call',
      new ApiClient({ tokenStore: TokenStore.memoryOnly(), adapter: demoAdapterFor(() => backend) }),
      0,
      'badResponse',
    ],
    [
      'a call past its timeout',
      new ApiClient({ tokenStore: TokenStore.memoryOnly(), adapter: demoAdapterFor(() => backend) }),
      20,
      'connectionTimeout',
    ],
    [
      'a transport that cannot connect',
      new ApiClient({ tokenStore: TokenStore.memoryOnly(), adapter: throwing }),
      0,
      'connectionError',
    ],
  ])('%s', async (_, client, timeout, kind) => {
    // Zero keeps the client's usual limit of ten seconds; 20 milliseconds is meant to run out
    // before the reply. Each row has its own client, so the short limit does not reach the others.
    if (timeout) client.http.defaults.timeout = timeout;
    const error = await caught(client.get('/nowhere'));
    expect(failureKindOf(error)).toBe(kind);
  });

  it('gives null for a failure that is not the HTTP client', () => {
    // Only errors of the HTTP library's own class have a kind, so callers can tell null, some
    // other error, from unknown, an HTTP failure without a listed code.
    expect(failureKindOf(new Error('Exception: bad'))).toBeNull();
  });
});
