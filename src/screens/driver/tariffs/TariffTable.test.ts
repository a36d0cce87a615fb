/*
 * Checks that shownClasses lists a tariff's rated classes in the fixed order: the fixture names
 * large before car, so key order cannot produce the result, and it leaves moto without a rate.
 */
import { describe, expect, it } from 'vitest';
import type { Tariff } from '@client/data/buildings/buildings';
import { shownClasses } from './TariffTable';

const rate = { firstHour: 1, nextHour: 1, lateHour: 1, lateAfter: 4, dailyMax: 1, overnightFee: 0 };
const tariff: Tariff = {
  id: 1,
  buildingId: 1,
  rates: { large: rate, car: rate },
  graceMinutes: 15,
  exitWindowMinutes: 15,
  lostTicketAdminFee: 0,
  reservationFee: 0,
};

describe('shownClasses', () => {
  it.each([
    [undefined, ['car', 'large']],
    ['large', ['large']],
    ['moto', []],
  ])('for class %s', (vclass, classes) => {
    expect(shownClasses(tariff, vclass)).toEqual(classes);
  });
});
