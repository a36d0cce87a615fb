// The road of one request: path split, server of the language, caller, route, reply.
import type { Row } from '../shared/readers';
import { createReferenceGenerator, type ReferenceGenerator } from './core/billing/references';
import { DemoError } from './core/errors';
import { requireShallowBody } from './core/input-bounds';
import { refusalIn } from './core/language/refusal-language';
import { matchDemoRoute } from './core/routes';
import { roleHasSection } from './core/sections';
import { buildDemoServer, languageOf, type DemoLanguage, type DemoServer } from './server';
import { mergeRecordText, recordChanges, type KeptRecords } from './core/kept-record-changes';
import {
  applySignInRecords,
  earlierSignInRecordsKey,
  shareSignInRecords,
  startSignInRecords,
  SIGN_IN_RECORDS_KEY,
  signInRecordsText,
  type SignInRecordStorage,
} from './core/sign-in-records';
import { datasetLoaded, loadDataset } from './seed/datasets';
import { beginStoreRequest, endStoreRequest } from './core/store';
import { accessTokenOf, userFromToken } from './core/tokens';
import { networkWait } from '../shared/network-wait';

export { DEMO_LATENCY_MS } from '../shared/network-wait';

export interface DemoBackend {
  language: DemoLanguage;
  servers: Map<DemoLanguage, DemoServer>;
  /** One seeded source of payment references for the whole backend, whatever the language. */
  references: ReferenceGenerator;
  /** Where sign-ins are kept across a reload (the browser's storage); null keeps nothing. */
  signInStorage: SignInRecordStorage | null;
  /** The kept text the backend's records were last taken from or written as: other text is taken in. */
  keptSignIns: string | null;
  /** The moment of the request being answered, in epoch milliseconds; null takes the machine's clock. */
  now: (() => number) | null;
}

export interface DemoBackendOptions {
  signInStorage?: SignInRecordStorage | null;
  /** Where the backend runs apart from the page, the page's clock, so both see the same time. */
  now?: () => number;
}

export interface DemoReplyRequest {
  method: string;
  /** The request URL or path, still percent-encoded; only the part after "/api/v1" counts. */
  url: string;
  query?: Record<string, string>;
  body?: unknown;
  authorization?: string | null;
}

export interface DemoReply {
  status: number;
  body: unknown;
}

export function createDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  return {
    language: 'id',
    servers: new Map(),
    references: createReferenceGenerator(),
    signInStorage: options.signInStorage ?? null,
    keptSignIns: null,
    now: options.now ?? null,
  };
}

export function setBackendLanguage(backend: DemoBackend, code: string): void {
  backend.language = languageOf(code);
}

export function serverForLanguage(backend: DemoBackend): DemoServer {
  let server = backend.servers.get(backend.language);
  if (!server) {
    const now = backend.now;
    server = buildDemoServer(backend.language, backend.references, now ? new Date(now()) : new Date());
    if (now) server.store.clock = () => new Date(now());
    // One set of sign-ins serves every language: the second store takes the first one's.
    const first = backend.servers.values().next().value;
    backend.servers.set(backend.language, server);
    if (first) shareSignInRecords(first.store, server.store);
    else startSignInRecords(server.store, keptSignInsText(backend));
  }
  return server;
}

/** The sign-in records kept before this start, or null. */
function keptSignInsText(backend: DemoBackend): string | null {
  const storage = backend.signInStorage;
  if (!storage) return null;
  const text = readKept(storage, SIGN_IN_RECORDS_KEY);
  if (text === null) return readKept(storage, earlierSignInRecordsKey(backend.language));
  backend.keptSignIns = text;
  return text;
}

function readKept(storage: SignInRecordStorage, key: string): string | null {
  try {
    return storage.read(key);
  } catch {
    return null;
  }
}

/**
 * Before a request: the records as kept now are taken in when another tab (or this one's earlier
 * self) wrote since, so the request decides on them. Gives the records' text to compare after it.
 */
function beginSignInSync(backend: DemoBackend): { before: string; applied: string | null } | null {
  const storage = backend.signInStorage;
  if (!storage) return null;
  let server: DemoServer;
  try {
    server = serverForLanguage(backend);
  } catch {
    return null; // the data is not in: the request answers so itself
  }
  const current = readKept(storage, SIGN_IN_RECORDS_KEY);
  if (current !== null && current !== backend.keptSignIns && applySignInRecords(server.store, current)) {
    backend.keptSignIns = current;
  }
  return { before: signInRecordsText(server.store), applied: current };
}

/**
 * After a request: only what it changed is merged into the records as kept now, never the whole
 * set, so what another tab wrote stays. A storage failure only loses the keeping.
 */
function endSignInSync(backend: DemoBackend, sync: { before: string; applied: string | null } | null): void {
  const storage = backend.signInStorage;
  const server = backend.servers.get(backend.language);
  if (!storage || !server || !sync) return;
  const after = signInRecordsText(server.store);
  if (after === sync.before) return;
  const before = JSON.parse(sync.before) as KeptRecords;
  const changes = recordChanges(before, JSON.parse(after) as KeptRecords);
  if (!changes) return;
  try {
    const current = storage.read(SIGN_IN_RECORDS_KEY);
    const text = mergeRecordText(current, changes, before);
    storage.write(SIGN_IN_RECORDS_KEY, text);
    storage.merged?.(SIGN_IN_RECORDS_KEY, changes, text);
    // Written over what it read: the records held are the text's. Over anything else, the next
    // request takes the text in.
    if (current === sync.applied) backend.keptSignIns = text;
  } catch {
    // Storage full or blocked: the sign-in still works until the page is reloaded.
  }
}

