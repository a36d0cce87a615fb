// What a row of the route table is made of, and the helpers the role's rows are written with.
import type { EarlyRead } from '@client/data/cache/early-reads';
import { lazyPage, type LazyPage } from '../lazy-page';
import { optionalPathId, queryIntParam, queryTextParam, requiredPathId, type RouteState } from '../route-params';

export interface RouteRow {
  name: string;
  path: string;
  page: LazyPage<object>;
  /** What the builder hands the screen, read from the location. */
  args: (state: RouteState) => Record<string, unknown>;
  /**
   * The reads the screen starts with, from the same arguments: read ahead at a press, a tap, while
   * idle or when the glass offers the page (see read-ahead.ts). Only the pages opened most name them.
   */
  reads?: (args: Record<string, unknown>) => EarlyRead[];
}

export function makeRoute<P extends object, A extends P = P>(
  name: string,
  path: string,
  page: LazyPage<P>,
  args: (state: RouteState) => A = () => ({}) as A,
  reads?: (args: A) => EarlyRead[],
): RouteRow {
  return {
    name,
    path,
    page: page as unknown as LazyPage<object>,
    args: args as RouteRow['args'],
    ...(reads ? { reads: reads as RouteRow['reads'] } : {}),
  };
}

/** The period the reports open on, as their screen starts. */
export const REPORTS_OPEN_DAYS = 30;

/** The reads of a record's page, none while its id is no record's (the page says it is not found). */
export const ofRecord =
  (reads: (id: number) => EarlyRead[]) =>
  (id: number): EarlyRead[] =>
    Number.isSafeInteger(id) && id > 0 ? reads(id) : [];

export const shell = (name: string, load: () => Promise<Record<string, unknown>>) => lazyPage(name, load);

export const id = (s: RouteState) => requiredPathId(s);
export const idOrNew = (s: RouteState) => optionalPathId(s);
export const int = (name: string) => (s: RouteState) => queryIntParam(s, name);
export const text = (name: string) => (s: RouteState) => queryTextParam(s, name);
