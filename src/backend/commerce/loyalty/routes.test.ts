// The promotion, loyalty and support routes: their order, guards and sections, and who may call each.
import { describe, expect, it } from 'vitest';
import { findRow } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * Method, path, guard and required section of each route. A null section means the route itself
 * asks for none; its handler may still refuse a caller.
 */
const TABLE: [string, string, string, string | null][] = [
  ['GET', '/coupons', 'auth', 'promos'],
  ['POST', '/coupons', 'auth', 'promos'],
  ['PATCH', '/coupons/{coupon_id}', 'auth', 'promos'],
  ['POST', '/coupons/validate', 'none', null],
  ['GET', '/banners', 'none', null],
  ['POST', '/banners', 'auth', 'promos'],
  ['PATCH', '/banners/{banner_id}', 'auth', 'promos'],
  ['GET', '/rewards', 'none', null],
  ['POST', '/rewards', 'auth', 'loyalty'],
  ['PATCH', '/rewards/{reward_id}', 'auth', 'loyalty'],
  ['POST', '/rewards/{reward_id}/redeem', 'auth', null],
  ['GET', '/loyalty/me', 'auth', null],
  ['GET', '/vouchers/me', 'auth', null],
  ['GET', '/me/referral', 'auth', null],
  ['GET', '/me/export', 'auth', null],
  ['POST', '/tickets', 'auth', null],
  ['GET', '/tickets', 'auth', null],
  ['POST', '/tickets/{ticket_id}/messages', 'auth', null],
  ['PATCH', '/tickets/{ticket_id}', 'auth', 'tickets'],
  ['GET', '/reviews', 'auth', null],
  ['PATCH', '/reviews/{review_id}', 'auth', 'reviews'],
];

describe('registerPromoSupportRoutes', () => {
  it('registers its 21 routes right after the core routes, in order, with their guards and sections', () => {
    // The 33 skipped routes are the core ones registered earlier. Adding or removing a core route
    // shifts this window, and the number has to move with it.
    const routes = testApi('en').server.routeTable.routes.slice(33, 33 + TABLE.length);
    // Segments are kept without slashes, so the path is put together again before comparing. The
    // lists are ordered, so two swapped registrations fail as well.
    expect(routes.map((r) => [r.method, '/' + r.segments.join('/'), r.guard, r.section])).toEqual(TABLE);
  });
});

type Caller = 'admin' | 'operator' | 'merchant' | 'user' | 'nobody';
/** Statuses for admin, operator, merchant, a driver and a caller without a token. */
type Statuses = [number, number, number, number, number];
/**
 * Must keep the order of the Statuses tuple, because the cases below pair a caller with its status
 * by position.
 */
const CALLERS: Caller[] = ['admin', 'operator', 'merchant', 'user', 'nobody'];

const ROLE_NO = 'Your role has no access to ';

/**
 * The optional last text is the exact detail expected with a 403; entries without it have only
 * their status checked for that case. Staff get 404, not 403, on the driver's own pages, because
 * they pass the guard and then turn out to have no driver row.
 */
