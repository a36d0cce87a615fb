// Local date-time texts of the form YYYY-MM-DDTHH:MM:SS, as rows hold them.

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function pad4(n: number): string {
  return n < 0 ? '-' + String(-n).padStart(4, '0') : String(n).padStart(4, '0');
}

export function isoDateTime(d: Date): string {
  // A text such as "0NaN-NaN-NaN" would be stored and read back as no date at all: fail loudly instead.
  const year = d.getFullYear();
  if (!(year >= 0 && year <= 9999)) throw new RangeError('Date-time out of range');
  return (
    pad4(d.getFullYear()) +
    '-' +
    pad2(d.getMonth() + 1) +
    '-' +
    pad2(d.getDate()) +
    'T' +
    pad2(d.getHours()) +
    ':' +
    pad2(d.getMinutes()) +
    ':' +
    pad2(d.getSeconds())
  );
}

/** The date part, YYYY-MM-DD. */
export function isoDate(d: Date): string {
  return isoDateTime(d).slice(0, 10);
}

/** Same local wall-clock time n calendar days later; fractions dropped. */
export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, d.getHours(), d.getMinutes(), d.getSeconds(), 0);
}

/** Local midnight of the day of d. */
export function startOfLocalDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

// Extended (2026-12-01T08:30:00) or basic (20261201T083000) form; minutes and seconds may be left
// out, a zone belongs to a time, and a year of more than four digits carries its sign.
const ISO =
  /^([+-]\d{4,6}|\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Parses an ISO-8601 date or date-time. Without a zone it is local time; with one
 * (such as a trailing "Z") it is that instant. Null when the text is not such a date.
 */
export function parseDateTimeText(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, da, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(da);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = frac ? Math.floor(Number('0.' + frac) * 1000) : 0;
  // Out-of-range fields would otherwise roll into a neighbouring day or month; ISO allows 24:00 only as the day's end.
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  if (minute > 59 || second > 59 || hour > 24 || (hour === 24 && (minute > 0 || second > 0 || ms > 0))) return null;
  // Fields are set on a blank date rather than passed to the constructor, which reads years 0-99 as 19xx.
  const d = new Date(0);
  if (zone) {
    let offsetMin = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    }
    d.setUTCFullYear(year, month, day);
    d.setUTCHours(hour, minute - offsetMin, second, ms);
  } else {
    d.setFullYear(year, month, day);
    d.setHours(hour, minute, second, ms);
  }
  return Number.isNaN(d.getTime()) ? null : d;
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month + 1, 0);
  return d.getUTCDate();
}

/** Parses a row's local date-time text; null when absent or malformed. */
export function parseLocal(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  return parseDateTimeText(text);
}

/** How wall-clock days are read off a moment: the device's local time, or plain calendar time in UTC. */
export interface WallCalendar {
  /** Year, month (from 0) and day of the moment. */
  dayOf(d: Date): [number, number, number];
  /** The moment of the given day at the given hour; days past the month's end roll over. */
  at(year: number, month: number, day: number, hour?: number): Date;
}

export const localCalendar: WallCalendar = {
  dayOf: (d) => [d.getFullYear(), d.getMonth(), d.getDate()],
  at: (year, month, day, hour = 0) => new Date(year, month, day, hour),
};

export const utcCalendar: WallCalendar = {
  dayOf: (d) => [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()],
  at: (year, month, day, hour = 0) => new Date(Date.UTC(year, month, day, hour)),
};
