// Builds a store from an embedded dataset: base64 of gzip of UTF-8 JSON,
// with every date-time moved so the sample data's last morning is today, and never after now.
import { gunzipSync } from 'fflate';
import { addDays, isoDateTime, pad2, startOfLocalDay } from '@shared/dates';
import { isPlainMap, type Row } from '@shared/readers';
import { createStore, type DemoStore } from './store';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_LOOKUP = (() => {
  const t = new Int16Array(256).fill(-1);
  for (let i = 0; i < B64.length; i++) t[B64.charCodeAt(i)] = i;
  return t;
})();

/** Standard base64 (padding optional); throws on any other character. */
export function decodeBase64(text: string): Uint8Array {
  let len = text.length;
  while (len > 0 && text.charCodeAt(len - 1) === 61 /* = */) len--;
  if (len % 4 === 1) throw new Error('Invalid base64 length');
  const out = new Uint8Array(Math.floor((len * 3) / 4));
  let o = 0;
  let i = 0;
  const val = (at: number): number => {
    const c = text.charCodeAt(at);
    const v = c < 256 ? B64_LOOKUP[c]! : -1;
    if (v < 0) throw new Error('Invalid base64 character at ' + at);
    return v;
  };
  for (; i + 4 <= len; i += 4) {
    const n = (val(i) << 18) | (val(i + 1) << 12) | (val(i + 2) << 6) | val(i + 3);
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 255;
    out[o++] = n & 255;
  }
  const rest = len - i;
  if (rest === 2) {
    const n = (val(i) << 18) | (val(i + 1) << 12);
    out[o++] = n >> 16;
  } else if (rest === 3) {
    const n = (val(i) << 18) | (val(i + 1) << 12) | (val(i + 2) << 6);
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 255;
  }
  return out;
}

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 3 <= bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out += B64[n >> 18]! + B64[(n >> 12) & 63]! + B64[(n >> 6) & 63]! + B64[n & 63]!;
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i]! << 16;
    out += B64[n >> 18]! + B64[(n >> 12) & 63]! + '==';
  } else if (rest === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    out += B64[n >> 18]! + B64[(n >> 12) & 63]! + B64[(n >> 6) & 63]! + '=';
  }
  return out;
}

const DAY_MS = 86_400_000;

/**
 * Calendar days from the base date to today. Local midnights are 23 or 25 hours apart across a
 * daylight-saving change, so the span is rounded: truncating would leave the data a day behind.
 */
export function daysSinceBase(base: Date, today: Date): number {
  const diff = startOfLocalDay(today).getTime() - startOfLocalDay(base).getTime();
  return Math.round(diff / DAY_MS);
}

const DATE_TIME_GLOBAL = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/g;
const DATE_TIME_EXACT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

function shiftMatch(match: string, n: number): string {
  const d = new Date(
    Number(match.slice(0, 4)),
    Number(match.slice(5, 7)) - 1,
    Number(match.slice(8, 10)),
    Number(match.slice(11, 13)),
    Number(match.slice(14, 16)),
    Number(match.slice(17, 19)),
  );
  return isoDateTime(addDays(d, n));
}

const DAY_LENGTH_MS = 86_400_000;
/** Moved date parts by "n|YYYY-MM-DD"; null where the slow path must decide. */
const movedDays = new Map<string, string | null>();

function isPlainDay(y: number, m: number, d: number): boolean {
  return new Date(y, m - 1, d + 1).getTime() - new Date(y, m - 1, d).getTime() === DAY_LENGTH_MS;
}

/**
 * The date part a match moves to when the wall-clock time carries over unchanged: a real
 * calendar day, a year the Date parts read as written, and no daylight-saving change on either
 * day. Anything else takes the exact path, so results never differ from `shiftMatch`.
 */
function movedDay(match: string, n: number): string | null {
  const key = n + '|' + match.slice(0, 10);
  const known = movedDays.get(key);
  if (known !== undefined) return known;
  const y = Number(match.slice(0, 4));
  const m = Number(match.slice(5, 7));
  const d = Number(match.slice(8, 10));
  let moved: string | null = null;
  if (y >= 100 && m >= 1 && m <= 12 && d >= 1 && d === new Date(y, m - 1, d).getDate() && isPlainDay(y, m, d)) {
    const target = new Date(y, m - 1, d + n);
    if (target.getFullYear() >= 100 && isPlainDay(target.getFullYear(), target.getMonth() + 1, target.getDate())) {
      moved = isoDateTime(target).slice(0, 10);
    }
  }
  if (movedDays.size > 4096) movedDays.clear();
  movedDays.set(key, moved);
  return moved;
}

function shiftOne(match: string, n: number): string {
  const hh = match.slice(11, 13);
  const mm = match.slice(14, 16);
  const ss = match.slice(17, 19);
  if (hh <= '23' && mm <= '59' && ss <= '59') {
    const day = movedDay(match, n);
    if (day !== null) return day + match.slice(10);
  }
  return shiftMatch(match, n);
}

/** The hour of the base day after which the sample history holds nothing past (the generator's LAST_HOUR). */
export const SAMPLE_LAST_HOUR = 11;

/** Moved "YYYY-MM-DDTHH:MM" prefixes by "minutes|prefix". */
const movedMinutes = new Map<string, string>();

