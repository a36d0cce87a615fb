// How a session ends in the AuthController: a refused refresh, an account the other language's
// data does not hold, a sign-out in another tab; and a language switch that keeps the session.
import { describe, expect, it } from 'vitest';
import { dataEpoch } from '@client/data/cache/data-epoch';
import { pickBuilding, pickedBuildingIdProvider } from '@client/data/buildings/picked-building';
import { backendKeepingSignIns, demoClient, demoPassword, setBackendLanguage } from '@client/data/testing/demo-client';
import { TokenStore } from '@client/data/transport/token-store';
import { AuthController } from './auth-state';
import { selectTab, tabStore } from './home/tab-store';
import type { SessionPeers } from './session-peers';

/** Peers that hear only what the test tells them, and count the sign-outs announced. */
function testPeers() {
  // Listeners are held in sets, one for each kind of signal, so the function returned on
  // subscribing removes exactly the listener it was given for.
  const listeners = new Set<() => void>();
  const signIns = new Set<(username: string) => void>();
  const changes = new Set<() => void>();
  // Handed out below through a function, because the bare number copied into the returned object
  // would stay 0 however often a sign-out was announced.
  let announced = 0;
  const signedIn: string[] = [];
  const peers: SessionPeers = {
    announceSignOut: () => void announced++,
    onSignOutElsewhere: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    announceSignIn: (username) => void signedIn.push(username),
    onSignInElsewhere: (listener) => {
      signIns.add(listener);
      return () => signIns.delete(listener);
    },
    onRecordsChangedElsewhere: (listener) => {
      changes.add(listener);
      return () => changes.delete(listener);
    },
  };
  return {
    peers,
    announced: () => announced,
    signedIn,
    // Calls the listeners directly and in the same turn; whatever they start asynchronously is
    // left for the test to wait for.
    signOutElsewhere: () => listeners.forEach((l) => l()),
    signInElsewhere: (username: string) => signIns.forEach((l) => l(username)),
    recordsChangedElsewhere: () => changes.forEach((l) => l()),
  };
}

/**
 * Builds a client, peers and controller for one test. The tab store, the picked building and the
 * data epoch are imported module state and outlive it, so the tests compare the epoch with a value
 * read earlier and never with a fixed number.
 */
function run() {
  const demo = demoClient();
  const tabs = testPeers();
  const auth = new AuthController(demo.client, tabs.peers);
  return { ...demo, ...tabs, auth };
}

/** The traces a signed-in session leaves on this side, besides the account. */
function leaveTraces() {
  // After this, traces() gives [1, 2]: one home with a selected tab, and building 2 picked. A
  // cleared session gives [0, null], so a check of the traces cannot pass merely because nothing
  // was ever set.
  selectTab('driver:user', 3);
  pickBuilding(2);
}

/**
 * The order is the count of selected tabs, then the building id; the expected arrays below rely on
 * it where the result is spread into them.
 */
const traces = () => [Object.keys(tabStore.getState().selected).length, pickedBuildingIdProvider.getState().buildingId];

