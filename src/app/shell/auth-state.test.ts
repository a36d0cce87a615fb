/*
 * Runs a real AuthController over the demo backend and checks the user, the error, the tokens and
 * the requests after a restore, a sign-in, a failed refresh and a sign-out. Tests build their
 * client and controller through `run`, while the data epoch is read without either and carries
 * over from test to test. A check on the epoch therefore compares with a value read just before
 * the step, never with a fixed number.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { dataEpoch } from '@client/data/cache/data-epoch';
import { indexedDbSecureStore } from '@client/data/transport/secure-store';
import {
  backendKeepingSignIns,
  demoClient,
  demoPassword,
  demoVerificationCode,
  type DemoClientOptions,
} from '@client/data/testing/demo-client';
import { TokenStore } from '@client/data/transport/token-store';
import { AuthController } from './auth-state';
import { accountCalls } from '@client/data/account/account';

/** One run of the app: a session over a backend and a token store. */
function run(options: DemoClientOptions = {}) {
  const demo = demoClient(options);
  // No session peers are passed, so the controller's announcements to other tabs are skipped.
  return { ...demo, auth: new AuthController(demo.client) };
}

describe('AuthController', () => {
  it('starts signed out without a request when no token is stored', async () => {
    const { auth, sent } = run();
    expect(auth.state.loading).toBe(true);
    await auth.restoreSession();
    expect([auth.state, sent]).toEqual([
      { user: null, loading: false, error: null, pendingTwoStepUsername: null, demoCode: null },
      [],
    ]);
  });

  it('a sign-in holds the user and moves the data epoch on; a wrong password holds the message', async () => {
    const { auth } = run();
    const epoch = dataEpoch();
    // signIn trims the name before the request, so the padded '  user ' signs in as 'user'.
    expect(await auth.signIn('  user ', demoPassword)).toBe(true);
    expect([auth.state.user?.username, auth.state.loading, dataEpoch()]).toEqual(['user', false, epoch + 1]);
    // signIn puts back the starting state before it asks, so a refused attempt leaves no user,
    // even though one was signed in.
    expect(await auth.signIn('user', 'wrong')).toBe(false);
    expect([auth.state.user, auth.state.error]).toEqual([null, 'Nama pengguna atau kata sandi salah']);
  });

  it('an account with two-step sign-in waits for its code and stores no tokens', async () => {
    const { auth, client } = run();
    await auth.signIn('user', demoPassword);
    await client.post('/auth/2fa/enable');
    await auth.signOut();
    // True means only that the sign-in was not refused: the reply carries no user, so the state
    // holds the pending name and code instead.
    expect(await auth.signIn('user', demoPassword)).toBe(true);
    expect([auth.state.user, auth.state.pendingTwoStepUsername, auth.state.demoCode, client.hasRefreshToken]).toEqual([
      null,
      'user',
      demoVerificationCode,
      false,
    ]);
  });

  it('a reload keeps the driver signed in: tokens from IndexedDB, sign-in records from storage', async () => {
    // Both runs open this one factory through token stores of their own, so the second finds just
    // what the first wrote to the database.
    const factory = new IDBFactory();
    const keeping = backendKeepingSignIns();
    const before = run({ backend: keeping(), tokenStore: new TokenStore(indexedDbSecureStore(factory)) });
    await before.auth.signIn('user', demoPassword);

    const after = run({ backend: keeping(), tokenStore: new TokenStore(indexedDbSecureStore(factory)) });
    // A restore sets the user without completeSignIn, so the epoch must stay where it is.
    const epoch = dataEpoch();
    await after.auth.restoreSession();
    expect([after.auth.state.user?.username, dataEpoch()]).toEqual(['user', epoch]);
    // No access token survives: the refresh goes first, so no call is refused on the way.
    expect(after.sent.map((r) => `${r.method} ${r.url}`)).toEqual(['post /auth/refresh', 'get /me']);
  });

  it('a restore whose account is gone forgets the tokens and ends signed out', async () => {
    const store = TokenStore.memoryOnly();
    // A stored pair makes the restore go on to read the account; that read fails, and the catch
    // forgets the tokens.
    await store.writeTokens('gone', 'gone-too');
    const { auth, client } = run({ tokenStore: store });
    await auth.restoreSession();
    expect([auth.state.user, auth.state.loading, client.hasRefreshToken]).toEqual([null, false, false]);
  });

  it('a refresh that fails while signed in signs the user out', async () => {
    const { auth, client, direct } = run();
    await auth.signIn('user', demoPassword);
    // The sign-in ends elsewhere (another device ends this session): both tokens stop working.
    const { access } = await client.tokenStore.readTokens();
    // This goes past the client, which still holds its tokens and learns of the end at its next
    // call.
    direct('POST', '/auth/logout', `Bearer ${access}`);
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
    const { auth, client } = run();
    await auth.signIn('user', demoPassword);
    vi.spyOn(accountCalls, 'logoutRequest').mockRejectedValue(new Error('offline'));
    // A new controller has no user of its own, yet its sign-out clears the tokens, because the
    // client holds them.
    const signedOut = new AuthController(client);
    const epoch = dataEpoch();
    await signedOut.signOut();
    expect([signedOut.state.user, client.hasRefreshToken, dataEpoch()]).toEqual([null, false, epoch + 1]);
  });
});
