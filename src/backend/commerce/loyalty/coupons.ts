// Coupons as the manager edits them, and as drivers see (their coupons among them) and try them.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { CouponCheckReply, CouponReply } from '@shared/contract/promotions';
import { readBool, readDateTime, readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { copyPresentFields, pathInt } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, insertRow, listRows, tableRows } from '@backend/core/store';
import { driverOfUser, requireDriverProfile } from '@backend/core/views';
import { sameId, stored } from '@backend/core/views/common';
import { checkCouponCode, findCouponByCode, PURCHASE_SCOPES, type PurchaseScope } from '@backend/core/coupons';
import { newestFirst } from './order';

const COUPON_SCOPES: readonly string[] = [...PURCHASE_SCOPES, 'all'];
const EDITABLE = [
  'title',
  'value',
  'min_spend',
  'expires_at',
  'usage_limit',
  'scope',
  'new_only',
  'is_active',
] as const;

export function couponView(row: Row): CouponReply {
  return shaped<CouponReply>({
    id: stored(row, 'id'),
    code: stored(row, 'code'),
    title: stored(row, 'title'),
    type: stored(row, 'type'),
    value: stored(row, 'value'),
    min_spend: stored(row, 'min_spend'),
    expires_at: stored(row, 'expires_at'),
    usage_limit: stored(row, 'usage_limit'),
    used: stored(row, 'used'),
    scope: stored(row, 'scope'),
    new_only: stored(row, 'new_only'),
    driver_id: stored(row, 'driver_id'),
    is_active: stored(row, 'is_active'),
  });
}

function isPublic(row: Row): boolean {
  return row.driver_id === null || row.driver_id === undefined;
}

function present(body: Row, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

/** A coupon's value, read as a whole number of at least 1: one rule for a new coupon and an edit. */
function couponValue(value: unknown): number {
  const read = readInt(value);
  if (read < 1) raiseError(422, 'value: must be at least 1');
  return read;
}

/** A coupon's scope, one of the purchases or all of them: one rule for a new coupon and an edit. A
 * new coupon without one (or with an empty one) covers every purchase; an edit names one. */
function couponScope(scope: unknown, empty: 'all' | 'refused'): string {
  const read = typeof scope === 'string' || empty === 'all' ? readString(scope) : '';
  const named = read === '' && empty === 'all' ? 'all' : read;
  if (!COUPON_SCOPES.includes(named)) raiseError(422, 'scope: invalid scope');
  return named;
}

/** GET /coupons: every public coupon, newest first. */
export function listCoupons(domain: DemoDomain): ReplyOf<'GET /coupons'> {
  return newestFirst(listRows(domain.store, 'coupons', isPublic)).map(couponView);
}

/** POST /coupons */
export function createCoupon(domain: DemoDomain, req: RouteRequest<'POST /coupons'>): ReplyOf<'POST /coupons'> {
  const body = req.body;
  const code = readString(body.code).trim().toUpperCase();
  if (code.length < 3 || code.length > 30) raiseError(422, 'code: must be 3 to 30 characters');
  const type = readString(body.type) || 'pct';
  if (type !== 'pct' && type !== 'fixed') raiseError(422, 'type: must be pct or fixed');
  const value = couponValue(body.value);
  const scope = couponScope(body.scope, 'all');
  if (type === 'pct' && value > 100) raiseError(422, 'A percentage voucher cannot exceed 100');
  if (findCouponByCode(domain.store, code)) raiseError(409, 'Code already exists');

  const row = insertRow(domain.store, 'coupons', {
    code,
    title: readString(body.title),
    type,
    value,
    min_spend: readInt(body.min_spend),
    expires_at: body.expires_at ?? null,
    usage_limit: readInt(body.usage_limit),
    used: 0,
    scope,
    new_only: body.new_only === true,
    driver_id: null,
    is_active: body.is_active !== false,
  });
  writeAudit(domain.services, req.user, 'coupon.create', code);
  return couponView(row);
}

/** PATCH /coupons/{coupon_id}: code, type, uses and owner stay as they are. */
export function updateCoupon(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /coupons/{coupon_id}'>,
): ReplyOf<'PATCH /coupons/{coupon_id}'> {
  const row = findRow(domain.store, 'coupons', pathInt(req, 'coupon_id')) ?? raiseError(404, 'Coupon not found');
  const body = req.body;
  if (present(body, 'value')) couponValue(body.value);
  if (present(body, 'scope')) couponScope(body.scope, 'refused');
  copyPresentFields(row, body, EDITABLE);
  writeAudit(domain.services, req.user, 'coupon.update', readString(row.code));
  return couponView(row);
}

/**
 * POST /coupons/validate: tries a code without using it. Without a driver a personal coupon
 * is answered exactly like an unknown code, so nobody can probe for other drivers' codes.
 */
export function validateCoupon(
  domain: DemoDomain,
  req: RouteRequest<'POST /coupons/validate'>,
): ReplyOf<'POST /coupons/validate'> {
  const body = req.body;
  const scope = readString(body.scope) || 'parking';
  if (!(PURCHASE_SCOPES as readonly string[]).includes(scope)) {
    raiseError(422, 'scope: must be parking, pass or reservation');
  }
  const amount = readInt(body.amount);
  if (amount < 0) raiseError(422, 'amount: must not be negative');
  const driver = req.user ? driverOfUser(domain, req.user) : null;
  const code = readString(body.code);
  if (!driver && !isPublic(findCouponByCode(domain.store, code) ?? { driver_id: null })) {
    raiseError(422, 'Voucher not found or inactive');
  }
  const { coupon, discount } = checkCouponCode(domain, code, driver, { [scope as PurchaseScope]: amount });
  return shaped<CouponCheckReply>({
    valid: true,
    code: stored(coupon, 'code'),
    type: stored(coupon, 'type'),
    value: stored(coupon, 'value'),
    scope: stored(coupon, 'scope'),
    discount,
    title: stored(coupon, 'title'),
  });
}

function usablePublic(row: Row, now: Date): boolean {
  if (!isPublic(row) || !readBool(row.is_active)) return false;
  const expires = readDateTime(row.expires_at);
  if (expires && expires.getTime() < now.getTime()) return false;
  // Like the check itself: a limit below 1 means unlimited.
  const limit = readInt(row.usage_limit);
  return limit < 1 || limit > readInt(row.used);
}

/** GET /vouchers/me: the driver's own active coupons and the public ones still usable. */
export function myCoupons(domain: DemoDomain, req: RouteRequest<'GET /vouchers/me'>): ReplyOf<'GET /vouchers/me'> {
  const driver = requireDriverProfile(domain, req.user);
  const now = demoNow(domain.store);
  const rows = tableRows(domain.store, 'coupons');
  return {
    personal: rows.filter((c) => sameId(c.driver_id, driver.id) && readBool(c.is_active)).map(couponView),
    public: rows.filter((c) => usablePublic(c, now)).map(couponView),
  };
}
