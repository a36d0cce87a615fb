// The transitions of the session state, each from its starting state through the real demo backend.
import { describe, expect, it } from 'vitest';
import { dataEpoch } from '@client/data/cache/data-epoch';
import { demoClient, demoPassword } from '@client/data/testing/demo-client';
import { AuthController, type AuthState } from './auth-state';
import { accountCalls } from '@client/data/account/account';

/**
 * Turns a state into one word for the table below. The order of the checks matters: a pending
 * two-step sign-in is tested before the plain error, so a wrong code does not read as 'failed'. A
 * user together with `loading` gets the name 'invalid', which no case expects.
 */
function nameOf(s: AuthState): string {
  if (s.user) return s.loading ? 'invalid' : 'signed in';
  if (s.loading) return 'signing in';
  if (s.pendingTwoStepUsername !== null) return s.error ? 'two-step pending with error' : 'two-step pending';
  return s.error ? 'failed' : 'signed out';
}

/**
 * Gives each test its own client and controller, signed out. The merchant has to be signed in for
 * the enabling request, and signing out afterwards restores the starting point.
 */
async function setUp() {
  const { client, sent } = demoClient();
  const auth = new AuthController(client);
  // The merchant account asks for a two-step code from now on.
  await auth.signIn('merchant', demoPassword);
  await client.post('/auth/2fa/enable');
  await auth.signOut();
  return { auth, client, sent };
}

type Auth = AuthController;
/**
 * A random username, so that a registration does not meet a name already taken. It has at most 12
 * characters, well inside the limit of 40.
 */
const fresh = () => `new${Math.floor(Math.random() * 1e9)}`;
/**
 * Valid apart from the name passed in: 'ab' is refused because a username needs at least 3
 * characters.
 */
const registration = (username: string) => ({
  full_name: 'Dewi Lestari',
  username,
  password: 'secret7',
  email: `${username}@example.com`,
  phone: '0812',
});

const toTwoStep = (a: Auth) => a.signIn('merchant', demoPassword);
const toFailed = (a: Auth) => a.signIn('user', 'wrong');
const toSignedIn = (a: Auth) => a.signIn('user', demoPassword);
const none = async () => undefined;

