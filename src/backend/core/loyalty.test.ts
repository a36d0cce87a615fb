/*
 * Checks the path from a driver's lifetime points to a tier, from the tier's multiplier to the
 * points for an amount, and from those points to balances and a ledger row. Every case builds its
 * own store with a fixed clock, so settings and balances never carry over.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { earnPoints, pointsForAmount, tierMultiplier, tierOf } from './loyalty';
import { createDemoDomain, createDemoServices, type DemoDomain } from './services';
import { createStore, insertRow, tableRows } from './store';

/**
 * The currency picks both the store's language and the loyalty unit in force; `settings` overrides
 * single operating settings, each kept as a row whose value sits under `v`.
 */
function domainOf(currency: 'USD' | 'IDR', settings: Row = {}): DemoDomain {
  const store = createStore(currency === 'USD' ? 'en' : 'id');
  store.clock = () => new Date(2026, 11, 2, 17, 5, 30);
  insertRow(store, 'business_profile', { id: 1, currency, tax_rate_percent: 11 });
  for (const [key, v] of Object.entries(settings)) tableRows(store, 'app_settings').push({ key, value: { v } });
  return createDemoDomain(store, createDemoServices(store));
}

/**
 * Lifetime points come first, spendable ones second; only the first decides the tier.
 */
const driverWith = (earned: number, points = 0): Row => ({ id: 7, points, points_earned: earned });

describe('tiers', () => {
  // Pairs such as 499 and 500 pin each threshold as inclusive.
  it.each([
    [0, 'silver', 1],
    [499, 'silver', 1],
    [500, 'gold', 1.25],
    [1499, 'gold', 1.25],
    [1500, 'platinum', 1.5],
  ])('%i lifetime points are %s', (earned, tier, multiplier) => {
    const domain = domainOf('IDR');
    // With 99999 spendable points, every row would be platinum if the wrong balance were read.
    expect(tierOf(domain, driverWith(earned, 99999))).toBe(tier);
    expect(tierMultiplier(domain, driverWith(earned))).toBe(multiplier);
  });

  it('tests platinum first when the thresholds cross', () => {
    // 150 is past platinum (100) but short of gold (2000); testing gold first would answer silver.
    expect(tierOf(domainOf('IDR', { tier_gold: 2000, tier_platinum: 100 }), driverWith(150))).toBe('platinum');
  });
});

describe('pointsForAmount', () => {
  // Fractions are dropped at the end: the platinum row has 10 whole units, times 0.5 and 1.5 is
  // 7.5, so 7. Units below 1 earn 0 instead of dividing.
  it.each([
    ['a gold driver paying 25,000 rupiah', 'IDR', 500, 25000, 1, {}, 2],
    ['a silver driver paying 250 cents', 'USD', 0, 250, 1, {}, 2],
    ['99 cents', 'USD', 0, 99, 1, {}, 0],
    ['a platinum driver at half the points', 'USD', 1500, 1000, 0.5, {}, 7],
    ['a unit of 0', 'USD', 0, 5000, 1, { loyalty_unit_usd: 0 }, 0],
    ['a negative unit', 'IDR', 0, 50000, 1, { loyalty_unit_idr: -10 }, 0],
  ])('%s', (_, currency, earned, amount, factor, settings, points) => {
    const domain = domainOf(currency as 'USD' | 'IDR', settings);
    expect(pointsForAmount(domain, driverWith(earned), amount, factor)).toBe(points);
  });
});

describe('earnPoints', () => {
  it('adds to both balances and records the transaction', () => {
    const domain = domainOf('USD');
    const driver = driverWith(10, 4);
    expect(earnPoints(domain, driver, 3, 'PK-261202-0001')).toBe(3);
    expect([driver.points, driver.points_earned]).toEqual([7, 13]);
    // The clock stands at 17:05:30, yet the row is stamped 17:05:00: seconds are not kept.
    expect(tableRows(domain.store, 'loyalty_txns')).toEqual([
      { driver_id: 7, points: 3, reason: 'parking', ref: 'PK-261202-0001', created_at: '2026-12-02T17:05:00', id: 1 },
    ]);
  });

  // 0.5 is here because the rule is at least one point, not merely more than zero.
  it.each([0, -4, 0.5])('writes nothing for %d points', (points) => {
    const domain = domainOf('USD');
    const driver = driverWith(10, 4);
    expect(earnPoints(domain, driver, points, 'x')).toBe(0);
    expect([driver.points, tableRows(domain.store, 'loyalty_txns').length]).toEqual([4, 0]);
  });
});
