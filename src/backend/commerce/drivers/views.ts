// Drivers, vehicles, passes and wallet lines as the API returns them; built afresh from the rows.
import { readInt, readString, type Row } from '@shared/readers';
import { tierOf, type LoyaltyTier } from '@backend/core/loyalty';
import type { DemoDomain } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { findRow, listRows } from '@backend/core/store';
import { nonEmptyText, plateDisplay, sameId, stored, storedOr } from '@backend/core/views/common';

export type { LoyaltyTier };

/** A stored plate spaced for reading (B77KQ → B 77 KQ); anything else as stored. */
export const vehiclePlateDisplay = plateDisplay;

/** The loyalty tier by lifetime points against the tier settings. */
export const driverTier = tierOf;

export function vehicleView(vehicle: Row): Row {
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

const PASS_PLAN_KEYS = [
  ['plan_key', 'key'],
  ['plan_name_id', 'name_id'],
  ['plan_name_en', 'name_en'],
  ['window', 'window'],
  ['scope', 'scope'],
] as const;

export function passView(domain: DemoDomain, pass: Row): Row {
  const store = domain.store;
  const driver = findRow(store, 'drivers', pass.driver_id);
  const vehicle = findRow(store, 'vehicles', pass.vehicle_id);
  const plan = findRow(store, 'pass_plans', pass.plan_id);
  const building = findRow(store, 'buildings', pass.building_id);
  const plate = vehicle ? readString(vehicle.plate) : '';
  const code = stored(pass, 'code');
  const view: Row = {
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
  };
  for (const [key, field] of PASS_PLAN_KEYS) view[key] = plan ? stored(plan, field) : null;
  view.pending_plan_id = stored(pass, 'pending_plan_id');
  view.building_id = stored(pass, 'building_id');
  view.building_name = building ? stored(building, 'name') : null;
  view.status = stored(pass, 'status');
  view.cycle = stored(pass, 'cycle');
  for (const key of ['start_at', 'period_start', 'period_end', 'billed_until']) view[key] = nonEmptyText(pass[key]);
  view.auto_renew = stored(pass, 'auto_renew');
  view.price = stored(pass, 'price');
  view.pay_method = stored(pass, 'pay_method');
  view.frozen_until = nonEmptyText(pass.frozen_until);
  view.freezes_used = stored(pass, 'freezes_used');
  view.grace_until = nonEmptyText(pass.grace_until);
  view.cancelled_at = nonEmptyText(pass.cancelled_at);
  return view;
}

export interface NextTier {
  tier: LoyaltyTier;
  points_needed: number;
}

/** The tier above the driver's and the lifetime points still missing; none at the top. */
export function nextTier(domain: DemoDomain, driver: Row): NextTier | null {
  const tier = tierOf(domain, driver);
  if (tier === 'platinum') return null;
  const next: LoyaltyTier = tier === 'silver' ? 'gold' : 'platinum';
  const threshold = settingInt(domain.services, next === 'gold' ? 'tier_gold' : 'tier_platinum');
  return { tier: next, points_needed: Math.max(0, threshold - readInt(driver.points_earned)) };
}

/** Carries no account data and no referrer; withExtras adds the vehicles and every pass. */
export function driverView(domain: DemoDomain, driver: Row, { withExtras = false } = {}): Row {
  const view: Row = {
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
  };
  if (withExtras) {
    const own = (row: Row) => sameId(row.driver_id, driver.id);
    view.vehicles = listRows(domain.store, 'vehicles', own).map(vehicleView);
    view.passes = listRows(domain.store, 'pass_subscriptions', own)
      .sort((a, b) => readInt(b.id) - readInt(a.id))
      .map((p) => passView(domain, p));
  }
  return view;
}

export function walletTxnView(txn: Row): Row {
  return {
    id: stored(txn, 'id'),
    kind: stored(txn, 'kind'),
    amount: stored(txn, 'amount'),
    balance_after: stored(txn, 'balance_after'),
    ref: storedOr(txn, 'ref', ''),
    note: storedOr(txn, 'note', ''),
    created_at: nonEmptyText(txn.created_at),
  };
}
