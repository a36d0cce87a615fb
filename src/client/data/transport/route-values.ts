// The values a route call puts in its path and query: only the filters that are set, whole-number ids.
import type { QueryParams } from './api-client';

export type FilterValue = string | number | boolean | null | undefined;

/** A query of these filters: each one left out when not set. */
export type Filters<T> = { [K in keyof T]?: Exclude<T[K], null | undefined> };

/** The query of a read: a number only when given, a text only when not empty. */
export function filters<T extends Record<string, FilterValue>>(values: T): Filters<T> & QueryParams {
  const query: QueryParams = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === null || value === undefined || value === '') continue;
    query[name] = value;
  }
  return query as Filters<T> & QueryParams;
}

/** An id as a path segment: whole numbers only, so a stray value cannot change the path. */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error(`Not a record id: ${String(id)}`);
  return String(id);
}

/** A text as a path segment (only validation codes travel in a path). */
export function pathCode(code: string): string {
  return encodeURIComponent(code);
}

/** The query of a list that hides inactive rows unless asked: `include_inactive` only when true. */
export function inactiveToo(include: boolean): QueryParams {
  return include ? { include_inactive: true } : {};
}
