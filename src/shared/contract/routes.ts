// The route contract: every route the backend answers, by method and path, with the schema of its
// body and its reply type. The backend's table is checked against it and the client calls by it.
import type * as v from 'valibot';
import type { BodyEntries, QueryEntries, RouteSpec } from './route-contract';
import { COMMERCE_ROUTES } from './routes-commerce';
import { CORE_ROUTES } from './routes-core';
import { OPERATION_ROUTES } from './routes-operations';

export const ROUTES = { ...CORE_ROUTES, ...OPERATION_ROUTES, ...COMMERCE_ROUTES } as const;

export type Routes = typeof ROUTES;
export type RouteKey = keyof Routes;

/** The reply a route sends. */
export type ReplyOf<K extends RouteKey> = Routes[K] extends RouteSpec<infer R, BodyEntries | null> ? R : never;

type QueryEntriesOf<K extends RouteKey> = Routes[K] extends RouteSpec<unknown, null, infer Q> ? Q : null;

/** The query a read takes, each declared field optional; any query where the route declares none. */
export type QueryOf<K extends RouteKey> =
  QueryEntriesOf<K> extends QueryEntries
    ? v.InferInput<v.ObjectSchema<QueryEntriesOf<K>, undefined>>
    : Record<string, string | number | boolean>;

type EntriesOf<K extends RouteKey> = Routes[K] extends RouteSpec<unknown, infer E> ? E : never;

/** The body a route takes, as the client writes it: each declared field optional. */
export type BodyOf<K extends RouteKey> =
  EntriesOf<K> extends BodyEntries ? v.InferInput<v.ObjectSchema<EntriesOf<K>, undefined>> : never;

type Captures<P extends string> = P extends `${string}{${infer N}}${infer Rest}` ? N | Captures<Rest> : never;

/** The values a route's path takes, by their names in the path. */
export type PathOf<K extends RouteKey> = K extends `${string} ${infer P}`
  ? Record<Captures<P>, string | number>
  : never;

/** The body a route's handler reads: the fields its schema declares, as the door let them through
 * (each may be absent); a route that reads no body has none to read. */
export type BodyRead<K extends RouteKey> = K extends RouteKey
  ? EntriesOf<K> extends BodyEntries
    ? v.InferOutput<v.ObjectSchema<EntriesOf<K>, undefined>>
    : Readonly<Record<never, never>>
  : never;

/** The names a route's path captures, as its handler reads them. */
export type CaptureOf<K extends RouteKey> = K extends `${string} ${infer P}` ? Captures<P> : never;

/** Whether the route reads a body. */
export type WritesBody<K extends RouteKey> = EntriesOf<K> extends BodyEntries ? true : false;

export function routeSpec(key: string): RouteSpec<unknown, BodyEntries | null> | null {
  return Object.hasOwn(ROUTES, key) ? (ROUTES[key as RouteKey] as RouteSpec<unknown, BodyEntries | null>) : null;
}
