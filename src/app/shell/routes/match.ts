// Finds the row of a location: the routes are tried in table order and the first match wins.
import { matchPath } from 'react-router';
import type { RouteState } from './route-params';
import { routeTable, type RouteRow } from './route-table';

export interface RouteMatch {
  row: RouteRow;
  state: RouteState;
}

export function matchRoute(pathname: string, search = '', table: readonly RouteRow[] = routeTable): RouteMatch | null {
  for (const row of table) {
    const found = matchPath({ path: row.path, end: true }, pathname);
    if (found) {
      return { row, state: { location: pathname, params: found.params, query: new URLSearchParams(search) } };
    }
  }
  return null;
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

/** Whether the page of a location has its code here: shown now, it renders without suspending. */
export function pageLoadedAt(pathname: string): boolean {
  return matchRoute(pathname)?.row.page.loaded() ?? false;
}
