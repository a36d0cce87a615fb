// One set of sign-ins serves both languages' stores: a sample account signed in under one language
// stays signed in under the other, while an account of one language's data only is refused there.
import { describe, expect, it } from 'vitest';
import type { ApiReply } from './testing/test-api';
import { demoPassword } from './core/config';
import { refusalIn } from './core/language/refusal-language';
import { buildDemoServer } from './server';
import { tableRows } from './core/store';
import { OTHER_LANGUAGE_ACCOUNT } from './core/tokens';
import { createDemoBackend, demoReply, setBackendLanguage, type DemoBackend } from './transport';
import { SHARED_ACCOUNT_USERNAMES } from './core/auth/shared-accounts';

type Language = 'en' | 'id';
const other = (language: Language): Language => (language === 'en' ? 'id' : 'en');

/**
 * Sends one request straight to the backend object. Without a token the authorization is null, as
 * it is for the sign-in, registration and refresh calls here.
 */
function call(backend: DemoBackend, method: string, path: string, body?: unknown, token?: string): ApiReply {
  return demoReply(backend, { method, url: '/api/v1' + path, body, authorization: token ? `Bearer ${token}` : null });
}

interface Tokens {
  access_token: string;
  refresh_token: string;
  user: { id: number };
}

/**
 * Makes a new backend for each call, so the tests share no sign-ins. The language is set before
 * the login, because the account is looked up in that language's data, and the backend is left in
 * it. The status is checked here so that a failed sign-in stops the test at once and not later on
 * an undefined token.
 */
function signedIn(language: Language, username: string, password = demoPassword) {
  const backend = createDemoBackend();
  setBackendLanguage(backend, language);
  const reply = call(backend, 'POST', '/auth/login', { username, password, device: 'mobile' });
  expect(reply.status).toBe(200);
  return { backend, tokens: reply.body as Tokens };
}

/**
 * Works on the caller's backend, so that one test can register accounts in both languages. It
 * leaves the backend switched to the language given, and later calls in the test depend on that.
 */
function registeredIn(backend: DemoBackend, language: Language, username: string): Tokens {
  setBackendLanguage(backend, language);
  const reply = call(backend, 'POST', '/auth/register', {
    username,
    email: `${username}@example.com`,
    password: 'secret1',
    full_name: 'New Driver',
    phone: '0812',
  });
  expect(reply.status).toBe(200);
  return reply.body as Tokens;
}

