// Moments of the sample data, counted from the base date the dataset was taken on.
import { pad2 } from '@shared/dates';

export const BASE_DATE = '2026-12-02';
/** The first day of the sample history, six weeks before the base date. */
export const FIRST_DAY = -42;
/** Nothing in the sample history happens after this moment of the base date. */
export const LAST_HOUR = 11;

// The generator counts in calendar time: every Date here holds its wall-clock fields in UTC, so
// the data comes out the same in every time zone and no day is 23 or 25 hours long.

/** The calendar moment of the given wall-clock fields (month from 0). */
export function calendar(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  return new Date(Date.UTC(year, month, day, hour, minute, second));
}

/** A stored date-time text read back as a calendar moment. */
export function fromIso(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) throw new Error('Not a date-time text: ' + text);
  return calendar(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!);
}

/** The calendar moment `day` days after the base date at hh:mm. */
export function at(day: number, hour: number, minute = 0): Date {
  return calendar(2026, 11, 2 + day, hour, minute, 0);
}

export function plusMinutes(d: Date, minutes: number): Date {
  return new Date(d.getTime() + minutes * 60000);
}

export function plusDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * 86400000);
}

/** The latest moment any past event of the data may carry. */
export const LATEST = at(0, LAST_HOUR, 0);

export function iso(d: Date): string;
export function iso(d: Date | null): string | null;
export function iso(d: Date | null): string | null {
  if (d === null) return null;
  const date = [String(d.getUTCFullYear()).padStart(4, '0'), pad2(d.getUTCMonth() + 1), pad2(d.getUTCDate())];
  const time = [pad2(d.getUTCHours()), pad2(d.getUTCMinutes()), pad2(d.getUTCSeconds())];
  return date.join('-') + 'T' + time.join(':');
}

/** Monday to Friday. */
export function isWeekday(d: Date): boolean {
  const w = d.getUTCDay();
  return w >= 1 && w <= 5;
}
