// Moments of the sample data, counted from the base date the dataset was taken on.
import { isoDateTime } from '../../../shared/dates';

export const BASE_DATE = '2026-12-02';
/** The first day of the sample history, six weeks before the base date. */
export const FIRST_DAY = -42;
/** Nothing in the sample history happens after this moment of the base date. */
export const LAST_HOUR = 11;

const BASE = new Date(2026, 11, 2);

/** The local moment `day` days after the base date at hh:mm. */
export function at(day: number, hour: number, minute = 0): Date {
  return new Date(BASE.getFullYear(), BASE.getMonth(), BASE.getDate() + day, hour, minute, 0);
}

export function plusMinutes(d: Date, minutes: number): Date {
  return new Date(d.getTime() + minutes * 60000);
}

export function plusDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, d.getHours(), d.getMinutes(), d.getSeconds());
}

/** The latest moment any past event of the data may carry. */
export const LATEST = at(0, LAST_HOUR, 0);

export function iso(d: Date): string;
export function iso(d: Date | null): string | null;
export function iso(d: Date | null): string | null {
  return d === null ? null : isoDateTime(d);
}

export function minutesBetween(a: Date, b: Date): number {
  return Math.round((b.getTime() - a.getTime()) / 60000);
}

/** Monday to Friday. */
export function isWeekday(d: Date): boolean {
  const w = d.getDay();
  return w >= 1 && w <= 5;
}
