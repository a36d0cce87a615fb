// What every repository shares: one ApiClient, one request per method, only the filters that are set.
import type { ApiClient, QueryParams } from '../api-client';
import { apiClientProvider } from '../app-client';

export abstract class Repository {
  constructor(protected readonly client: ApiClient) {}
}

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

/** A repository over the app's ApiClient, made on first use and kept for the life of the app. */
export function repositoryProvider<R>(make: (client: ApiClient) => R): () => R {
  let made: R | null = null;
  return () => (made ??= make(apiClientProvider()));
}

/** The query of a list that hides inactive rows unless asked: `include_inactive` only when true. */
export function inactiveToo(include: boolean): QueryParams {
  return include ? { include_inactive: true } : {};
}
