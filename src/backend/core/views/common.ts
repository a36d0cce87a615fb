// Small helpers shared by the record views: how a row's value is shown when it is missing.
import { readInt, readString, type Row } from '@shared/readers';
import type { DemoDomain, DemoServices } from '../services';
import { findRow, type DemoStore } from '../store';

/** Views run from route handlers (with the domain) and from services alike. */
export type ViewContext = DemoDomain | DemoServices;

export function servicesOf(ctx: ViewContext): DemoServices {
  return 'services' in ctx ? ctx.services : ctx;
}

/**
 * The row's value under the key; a missing key counts as none. Typed as the row's type says, so a
 * typed row (typed-tables.ts) gives its column's type and a plain row an unknown.
 */
export function stored<R extends Row, K extends keyof R & string>(row: R, key: K): R[K] {
  const value = row[key];
  return (value === undefined ? null : value) as R[K];
}

/** The row's value, or the fallback when the key is missing or holds none (an empty text stays). */
export function storedOr<R extends Row, K extends keyof R & string, F>(
  row: R | null,
  key: K,
  fallback: F,
): NonNullable<R[K]> | F {
  const value = row?.[key];
  return value === undefined || value === null ? fallback : (value as NonNullable<R[K]>);
}

/** None for a none or empty value, else its text; used for optional date-times. */
export function nonEmptyText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = readString(value);
  return text === '' ? null : text;
}

const PLATE_PARTS = /^([A-Z]{1,2})(\d{1,4})([A-Z]{1,3})$/;

/** A stored plate spaced for reading (B4021KQ → B 4021 KQ); anything else unchanged. */
export function plateDisplay(plate: string): string {
  const m = PLATE_PARTS.exec(plate);
  return m ? `${m[1]} ${m[2]} ${m[3]}` : plate;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Two row references name the same row; none never matches. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return readInt(a) === readInt(b);
}

/** The name an account is shown by: its full name, else its username; "" when there is none. */
export function userName(store: DemoStore, userId: unknown): string {
  const user = findRow(store, 'users', userId);
  if (!user) return '';
  const fullName = readString(user.full_name);
  return fullName !== '' ? fullName : readString(user.username);
}
