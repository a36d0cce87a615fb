/*
 * Checks that awarding points changes a driver's two balances and the ledger together, or changes
 * nothing. Each case builds its own domain and a bare driver row, calls awardPoints, then reads
 * the row and the loyalty_txns table back.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { tableRows } from '@backend/core/store';
import { domainWith } from '@backend/core/views/view-fixtures';
import { awardPoints } from './points';
import { driverTier } from './views';

describe('awardPoints', () => {
  it('adds to spendable and lifetime points and writes one ledger line', () => {
    const domain = domainWith();
    const driver: Row = { id: 5, points: 40, points_earned: 490 };
    expect(awardPoints(domain, driver, 10, 'pass', 'PS7K2M9Q')).toBe(10);
    // 490 + 10 = 500 lifetime points makes the driver gold although only 50 points are spendable.
    expect([driver.points, driver.points_earned, driverTier(domain, driver)]).toEqual([50, 500, 'gold']);
    expect(tableRows(domain.store, 'loyalty_txns')).toEqual([
      { driver_id: 5, points: 10, reason: 'pass', ref: 'PS7K2M9Q', created_at: '2026-12-02T11:59:00', id: 1 },
    ]);
  });

  it('counts missing balances as 0', () => {
    const driver: Row = { id: 5 };
    awardPoints(domainWith(), driver, 3, 'adjust', '');
    expect([driver.points, driver.points_earned]).toEqual([3, 3]);
  });

  // A fraction below one is turned away like zero, and NaN must not reach the balance, where it
  // would spoil every later sum.
  it.each([[0], [-5], [0.5], [Number.NaN]])('%s points write nothing and give 0', (points) => {
    const domain = domainWith();
    const driver: Row = { id: 5, points: 40, points_earned: 40 };
    expect(awardPoints(domain, driver, points, 'adjust', '')).toBe(0);
    expect([driver.points, tableRows(domain.store, 'loyalty_txns')]).toEqual([40, []]);
  });
});
