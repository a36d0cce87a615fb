// Properties every registered route must keep, whatever area it belongs to.
import { describe, expect, it } from 'vitest';
import { testApi } from './testing/test-api';
import { createRouteTable, findDemoRoute, Guard, guardAdmits } from './core/routes';
import { roleHasSection } from './core/sections';
import { REGISTRARS } from './server';
import { refusalIn } from './core/language/refusal-language';

/**
 * The 404 and 405 tests below try each of these on a path, and a route registered with a method
 * outside the list fails the test of methods and guards.
 */
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
/**
 * One API serves the whole first block. Its calls are made without a user, so they need no
 * accounts prepared.
 */
const api = testApi('en');
const routes = api.server.routeTable.routes;

/** A concrete path for a route: every capture filled with a number. */
function concrete(segments: string[]): string {
  // `/me/sessions/{session_id}` becomes `/me/sessions/1`. The 1 fits a numeric capture, but no row
  // with that id has to exist.
  return '/' + segments.map((s) => (s.startsWith('{') ? '1' : s)).join('/');
}

describe('route table contract', () => {
  it.each([
    ['registerCoreRoutes', 33],
    ['registerPromoSupportRoutes', 21],
    ['registerInvoiceRoutes', 9],
    ['registerBuildingRoutes', 18],
    ['registerGateRoutes', 17],
    ['registerParkingRoutes', 24],
    ['registerPassRoutes', 18],
    ['registerOrgRoutes', 19],
    ['registerDriverRoutes', 23],
    ['registerBoothRoutes', 7],
    ['registerReportRoutes', 10],
  ])('%s adds %i routes', (name, count) => {
    // The registrar is found by its function name, so renaming the function without changing the
    // row above leaves `register` undefined and the case fails on the call.
    const register = REGISTRARS.find((r) => r.name === name)!;
    // A new table holds only what this one registrar adds, while the domain is borrowed from the
    // shared API.
    const table = createRouteTable();
    register(table, api.server.domain);
    expect(table.routes).toHaveLength(count);
  });

  // The eleven counts above add up to 199, so adding a route means changing both its row and this
  // total. A new registrar with routes but no row shows up here.
  it('the API answers its 199 routes', () => {
    expect(routes).toHaveLength(199);
    expect(testApi('id').server.routeTable.routes).toHaveLength(199);
  });

  it('every route has a method, a path and a known guard, and no two routes are the same', () => {
    const seen = new Set<string>();
    for (const route of routes) {
      expect(METHODS).toContain(route.method);
      expect(route.segments.length).toBeGreaterThan(0);
      expect(Object.values(Guard)).toContain(route.guard);
      // The key is the method with the raw pattern, capture names included. It is also passed to
      // `expect` as the message, so a failure names the repeated route.
      const key = route.method + ' ' + route.segments.join('/');
      expect(seen.has(key), key).toBe(false);
      seen.add(key);
    }
  });

  // Each call sends an empty body and an id that may match nothing, so the 401 has to come before
  // the handler looks at either.
  it.each(routes.filter((r) => r.guard !== Guard.none).map((r) => [r.method, concrete(r.segments)] as const))(
    'guarded %s %s without a user answers 401 Not authenticated',
    (method, path) => {
      expect(api.anonymous().call(method, path, {})).toEqual({ status: 401, body: { detail: 'Not authenticated' } });
    },
  );

  // Matching is by whole path and exact case: extra segments after `/health` and a capital H both
  // miss. The answer is 404 for each method, not 405.
  it.each(['/nowhere', '/health/deeper/still', '/Health'])('unknown path %s answers 404 Not found', (path) => {
    for (const method of METHODS) {
      expect(api.anonymous().call(method, path, {})).toEqual({ status: 404, body: { detail: 'Not found' } });
    }
  });

  it('a known path with a method no route has answers 405 Method not allowed', () => {
    // Counts the combinations really tried, so that the test cannot pass by skipping them all.
    let checked = 0;
    for (const route of routes) {
      const path = concrete(route.segments);
      const segments = path.split('/').filter(Boolean);
      for (const method of METHODS) {
        // Skips a method that some route serves on this path. `/me` has GET, PATCH and DELETE, so
        // those are passed over there. A capture matches whatever stands in its place, so a
        // literal path may also be served by another route's pattern.
        if (
          routes.some(
            (r) =>
              r.method === method &&
              r.segments.length === segments.length &&
              r.segments.every((s, i) => s.startsWith('{') || s === segments[i]),
          )
        )
          continue;
        expect(api.anonymous().call(method, path, {}), `${method} ${path}`).toEqual({
          status: 405,
          body: { detail: 'Method not allowed' },
        });
        checked++;
      }
    }
    expect(checked).toBeGreaterThan(0);
  });
});

const ROLES = ['admin', 'operator', 'merchant', 'user'] as const;
const NO_ACCESS = 'You do not have access to this resource';

describe.each(['en', 'id'] as const)('role × route contract (%s)', (language) => {
  // The cases of one language share this world, so changes made by one call are still there for
  // the next.
  const world = testApi(language);
  const table = world.server.routeTable;
  // 199 routes times 4 roles gives 796 cases for each language.
  const cases = table.routes.flatMap((r) => ROLES.map((role) => [r.method, concrete(r.segments), role] as const));

  it.each(cases)('%s %s as %s answers the guard and section of its route', (method, path, role) => {
    // A fresh sign-in per call: an earlier call may have signed out or changed a password.
    const caller = world.as(role);
    // The route is looked up from the concrete path, so the expectation follows the route the
    // table picks for it, even where a literal and a capture could both match.
    const { route } = findDemoRoute(table, method, path.split('/').filter(Boolean));
    const reply = caller.call(method, path, {});
    const guarded = route.guard !== Guard.none;
    const section = route.section;
    // The branches go from guard to section to the route's own roles, and the first that refuses
    // decides the wording. A role that fails both guard and section must get the guard's text.
    if (guarded && !guardAdmits(route.guard, role)) {
      expect(reply).toEqual({ status: 403, body: { detail: refusalIn(language, NO_ACCESS) } });
    } else if (guarded && section !== null && !roleHasSection(world.server.services, caller.user, section)) {
      expect(reply).toEqual({
        status: 403,
        body: { detail: refusalIn(language, 'Your role has no access to ' + section) },
      });
    } else if (guarded && route.only !== null && !route.only.roles.includes(role)) {
      // The roles a route serves beyond its guard turn the others away in the route's own words.
      expect(reply.status, JSON.stringify(reply.body)).toBe(403);
    } else {
      // With an empty body and id 1 a handler may well refuse, so only a server error counts as
      // failure. A guarded route must not answer 401 to a signed-in user, while a public one such
      // as sign-in may.
      expect(reply.status, JSON.stringify(reply.body)).toBeLessThan(500);
      if (guarded) expect(reply.status).not.toBe(401);
    }
  });
});
