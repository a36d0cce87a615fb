// Code the first screen does not need, fetched while the phone is idle once that screen is up: the
// dialogs and messages, then the pages of the signed-in role (and the small reads of the ones it opens
// most, see read-ahead.ts), so a tap shows its page without a fetch in between. A few pieces per idle moment, so a tap or a reply never waits long behind them.
import type { StoreApi } from 'zustand';
import type { AuthState } from '../auth-state';
import { loadOverlayParts } from '@kit/messages/overlay-parts';
import { appReadAhead } from './app-read-ahead';
import type { ReadAhead } from './read-ahead';
import { homeShells } from '../home/home-shells';
import { roleHomePath } from './redirect';
import { preloadRoleHome, routeTable, type RouteRow } from './route-table';

const OVERLAYS: readonly (() => Promise<unknown>)[] = [loadOverlayParts];

/**
 * What a sign-in needs to show its home, fetched while the sign-in form sits idle: the homes' page
 * and each role's shell with its first tabs (small beside the rest), so a tap on the form goes home
 * without fetching code. The driver's first: most sign-ins are theirs.
 */
export const HOMES_AHEAD: readonly (() => Promise<unknown>)[] = [
  preloadRoleHome,
  homeShells.driver.preload,
  homeShells.admin.preload,
  homeShells.operator.preload,
  homeShells.merchant.preload,
];

/** Pages every signed-in role may open from its home. */
const COMMON_PAGES = ['/settings', '/help', '/about', '/security', '/account/password'];

/**
 * The pages each home opens most by a tap, fetched before the others: on a slow link the whole set
 * takes several seconds, and a tap on one of these should not wait behind an editor's code.
 */
export const OPENED_MOST: readonly string[] = [
  'buildingDetail',
  'wallet',
  'passPlans',
  'sessionDetail',
  'ctrlGate',
  'ctrlCashExit',
  'merchIssue',
  'adminReports',
  'adminSession',
  'adminDrivers',
];

/** A home being built keeps the page busy for a while after its first paint: the pages wait it out. */
const SETTLE_MS = 1_500;

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });

/** Where a row is fetched: the pages opened most in their order, then the shallower pages (a list before its editor). */
function fetchRank(row: RouteRow): number {
  const most = OPENED_MOST.indexOf(row.name);
  return most >= 0 ? most - OPENED_MOST.length : row.path.split('/').length;
}

/** The rows of the pages a role opens from its home, in the order they are fetched. */
export function rolePageRows(role: string): RouteRow[] {
  const home = roleHomePath(role);
  if (home === '/') return [];
  const rows = routeTable.filter((row) => row.path.startsWith(`${home}/`) || COMMON_PAGES.includes(row.path));
  // A stable sort: rows of one rank keep their table order.
  return rows.sort((a, b) => fetchRank(a) - fetchRank(b));
}

/**
 * The small reads of the pages the role opens most: a tap then waits for neither them nor the code.
 * From then on the pages the shown screen offers are read ahead each time it settles.
 */
const readsAhead = async (role: string, readAhead: ReadAhead): Promise<void> => {
  readAhead.readRolePages(role);
  readAhead.watchGlass();
};

/** Pieces fetched side by side in one idle moment: the link's wait is shared, their run stays short. */
const AT_ONCE = 4;

async function fetchInTurn(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (let i = 0; i < loads.length; i += AT_ONCE) {
    await idle();
    // A failed fetch is tried again, and reported, when the piece is shown.
    await Promise.all(loads.slice(i, i + AT_ONCE).map((load) => load().catch(() => undefined)));
  }
}

/** Starts the idle fetches: the overlays at once, each role's pages once someone signs in as it. */
export function prefetchWhenIdle(auth: StoreApi<AuthState>, readAhead: ReadAhead = appReadAhead()): void {
  const done = new Set<string>();
  const rolesPages = (state: AuthState) => {
    const role = state.user?.role;
    if (!role || done.has(role)) return;
    done.add(role);
    const pages = rolePageRows(role).map((row) => row.page.preload);
    // The reads first: small, and held only a while, they are then in well before a tap.
    setTimeout(() => void fetchInTurn([() => readsAhead(role, readAhead), ...pages]), SETTLE_MS);
  };
  void fetchInTurn(OVERLAYS).then(() => {
    rolesPages(auth.getState());
    auth.subscribe(rolesPages);
    // Nobody signed in yet: the homes come next, while the form waits for a tap.
    if (auth.getState().user === null) void fetchInTurn(HOMES_AHEAD);
  });
}
