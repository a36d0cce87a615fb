/*
 * Checks that a sign-in outlives the backend that made it when a storage is supplied, and what is
 * accepted when kept records are read back. The first group imitates a page reload by creating
 * another demo backend over the same map-backed storage, then sends it tokens that the earlier
 * backend issued. The second group looks at the record text itself: what it contains, and what
 * restoreSignInRecords takes from good and damaged text into a new store.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from './testing/test-api';
import { demoPassword } from './core/config';
import {
  earlierSignInRecordsKey,
  restoreSignInRecords,
  SIGN_IN_RECORDS_KEY,
  signInRecordsText,
  type SignInRecordStorage,
} from './core/sign-in-records';
import { createStore } from './core/store';
import { tokenHash } from './core/tokens';
import { createDemoBackend, demoReply, serverForLanguage, setBackendLanguage, type DemoBackend } from './transport';

/**
 * The map is exposed beside the two storage methods so that a test can check which keys were
 * written and move text between them. A key never written reads as null.
 */
function memoryStorage(): SignInRecordStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return { entries, read: (k) => entries.get(k) ?? null, write: (k, t) => void entries.set(k, t) };
}

/**
 * Leaving out the token sends a null authorization, so the same helper makes anonymous and
 * signed-in requests.
 */
function call(backend: DemoBackend, method: string, path: string, body?: unknown, token?: string): ApiReply {
  return demoReply(backend, { method, url: '/api/v1' + path, body, authorization: token ? `Bearer ${token}` : null });
}

/**
 * The cast does not check the reply: a refused login would surface only later, when its undefined
 * token is used.
 */
function signIn(backend: DemoBackend, username = 'user') {
  const reply = call(backend, 'POST', '/auth/login', { username, password: demoPassword, device: 'mobile' });
  return reply.body as { access_token: string; refresh_token: string };
}

describe('sign-ins across a reload', () => {
  it('a new backend over the same storage still takes the access and the refresh token', () => {
    const storage = memoryStorage();
    const before = createDemoBackend({ signInStorage: storage });
    const tokens = signIn(before);
    const after = createDemoBackend({ signInStorage: storage });
    expect(call(after, 'GET', '/me', undefined, tokens.access_token).body.username).toBe('user');
    // The refresh goes to the second backend, so the rotation is written by one that had itself
    // taken the old token from storage. The third backend then shows both halves of it: old token
    // refused, new one accepted.
    const refreshed = call(after, 'POST', '/auth/refresh', { refresh_token: tokens.refresh_token });
    expect(refreshed.status).toBe(200);
    // The rotation is kept too: the old refresh token no longer works after a second reload.
    const again = createDemoBackend({ signInStorage: storage });
    expect(call(again, 'POST', '/auth/refresh', { refresh_token: tokens.refresh_token }).status).toBe(401);
    expect(call(again, 'GET', '/me', undefined, refreshed.body.access_token).status).toBe(200);
  });

  it('keeps the device sessions and gives a new sign-in a fresh session id', () => {
    const storage = memoryStorage();
    const first = signIn(createDemoBackend({ signInStorage: storage }));
    const after = createDemoBackend({ signInStorage: storage });
    const second = signIn(after);
    const sessions = call(after, 'GET', '/me/sessions', undefined, second.access_token).body as { id: number }[];
    expect(sessions).toHaveLength(2);
    // A session counter that started afresh after the reload could hand out the first session's id
    // again, and the set would shrink to one.
    expect(new Set(sessions.map((s) => s.id)).size).toBe(2);
    expect(call(after, 'GET', '/me', undefined, first.access_token).status).toBe(200);
  });

  it('a sign-out is kept: the revoked tokens stay refused after a reload', () => {
    const storage = memoryStorage();
    const before = createDemoBackend({ signInStorage: storage });
    const tokens = signIn(before);
    call(before, 'POST', '/auth/logout', undefined, tokens.access_token);
    const after = createDemoBackend({ signInStorage: storage });
    expect(call(after, 'GET', '/me', undefined, tokens.access_token).status).toBe(401);
  });

  it('keeps one set for both languages: a sign-in made in English works in Indonesian after a reload', () => {
    const storage = memoryStorage();
    const before = createDemoBackend({ signInStorage: storage });
    setBackendLanguage(before, 'en');
    const tokens = signIn(before);
    // Comparing the whole key list also catches an extra entry written for one language beside the
    // shared one.
    expect([...storage.entries.keys()]).toEqual([SIGN_IN_RECORDS_KEY]);
    const after = createDemoBackend({ signInStorage: storage });
    expect(call(after, 'GET', '/me', undefined, tokens.access_token).body.username).toBe('user');
    setBackendLanguage(after, 'en');
    expect(call(after, 'GET', '/me', undefined, tokens.access_token).status).toBe(200);
  });

  it('reads the set a language kept on its own before, once, when the shared one is missing', () => {
    const storage = memoryStorage();
    const before = createDemoBackend({ signInStorage: storage });
    const tokens = signIn(before);
    // The copy has to come before the delete, because it takes its text from the shared entry.
    // Afterwards the language's own key is the only source left.
    storage.entries.set(earlierSignInRecordsKey('id'), storage.entries.get(SIGN_IN_RECORDS_KEY) ?? '');
    storage.entries.delete(SIGN_IN_RECORDS_KEY);
    const after = createDemoBackend({ signInStorage: storage });
    expect(call(after, 'GET', '/me', undefined, tokens.access_token).status).toBe(200);
  });

  it('without storage nothing is kept', () => {
    // This is the control for the reload tests: two backends in one process do not know each
    // other's tokens, so acceptance there comes from the storage.
    const tokens = signIn(createDemoBackend());
    expect(call(createDemoBackend(), 'GET', '/me', undefined, tokens.access_token).status).toBe(401);
  });

  it('a storage that fails to write leaves the sign-in working', () => {
    const backend = createDemoBackend({
      signInStorage: {
        read: () => null,
        write: () => {
          // The error must not reach the login reply. The token then works on this same backend
          // although nothing was stored.
          throw new Error('quota');
        },
      },
    });
    const tokens = signIn(backend);
    expect(call(backend, 'GET', '/me', undefined, tokens.access_token).status).toBe(200);
  });
});

