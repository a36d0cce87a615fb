// Drivers, vehicles, passes and wallet lines as the API returns them; built afresh from the rows.
import type { DriverDetailReply, DriverReply, NextTierReply } from '@shared/contract/account';
import type { WalletTxnReply } from '@shared/contract/wallet';
import { shaped } from '@shared/contract/fields';
import type { PassReply } from '@shared/contract/passes';
import type { VehicleReply } from '@shared/contract/vehicles';
import { readInt, readString, type Row } from '@shared/readers';
import { tierOf, type LoyaltyTier } from '@backend/core/loyalty';
import type { DemoDomain } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { findRow, listRows } from '@backend/core/store';
import { asStored } from '@backend/core/typed-tables';
import { nonEmptyText, plateDisplay, sameId, stored, storedOr } from '@backend/core/views/common';

/**
 * Passes the tier type on, so that users of these views can name it without importing the loyalty
 * module.
 */
export type { LoyaltyTier };

/** A stored plate spaced for reading (B77KQ → B 77 KQ); anything else as stored. */
export const vehiclePlateDisplay = plateDisplay;

/** The loyalty tier by lifetime points against the tier settings. */
export const driverTier = tierOf;

/**
 * Fields read with stored have no default here, while those read with storedOr get a fixed one
 * when the row lacks them, so older or partial rows still give a reply with every key. The order
 * of the keys is part of the tested result.
 */
export function vehicleView(row: Row): VehicleReply {
  const vehicle = asStored('vehicles', row);
  return {
    id: stored(vehicle, 'id'),
    driver_id: stored(vehicle, 'driver_id'),
    plate: stored(vehicle, 'plate'),
    plate_display: plateDisplay(readString(vehicle.plate)),
    vclass: stored(vehicle, 'vclass'),
    ev: storedOr(vehicle, 'ev', false),
    accessible: storedOr(vehicle, 'accessible', false),
    brand: storedOr(vehicle, 'brand', ''),
    model: storedOr(vehicle, 'model', ''),
    color: storedOr(vehicle, 'color', ''),
    blocked: storedOr(vehicle, 'blocked', false),
    block_reason: storedOr(vehicle, 'block_reason', ''),
  };
}

/**
 * Joins a pass with its driver, vehicle, plan and building, looked up by the ids on the pass. A
 * linked row may be gone: the pass is still shown, its own ids stay as stored, and only the joined
 * fields fall back to an empty string or null.
 */
export function passView(domain: DemoDomain, pass: Row): PassReply {
  const store = domain.store;
  const driver = findRow(store, 'drivers', pass.driver_id);
  const vehicle = findRow(store, 'vehicles', pass.vehicle_id);
  const plan = findRow(store, 'pass_plans', pass.plan_id);
  const building = findRow(store, 'buildings', pass.building_id);
  // Read once for both plate and plate_display; an empty string when the vehicle is gone, which
  // plateDisplay returns as it is.
  const plate = vehicle ? readString(vehicle.plate) : '';
  const code = stored(pass, 'code');
  // One guard for the five plan fields: without the plan row each of them is null, not an empty
  // string.
  const planField = (field: string) => (plan ? stored(plan, field) : null);
  // Optional dates go through nonEmptyText, because a row may hold an empty string, null or
  // nothing where there is no date, and clients should see only null. The KVP: prefix of the
  // payload differs from the KV: that driverView puts before a driver's code.
  return shaped<PassReply>({
    id: stored(pass, 'id'),
    code,
    qr_payload: 'KVP:' + readString(code),
    driver_id: stored(pass, 'driver_id'),
    driver_name: driver ? storedOr(driver, 'name', '') : '',
    vehicle_id: stored(pass, 'vehicle_id'),
    plate,
    plate_display: plateDisplay(plate),
    vclass: vehicle ? stored(vehicle, 'vclass') : null,
    plan_id: stored(pass, 'plan_id'),
    plan_key: planField('key'),
    plan_name_id: planField('name_id'),
    plan_name_en: planField('name_en'),
    window: planField('window'),
    scope: planField('scope'),
    pending_plan_id: stored(pass, 'pending_plan_id'),
    building_id: stored(pass, 'building_id'),
    building_name: building ? stored(building, 'name') : null,
    status: stored(pass, 'status'),
    cycle: stored(pass, 'cycle'),
    start_at: nonEmptyText(pass.start_at),
    period_start: nonEmptyText(pass.period_start),
    period_end: nonEmptyText(pass.period_end),
    billed_until: nonEmptyText(pass.billed_until),
    auto_renew: stored(pass, 'auto_renew'),
    price: stored(pass, 'price'),
    pay_method: stored(pass, 'pay_method'),
    frozen_until: nonEmptyText(pass.frozen_until),
    freezes_used: stored(pass, 'freezes_used'),
    grace_until: nonEmptyText(pass.grace_until),
    cancelled_at: nonEmptyText(pass.cancelled_at),
  });
}

