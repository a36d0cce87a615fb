/*
 * Generates random tariffs, entry times and stays, and checks rules that must hold for all of them
 * instead of fixed prices. Fees may not fall as a stay grows, the daily maximum bounds each cycle,
 * and tax stays at zero or above.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parkingFee } from './fee';
import { taxAtRate } from './tax';
import { tariffTerms } from './terms';

/**
 * Whole amounts only, so sums and products compare exactly; 0 is included, which allows free
 * hours.
 */
const money = fc.integer({ min: 0, max: 100_000 });
const rateMap = fc.record({
  first_hour: money,
  next_hour: money,
  late_hour: money,
  late_after: fc.integer({ min: 0, max: 30 }),
  daily_max: fc.integer({ min: 0, max: 500_000 }),
  overnight_fee: money,
});
/**
 * Goes through `tariffTerms`, so the fee rules receive terms in the form that function produces.
 */
const tariff = fc
  .record({ car: rateMap, grace: fc.integer({ min: 0, max: 120 }) })
  .map(({ car, grace }) =>
    tariffTerms({ rates: { car }, grace_minutes: grace, exit_window_minutes: 15, lost_ticket_admin_fee: 0 }),
  );
const base = new Date(2026, 0, 1).getTime();
/**
 * Any second within 365 days of local midnight on 1 January 2026, so entries also fall at odd
 * times of day.
 */
const entry = fc.integer({ min: 0, max: 365 * 86400 }).map((s) => new Date(base + s * 1000));
const stay = fc.integer({ min: 0, max: 10 * 86400 });

describe('parkingFee properties', () => {
  // Both stays start at the same moment and `more` may be 0, hence "greater or equal".
  it('never falls as the stay grows, within a cycle or across one', () => {
    fc.assert(
      fc.property(tariff, entry, stay, fc.integer({ min: 0, max: 86400 }), (terms, from, s, more) => {
        const shorter = parkingFee(from, new Date(from.getTime() + s * 1000), 'car', terms);
        const longer = parkingFee(from, new Date(from.getTime() + (s + more) * 1000), 'car', terms);
        expect(longer.parking_fee).toBeGreaterThanOrEqual(shorter.parking_fee);
        expect(longer.nights).toBeGreaterThanOrEqual(shorter.nights);
        expect(longer.subtotal).toBeGreaterThanOrEqual(shorter.subtotal);
      }),
    );
  });

  it('never passes the daily maximum per cycle plus the night fees', () => {
    fc.assert(
      fc.property(tariff, entry, stay, (terms, from, s) => {
        const fee = parkingFee(from, new Date(from.getTime() + s * 1000), 'car', terms);
        const car = terms.rates.car as Record<string, number>;
        const cap = car.daily_max ?? 0;
        // A daily maximum of 0 sets no limit to test, so the bound is checked from 1 upward. With
        // 2800 and three cycles, the parking fee may reach 8400 at most.
        if (cap >= 1) {
          expect(fee.parking_fee).toBeLessThanOrEqual(cap * fee.cycle);
          for (const c of fee.cycles) expect(c.fee).toBeLessThanOrEqual(cap);
        }
        // Night fees are added outside the daily maximum, so the subtotal may exceed it.
        expect(fee.subtotal).toBe(fee.parking_fee + fee.nights * (car.overnight_fee ?? 0));
      }),
    );
  });

  it('gives a tax that is never negative', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1_000_000, max: 10_000_000 }),
        fc.double({ min: 0, max: 100, noNaN: true }),
        (amount, rate) => {
          // Amounts go down to -1,000,000, so a negative one must not produce a negative tax.
          expect(taxAtRate(amount, rate)).toBeGreaterThanOrEqual(0);
        },
      ),
    );
  });
});
