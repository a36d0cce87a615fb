// Coupons (public codes and drivers' personal coupons): whether one applies to a purchase, what
// it takes off, and its use; and committing what a session's quote decided once the session is paid.
import { isoDateTime } from '@shared/dates';
import { isPlainMap, readBool, readDateTime, readInt, readString, type Row } from '@shared/readers';
import { raiseError } from './errors';
import type { DemoDomain } from './services';
import { moneyText } from './settings';
import { demoNow, findRow, firstRow, insertRow, type DemoStore } from './store';
import { asList, sameId } from './views/common';

export const PURCHASE_SCOPES = ['parking', 'pass', 'reservation'] as const;
export type PurchaseScope = (typeof PURCHASE_SCOPES)[number];
/** Purchase amounts by scope; a missing scope counts as 0. */
export type PurchaseAmounts = Partial<Record<PurchaseScope, number>>;

export interface CouponCheck {
  coupon: Row;
  discount: number;
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The first coupon whose code matches, ignoring case and blanks around the typed code. */
export function findCouponByCode(store: DemoStore, code: string): Row | null {
  const wanted = code.trim().toUpperCase();
  return firstRow(store, 'coupons', (c) => readString(c.code).toUpperCase() === wanted);
}

/** True while the driver has bought nothing: paid or refunded invoices other than top-ups count. */
export function isNewDriver(store: DemoStore, driverId: unknown): boolean {
  const purchase = firstRow(
    store,
    'invoices',
    (inv) =>
      sameId(inv.driver_id, driverId) && inv.kind !== 'topup' && (inv.status === 'paid' || inv.status === 'refunded'),
  );
  return purchase === null;
}

export function couponDiscount(coupon: Row, amount: number): number {
  if (amount < 1) return 0;
  const value = readInt(coupon.value);
  const discount = coupon.type === 'pct' ? Math.trunc((amount * value) / 100) : value;
  return Math.min(discount, amount);
}

/**
 * The one coupon check of every purchase (parking, passes, reservations): the coupon and its
 * discount, or a 422 refusal; the checks run in a fixed order. Quotes priced at a later moment
 * pass that moment for the expiry test.
 */
export function checkCouponCode(
  domain: DemoDomain,
  code: string,
  driver: Row | null,
  amounts: PurchaseAmounts,
  now: Date = demoNow(domain.store),
): CouponCheck {
  const coupon = findCouponByCode(domain.store, code);
  if (!coupon || !readBool(coupon.is_active)) raiseError(422, 'Voucher not found or inactive');

  const expires = readDateTime(coupon.expires_at);
  if (expires && expires.getTime() < now.getTime()) raiseError(422, 'This voucher has expired');

  // A limit below 1 (0, or a negative number stored by an edit) means unlimited.
  const limit = readInt(coupon.usage_limit);
  if (limit >= 1 && readInt(coupon.used) >= limit) raiseError(422, 'This voucher has reached its usage limit');

  if (hasValue(coupon.driver_id) && (!driver || !sameId(driver.id, coupon.driver_id))) {
    raiseError(422, 'This voucher belongs to another driver');
  }
  if (readBool(coupon.new_only) && driver && !isNewDriver(domain.store, driver.id)) {
    raiseError(422, 'This voucher is for new drivers only');
  }

  const amountOf = (scope: string): number => readInt(amounts[scope as PurchaseScope]);
  const all = PURCHASE_SCOPES.reduce((sum, scope) => sum + amountOf(scope), 0);
  const scope = readString(coupon.scope);
  const applicable = scope === 'all' ? all : amountOf(scope);
  if (applicable < 1) raiseError(422, 'This voucher does not apply to this purchase');
  if (all < readInt(coupon.min_spend))
    raiseError(422, 'Minimum spend is ' + moneyText(domain.services, readInt(coupon.min_spend)));

  return { coupon, discount: couponDiscount(coupon, applicable) };
}

/** Counts one use; a personal coupon is used once and then switched off. */
export function redeemCoupon(domain: DemoDomain, coupon: Row, driver: Row | null): void {
  coupon.used = readInt(coupon.used) + 1;
  if (driver) {
    insertRow(domain.store, 'coupon_redemptions', {
      coupon_id: coupon.id ?? null,
      driver_id: driver.id ?? null,
      created_at: isoDateTime(demoNow(domain.store)),
    });
  }
  if (hasValue(coupon.driver_id)) coupon.is_active = false;
}

/** What a merchant is billed for a validation: validated hours at its hour cost, else the discount given. */
function validationCost(domain: DemoDomain, row: Row, discount: number): number {
  if (row.type === 'hours' && discount > 0) {
    const org = findRow(domain.store, 'orgs', row.org_id);
    return readInt(row.value) * (org ? readInt(org.validation_hour_cost) : 0);
  }
  return discount;
}

/**
 * Writes a paid quote's outcome into the store: the session's totals, each validation's
 * discount and cost, and the coupon's use. Rows that have gone since the quote are skipped.
 */
export function commitQuote(domain: DemoDomain, session: Row, quote: Row): void {
  for (const key of ['subtotal', 'discount', 'tax', 'total']) session[key] = quote[key] ?? null;

  for (const item of asList(quote.validations)) {
    if (!isPlainMap(item)) continue;
    const row = findRow(domain.store, 'validations', item.id);
    if (!row) continue;
    const discount = readInt(item.discount);
    row.discount_value = discount;
    row.cost = validationCost(domain, row, discount);
  }

  const coupon = quote.coupon;
  if (isPlainMap(coupon)) {
    const row = findCouponByCode(domain.store, readString(coupon.code));
    if (row) redeemCoupon(domain, row, findRow(domain.store, 'drivers', session.driver_id));
  }
}