const CALLS: [string, (api: TestApi) => { status: number; body: unknown }, Statuses, string?][] = [
  ['GET /coupons', (a) => a.get('/coupons'), [200, 403, 403, 403, 401], ROLE_NO + 'promos'],
  ['POST /coupons', (a) => a.post('/coupons', { code: 'ROLE10', value: 10 }), [200, 403, 403, 403, 401]],
  ['PATCH /coupons/1', (a) => a.patch('/coupons/1', { title: 'x' }), [200, 403, 403, 403, 401]],
  [
    'POST /coupons/validate',
    (a) => a.post('/coupons/validate', { code: 'WEEKEND15', amount: 5000 }),
    [200, 200, 200, 200, 200],
  ],
  ['GET /banners', (a) => a.get('/banners'), [200, 200, 200, 200, 200]],
  ['POST /banners', (a) => a.post('/banners', { title_id: 'Hai', title_en: 'Hi' }), [200, 403, 403, 403, 401]],
  ['PATCH /banners/1', (a) => a.patch('/banners/1', { is_active: false }), [200, 403, 403, 403, 401]],
  ['GET /rewards', (a) => a.get('/rewards'), [200, 200, 200, 200, 200]],
  [
    'POST /rewards',
    (a) => a.post('/rewards', { name_id: 'Jam', name_en: 'Hour', points: 5 }),
    [200, 403, 403, 403, 401],
    ROLE_NO + 'loyalty',
  ],
  ['PATCH /rewards/1', (a) => a.patch('/rewards/1', { value: 5 }), [200, 403, 403, 403, 401]],
  // Only accounts with a driver row hold points; the sample driver can afford the cheapest reward.
  ['POST /rewards/1/redeem', (a) => a.post('/rewards/1/redeem'), [404, 404, 404, 200, 401]],
  ['GET /loyalty/me', (a) => a.get('/loyalty/me'), [404, 404, 404, 200, 401]],
  ['GET /vouchers/me', (a) => a.get('/vouchers/me'), [404, 404, 404, 200, 401]],
  ['GET /me/referral', (a) => a.get('/me/referral'), [404, 404, 404, 200, 401]],
  ['GET /me/export', (a) => a.get('/me/export'), [404, 404, 404, 200, 401]],
  ['POST /tickets', (a) => a.post('/tickets', { subject: 'Gate', message: 'Stuck' }), [403, 403, 403, 200, 401]],
  ['GET /tickets', (a) => a.get('/tickets'), [200, 200, 403, 200, 401]],
  ['POST /tickets/1/messages', (a) => a.post('/tickets/1/messages', { text: 'Any news?' }), [200, 200, 404, 200, 401]],
  ['PATCH /tickets/1', (a) => a.patch('/tickets/1', { priority: 'high' }), [200, 200, 403, 403, 401]],
  ['GET /reviews', (a) => a.get('/reviews'), [200, 200, 200, 200, 401]],
  [
    'PATCH /reviews/1',
    (a) => a.patch('/reviews/1', { state: 'hidden' }),
    [200, 403, 403, 403, 401],
    ROLE_NO + 'reviews',
  ],
];

/**
 * Maps "nobody" to a client without a token; the other names are passed on as roles.
 */
function callerOf(base: TestApi, caller: Caller): TestApi {
  return caller === 'nobody' ? base.anonymous() : base.as(caller);
}

describe('who may call each route', () => {
  // Crosses 21 calls with 5 callers into 105 cases. The name, caller and status come first in each
  // tuple because the test title fills its placeholders from the front.
  const cases = CALLS.flatMap(([name, call, statuses, detail]) =>
    CALLERS.map((caller, i) => [name, caller, statuses[i]!, call, detail] as const),
  );

  it.each(cases)('%s as %s answers %i', (_, caller, status, call, detail) => {
    // A new API for each case, since many calls write: a redemption spends points and a PATCH
    // changes a sample row that another case uses.
    const base = testApi('en');
    // The sample driver owns ticket 1; give it points for any reward.
    const driver = base.store.tables.get('drivers')!.find((d) => d.user_id === base.as('user').user?.id)!;
    // Checks the assumption about the sample data first. If ticket 1 belonged to someone else, the
    // driver's reply to it would fail for a reason that has nothing to do with access.
    expect(findRow(base.store, 'tickets', 1)?.driver_id).toBe(driver.id);
    driver.points = 100000;
    const reply = call(callerOf(base, caller));
    // The second argument is printed on failure, so the reply's detail is shown beside the wrong
    // status.
    expect(reply.status, JSON.stringify(reply.body)).toBe(status);
    if (status === 401) expect(reply.body).toEqual({ detail: 'Not authenticated' });
    // Status 403 has several wordings, by section or by role, so the text is compared only where
    // the entry names one.
    if (status === 403 && detail) expect(reply.body).toEqual({ detail });
  });
});
