// A route is registered by its contract key, and its handler is typed by that key: it reads only the
// fields its route declares and answers only its route's reply. The typecheck holds the lines
// marked below; the run checks what the registration keeps.
import { describe, expect, it } from 'vitest';
import type { AccountReply } from '@shared/contract/account';
import type { CouponReply } from '@shared/contract/promotions';
import type { ReplyOf } from '@shared/contract/routes';
import { raiseError } from './errors';
import { pathInt } from './request';
import { addRoute, createRouteTable, Guard, managerOnly, type RouteHandler, type RouteRequest } from './routes';

declare const coupon: CouponReply;
declare const account: AccountReply;

/** Handlers that are only typechecked, never run. */
export function typedOnly(): void {
  const table = createRouteTable();
  addRoute(table, 'PATCH /coupons/{coupon_id}', (req) => {
    const title: string | null | undefined = req.body.title;
    // @ts-expect-error a coupon's update declares no code: its code stays as it is
    void req.body.code;
    void pathInt(req, 'coupon_id');
    // @ts-expect-error the coupon's path captures its coupon_id, not an id
    void pathInt(req, 'id');
    void title;
    return coupon;
  });
  // @ts-expect-error a coupon's update answers the coupon, not an account
  addRoute(table, 'PATCH /coupons/{coupon_id}', () => account);
  // @ts-expect-error a route's key is its method and path as the contract writes them
  addRoute(table, 'PATCH /coupons/{id}', () => coupon);
  // @ts-expect-error a read takes no body, so it has no field to read
  const health: RouteHandler<'GET /health'> = (req) => ({ status: String(req.body.status) });
  void health;
  const me = (req: RouteRequest<'PATCH /me'>): ReplyOf<'PATCH /me'> => {
    // @ts-expect-error the account's own update holds no role
    void req.body.role;
    return account;
  };
  void me;
}

describe('registration by contract key', () => {
  it('keeps the key’s method and path, its contract entry and its access', () => {
    const table = createRouteTable();
    const only = managerOnly(() => raiseError(403, 'Only the manager edits vouchers'));
    addRoute(table, 'PATCH /coupons/{coupon_id}', () => coupon, { section: 'promos', only });
    addRoute(table, 'GET /health', () => ({ status: 'ok' }), { guard: Guard.none });
    expect(table.routes.map((r) => [r.method, r.segments, r.guard, r.section, r.only, r.declared !== null])).toEqual([
      ['PATCH', ['coupons', '{coupon_id}'], Guard.auth, 'promos', only, true],
      ['GET', ['health'], Guard.none, null, null, true],
    ]);
  });
});