describe('a sign-in across the two languages', () => {
  it.each([
    ['en', 'admin'],
    ['id', 'operator'],
    ['en', 'merchant'],
    ['id', 'tenant'],
    ['en', 'user'],
    ['id', 'user2'],
  ] as const)('made in %s as %s serves the other language, and its refresh too', (language, username) => {
    // The pairs above start from both languages, so the switch is tried in each direction.
    const { backend, tokens } = signedIn(language, username);
    // The home language's own answer is read before the switch and serves as the measure for the
    // id and role seen after it.
    const there = call(backend, 'GET', '/me', undefined, tokens.access_token).body;
    setBackendLanguage(backend, other(language));
    const me = call(backend, 'GET', '/me', undefined, tokens.access_token);
    expect([me.status, me.body.id, me.body.username, me.body.role]).toEqual([200, there.id, username, there.role]);
    // The refresh is made while the other language is set, and the access token it returns is then
    // used at home: a token issued on either side has to work on both.
    const refreshed = call(backend, 'POST', '/auth/refresh', { refresh_token: tokens.refresh_token });
    expect(refreshed.status).toBe(200);
    setBackendLanguage(backend, language);
    expect(call(backend, 'GET', '/me', undefined, refreshed.body.access_token).status).toBe(200);
    // Rotation holds across the languages: the used refresh token is spent in both.
    expect(call(backend, 'POST', '/auth/refresh', { refresh_token: tokens.refresh_token }).status).toBe(401);
  });

  it('a sign-out in one language ends the sign-in in the other', () => {
    const { backend, tokens } = signedIn('en', 'user');
    setBackendLanguage(backend, 'id');
    // Only the access token is sent with the sign-out. The refresh token must end with it, which
    // the last check of this test shows.
    expect(call(backend, 'POST', '/auth/logout', undefined, tokens.access_token).status).toBe(200);
    setBackendLanguage(backend, 'en');
    expect(call(backend, 'GET', '/me', undefined, tokens.access_token).status).toBe(401);
    expect(call(backend, 'POST', '/auth/refresh', { refresh_token: tokens.refresh_token }).status).toBe(401);
  });

  it('a password change in one language ends the other sign-ins of the account in both', () => {
    // Both sign-ins are made under Indonesian on one backend, since a second signedIn call would
    // create a separate backend where the phone's sign-in is unknown.
    const { backend, tokens: phone } = signedIn('id', 'user');
    const tablet = call(backend, 'POST', '/auth/login', { username: 'user', password: demoPassword, device: 'tablet' })
      .body as Tokens;
    setBackendLanguage(backend, 'en');
    const body = { current_password: demoPassword, new_password: 'another1' };
    // The change is sent with the tablet's token, so the tablet is the sign-in that survives and
    // the phone the one that ends. Both are then checked under Indonesian, not under the language
    // in which the change was made.
    expect(call(backend, 'POST', '/auth/change-password', body, tablet.access_token).status).toBe(200);
    setBackendLanguage(backend, 'id');
    expect(call(backend, 'GET', '/me', undefined, phone.access_token).status).toBe(401);
    expect(call(backend, 'GET', '/me', undefined, tablet.access_token).status).toBe(200);
  });

  it.each(['en', 'id'] as const)(
    'an account registered in %s is refused in the other language with its own code, and still works at home',
    (language) => {
      const backend = createDemoBackend();
      const tokens = registeredIn(backend, language, 'onlyhere');
      setBackendLanguage(backend, other(language));
      // The text is in the language being asked, but the code is the same for both, so a client
      // can tell this refusal from an ordinary 401 without reading the words.
      const detail = refusalIn(other(language), 'This account exists only in the data of the other language');
      const refused = { status: 401, body: { detail, code: OTHER_LANGUAGE_ACCOUNT } };
      expect(call(backend, 'GET', '/me', undefined, tokens.access_token)).toEqual(refused);
      expect(call(backend, 'POST', '/auth/refresh', { refresh_token: tokens.refresh_token })).toEqual(refused);
      // Being refused abroad must not end the sign-in: the same access token is used again after
      // the switch back.
      setBackendLanguage(backend, language);
      expect(call(backend, 'GET', '/me', undefined, tokens.access_token).body.username).toBe('onlyhere');
    },
  );

  it('a generated driver of one language never signs in as the person with its id in the other', () => {
    const en = buildDemoServer('en').store;
    // The driver is picked from the data as the first user outside the shared names, so the test
    // is tied to no particular generated name. If there were none, the login would be tried as
    // 'undefined' and fail inside signedIn.
    const driver = tableRows(en, 'users').find((u) => !SHARED_ACCOUNT_USERNAMES.has(String(u.username)));
    const { backend, tokens } = signedIn('en', String(driver?.username));
    setBackendLanguage(backend, 'id');
    expect(call(backend, 'GET', '/me', undefined, tokens.access_token).body.code).toBe(OTHER_LANGUAGE_ACCOUNT);
  });

  it('two accounts registered under the same id, one per language, keep their sessions apart', () => {
    const backend = createDemoBackend();
    const english = registeredIn(backend, 'en', 'twin');
    const indonesian = registeredIn(backend, 'id', 'twin');
    // Each store gives out its own ids, so the two accounts meet on one number. This is checked
    // first because the rest of the test would prove nothing if the ids differed.
    expect(english.user.id).toBe(indonesian.user.id);
    // The backend is still in Indonesian after the second registration. Were sessions kept by user
    // id alone, the English twin's would be listed too and the length would be 2.
    const sessions = call(backend, 'GET', '/me/sessions', undefined, indonesian.access_token).body as unknown[];
    expect(sessions).toHaveLength(1);
    const body = { current_password: 'secret1', new_password: 'another1' };
    // A password change ends the account's other sign-ins, so it would end the English twin's as
    // well if the two were taken for one account.
    expect(call(backend, 'POST', '/auth/change-password', body, indonesian.access_token).status).toBe(200);
    setBackendLanguage(backend, 'en');
    expect(call(backend, 'GET', '/me', undefined, english.access_token).status).toBe(200);
  });
});

describe('the accounts both datasets share', () => {
  it('have the same id, role, organisation and building in both, and every other account differs by name', () => {
    const [en, id] = (['en', 'id'] as const).map((l) => tableRows(buildDemoServer(l).store, 'users'));
    const pick = (u: Record<string, unknown>) => [u.id, u.username, u.role, u.org_id, u.building_id];
    const shared = (rows: typeof en) => (rows ?? []).filter((u) => SHARED_ACCOUNT_USERNAMES.has(String(u.username)));
    // The lists are compared in order, so the shared accounts must also stand in the same sequence
    // in both datasets.
    expect(shared(en).map(pick)).toEqual(shared(id).map(pick));
    // Two equally short lists would pass the comparison above, even two empty ones; the count
    // rules that out.
    expect(shared(en)).toHaveLength(SHARED_ACCOUNT_USERNAMES.size);
    const idNames = new Set((id ?? []).map((u) => u.username));
    // The clashing rows themselves are compared with an empty list, so a failure prints which
    // accounts share a name.
    expect(
      (en ?? []).filter((u) => !SHARED_ACCOUNT_USERNAMES.has(String(u.username)) && idNames.has(u.username)),
    ).toEqual([]);
  });
});
