// Finds the row of a location: the routes are tried in table order and the first match wins.
import { matchPath } from 'react-router';
import type { RouteState } from './route-params';
import { routeTable, type RouteRow } from './route-table';

export interface RouteMatch {
  row: RouteRow;
  state: RouteState;
}

type Found = { row: RouteRow; params: RouteState['params'] } | null;

/** The app's table matched by location: a navigation matches a few locations, each against every row. */
const foundInTable = new Map<string, Found>();
const FOUND_KEPT = 200;

function findRow(pathname: string, table: readonly RouteRow[]): Found {
  for (const row of table) {
    const found = matchPath({ path: row.path, end: true }, pathname);
    if (found) return { row, params: found.params };
  }
  return null;
}

export function matchRoute(pathname: string, search = '', table: readonly RouteRow[] = routeTable): RouteMatch | null {
  let found = table === routeTable ? foundInTable.get(pathname) : undefined;
  if (found === undefined) {
    found = findRow(pathname, table);
    if (table === routeTable) {
      if (foundInTable.size >= FOUND_KEPT) foundInTable.clear();
      foundInTable.set(pathname, found);
    }
  }
  if (!found) return null;
  return {
    row: found.row,
    state: { location: pathname, params: { ...found.params }, query: new URLSearchParams(search) },
  };
}

/** What the route hands its screen at a location text (path and query), or null when none matches. */
export function routeArgs(location: string): { name: string; args: Record<string, unknown> } | null {
  const url = new URL(location, 'http://app.local');
  const match = matchRoute(url.pathname, url.search);
  return match ? { name: match.row.name, args: match.row.args(match.state) } : null;
}

/** Loads the page of a location ahead of its first showing, so that showing needs no wait. */
export function preloadPageAt(pathname: string): Promise<void> {
  return matchRoute(pathname)?.row.page.preload() ?? Promise.resolve();
}

/** Starts fetching the code of the page of a location text (path and query); null when it is here. */
export function fetchPageCode(location: string): Promise<void> | null {
  const pathname = new URL(location, 'http://app.local').pathname;
  return pageLoadedAt(pathname) ? null : preloadPageAt(pathname);
}

/** Whether the page of a location has its code here: shown now, it renders without suspending. */
export function pageLoadedAt(pathname: string): boolean {
  return matchRoute(pathname)?.row.page.loaded() ?? false;
}