const PUBLIC_GET = new Set([
  'business-profile',
  'settings',
  'buildings',
  'tariffs',
  'pass-plans',
  'banners',
  'rewards',
  'health',
]);

export function isPublicRoute(method: string, segments: readonly string[]): boolean {
  const first = segments[0] ?? '';
  if (method === 'GET') return PUBLIC_GET.has(first);
  if (method === 'POST') return first === 'auth';
  return false;
}

export function pathSegments(path: string): string[] {
  const at = path.indexOf('/api/v1');
  const rest = at >= 0 ? path.slice(at + 7) : path;
  return rest.split('/').filter((s) => s !== '');
}

export function dispatchDemoRequest(
  server: DemoServer,
  method: string,
  segments: string[],
  query: Record<string, string>,
  body: unknown,
  authorization: string | null,
): unknown {
  beginStoreRequest(server.store);
  try {
    return dispatchWithin(server, method, segments, query, body, authorization);
  } finally {
    endStoreRequest(server.store);
  }
}

function dispatchWithin(
  server: DemoServer,
  method: string,
  segments: string[],
  query: Record<string, string>,
  body: unknown,
  authorization: string | null,
): unknown {
  requireShallowBody(body, server.store.language);
  let user: Row | null = null;
  try {
    user = userFromToken(server.store, authorization);
  } catch (err) {
    if (!(err instanceof DemoError)) throw err;
    if (authorization && !isPublicRoute(method, segments)) throw err;
  }
  const token = user ? accessTokenOf(server.store, authorization) : null;
  return matchDemoRoute(
    server.routeTable,
    method,
    segments,
    query,
    body,
    user,
    (u, section) => roleHasSection(server.services, u, section),
    token,
    server.store.language,
  );
}

export function handleDemoRequest(
  backend: DemoBackend,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
  authorization: string | null,
): unknown {
  const segments = pathSegments(path);
  const server = serverForLanguage(backend);
  return dispatchDemoRequest(server, method.toUpperCase(), segments, query, body, authorization);
}

/** JSON has no NaN or infinity; writing them as null would hide a broken computation behind a 200. */
function finiteNumbersOnly(_key: string, value: unknown): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error('Reply holds a number JSON cannot encode');
  return value;
}

/** Round-trips the value through JSON so the reply holds exactly what the wire would. */
export function jsonResponse(status: number, value: unknown): DemoReply {
  const text = JSON.stringify(value === undefined ? null : value, finiteNumbersOnly);
  return { status, body: JSON.parse(text) as unknown };
}

function errorText(err: unknown): string {
  if (err instanceof Error) return err.message || String(err);
  return String(err);
}

function splitUrl(url: string): { path: string; query: Record<string, string> } {
  const hash = url.indexOf('#');
  const clean = hash >= 0 ? url.slice(0, hash) : url;
  const q = clean.indexOf('?');
  const query: Record<string, string> = {};
  if (q < 0) return { path: stripOrigin(clean), query };
  for (const [k, v] of new URLSearchParams(clean.slice(q + 1))) query[k] = v;
  return { path: stripOrigin(clean.slice(0, q)), query };
}

function stripOrigin(url: string): string {
  const m = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]*/.exec(url);
  return m ? url.slice(m[0].length) : url;
}

/** The reply of one request, exactly as the adapter gives it, without the wait. */
export function demoReply(backend: DemoBackend, request: DemoReplyRequest): DemoReply {
  const sync = beginSignInSync(backend);
  try {
    const { path, query: fromUrl } = splitUrl(request.url);
    const query = { ...fromUrl, ...(request.query ?? {}) };
    const auth = request.authorization ? request.authorization : null;
    const result = handleDemoRequest(backend, request.method.toUpperCase(), path, query, request.body, auth);
    return jsonResponse(200, result);
  } catch (err) {
    if (err instanceof DemoError) {
      const body: Record<string, string | number> = { detail: refusalIn(backend.language, err.detail) };
      if (err.code !== null) body.code = err.code;
      Object.assign(body, err.fields);
      return jsonResponse(err.status, body);
    }
    return jsonResponse(500, { detail: 'Demo backend error: ' + errorText(err) });
  } finally {
    endSignInSync(backend, sync);
  }
}

/**
 * Fetches and builds the current language's data ahead of the first request, which then waits only
 * its latency; a failure is left for that request to report.
 */
export async function prepareDemoBackend(backend: DemoBackend): Promise<void> {
  try {
    await loadDataset(backend.language);
    if (datasetLoaded(backend.language)) serverForLanguage(backend);
  } catch {
    // demoFetch tries the load again and answers 503 when it fails.
  }
}

/** The transport's fetch: waits like a network would, then answers; never fails. */
export async function demoFetch(backend: DemoBackend, request: DemoReplyRequest): Promise<DemoReply> {
  await networkWait();
  return demoAnswer(backend, request);
}

/** The reply once the current language's data is in, without the network's wait; never fails. */
export async function demoAnswer(backend: DemoBackend, request: DemoReplyRequest): Promise<DemoReply> {
  // The language may switch while its data loads: answer only once the current one's data is in.
  while (!datasetLoaded(backend.language)) {
    try {
      await loadDataset(backend.language);
    } catch {
      return jsonResponse(503, { detail: refusalIn(backend.language, 'The sample data could not be loaded') });
    }
  }
  return demoReply(backend, request);
}
