// Who reaches each route of the area: the guard, the section and the handler's own role checks.
import type { Row } from '@shared/readers';
import { describe, expect, it } from 'vitest';
import { insertRow } from '@backend/core/store';
import { testApi } from '@backend/testing/test-api';

/**
 * "nobody" stands for a request without a sign-in and not for an account, so the test below has to
 * treat it separately.
 */
type Role = 'admin' | 'operator' | 'merchant' | 'user' | 'nobody';
/**
 * CASES pairs these with the statuses by index. Reordering this array alone would hand every
 * expected status to the wrong role.
 */
const ROLES: readonly Role[] = ['admin', 'operator', 'merchant', 'user', 'nobody'];

/** Statuses for admin, operator, merchant, user and nobody, in that order. */
type Statuses = [number, number, number, number, number];
/**
 * Signed-in accounts other than the driver's get 404 here and not 403. Only the missing sign-in
 * gives 401.
 */
const DRIVER_ONLY: Statuses = [404, 404, 404, 200, 401];
const STAFF: Statuses = [200, 200, 403, 403, 401];
const MANAGER: Statuses = [200, 403, 403, 403, 401];
const GARAGE: Statuses = [200, 200, 403, 200, 401];
/**
 * Differs from GARAGE in the merchant alone, who gets 404 instead of 403 on a route that names one
 * vehicle.
 */
const OWN_VEHICLE: Statuses = [200, 200, 404, 200, 401];

/**
 * Each row holds method, path template, body, query and statuses. The last test compares the rows
 * with the server's own route table, so a new route must be added at the place where it is
 * registered.
 */
const ROUTES: [string, string, unknown, Record<string, string> | undefined, Statuses][] = [
  ['GET', '/drivers/me', undefined, undefined, DRIVER_ONLY],
  ['PATCH', '/drivers/me', { phone: '0812' }, undefined, DRIVER_ONLY],
  ['GET', '/drivers/lookup', undefined, { q: 'a' }, STAFF],
  ['GET', '/drivers', undefined, undefined, STAFF],
  ['POST', '/drivers', { name: 'Ox' }, undefined, STAFF],
  ['GET', '/drivers/{driver_id}', undefined, undefined, STAFF],
  ['PATCH', '/drivers/{driver_id}', { notes: 'regular' }, undefined, STAFF],
  ['POST', '/drivers/{driver_id}/adjust-points', { points: 5 }, undefined, MANAGER],
  ['POST', '/drivers/{driver_id}/wallet-adjust', { amount: 100 }, undefined, MANAGER],
  ['GET', '/wallet/me', undefined, undefined, DRIVER_ONLY],
  ['POST', '/wallet/topup', { amount: 1000 }, undefined, DRIVER_ONLY],
  ['GET', '/wallet/txns', undefined, undefined, DRIVER_ONLY],
  ['PUT', '/wallet/auto-pay', { enabled: false }, undefined, DRIVER_ONLY],
  ['GET', '/vehicles', undefined, undefined, GARAGE],
  ['POST', '/vehicles', { plate: 'zz 123 q', driver_id: 1 }, undefined, GARAGE],
  ['GET', '/vehicles/lookup', undefined, { plate: '2ZHX027' }, STAFF],
  ['PATCH', '/vehicles/{vehicle_id}', { color: 'Blue' }, undefined, OWN_VEHICLE],
  ['DELETE', '/vehicles/{vehicle_id}', undefined, undefined, OWN_VEHICLE],
  ['POST', '/vehicles/{vehicle_id}/block', { reason: 'damage' }, undefined, MANAGER],
  ['POST', '/vehicles/{vehicle_id}/unblock', {}, undefined, MANAGER],
  ['GET', '/blacklist', undefined, undefined, STAFF],
  ['POST', '/blacklist', { plate: 'ZZ999Q' }, undefined, MANAGER],
  ['DELETE', '/blacklist/{entry_id}', undefined, undefined, MANAGER],
];

/**
 * 23 routes times 5 roles gives 115 cases. Body and query come last so that the four placeholders
 * of the test title take method, path, role and status.
 */
const CASES = ROUTES.flatMap(([method, path, body, query, statuses]) =>
  ROLES.map((role, i) => [method, path, role, statuses[i]!, body, query] as const),
);

describe('driver area access by role', () => {
  it.each(CASES)('%s %s as %s answers %i', (method, path, role, status, body, query) => {
    const api = testApi('en');
    // A vehicle of the sample driver "user" with no history, so it may be edited and removed.
    const spare = insertRow<Row>(api.store, 'vehicles', {
      driver_id: 1,
      plate: 'SP4RE1',
      vclass: 'car',
      blocked: false,
    });
    const caller = role === 'nobody' ? api.anonymous() : api.as(role);
    // Driver 1 and blacklist entry 1 come from the sample data. Vehicle routes use the spare row,
    // whose id is known only after the insert.
    const concrete = path
      .replace('{driver_id}', '1')
      .replace('{entry_id}', '1')
      .replace('{vehicle_id}', String(spare.id));
    const reply = caller.call(method, concrete, body, query);
    // The reply body is passed as the message, so a failing case shows the refusal and not just
    // two numbers.
    expect(reply.status, JSON.stringify(reply.body)).toBe(status);
  });

  it('the area registers its 23 routes in their fixed order', () => {
    const api = testApi('en');
    // Filtering keeps the order of registration, and comparing arrays checks it: a route that is
    // added, missing or moved fails here.
    const own = api.server.routeTable.routes.filter((r) =>
      ['drivers', 'wallet', 'vehicles', 'blacklist'].includes(r.segments[0]!),
    );
    expect(own.map((r) => `${r.method} /${r.segments.join('/')}`)).toEqual(ROUTES.map(([m, p]) => `${m} ${p}`));
  });
});
