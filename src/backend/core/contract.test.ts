// Properties every registered route must keep, whatever area it belongs to.
import { describe, expect, it } from 'vitest';
import { testApi } from '../testing/test-api';
import { Guard } from './routes';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
/**
 * Built at module level because `it.each` needs the route list while the tests are being
 * collected, before any test runs.
 */
const api = testApi('en');
const routes = api.server.routeTable.routes;

/** A concrete path for a route: every capture filled with a number. */
function concrete(segments: string[]): string {
  // '/notifications/{notification_id}/read' becomes '/notifications/1/read'.
  return '/' + segments.map((s) => (s.startsWith('{') ? '1' : s)).join('/');
}

describe('route table contract', () => {
  it('every route has a method, a path and a known guard, and no two routes are the same', () => {
    // Method and path together form the key, so GET and PATCH on one path are two routes and not a
    // duplicate.
    const seen = new Set<string>();
    for (const route of routes) {
      expect(METHODS).toContain(route.method);
      expect(route.segments.length).toBeGreaterThan(0);
      expect(Object.values(Guard)).toContain(route.guard);
      const key = route.method + ' ' + route.segments.join('/');
      expect(seen.has(key), key).toBe(false);
      seen.add(key);
    }
  });

  it.each(routes.filter((r) => r.guard !== Guard.none).map((r) => [r.method, concrete(r.segments)] as const))(
    'guarded %s %s without a user answers 401 Not authenticated',
    (method, path) => {
      // The id 1 in the path and the empty body need not be valid: the guard has to answer before
      // the handler looks at them.
      expect(api.anonymous().call(method, path, {})).toEqual({ status: 401, body: { detail: 'Not authenticated' } });
    },
  );

  // The second path shows that a known beginning is not enough to match, the third that letter
  // case counts.
  it.each(['/nowhere', '/health/deeper/still', '/Health'])('unknown path %s answers 404 Not found', (path) => {
    for (const method of METHODS) {
      expect(api.anonymous().call(method, path, {})).toEqual({ status: 404, body: { detail: 'Not found' } });
    }
  });

  it('a known path with a method no route has answers 405 Method not allowed', () => {
    // Groups the methods by concrete path, so the loop below can pick one that the path lacks.
    const paths = new Map<string, Set<string>>();
    for (const r of routes) {
      const path = concrete(r.segments);
      if (!paths.has(path)) paths.set(path, new Set());
      paths.get(path)!.add(r.method);
    }
    for (const [path, methods] of paths) {
      // The first method in the order of METHODS that the path lacks: for a path with just GET
      // this is POST. A path with all five is skipped.
      const missing = METHODS.find((m) => !methods.has(m) && !routes.some((r) => r.method === m && concrete(r.segments) === path));
      if (!missing) continue;
      // A capture route of the missing method may still match the concrete path.
      const reply = api.anonymous().call(missing, path, {});
      // 404 would mean the path itself was not recognised. Other statuses may come from a capture
      // route that matches, so they pass.
      if (reply.status === 404) throw new Error(`${missing} ${path} answered 404`);
      if (reply.status === 405) expect(reply.body).toEqual({ detail: 'Method not allowed' });
    }
    // A fixed case, so the 405 answer is checked even if every reply in the loop came from a
    // capture route.
    expect(api.anonymous().call('DELETE', '/health')).toEqual({ status: 405, body: { detail: 'Method not allowed' } });
  });
});
