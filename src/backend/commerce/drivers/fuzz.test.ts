// Odd input on every route of the area, as each role: never a 500, and every refusal says why.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';

const AREA = ['drivers', 'wallet', 'vehicles', 'blacklist'];
const FIELDS = [
  'name',
  'phone',
  'email',
  'notes',
  'tags',
  'opt_in',
  'accessible',
  'blocked',
  'plate',
  'vclass',
  'driver_id',
  'ev',
  'brand',
  'reason',
  'amount',
  'method',
  'simulate',
  'note',
  'points',
  'enabled',
];
const QUERY = ['q', 'blocked', 'tier', 'tag', 'limit', 'offset', 'kind', 'plate', 'driver_id', 'source'];

/**
 * '1e309' overflows to Infinity when read as a number, and '__proto__' tries out look-ups by key.
 * '2ZHX027' is a plate the demo data already holds, so some requests get past the plate look-up.
 */
const text = fc.oneof(
  fc.constantFrom('', ' ', '-1', '0', '1', '2', '1e309', 'NaN', 'true', 'b 12', '2ZHX027', '__proto__', '💥', 'qris'),
  fc.string({ maxLength: 8 }),
);
const value: fc.Arbitrary<unknown> = fc.oneof(
  text,
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -3, max: 3 }),
  fc.integer(),
  fc.double(),
  fc.array(text, { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 3 }), text, { maxKeys: 2 }),
);

describe.each(['en', 'id'] as const)('driver area fuzz (%s)', (language) => {
  it.each(['admin', 'operator', 'merchant', 'user', 'nobody'])('as %s', (role) => {
    const api = testApi(language);
    // Routes are picked from the real table by their first path segment, so a new route under
    // these areas is fuzzed without an edit here.
    const routes = api.server.routeTable.routes.filter((r) => AREA.includes(r.segments[0]!));
    const caller = role === 'nobody' ? api.anonymous() : api.as(role);
    // The fixed seed repeats the same 600 requests. They share one api, so a deletion or block
    // made early changes what later requests meet.
    fc.assert(
      fc.property(
        fc.nat(routes.length - 1),
        fc.oneof(fc.integer({ min: -1, max: 40 }).map(String), text),
        fc.oneof(fc.dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 5 }), value),
        fc.dictionary(fc.constantFrom(...QUERY), text, { maxKeys: 3 }),
        (at, id, body, query) => {
          const route = routes[at]!;
          // An empty id would turn '/vehicles/{vehicle_id}' into '/vehicles/', so 'x' takes its
          // place and the segment stays filled.
          const path =
            '/' + route.segments.map((s) => (s.startsWith('{') ? encodeURIComponent(id) || 'x' : s)).join('/');
          const reply = caller.call(route.method, path, body, query);
          expect(
            reply.status,
            `${route.method} ${path} ${JSON.stringify(body)} → ${JSON.stringify(reply.body)}`,
          ).toBeLessThan(500);
          // Without the ?? '' a missing detail would become the text 'undefined' and pass.
          if (reply.status >= 400) expect(String(reply.body?.detail ?? '')).not.toBe('');
        },
      ),
      { numRuns: 600, seed: 1414 },
    );
  });
});
