/*
 * Checks the route table through the same matching functions the app uses. The table itself is
 * checked first, for unique rows and for an order in which no row hides another. Example locations
 * then go through routeArgs, which finds the row and turns the path id and query text into the
 * screen's props. The last tests cover loading a page's code ahead of time and matching one path
 * repeatedly with different queries.
 */
import { describe, expect, it, vi } from 'vitest';
import { matchRoute, pageLoadedAt, preloadPageAt, routeArgs } from './match';
import { routeTable } from './route-table';

describe('route table', () => {
  it('has routes with unique names and paths', () => {
    // An empty table would pass both uniqueness checks below, since 0 equals 0.
    expect(routeTable.length).toBeGreaterThan(0);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(routeTable.length);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(routeTable.length);
  });

  // Guards the first-match order. If "/admin/buildings/:id" stood before "/admin/buildings/new",
  // the literal location would come back as adminBuildingEdit and this would fail with that
  // location as its message.
  it('every path matches its own row first: no earlier row hides a later one', () => {
    for (const row of routeTable) {
      // Fills the id with a number so a parameter path becomes a real location:
      // "/admin/orgs/:id/edit" is tried as "/admin/orgs/7/edit". Only the first ":id" is replaced,
      // so a path with two would need more than this.
      const location = row.path.replace(':id', '7');
      expect(matchRoute(location)?.row.name, location).toBe(row.name);
    }
  });

  // The rows cover the edge cases of reading a location. A new page and a bad id both give a null
  // buildingId, and invalidId tells "/admin/buildings/abc" apart. Query values that are empty or
  // not whole numbers, such as "plate=", "floor=two" and "session=1.5", become null. Escapes are
  // decoded after the query is split, so "B%26C" arrives as "B&C" and does not start another
  // parameter.
  it.each([
    ['/admin/buildings/new', 'adminBuildingNew', { buildingId: null }],
    ['/admin/buildings/12', 'adminBuildingEdit', { buildingId: 12, invalidId: false }],
    ['/admin/buildings/abc', 'adminBuildingEdit', { buildingId: null, invalidId: true }],
    ['/admin/buildings/12/floors', 'adminFloors', { buildingId: 12 }],
    ['/admin/orgs/new?kind=tenant', 'adminOrgNew', { orgId: null, kind: 'tenant' }],
    ['/admin/orgs/5/edit', 'adminOrgEdit', { orgId: 5, kind: null }],
    ['/admin/orgs/5', 'adminOrg', { orgId: 5 }],
    ['/home/building/3/map?floor=2&session=17', 'floorMap', { buildingId: 3, floor: 2, session: 17 }],
    ['/home/building/3/map', 'floorMap', { buildingId: 3, floor: null, session: null }],
    ['/home/building/3/map?floor=two', 'floorMap', { buildingId: 3, floor: null, session: null }],
    ['/ctrl/lookup?plate=', 'ctrlLookup', { plate: null }],
    ['/ctrl/lookup?plate=B%201234%20XY', 'ctrlLookup', { plate: 'B 1234 XY' }],
    ['/ctrl/manual-open?gate=4&plate=B%26C', 'ctrlManualOpen', { gate: 4, plate: 'B&C' }],
    ['/home/passes/plans', 'passPlans', {}],
    ['/home/passes/subscribe?plan=2', 'passSubscribe', { plan: 2, vehicle: null }],
    ['/home/passes/9', 'myPass', { passId: 9 }],
    ['/home/garage/new', 'vehicleNew', { vehicleId: null }],
    ['/home/garage/4', 'vehicleEdit', { vehicleId: 4 }],
    ['/ctrl/incident/new?session=3', 'ctrlIncidentNew', { gate: null, session: 3, plate: null }],
    ['/ctrl/incident/8', 'ctrlIncident', { incidentId: 8 }],
    ['/admin/passes/plans', 'adminPassPlans', {}],
    ['/admin/passes/plans/new', 'adminPassPlanNew', { planId: null }],
    ['/admin/passes/plans/3', 'adminPassPlanEdit', { planId: 3 }],
    ['/admin/passes/3', 'adminPass', { passId: 3 }],
    ['/admin/promos/new', 'adminCouponNew', { couponId: null }],
    ['/admin/banners/2', 'adminBannerEdit', { bannerId: 2 }],
    ['/admin/rewards/new', 'adminRewardNew', { rewardId: null }],
    ['/home/lost?building=2', 'lostTicket', { building: 2 }],
    ['/home/validate?session=1.5', 'validationEntry', { session: null }],
    ['/ctrl', 'operatorHome', { homePath: '/ctrl' }],
    ['/admin', 'adminHome', { homePath: '/admin' }],
  ])('%s opens %s with %j', (location, name, args) => {
    // The nulls in the table matter: toEqual treats a missing prop like undefined, but not like
    // null, so a builder that leaves out an absent value fails.
    expect(routeArgs(location)).toEqual({ name, args });
  });

  // A row must match the whole location by segments: extra segments after "/admin/orgs/5/edit"
  // fail, "/home/passes" lacks the segment its deeper rows need, and "/homework" only shares
  // letters with "/home".
  it.each(['/nowhere', '/home/passes', '/admin/orgs/5/edit/more', '/homework'])('%s matches no route', (location) => {
    expect(routeArgs(location)).toBeNull();
  });

  it('has the sign-in page ready to show without suspending once preloaded; no page at an unknown path', async () => {
    preloadPageAt('/login');
    // Preloading returns before the page's code has arrived, so the loaded state is polled until
    // it turns true.
    await vi.waitFor(() => expect(pageLoadedAt('/login')).toBe(true));
    // An unknown path must neither throw nor count as loaded. With no row there is nothing to wait
    // for, so the answer is checked at once.
    preloadPageAt('/nowhere');
    expect(pageLoadedAt('/nowhere')).toBe(false);
  });
});

describe('a location matched again', () => {
  // The columns are the path, the query, the raw path id and the gate expected from the first
  // match. The id is still the text "7" here; turning it into a number is left to the row's args.
  it.each([
    ['/admin/session/7', '', '7', null],
    ['/ctrl/manual-open', '?gate=3', undefined, '3'],
  ])('%s%s gives the same row and its own query each time', (path, search, id, gate) => {
    const first = matchRoute(path, search);
    // Matches the same path with another query before the first result is read. If the two matches
    // shared one query object, first would now report gate 9 instead of null or 3.
    const again = matchRoute(path, '?gate=9');
    expect([first?.row, first?.state.params.id, first?.state.query.get('gate') ?? null]).toEqual([
      again?.row,
      id,
      gate,
    ]);
    expect(again?.state.query.get('gate')).toBe('9');
    expect(matchRoute('/nowhere/at/all')).toBeNull();
  });
});