describe('session transitions', () => {
  // Each row holds the starting state, the event, the resulting state, the call that reaches the
  // start, the call under test, and how far the data epoch moves. It moves by one when tokens sign
  // a user in, on registration and on signOut, even from a pending two-step. Refusals, a cancelled
  // code and a reload leave it alone. The blanks around ' 708291 ' show that the code is trimmed.
  it.each<[string, string, string, (a: Auth) => Promise<unknown>, (a: Auth) => Promise<unknown>, number]>([
    ['signed out', 'signIn with tokens', 'signed in', none, toSignedIn, 1],
    ['signed out', 'signIn of a two-step account', 'two-step pending', none, toTwoStep, 0],
    ['signed out', 'signIn refused', 'failed', none, toFailed, 0],
    ['failed', 'signIn with tokens', 'signed in', toFailed, toSignedIn, 1],
    ['two-step pending', 'verifyTwoStep with the code', 'signed in', toTwoStep, (a) => a.verifyTwoStep(' 708291 '), 1],
    [
      'two-step pending',
      'verifyTwoStep with a wrong code',
      'two-step pending with error',
      toTwoStep,
      (a) => a.verifyTwoStep('000000'),
      0,
    ],
    ['two-step pending', 'cancelTwoStep', 'signed out', toTwoStep, async (a) => a.cancelTwoStep(), 0],
    ['signed out', 'registerAccount', 'signed in', none, (a) => a.registerAccount(registration(fresh())), 1],
    ['failed', 'registerAccount refused', 'failed', toFailed, (a) => a.registerAccount(registration('ab')), 0],
    ['signed in', 'reloadCurrentUser', 'signed in', toSignedIn, (a) => a.reloadCurrentUser(), 0],
    ['signed in', 'signOut', 'signed out', toSignedIn, (a) => a.signOut(), 1],
    ['two-step pending', 'signOut', 'signed out', toTwoStep, (a) => a.signOut(), 1],
  ])('%s, then %s, gives %s', async (from, _event, to, reach, act, epochStep) => {
    const { auth } = await setUp();
    await reach(auth);
    // Confirms the starting state first, so a broken preparation is not mistaken for a wrong
    // transition.
    expect(nameOf(auth.state)).toBe(from);
    // Read only after the start is reached, because getting to 'signed in' moves the epoch too.
    // The difference is compared, since the counter also carries the steps of earlier cases.
    const epoch = dataEpoch();
    await act(auth);
    expect([nameOf(auth.state), dataEpoch() - epoch]).toEqual([to, epochStep]);
  });

  it('a two-step sign-in stores no tokens until the code is verified, and keeps the code of the reply', async () => {
    const { auth, client } = await setUp();
    // True means the password was accepted, not that the user is in: there is no refresh token
    // yet.
    expect(await auth.signIn('merchant', demoPassword)).toBe(true);
    expect([auth.state.pendingTwoStepUsername, auth.state.demoCode, client.hasRefreshToken]).toEqual([
      'merchant',
      '708291',
      false,
    ]);
    // A wrong code leaves the username and the demo code in place, so the right code can follow
    // without a new sign-in.
    expect(await auth.verifyTwoStep('111111')).toBe(false);
    expect([auth.state.pendingTwoStepUsername, auth.state.demoCode, auth.state.error]).toEqual([
      'merchant',
      '708291',
      'Kode salah atau kedaluwarsa',
    ]);
    expect(await auth.verifyTwoStep('708291')).toBe(true);
    expect([auth.state.user?.username, client.hasRefreshToken]).toEqual(['merchant', true]);
  });

  it('verifyTwoStep with nothing pending gives false without a request', async () => {
    const { auth, sent } = await setUp();
    // The preparation has sent requests of its own; the list is emptied in place so that it
    // records just what follows.
    sent.length = 0;
    expect(await auth.verifyTwoStep('708291')).toBe(false);
    expect([sent, nameOf(auth.state)]).toEqual([[], 'signed out']);
  });

  it('a refused registration keeps the message for the sign-in form', async () => {
    const { auth } = await setUp();
    // 41 characters, one over the limit.
    expect(await auth.registerAccount(registration('x'.repeat(41)))).toBe(false);
    expect(auth.state.error).toBe('Nama pengguna: harus 3 sampai 40 karakter');
    expect(await auth.registerAccount({ ...registration(fresh()), email: 'dewi@example' })).toBe(false);
    expect(auth.state.error).toBe('Email tidak valid');
  });

  it('a reload of the account that fails keeps the account', async () => {
    const { auth, client } = await setUp();
    await auth.signIn('user', demoPassword);
    const before = auth.state;
    // Replaced after the sign-in, so the reload alone meets the failure.
    client.get = () => Promise.reject(new Error('offline'));
    await auth.reloadCurrentUser();
    // Compares identity, not content: a failed reload must leave the very same state object.
    expect(auth.state).toBe(before);
  });
});

describe('password requests', () => {
  it('forgot then reset: the code of the reply resets the password, which then signs in', async () => {
    const { auth, client } = await setUp();
    const code = await accountCalls.forgotPasswordRequest('user2', client);
    expect(code).toBe('708291');
    // The three-character password is refused, and the same code still works on the next line, so
    // a refused reset does not use it up.
    await expect(accountCalls.resetPasswordRequest('user2', code ?? '', 'abc', client)).rejects.toThrow();
    await accountCalls.resetPasswordRequest('user2', code ?? '', 'fresh-pass', client);
    expect(await auth.signIn('user2', 'fresh-pass')).toBe(true);
    expect(auth.state.user?.username).toBe('user2');
  });
});
