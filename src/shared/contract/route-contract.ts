// How a route is declared in the contract: the schema of its body (built for the store's currency,
// since amounts are bounded in its minor units) and its reply type, carried for the typecheck only.
import * as v from 'valibot';
import { moneyRange, type MoneyBound } from './bounds';
import { amount, type BelowBound } from './fields-schema';

/** An amount field within its bound in the store's currency, sent as a JSON whole number; `'own'`
 * where the handler refuses an amount below the bound in its own words, at its own place. */
export type MoneyField = (bound: MoneyBound, below?: BelowBound) => ReturnType<typeof amount>;

export type BodyEntries = Record<string, v.GenericSchema>;

/** The query fields a read takes; carried for the client's typecheck. */
export type QueryEntries = Record<string, v.GenericSchema>;

export interface RouteSpec<R, E extends BodyEntries | null, Q extends QueryEntries | null = QueryEntries | null> {
  /** The body's fields for a currency; null for a route that reads no body (a GET). */
  readonly body: E extends BodyEntries ? (money: MoneyField) => E : null;
  /** The query's fields; absent where the route's query is not declared. */
  readonly query?: Q;
  /** Never set: the reply type lives in the type alone. */
  readonly reply?: R;
}

/** A route that reads no body. */
export function read<R>(): RouteSpec<R, null, null> {
  return { body: null } as RouteSpec<R, null, null>;
}

/** A route that reads no body and takes these query fields (each may be absent). */
export function readWith<R>() {
  return <Q extends QueryEntries>(query: Q): RouteSpec<R, null, Q> => ({ body: null, query }) as RouteSpec<R, null, Q>;
}

/** A route whose body holds these fields (each may be absent; any other key is ignored). */
export function write<R>() {
  return <E extends BodyEntries = Record<never, never>>(
    body: (money: MoneyField) => E = () => ({}) as E,
  ): RouteSpec<R, E> => ({ body }) as RouteSpec<R, E>;
}

/** The amount field builder for a currency. */
export function moneyFieldIn(currency: string): MoneyField {
  return (bound, below) => {
    const [min, max] = moneyRange(bound, currency);
    return amount(min, max, below);
  };
}

/** The body schema of a route for a currency: a map whose declared fields are checked. */
export function bodySchemaOf(route: RouteSpec<unknown, BodyEntries | null>, currency: string) {
  if (route.body === null) return null;
  const entries = (route.body as (money: MoneyField) => BodyEntries)(moneyFieldIn(currency));
  return v.looseObject(entries, JSON.stringify({ kind: 'map' }));
}