describe('a session that ends', () => {
  it('by a refused refresh: signed out with the message, traces gone, epoch on, and nothing sent after', async () => {
    const { auth, client, direct, sent } = run();
    await auth.signIn('user', demoPassword);
    leaveTraces();
    const { access } = await client.tokenStore.readTokens();
    // Ends the session on the backend with the token itself and not through auth.signOut, so this
    // side still takes itself for signed in until its next call is refused.
    direct('POST', '/auth/logout', `Bearer ${access}`);
    // Read after the sign-in and just before the refused call, so the difference measured below
    // belongs to the ending alone.
    const epoch = dataEpoch();
    await expect(client.get('/me')).rejects.toThrow();
    // By the time the call has rejected, the ending must be complete, as nothing is awaited in
    // between. The epoch has to rise by exactly one: a second rise would mean that the same ending
    // was handled twice.
    expect([auth.state.user, auth.sessionEnd.getState().reason, ...traces(), dataEpoch()]).toEqual([
      null,
      'ended',
      0,
      null,
      epoch + 1,
    ]);
    // The next call must fail on this side: it rejects, yet the list of sent requests keeps its
    // length.
    const before = sent.length;
    await expect(client.get('/notifications')).rejects.toThrow();
    expect(sent.length).toBe(before);
  });

  it('a new sign-in clears the message and the calls go out again', async () => {
    const { auth, client, direct } = run();
    await auth.signIn('user', demoPassword);
    direct('POST', '/auth/logout', `Bearer ${(await client.tokenStore.readTokens()).access}`);
    await expect(client.get('/me')).rejects.toThrow();
    expect(await auth.signIn('user', demoPassword)).toBe(true);
    // Both halves have to reset: the controller's reason, which the message hangs on, and the
    // client's own ended flag, which would otherwise go on holding calls back.
    expect([auth.sessionEnd.getState().reason, client.sessionEnded]).toEqual([null, false]);
    expect(await client.get('/notifications')).toBeTruthy();
  });

  it.each([
    ['English', 'en', 'id'],
    ['Indonesian', 'id', 'en'],
  ] as const)(
    'a sample account signed in in %s stays signed in after the switch and reads its account there',
    async (_, from, to) => {
      const { auth, backend } = run();
      setBackendLanguage(backend, from);
      await auth.signIn('admin', demoPassword);
      // Kept to compare with the name after the switch. The username must stay the same while the
      // full name differs, which shows that the account was really read again from the other
      // language's data; hence the false expected below.
      const name = auth.state.user?.fullName;
      setBackendLanguage(backend, to);
      await auth.reloadCurrentUser();
      expect([
        auth.state.user?.username,
        auth.state.user?.fullName === name,
        auth.sessionEnd.getState().reason,
      ]).toEqual(['admin', false, null]);
    },
  );

  /** An account registered in the English data, then the Indonesian data shown and the user read again. */
  async function registeredInEnglishThenIndonesian(
    auth: ReturnType<typeof run>['auth'],
    backend: ReturnType<typeof run>['backend'],
  ) {
    setBackendLanguage(backend, 'en');
    const body = {
      full_name: 'Only Here',
      username: 'onlyhere',
      password: 'secret1',
      email: 'o@example.com',
      phone: '',
    };
    // Checked here so that a failed registration cannot pass for the sign-out the callers expect
    // after the switch.
    expect(await auth.registerAccount(body)).toBe(true);
    setBackendLanguage(backend, 'id');
    await auth.reloadCurrentUser();
  }

  it('an account registered in one language is signed out in the other, saying why', async () => {
    const { auth, backend, client } = run();
    await registeredInEnglishThenIndonesian(auth, backend);
    // Unlike an ordinary ending, the reason is 'otherLanguage', and the client's tokens must be
    // gone along with the user.
    expect([auth.state.user, auth.sessionEnd.getState().reason, client.hasTokens]).toEqual([
      null,
      'otherLanguage',
      false,
    ]);
  });

  it('switched back to the account’s language, the ask to switch back goes; a wrong password’s refusal goes too', async () => {
    const { auth, backend } = run();
    await registeredInEnglishThenIndonesian(auth, backend);
    expect(await auth.signIn('user', 'wrong')).toBe(false);
    // Set by hand so that the refusal and the ask to switch back stand together, whatever the
    // failed sign-in did to the reason.
    auth.sessionEnd.setState({ reason: 'otherLanguage' });
    expect(auth.state.error).not.toBeNull();
    setBackendLanguage(backend, 'en');
    auth.languageSwitchedSignedOut();
    expect([auth.state.error, auth.sessionEnd.getState().reason, auth.state.loading]).toEqual([null, null, false]);
  });

  // Counterpart of the test above: only the 'otherLanguage' reason is settled by switching the
  // language, so these two must outlast the same call.
  it.each(['ended', 'dataRestarted'] as const)('a language switch keeps the notice that a session %s', (reason) => {
    const { auth } = run();
    auth.sessionEnd.setState({ reason });
    auth.languageSwitchedSignedOut();
    expect(auth.sessionEnd.getState().reason).toBe(reason);
  });

  it.each(['en', 'id'] as const)(
    'an account registered in %s before the demo data started again: the restore says why',
    async (language) => {
      // A function that makes backends: it is called once for each page load, while the token
      // store below is shared by both clients, as a browser's storage would be.
      const started = backendKeepingSignIns();
      const tokenStore = TokenStore.memoryOnly();
      const before = demoClient({ backend: started(), tokenStore });
      setBackendLanguage(before.backend, language);
      const body = {
        full_name: 'Gone Soon',
        username: 'gonesoon',
        password: 'secret1',
        email: 'g@example.com',
        phone: '',
      };
      expect(await new AuthController(before.client).registerAccount(body)).toBe(true);
      // The page is loaded again: a new backend over the same storage, the kept tokens.
      const after = demoClient({ backend: started(), tokenStore });
      // The language is the same as before the reload, so the switch of language cannot explain
      // the lost account, and the restore has to arrive at 'dataRestarted'.
      setBackendLanguage(after.backend, language);
      const auth = new AuthController(after.client);
      await auth.restoreSession();
      expect([auth.state.user, auth.sessionEnd.getState().reason, after.client.hasTokens]).toEqual([
        null,
        'dataRestarted',
        false,
      ]);
    },
  );

  it('by a sign-out in another tab: this tab ends its own session without telling the others again', async () => {
    const { auth, client, signOutElsewhere, announced } = run();
    await auth.signIn('operator', demoPassword);
    leaveTraces();
    const epoch = dataEpoch();
    signOutElsewhere();
    await Promise.resolve();
    // The zero timer fires only after the promise callbacks already queued have run, which gives
    // the ending started by the listener time to finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([auth.state.user, auth.sessionEnd.getState().reason, client.hasTokens, ...traces(), dataEpoch()]).toEqual([
      null,
      'ended',
      false,
      0,
      null,
      epoch + 1,
    ]);
    // If a tab that was told of a sign-out announced it again, the tabs would keep signalling one
    // another.
    expect(announced()).toBe(0);
    // Already signed out: another tab's sign-out changes nothing here.
    signOutElsewhere();
    // Waits as before, so that an ending wrongly started a second time would have moved the epoch
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dataEpoch()).toBe(epoch + 1);
  });

  // Columns are the label, the account signed in elsewhere, the username left here and the reason
  // shown. With 'user' signed in here, 'admin' elsewhere leaves null and 'ended'; 'user' elsewhere
  // changes neither.
  it.each([
    ['another account', 'admin', null, 'ended'],
    ['the same account', 'user', 'user', null],
  ])('a sign-in in another tab as %s: this tab goes on only for the same account', async (_, other, stays, reason) => {
    const { auth, client, signedIn, signInElsewhere } = run();
    await auth.signIn('user', demoPassword);
    expect(signedIn).toEqual(['user']);
    const stored = await client.tokenStore.readTokens();
    signInElsewhere(other);
    expect([auth.state.user?.username ?? null, auth.sessionEnd.getState().reason]).toEqual([stays, reason]);
    // The stored sign-in is the other tab's now: it stays for that tab.
    expect(await client.tokenStore.readTokens()).toEqual(stored);
    // Runs only for the row whose session ended. The stored tokens are still there, so this shows
    // that the client refuses to go on with a sign-in that belongs to the other tab.
    if (stays === null) await expect(client.get('/notifications')).rejects.toThrow();
  });

  // After the label come the account that makes the change, its route and body, then the username
  // and two-step flag expected here. A disabled account leaves no user, so both of its
  // expectations are null.
  it.each([
    ['two-step switched on by the account', 'user', '/auth/2fa/enable', {}, 'user', true],
    ['the account disabled by the manager', 'admin', '/admin/users/{id}', { is_active: false }, null, null],
  ])('a change of the kept records in another tab (%s) is read here at once', async (...row) => {
    const [, by, route, body, stays, twoStep] = row;
    const { auth, direct, recordsChangedElsewhere } = run();
    await auth.signIn('user', demoPassword);
    // What another tab's backend did, over the same records.
    const other = direct('POST', '/auth/login', undefined, { username: by, password: demoPassword });
    const bearer = `Bearer ${String((other.body as { access_token: string }).access_token)}`;
    // Only the manager's route has the placeholder, filled with the id of the user signed in here;
    // the two-step route passes through unchanged.
    const path = route.replace('{id}', String(auth.state.user?.id));
    expect(direct(path.startsWith('/admin') ? 'PATCH' : 'POST', path, bearer, body).status).toBe(200);
    recordsChangedElsewhere();
    // Polled because the signal only starts a new read of the user. A flag of false stays false
    // under ??, so null is reached only once the user is gone or has no flag.
    await expect.poll(() => auth.state.user?.twofaEnabled ?? null).toBe(twoStep);
    expect(auth.state.user?.username ?? null).toBe(stays);
  });

  it('a sign-out here tells the other tabs, forgets the tabs and shows no message', async () => {
    const { auth, announced } = run();
    await auth.signIn('user', demoPassword);
    leaveTraces();
    await auth.signOut();
    // A sign-out by choice clears the same traces as an ending, but leaves no reason to show and
    // is announced exactly once.
    expect([auth.state.user, auth.sessionEnd.getState().reason, ...traces(), announced()]).toEqual([
      null,
      null,
      0,
      null,
      1,
    ]);
  });
});
