/*
 * Checks pricing where it meets the store: the tax rate taken from the business profile, and the
 * tariff row looked up by building. Each tax case builds its own store and inserts a profile only
 * when it has one; the lookup cases share one store and only read it. The last test prices a
 * single stay with validation directly through parkingFee.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { createDemoServices } from '../services';
import { createStore, insertRow } from '../store';
import { parkingFee } from './fee';
import { taxOf } from './tax';
import { tariffOfBuilding, tariffTerms } from './terms';

describe('taxOf', () => {
  it.each<['en' | 'id', Row | null, number, number]>([
    ['en', { id: 1, tax_rate_percent: 8.25 }, 1150, 95],
    ['id', { id: 1, tax_rate_percent: 11.0 }, 25000, 2750],
    ['id', { id: 1, tax_rate_percent: '11' }, 1000, 110],
    ['en', { id: 1 }, 1000, 0],
    // An empty profile table falls back to the language's row and its rate.
    ['en', null, 200, 17],
    ['id', null, 1000, 110],
  ])('in a %s store with profile %j taxes %i as %i', (language, profile, amount, tax) => {
    const store = createStore(language);
    if (profile) insertRow(store, 'business_profile', profile);
    expect(taxOf(createDemoServices(store), amount)).toBe(tax);
  });
});

describe('tariffOfBuilding', () => {
  // Buildings are out of order and building 1 has two rows, so the lookup must match building_id,
  // not id, and take the first match in list order.
  const store = createStore(
    'en',
    new Map([
      [
        'tariffs',
        [
          { id: 1, building_id: 2 },
          { id: 2, building_id: 1 },
          { id: 3, building_id: 1 },
        ],
      ],
    ]),
  );

  it('finds the first tariff of the building', () => {
    expect(tariffOfBuilding(store, 1).id).toBe(2);
  });

  it('refuses a building without a tariff', () => {
    expect(() => tariffOfBuilding(store, 9)).toThrow(
      expect.objectContaining({ status: 409, code: 'no_tariff', detail: 'This building has no tariff yet' }),
    );
  });
});

describe('a validated quote stay', () => {
  it('prices 09:10:00 to 12:40:30 with one validated hour as three hours', () => {
    const terms = tariffTerms({
      rates: {
        car: { first_hour: 400, next_hour: 250, late_hour: 350, late_after: 4, daily_max: 2800, overnight_fee: 1500 },
      },
      grace_minutes: 15,
    });
    // The real stay remains 210.5 minutes, but only 150.5 are priced. They round up to 3 hours,
    // 400 + 250 + 250 = 900, and the fourth hour starts after another 180 - 150.5 = 29.5 minutes.
    const fee = parkingFee(new Date(2026, 11, 1, 9, 10), new Date(2026, 11, 1, 12, 40, 30), 'car', terms, 60);
    expect(fee).toMatchObject({
      minutes: 210.5,
      validation_minutes: 60,
      billable_minutes: 150.5,
      cycles: [{ hours: 3, gross: 900 }],
      subtotal: 900,
      next_step: { in_minutes: 29.5, increment: 250, reason: 'next_hour' },
    });
  });
});
