// Loyalty points earned by paying: the amount in whole units, times a factor and the tier's multiplier.
import { isoDateTime } from '@shared/dates';
import { readInt, type Row } from '@shared/readers';
import type { DemoDomain } from './services';
import { loyaltyUnit, settingDouble, settingInt } from './settings';
import { demoNow, insertRow } from './store';

export type LoyaltyTier = 'platinum' | 'gold' | 'silver';

/** The tier by lifetime points; spendable points do not count. */
export function tierOf(domain: DemoDomain, driver: Row): LoyaltyTier {
  const earned = readInt(driver.points_earned);
  if (earned >= settingInt(domain.services, 'tier_platinum')) return 'platinum';
  if (earned < settingInt(domain.services, 'tier_gold')) return 'silver';
  return 'gold';
}

export function tierMultiplier(domain: DemoDomain, driver: Row): number {
  const tier = tierOf(domain, driver);
  if (tier === 'platinum') return settingDouble(domain.services, 'mult_platinum');
  if (tier === 'gold') return settingDouble(domain.services, 'mult_gold');
  return 1;
}

/**
 * The points an amount is worth. The amount is cut to whole units first and the real
 * products are truncated once at the end. A unit below 1 (the settings route accepts any
 * number) earns nothing rather than dividing by zero.
 */
export function pointsForAmount(domain: DemoDomain, driver: Row, amount: number, factor: number): number {
  const unit = loyaltyUnit(domain.services);
  if (unit < 1) return 0;
  const base = Math.trunc(amount / unit);
  const points = Math.trunc(base * factor * tierMultiplier(domain, driver));
  return Number.isFinite(points) && points !== 0 ? points : 0;
}

/**
 * Adds earned points to the spendable and lifetime balances with their ledger line; returns
 * what was added (0 and nothing written for fewer than one point).
 */
export function awardPoints(domain: DemoDomain, driver: Row, points: number, reason: string, ref: string): number {
  if (!(points >= 1)) return 0;
  driver.points = readInt(driver.points) + points;
  driver.points_earned = readInt(driver.points_earned) + points;
  insertRow(domain.store, 'loyalty_txns', {
    driver_id: driver.id ?? null,
    points,
    reason,
    ref,
    created_at: isoDateTime(demoNow(domain.store)),
  });
  return points;
}

/** Credits parking points; returns what was recorded. */
export function earnPoints(domain: DemoDomain, driver: Row, points: number, ref: string): number {
  return awardPoints(domain, driver, points, 'parking', ref);
}
