// Support for the API fuzz tests: extreme values, a log of the calls made, a failure message
// that names the seed and the calls to replay, and a check that a refused call wrote nothing.
import type { Row } from '@shared/readers';
import { markOverdueInvoices } from '../core/invoices/lifecycle';
import type { DemoStore } from '../core/store';
import { testApi, type ApiReply, type TestApi } from './test-api';

export type FuzzRole = 'admin' | 'operator' | 'merchant' | 'user' | null;

/** A value nested the given number of lists deep. */
export function nested(depth: number, leaf: unknown = 1): unknown {
  let value: unknown = leaf;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/** The extreme values every field gets, each under a short name so a failure prints compactly. */
export const EXTREMES: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['1e308', 1e308],
  ['-1e308', -1e308],
  ['-0', -0],
  ['2^53+1', 2 ** 53 + 1],
  ['-(2^53+1)', -(2 ** 53 + 1)],
  ['5e-324', Number.MIN_VALUE],
  ['text x100000', 'x'.repeat(100_000)],
  ['e-mail x100000', 'a@' + 'a'.repeat(100_000)],
  ['digits x100000', '9'.repeat(100_000)],
  ['digits x100000 then x', '9'.repeat(100_000) + 'x'],
  ['year +99999', '+099999-01-01T00:00:00'],
  ['year -1', '-000001-12-31T23:59:00'],
  ['last minute of 9999', '9999-12-31T23:59:00'],
  ['nested 33', nested(33)],
  ['nested 5000', nested(5000)],
]);

const nameOfExtreme = new Map<unknown, string>([...EXTREMES].map(([name, value]) => [value, name]));

export interface FuzzCall {
  role: FuzzRole;
  method: string;
  path: string;
  body: unknown;
  query?: Record<string, string>;
}

/** The signed-in caller of the role on this backend: its sample account, or a new one. */
export function callerAs(api: TestApi, role: FuzzRole): TestApi {
  if (role === null) return api.anonymous();
  try {
    return api.as(role);
  } catch {
    return api.asNew(role);
  }
}

/** JSON of the calls with every extreme value written as {"$extreme": its name}. */
export function callsText(calls: readonly FuzzCall[]): string {
  return JSON.stringify(
    calls,
    (_key, value: unknown) => {
      if (Object.is(value, -0)) return { $extreme: '-0' };
      const name = nameOfExtreme.get(value);
      return name !== undefined && typeof value !== 'number' ? { $extreme: name } : value;
    },
    0,
  ).replace(/\},\{"role"/g, '},\n  {"role"');
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value === null || typeof value !== 'object') return value;
  const row = value as Row;
  if (typeof row.$extreme === 'string' && EXTREMES.has(row.$extreme)) return EXTREMES.get(row.$extreme);
  return Object.fromEntries(Object.entries(row).map(([k, v]) => [k, decode(v)]));
}

/** Replays logged calls (as printed by a failure) on a fresh backend; gives each reply. */
export function replayFuzzCalls(language: 'en' | 'id', text: string): ApiReply[] {
  const api = testApi(language);
  const calls = decode(JSON.parse(text)) as FuzzCall[];
  return calls.map((c) => callerAs(api, c.role).call(c.method, c.path, c.body, c.query));
}

/** The message of a fuzz failure: what went wrong, the seed, and the calls that replay it. */
export function failureText(seed: number, language: string, calls: readonly FuzzCall[], what: string): string {
  return [
    what,
    `Seed ${seed} (rerun with FUZZ_SEED=${seed}); replay alone on a fresh backend with`,
    `replayFuzzCalls('${language}', String.raw\`${callsText(calls)}\`)`,
  ].join('\n');
}

/**
 * The calls that reproduce a failure: the failing (last) call alone when the check, given a way
 * to make it on a fresh backend, sees it fail there too; else every call the property made.
 */
export function callsToReplay(
  language: 'en' | 'id',
  calls: readonly FuzzCall[],
  failsAlone: (call: (c: FuzzCall) => ApiReply, api: TestApi) => boolean,
): FuzzCall[] {
  const last = calls.at(-1);
  if (!last) return [];
  const api = testApi(language);
  const run = (c: FuzzCall): ApiReply => callerAs(api, c.role).call(c.method, c.path, c.body, c.query);
  return failsAlone((c) => run(c), api) ? [last] : [...calls];
}

/** Tables a refusal may still write: the audit trail of refusals. */
const REFUSAL_TABLES = new Set(['audit_logs']);
/** A simulated payment failure keeps its failed try on record. */
const FAILED_PAYMENT_TABLES = new Set(['invoices', 'payments']);

/** The store's business tables as text, brought up to date first (overdue invoices are marked when read). */
export function storeText(store: DemoStore): Map<string, string> {
  markOverdueInvoices(store);
  const out = new Map<string, string>();
  for (const [name, rows] of store.tables) out.set(name, JSON.stringify(rows));
  return out;
}

/** The tables a refused call changed that it may not change. */
export function writesOfRefusal(before: Map<string, string>, store: DemoStore, status: number): string[] {
  const after = storeText(store);
  const changed: string[] = [];
  for (const name of new Set([...before.keys(), ...after.keys()])) {
    if (REFUSAL_TABLES.has(name) || (status === 402 && FAILED_PAYMENT_TABLES.has(name))) continue;
    const was = before.get(name) ?? '[]';
    if (was !== (after.get(name) ?? '[]')) changed.push(name);
  }
  return changed;
}