/**
 * The text `minutes` earlier on the wall clock. Counted in calendar time, not in the local zone,
 * so that a daylight-saving change can neither reorder two moments nor make one unreadable.
 */
function minutesEarlier(text: string, minutes: number): string {
  const prefix = text.slice(0, 16);
  const key = minutes + '|' + prefix;
  let moved = movedMinutes.get(key);
  if (moved === undefined) {
    const d = new Date(
      Date.UTC(
        Number(prefix.slice(0, 4)),
        Number(prefix.slice(5, 7)) - 1,
        Number(prefix.slice(8, 10)),
        Number(prefix.slice(11, 13)),
        Number(prefix.slice(14, 16)) - minutes,
      ),
    );
    moved =
      String(d.getUTCFullYear()).padStart(4, '0') +
      '-' +
      pad2(d.getUTCMonth() + 1) +
      '-' +
      pad2(d.getUTCDate()) +
      'T' +
      pad2(d.getUTCHours()) +
      ':' +
      pad2(d.getUTCMinutes());
    if (movedMinutes.size > 65_536) movedMinutes.clear();
    movedMinutes.set(key, moved);
  }
  return moved + text.slice(16);
}

function shiftMoment(match: string, n: number, minutes: number): string {
  const day = n === 0 ? match : shiftOne(match, n);
  return minutes === 0 ? day : minutesEarlier(day, minutes);
}

function shiftText(text: string, n: number, minutes: number): string {
  // Cheap pre-check: every date-time has a "T" at offset 10 of its match.
  if (text.length < 19 || text.indexOf('T') < 0) return text;
  if (text.length === 19 && DATE_TIME_EXACT.test(text)) return shiftMoment(text, n, minutes);
  return text.replace(DATE_TIME_GLOBAL, (m) => shiftMoment(m, n, minutes));
}

/**
 * Moves every date-time text inside the value by n days and then `minutes` earlier, in place;
 * returns the value.
 */
export function shiftDateTimes(value: unknown, n: number, minutes = 0): unknown {
  if (n === 0 && minutes === 0) return value;
  if (typeof value === 'string') return shiftText(value, n, minutes);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      // Inline the common leaves: most values are numbers, flags or short texts.
      if (typeof item === 'string') value[i] = shiftText(item, n, minutes);
      else if (typeof item === 'object' && item !== null) shiftDateTimes(item, n, minutes);
    }
    return value;
  }
  if (isPlainMap(value)) {
    for (const key of Object.keys(value)) {
      const item = value[key];
      if (typeof item === 'string') value[key] = shiftText(item, n, minutes);
      else if (typeof item === 'object' && item !== null) shiftDateTimes(item, n, minutes);
    }
    return value;
  }
  return value;
}

/** The step of the move back: stores loaded within one step of each other move alike. */
const MOVE_STEP_MINUTES = 15;

/**
 * The minutes, in whole quarter hours, by which the sample day's last past moment (its last hour,
 * moved to today) lies after now: before late morning the whole history moves back by them, so
 * nothing has happened yet that lies ahead of the clock, and the day's activity stays on today's
 * board. Whole quarters, so that two stores loaded a moment apart (the page's and another tab's)
 * agree on the hour every moment falls in.
 */
export function minutesPastNow(today: Date): number {
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate(), SAMPLE_LAST_HOUR, 0, 0, 0);
  const steps = Math.ceil((last.getTime() - today.getTime()) / (MOVE_STEP_MINUTES * 60_000));
  return Math.max(0, steps) * MOVE_STEP_MINUTES;
}

function parseBaseDate(text: unknown): Date {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!m) throw new Error('Dataset has no valid "base" date');
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** Decodes a dataset text into its JSON object, without shifting. */
export function decodeDataset(text: string): { base: unknown; tables: unknown } {
  const json = new TextDecoder('utf-8', { fatal: true }).decode(gunzipSync(decodeBase64(text)));
  const parsed: unknown = JSON.parse(json);
  if (!isPlainMap(parsed) || !('base' in parsed) || !isPlainMap(parsed.tables)) {
    throw new Error('Dataset lacks "base" or "tables"');
  }
  return { base: parsed.base, tables: parsed.tables };
}

export function loadStore(language: 'en' | 'id', text: string, today: Date = new Date()): DemoStore {
  const data = decodeDataset(text);
  const n = daysSinceBase(parseBaseDate(data.base), today);
  const minutes = minutesPastNow(today);
  const tables = new Map<string, Row[]>();
  for (const [name, rows] of Object.entries(data.tables as Row)) {
    const list = Array.isArray(rows) ? (rows as unknown[]) : [];
    tables.set(
      name,
      list.map((row) => shiftDateTimes(row, n, minutes) as Row),
    );
  }
  return createStore(language, tables);
}

/** Where a wall-clock time of the sample day lands today when the data is loaded at `loadedAt`. */
export function sampleTimeToday(hour: number, minute: number, loadedAt: Date): Date {
  const written = new Date(loadedAt.getFullYear(), loadedAt.getMonth(), loadedAt.getDate(), hour, minute);
  return new Date(written.getTime() - minutesPastNow(loadedAt) * 60_000);
}
