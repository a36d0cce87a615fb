/*
 * Drives requests through the backend's transport and compares whole replies, status and body
 * together. The first suite swaps a hand-built server with small probe routes into the backend, so
 * each case isolates one step: reading the URL, finding the caller, guarding the route, encoding
 * the result. Its tests share one store, and some change tokens or role permissions in it, so a
 * new test there must not assume untouched data. The later suites check path splitting and public
 * routes as plain functions, then the separate server that each language gets on its first
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { raiseCoded, raiseError } from './core/errors';
import { addUndeclaredRoute, Guard } from './core/routes';
import { buildServerOver } from './server';
import { createStore, insertRow, tableRows } from './core/store';
import { findToken, issueToken } from './core/tokens';
import {
  createDemoBackend,
  demoFetch,
  demoReply,
  isPublicRoute,
  pathSegments,
  setBackendLanguage,
  type DemoBackend,
} from './transport';

/** A backend whose English server runs over a small store with a few probe routes. */
function probeBackend() {
  const store = createStore('en');
  insertRow(store, 'users', { id: 1, username: 'admin', role: 'admin', is_active: true });
  insertRow(store, 'users', { id: 2, username: 'operator', role: 'operator', is_active: true });
  insertRow(store, 'users', { id: 3, username: 'gone', role: 'user', is_active: false });
  insertRow(store, 'users', { id: 4, username: 'merchant', role: 'merchant', is_active: true });
  // The flag here is the text 'true', not the boolean. The token check must refuse this user,
  // which a plain truthiness test would not do.
  insertRow(store, 'users', { id: 5, username: 'odd', role: 'user', is_active: 'true' });
  const server = buildServerOver(store);
  const who = (req: { user: { username?: unknown } | null }) => ({ user: req.user?.username ?? null });
  // A GET whose first segment is "buildings" counts as public, so a bad token is dropped and the
  // request goes on with no user. This route accepts that; the next one, with the default guard,
  // still demands a user. Under "/probe" the token's own refusal is thrown instead.
  addUndeclaredRoute(server.routeTable, 'GET', '/buildings/probe', who, { guard: Guard.none });
  addUndeclaredRoute(server.routeTable, 'GET', '/buildings/mine', who);
  addUndeclaredRoute(server.routeTable, 'GET', '/probe/whoami', who);
  addUndeclaredRoute(server.routeTable, 'GET', '/booth/probe', who, { guard: Guard.staff, section: 'booth' });
  addUndeclaredRoute(server.routeTable, 'POST', '/probe/conflict', () =>
    raiseCoded(409, 'shift_open', 'A shift is already open'),
  );
  addUndeclaredRoute(server.routeTable, 'POST', '/probe/plain', () => raiseError(422, 'plate: required'));
  addUndeclaredRoute(server.routeTable, 'POST', '/probe/crash', () => {
    throw new Error('boom');
  });
  addUndeclaredRoute(server.routeTable, 'POST', '/probe/echo', (req) => ({ body: req.body, query: req.query }), {
    guard: Guard.none,
  });
  // Three results that cannot become JSON: JSON.stringify itself throws on a bigint, while NaN (0
  // / 0) and Infinity (1 / 0) are stopped by the replacer in jsonResponse.
  addUndeclaredRoute(server.routeTable, 'GET', '/probe/unencodable', () => ({ n: 10n }), { guard: Guard.none });
  addUndeclaredRoute(server.routeTable, 'GET', '/probe/not-a-number', () => ({ share: 0 / 0 }), { guard: Guard.none });
  addUndeclaredRoute(server.routeTable, 'GET', '/probe/infinite', () => [{ rate: 1 / 0 }], { guard: Guard.none });
  const backend: DemoBackend = createDemoBackend();
  // A new backend starts in 'id', so the language must match the key the server is stored under.
  // With the entry in place, serverForLanguage returns this server instead of building one over
  // the sample data.
  setBackendLanguage(backend, 'en');
  backend.servers.set('en', server);
  const token = (userId: number, kind: 'access' | 'refresh' = 'access') => issueToken(store, userId, kind, null).token;
  return { backend, store, token };
}