describe('sign-in records', () => {
  it('hold the hashes of the tokens, never the tokens', () => {
    const backend = createDemoBackend();
    const tokens = signIn(backend);
    const text = signInRecordsText(serverForLanguage(backend).store);
    expect(text).not.toContain(tokens.access_token);
    expect(text).not.toContain(tokens.refresh_token);
    // Finding the hash proves the text really holds this sign-in; the two checks above would also
    // pass on a text with no tokens.
    expect(text).toContain(tokenHash(tokens.access_token));
  });

  const now = Date.now();
  // Most cases spread this valid record and spoil one field, so a count of 0 points to that field.
  // The expiry lies a minute ahead because the table is built before its cases run.
  const good = { hash: 'a'.repeat(64), userId: 9, kind: 'refresh', deviceSessionId: 101, expiresAt: now + 60_000 };
  it.each([
    ['text that is not JSON', '{oops', 0],
    ['a record of one language', JSON.stringify({ tokens: [{ ...good, onlyIn: 'id' }] }), 1],
    ['a record of an unknown language', JSON.stringify({ tokens: [{ ...good, onlyIn: 'fr' }] }), 1],
    ['a list', '[]', 0],
    ['a good record', JSON.stringify({ tokens: [good] }), 1],
    ['an expired record', JSON.stringify({ tokens: [{ ...good, expiresAt: now - 1 }] }), 0],
    ['a hash that is not hex', JSON.stringify({ tokens: [{ ...good, hash: 'token-text' }] }), 0],
    ['an unknown kind', JSON.stringify({ tokens: [{ ...good, kind: 'admin' }] }), 0],
    ['a text user id', JSON.stringify({ tokens: [{ ...good, userId: '9' }] }), 0],
  ])('restoring %s keeps %i tokens', (_, text, count) => {
    // The store is English, yet the records marked "id" and "fr" each count as 1, so a language
    // mark does not cause a record to be dropped.
    const store = createStore('en');
    restoreSignInRecords(store, text);
    expect(store.tokens.size).toBe(count);
  });

  it('moves the session counter past every restored session', () => {
    const store = createStore('en');
    restoreSignInRecords(
      store,
      JSON.stringify({ deviceSessions: [{ id: 107, user_id: 9 }, { id: 'x' }], deviceSessionCounter: 3 }),
    );
    // Only the session with a numeric id survives, hence the 1. Its id 107 corresponds to counter
    // 7, which wins over the kept counter of 3.
    expect([store.deviceSessions.length, store.identities.deviceSessionCounter]).toEqual([1, 7]);
  });
});
