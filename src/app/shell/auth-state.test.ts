import { IDBFactory } from 'fake-indexeddb';
import type { AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../client/data/api-client';
import { dataEpoch } from '../../client/data/data-epoch';
import { demoAdapterFor } from '../../client/data/demo-transport';
import { AuthRepository } from '../../client/data/repositories/auth-repository';
import { indexedDbSecureStore } from '../../client/data/secure-store';
import { TokenStore } from '../../client/data/token-store';
import { createDemoBackend, demoReply, type DemoBackend, type SignInRecordStorage } from '../../backend';
import { AuthController } from './auth-state';

function memoryStorage(): SignInRecordStorage {
  const entries = new Map<string, string>();
  return { read: (k) => entries.get(k) ?? null, write: (k, t) => void entries.set(k, t) };
}

/** One run of the app: a session over a backend and a token store, counting the requests it sends. */
function run(backend: DemoBackend, tokenStore = TokenStore.memoryOnly()) {
  const sent: string[] = [];
  const real = demoAdapterFor(() => backend);
  const adapter: AxiosAdapter = (config) => {
    sent.push(`${config.method} ${config.url}`);
    return real(config);
  };
  const client = new ApiClient({ tokenStore, adapter });
  return { client, sent, auth: new AuthController(client, new AuthRepository(client)) };
}

describe('AuthController', () => {
  it('starts signed out without a request when no token is stored', async () => {
    const { auth, sent } = run(createDemoBackend());
    expect(auth.state.loading).toBe(true);
    await auth.restoreSession();
    expect([auth.state, sent]).toEqual([
      { user: null, loading: false, error: null, pendingTwoStepUsername: null, demoCode: null },
      [],
    ]);
  });

  it('a sign-in holds the user and moves the data epoch on; a wrong password holds the message', async () => {
    const { auth } = run(createDemoBackend());
    const epoch = dataEpoch();
    expect(await auth.signIn('  user ', 'demo1234')).toBe(true);
    expect([auth.state.user?.username, auth.state.loading, dataEpoch()]).toEqual(['user', false, epoch + 1]);
    expect(await auth.signIn('user', 'wrong')).toBe(false);
    expect([auth.state.user, auth.state.error]).toEqual([null, 'Wrong username or password']);
  });

  it('a reload keeps the driver signed in: tokens from IndexedDB, sign-in records from storage', async () => {
    const factory = new IDBFactory();
    const storage = memoryStorage();
    const before = run(createDemoBackend({ signInStorage: storage }), new TokenStore(indexedDbSecureStore(factory)));
    await before.auth.signIn('user', 'demo1234');

    const after = run(createDemoBackend({ signInStorage: storage }), new TokenStore(indexedDbSecureStore(factory)));
    const epoch = dataEpoch();
    await after.auth.restoreSession();
    expect([after.auth.state.user?.username, dataEpoch()]).toEqual(['user', epoch]);
    // No access token survives: the first call was refused, refreshed once and retried.
    expect(after.sent).toEqual(['get /me', 'post /auth/refresh', 'get /me']);
  });

  it('a restore whose account is gone forgets the tokens and ends signed out', async () => {
    const store = TokenStore.memoryOnly();
    await store.writeTokens('gone', 'gone-too');
    const { auth, client } = run(createDemoBackend(), store);
    await auth.restoreSession();
    expect([auth.state.user, auth.state.loading, client.hasRefreshToken]).toEqual([null, false, false]);
  });

  it('a refresh that fails while signed in signs the user out', async () => {
    const backend = createDemoBackend();
    const { auth, client } = run(backend);
    await auth.signIn('user', 'demo1234');
    // The sign-in ends elsewhere (another device ends this session): both tokens stop working.
    const { access } = await client.tokenStore.readTokens();
    demoReply(backend, { method: 'POST', url: '/api/v1/auth/logout', authorization: `Bearer ${access}` });
    const epoch = dataEpoch();
    await expect(client.get('/me')).rejects.toThrow();
    expect([auth.state.user, auth.state.loading, client.hasRefreshToken, dataEpoch()]).toEqual([
      null,
      false,
      false,
      epoch + 1,
    ]);
  });

  it('a sign-out whose request fails still forgets the tokens and moves the epoch on', async () => {
    const backend = createDemoBackend();
    const { auth, client } = run(backend);
    await auth.signIn('user', 'demo1234');
    const broken = new AuthRepository(client);
    broken.logoutRequest = () => Promise.reject(new Error('offline'));
    const signedOut = new AuthController(client, broken);
    const epoch = dataEpoch();
    await signedOut.signOut();
    expect([signedOut.state.user, client.hasRefreshToken, dataEpoch()]).toEqual([null, false, epoch + 1]);
  });
});
