// Lenient readers: turn any JSON value into a text, number, flag, date or map
// without ever failing. Shared by the demo backend (rows, bodies) and the client (replies).
import { parseDateTimeText } from './dates';

export type Row = Record<string, unknown>;

export function isPlainMap(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readString(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

export function readStringOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : readString(value);
}

const INT_TEXT = /^[+-]?\d+$/;
// Digits, then a fraction only after a full stop: a pattern in which two runs of digits could
// share the same digits takes quadratic time on a long run of digits that fails at its end.
const REAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number text: sign, digits with an optional fraction, optional exponent. */
export function isRealText(text: string): boolean {
  return REAL_TEXT.test(text);
}

export function readInt(value: unknown): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    const n = Math.trunc(value);
    return n === 0 ? 0 : n; // no negative zero
  }
  const text = readString(value).trim();
  if (!INT_TEXT.test(text)) return 0;
  const n = Number(text);
  if (!Number.isSafeInteger(n)) return 0;
  return n === 0 ? 0 : n; // "-0" reads as 0, not negative zero
}

export function readIntOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : readInt(value);
}

export function readDouble(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = readString(value).trim();
  if (!REAL_TEXT.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

export function readDoubleOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : readDouble(value);
}

export function readBool(value: unknown): boolean {
  return value === true;
}

// Stored rows repeat the same few thousand date-time texts, so each is parsed once. Bounded,
// so texts from outside cannot grow it without end.
const TIME_CACHE_MAX = 50_000;
const timeOfText = new Map<string, number>();

/** The epoch milliseconds of a date-time value, or null; each text is parsed only once. */
export function readTime(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) {
    const ms = value.getTime();
    return Number.isNaN(ms) ? null : ms;
  }
  const text = typeof value === 'string' ? value : readString(value);
  if (text === '') return null;
  let ms = timeOfText.get(text);
  if (ms === undefined) {
    ms = parseDateTimeText(text)?.getTime() ?? Number.NaN;
    if (timeOfText.size >= TIME_CACHE_MAX) timeOfText.clear();
    timeOfText.set(text, ms);
  }
  return Number.isNaN(ms) ? null : ms;
}

export function readDateTime(value: unknown): Date | null {
  const ms = readTime(value);
  return ms === null ? null : new Date(ms);
}

export function readMap(value: unknown): Row {
  return isPlainMap(value) ? { ...value } : {};
}

export function readMapList(value: unknown): Row[] {
  return Array.isArray(value) ? value.map(readMap) : [];
}
