// Small readers over a request: query values, path captures, the body and the caller.
import { readInt, readString, type Row } from '@shared/readers';
import { raiseError } from './errors';
import type { DemoRequest } from './routes';

const INT = /^[+-]?\d+$/;

function parseIntText(text: string | undefined): number | null {
  if (text === undefined) return null;
  const t = text.trim();
  if (!INT.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

export function queryInt(req: DemoRequest, name: string): number | null {
  return parseIntText(req.query[name]);
}

export function queryText(req: DemoRequest, name: string, fallback = ''): string {
  const v = req.query[name];
  return v === undefined ? fallback : v;
}

export function queryFlag(req: DemoRequest, name: string): boolean {
  return req.query[name] === 'true';
}

export const MAX_LIMIT = 300;

/** "limit" from the query, or the default, clamped to 0..300. */
export function limitParam(req: DemoRequest, fallback: number): number {
  const n = queryInt(req, 'limit') ?? fallback;
  return Math.min(MAX_LIMIT, Math.max(0, n));
}

/** "offset" from the query, 0 when absent or malformed, never negative. */
export function offsetParam(req: DemoRequest): number {
  return Math.max(0, queryInt(req, 'offset') ?? 0);
}

/** The path capture as an integer, -1 when it is none; a route's request names only its captures. */
export function pathInt<R extends Pick<DemoRequest, 'pathParams'>>(
  req: R,
  name: keyof R['pathParams'] & string,
): number {
  return parseIntText(req.pathParams[name]) ?? -1;
}

export function pathCode(req: DemoRequest): string {
  return req.pathParams.code ?? '';
}

export function currentUserId(req: DemoRequest): number {
  return readInt(req.user?.id);
}

export function currentRole(req: DemoRequest): string {
  return readString(req.user?.role);
}

/** Refuses a body missing any of the fields; a route's body names only the fields it declares. */
export function requireFields<B extends object>(body: B, names: readonly (keyof B & string)[]): void {
  for (const name of names) {
    const v: unknown = body[name];
    if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '')) {
      raiseError(422, 'Field required: ' + name);
    }
  }
}

export function copyPresentFields<B extends object>(row: Row, body: B, keys: readonly (keyof B & string)[]): void {
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(body, key)) row[key] = body[key];
  }
}

export function normalizePlate(text: string): string {
  return text.toUpperCase().replace(/[\s\-.]+/g, '');
}

export function pageReply<T>(items: T[], total: number): { total: number; items: T[] } {
  return { total, items };
}