describe('request road', () => {
  const { backend, store, token } = probeBackend();
  // The method is lower case on purpose: demoReply upper-cases it before the route is matched.
  const get = (url: string, authorization?: string) =>
    demoReply(backend, { method: 'get', url, authorization: authorization ?? null });

  // The tokens in this table are issued while the suite is being collected, before its tests run.
  // In the last row the origin is cut off, "/api/v1//health/" leaves "//health/" after the prefix,
  // and dropping empty parts gives just "health".
  it.each([
    ['no header', undefined, '/api/v1/probe/whoami', 401, { detail: 'Not authenticated' }],
    ['an empty header', '', '/api/v1/probe/whoami', 401, { detail: 'Not authenticated' }],
    ['an access token after Bearer', `Bearer ${token(1)}`, '/api/v1/probe/whoami', 200, { user: 'admin' }],
    ['an access token without the prefix', token(2), '/api/v1/probe/whoami', 200, { user: 'operator' }],
    [
      'a refresh token',
      `Bearer ${token(1, 'refresh')}`,
      '/api/v1/probe/whoami',
      401,
      { detail: 'Invalid or expired token' },
    ],
    ['a made-up token', 'Bearer demo.1.a', '/api/v1/probe/whoami', 401, { detail: 'Invalid or expired token' }],
    ['an inactive user', `Bearer ${token(3)}`, '/api/v1/probe/whoami', 401, { detail: 'User not found' }],
    [
      'a user whose flag is the text true',
      `Bearer ${token(5)}`,
      '/api/v1/probe/whoami',
      401,
      { detail: 'User not found' },
    ],
    [
      'a refresh token on a public open route',
      `Bearer ${token(1, 'refresh')}`,
      '/api/v1/buildings/probe',
      200,
      { user: null },
    ],
    [
      'a refresh token on a public guarded route',
      `Bearer ${token(1, 'refresh')}`,
      '/api/v1/buildings/mine',
      401,
      { detail: 'Not authenticated' },
    ],
    ['an inactive user on a public route', `Bearer ${token(3)}`, '/api/v1/buildings/probe', 200, { user: null }],
    ['no header on health', undefined, '/api/v1/health', 200, { status: 'ok' }],
    ['a bad token on health', 'Bearer nonsense', '/api/v1/health', 200, { status: 'ok' }],
    ['a full URL with doubled slashes', undefined, 'http://localhost:8000/api/v1//health/', 200, { status: 'ok' }],
  ])('%s', (_, authorization, url, status, body) => {
    expect(get(url, authorization)).toEqual({ status, body });
  });

  it('an expired access token is refused', () => {
    const t = token(1);
    const record = findToken(store, t)!;
    // Changing the record in place ages the token without waiting. After the refused request,
    // looking the token up finds nothing.
    record.expiresAt = Date.now() - 1;
    expect(get('/api/v1/probe/whoami', `Bearer ${t}`)).toEqual({
      status: 401,
      body: { detail: 'Invalid or expired token' },
    });
    expect(findToken(store, t)).toBeUndefined();
  });

  // Signed in as user 1 because these probe routes keep the default guard; without a token the
  // reply would be a 401 before the handler ran.
  it.each([
    ['a coded refusal', '/probe/conflict', 409, { detail: 'A shift is already open', code: 'shift_open' }],
    // The English reply words the raised "plate: required" as a sentence.
    ['a refusal without a code', '/probe/plain', 422, { detail: 'Plate is required' }],
    ['a crash', '/probe/crash', 500, { detail: 'Demo backend error: boom' }],
  ])('%s becomes its reply', (_, path, status, body) => {
    expect(demoReply(backend, { method: 'POST', url: '/api/v1' + path, authorization: `Bearer ${token(1)}` })).toEqual({
      status,
      body,
    });
  });

  it.each([
    ['a big integer', 'unencodable'],
    ['NaN', 'not-a-number'],
    ['an infinity', 'infinite'],
  ])('a reply holding %s cannot be encoded and is a 500', (_, path) => {
    const reply = get('/api/v1/probe/' + path);
    expect(reply.status).toBe(500);
    // Only the prefix is matched, since the text after it for a bigint is the JavaScript engine's
    // own wording.
    expect((reply.body as { detail: string }).detail).toMatch(/^Demo backend error: /);
  });

  it('sections follow role_permissions from the next request on', () => {
    const auth = `Bearer ${token(2)}`;
    // With no permission row added yet, the operator gets in. Once the role has a row, only listed
    // sections open: 'board' alone shuts out booth.
    expect(get('/api/v1/booth/probe', auth).status).toBe(200);
    insertRow(store, 'role_permissions', { role: 'operator', section: 'board' });
    expect(get('/api/v1/booth/probe', auth)).toEqual({
      status: 403,
      body: { detail: 'Your role has no access to booth' },
    });
    // Empties the array in place, which clears the table only if tableRows hands out the store's
    // own array. Without it the old row would stay beside the new one.
    tableRows(store, 'role_permissions').splice(0);
    insertRow(store, 'role_permissions', { role: 'operator', section: '_none' });
    expect(get('/api/v1/booth/probe', auth).status).toBe(403);
    tableRows(store, 'role_permissions').splice(0);
    insertRow(store, 'role_permissions', { role: 'operator', section: 'booth' });
    expect(get('/api/v1/booth/probe', auth).status).toBe(200);
    // The merchant fails the staff guard, so the detail differs from the one for a missing
    // section.
    expect(get('/api/v1/booth/probe', `Bearer ${token(4)}`).body).toEqual({
      detail: 'You do not have access to this resource',
    });
  });

  it('query values from the URL reach the handler as text and a body as given', () => {
    const reply = demoReply(backend, {
      method: 'POST',
      url: '/api/v1/probe/echo?limit=5&q=a%20b',
      body: { plate: 'B 1' },
    });
    expect(reply).toEqual({ status: 200, body: { body: { plate: 'B 1' }, query: { limit: '5', q: 'a b' } } });
  });

  it('demoFetch answers only after its 120 ms wait, like demoReply', async () => {
    // Fake timers must be on before demoFetch starts its wait. At 119 ms there is no reply; one
    // more millisecond ends the wait, and awaiting the promise lets the answer settle.
    vi.useFakeTimers();
    try {
      let reply: unknown = null;
      const pending = demoFetch(backend, { method: 'GET', url: '/api/v1/health' }).then((r) => (reply = r));
      await vi.advanceTimersByTimeAsync(119);
      expect(reply).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await pending;
      expect(reply).toEqual({ status: 200, body: { status: 'ok' } });
    } finally {
      // Restored even when an expectation fails, so later tests don't run on a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('paths and public routes', () => {
  it.each([
    ['/api/v1/booth/shifts/7/close', ['booth', 'shifts', '7', 'close']],
    ['/api/v1/wallet/me', ['wallet', 'me']],
    ['/api/v1/', []],
    ['/api/v1', []],
    ['/prefix/api/v1/health//', ['health']],
    ['/wallet/me', ['wallet', 'me']],
  ])('%s splits into %j', (path, segments) => {
    expect(pathSegments(path)).toEqual(segments);
  });

  // Only the first segment and the method decide: GET "buildings/1" is public through "buildings",
  // while "auth" is public for POST alone.
  it.each([
    ['GET', ['buildings', '1'], true],
    ['GET', ['health'], true],
    ['GET', ['pass-plans'], true],
    ['POST', ['auth', 'login'], true],
    ['GET', ['auth', 'me'], false],
    ['POST', ['buildings'], false],
    ['GET', [], false],
    ['GET', ['wallet', 'me'], false],
  ])('%s %j is public: %s', (method, segments, expected) => {
    expect(isPublicRoute(method, segments)).toBe(expected);
  });
});

describe('servers per language', () => {
  it('keeps one store per language; a row inserted in one is not seen by the other', () => {
    const backend = createDemoBackend();
    expect(backend.language).toBe('id');
    setBackendLanguage(backend, 'en');
    // Switching the language builds nothing; this request creates the server that the next line
    // reads.
    demoReply(backend, { method: 'GET', url: '/api/v1/health' });
    const en = backend.servers.get('en')!;
    insertRow(en.store, 'notes', { text: 'only in English' });
    // An unsupported code falls back to 'id'.
    setBackendLanguage(backend, 'fr');
    expect(backend.language).toBe('id');
    demoReply(backend, { method: 'GET', url: '/api/v1/health' });
    const id = backend.servers.get('id')!;
    expect([en.store.language, id.store.language]).toEqual(['en', 'id']);
    // Both servers hold the same reference generator object, although their stores are separate.
    expect(id.services.references).toBe(en.services.references);
    expect(tableRows(id.store, 'notes')).toHaveLength(0);
    setBackendLanguage(backend, 'en');
    demoReply(backend, { method: 'GET', url: '/api/v1/health' });
    // Switching back finds the same server, so the inserted note is still there.
    expect(backend.servers.get('en')).toBe(en);
    expect(tableRows(en.store, 'notes')).toHaveLength(1);
  });
});
