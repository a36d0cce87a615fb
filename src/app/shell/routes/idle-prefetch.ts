// Code the first screen does not need, fetched while the phone is idle once that screen is up: the
// dialogs and messages, then the pages of the signed-in role, so a tap shows its page without a
// fetch in between. One piece per idle moment, so a tap or a reply never waits behind them.
import type { StoreApi } from 'zustand';
import type { AuthState } from '../auth-state';
import { loadOverlayParts } from '../messages/overlay-parts';
import { roleHomePath } from './redirect';
import { routeTable } from './route-table';

const OVERLAYS: readonly (() => Promise<unknown>)[] = [loadOverlayParts];

/** Pages every signed-in role may open from its home. */
const COMMON_PAGES = ['/settings', '/help', '/about', '/security', '/account/password'];

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2_000 });
    else setTimeout(resolve, 50);
  });

/** The pages a role opens from its home, in table order. */
export function rolePages(role: string): (() => Promise<void>)[] {
  const home = roleHomePath(role);
  if (home === '/') return [];
  return routeTable
    .filter((row) => row.path.startsWith(`${home}/`) || COMMON_PAGES.includes(row.path))
    .map((row) => row.page.preload);
}

async function fetchInTurn(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loads) {
    await idle();
    // A failed fetch is tried again, and reported, when the piece is shown.
    await load().catch(() => undefined);
  }
}

/** Starts the idle fetches: the overlays at once, each role's pages once someone signs in as it. */
export function prefetchWhenIdle(auth: StoreApi<AuthState>): void {
  const done = new Set<string>();
  const rolesPages = (state: AuthState) => {
    const role = state.user?.role;
    if (!role || done.has(role)) return;
    done.add(role);
    void fetchInTurn(rolePages(role));
  };
  void fetchInTurn(OVERLAYS).then(() => {
    rolesPages(auth.getState());
    auth.subscribe(rolesPages);
  });
}