/**
 * Adds to the reply's shape that tier is a LoyaltyTier, so code here can use it as one without a
 * cast.
 */
export type NextTier = NextTierReply & { tier: LoyaltyTier };

/** The tier above the driver's and the lifetime points still missing; none at the top. */
export function nextTier(domain: DemoDomain, driver: Row): NextTier | null {
  const tier = tierOf(domain, driver);
  // Has to come before the choice below, which would otherwise name platinum as the next tier of a
  // platinum driver.
  if (tier === 'platinum') return null;
  // Steps up by name and not by comparing thresholds, so silver leads to gold even when the
  // settings put gold above platinum.
  const next: LoyaltyTier = tier === 'silver' ? 'gold' : 'platinum';
  const threshold = settingInt(domain.services, next === 'gold' ? 'tier_gold' : 'tier_platinum');
  // With thresholds of 500 and 1500, a driver with 499 points gets 500 - 499 = 1 and one with 1499
  // gets 1500 - 1499 = 1. Math.max keeps the number from going below zero.
  return { tier: next, points_needed: Math.max(0, threshold - readInt(driver.points_earned)) };
}

/** Carries no account data and no referrer; withExtras adds the vehicles and every pass. */
export function driverView(domain: DemoDomain, driver: Row, options: { withExtras: true }): DriverDetailReply;
/**
 * For calls where the flag is left out or known only at run time: vehicles and passes are then
 * optional in the type. With a literal true the overload above promises both.
 */
export function driverView(
  domain: DemoDomain,
  driver: Row,
  options?: { withExtras?: boolean },
): DriverReply & Partial<DriverDetailReply>;
/**
 * The empty object as default lets callers leave out the options altogether. Callers see only the
 * two overloads, so a change to this signature has to be made there as well.
 */
export function driverView(
  domain: DemoDomain,
  driver: Row,
  { withExtras = false } = {},
): DriverReply & Partial<DriverDetailReply> {
  // Lists its fields one by one instead of spreading the row, so a new column on a driver does not
  // reach clients until it is added here. The storedOr defaults cover a missing value only: opt_in
  // is true when absent, but a stored false stays false.
  const view = shaped<DriverReply>({
    id: stored(driver, 'id'),
    user_id: stored(driver, 'user_id'),
    name: stored(driver, 'name'),
    phone: storedOr(driver, 'phone', ''),
    email: storedOr(driver, 'email', ''),
    points: stored(driver, 'points'),
    points_earned: stored(driver, 'points_earned'),
    tier: tierOf(domain, driver),
    next_tier: nextTier(domain, driver),
    notes: storedOr(driver, 'notes', ''),
    tags: storedOr(driver, 'tags', []),
    opt_in: storedOr(driver, 'opt_in', true),
    referral_code: storedOr(driver, 'referral_code', ''),
    wallet_balance: stored(driver, 'wallet_balance'),
    auto_pay: storedOr(driver, 'auto_pay', false),
    accessible: storedOr(driver, 'accessible', false),
    blocked: storedOr(driver, 'blocked', false),
    qr_code: stored(driver, 'qr_code'),
    qr_payload: 'KV:' + readString(driver.qr_code),
    joined_at: nonEmptyText(driver.joined_at),
  });
  if (!withExtras) return view;
  // Shared by both lists below, so vehicles and passes are matched to the driver by the same rule.
  const own = (row: Row) => sameId(row.driver_id, driver.id);
  // Vehicles keep their table order, while passes are sorted by falling id, so ids 1 and 3 come
  // out as 3, 1. Passes are not filtered by status, so expired ones are included. passView needs
  // the domain as its first argument, hence the arrow function, whereas vehicleView can be passed
  // directly.
  return {
    ...view,
    vehicles: listRows(domain.store, 'vehicles', own).map(vehicleView),
    passes: listRows(domain.store, 'pass_subscriptions', own)
      .sort((a, b) => readInt(b.id) - readInt(a.id))
      .map((p) => passView(domain, p)),
  };
}

/**
 * One ledger line. amount is signed, so a deduction stays negative, and balance_after is passed on
 * as stored rather than worked out again. A line without ref or note shows empty strings, and one
 * without a date shows null.
 */
export function walletTxnView(txn: Row): WalletTxnReply {
  return shaped<WalletTxnReply>({
    id: stored(txn, 'id'),
    kind: stored(txn, 'kind'),
    amount: stored(txn, 'amount'),
    balance_after: stored(txn, 'balance_after'),
    ref: storedOr(txn, 'ref', ''),
    note: storedOr(txn, 'note', ''),
    created_at: nonEmptyText(txn.created_at),
  });
}
