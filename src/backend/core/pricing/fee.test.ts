/*
 * Pins the price of a stay, its nights, the hourly rates behind it, tax, rounding, the lost-ticket
 * fee and the keys a quote carries. The fee tables send two local dates and the CAR rates through
 * terms(), which builds the tariff with tariffTerms, so stored-style rows are read by the same
 * code that pricing uses. Expected breakdowns are compared with toMatchObject, which ignores the
 * keys a case does not name; key order has a test of its own. The cases share only the CAR
 * constant and spread it instead of changing it, so they do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { parkingFee, nightsInStay } from './fee';
import { lostTicketFee } from './lost-ticket';
import { addTotals, quoteSummary } from './summary';
import { taxAtRate } from './tax';
import { hourlyRate, ratesForClass, round2, tariffTerms, type TariffTerms } from './terms';

/**
 * Hour 1 costs 400, hours 2 to 4 cost 250 each and later hours 350 each. A full 24-hour cycle is
 * therefore 400 + 3 x 250 + 20 x 350 = 8150 before the cap of 2800.
 */
const CAR = { first_hour: 400, next_hour: 250, late_hour: 350, late_after: 4, daily_max: 2800, overnight_fee: 1500 };

/**
 * Goes through tariffTerms instead of building the terms by hand, so the snake_case names of a
 * stored row are covered too. The grace is a parameter because some edge cases need a tariff with
 * none.
 */
function terms(car: Record<string, unknown> = CAR, grace = 15): TariffTerms {
  return tariffTerms({ rates: { car }, grace_minutes: grace, exit_window_minutes: 15, lost_ticket_admin_fee: 2500 });
}

/** Day 1 of the stays below is 1 December 2026, local time. */
function at(day: number, h: number, m = 0, s = 0): Date {
  // Date counts months from 0, so 11 is December. The parts are local time, which matches the
  // localCalendar default that parkingFee uses to count nights.
  return new Date(2026, 11, day, h, m, s);
}

describe('parkingFee worked examples', () => {
  // The overnight case shows how the parts combine: 16.5 hours round up to 17, which gross 400 +
  // 750 + 13 x 350 = 5700. The cap cuts that to 2800, and one night of 1500 is added outside the
  // cap, giving 4300. The last column is the tax on the subtotal at 8.25 percent, or null where it
  // is not checked.
  it.each([
    [
      'an ordinary stay',
      at(1, 9, 10),
      at(1, 12, 40, 30),
      {
        minutes: 210.5,
        grace_minutes: 15,
        within_grace: false,
        validation_minutes: 0,
        billable_minutes: 210.5,
        cycle: 1,
        cycles: [{ index: 1, hours: 4, gross: 1150, fee: 1150, capped: false }],
        parking_fee: 1150,
        nights: 0,
        overnight_fee: 0,
        subtotal: 1150,
        daily_max: 2800,
        daily_max_reached: false,
        daily_progress_pct: 41,
        next_step: { in_minutes: 29.5, increment: 350, reason: 'next_hour' },
        next_cycle_in_minutes: 1229.5,
      },
      95,
    ],
    [
      'an overnight stay at the daily maximum',
      at(1, 18),
      at(2, 10, 30),
      {
        minutes: 990,
        within_grace: false,
        billable_minutes: 990,
        cycle: 1,
        cycles: [{ index: 1, hours: 17, gross: 5700, fee: 2800, capped: true }],
        parking_fee: 2800,
        nights: 1,
        overnight_fee: 1500,
        subtotal: 4300,
        daily_max_reached: true,
        daily_progress_pct: 100,
        next_step: null,
        next_cycle_in_minutes: 450,
      },
      355,
    ],
    [
      'several days',
      at(1, 8),
      at(3, 9),
      {
        minutes: 2940,
        cycle: 3,
        cycles: [
          { index: 1, hours: 24, gross: 8150, fee: 2800, capped: true },
          { index: 2, hours: 24, gross: 8150, fee: 2800, capped: true },
          { index: 3, hours: 1, gross: 400, fee: 400, capped: false },
        ],
        parking_fee: 6000,
        nights: 2,
        overnight_fee: 3000,
        subtotal: 9000,
        daily_max_reached: false,
        daily_progress_pct: 14,
        next_step: { in_minutes: 0.02, increment: 250, reason: 'next_hour' },
        next_cycle_in_minutes: 1380,
      },
      null,
    ],
    [
      'a stay within grace',
      at(1, 9),
      at(1, 9, 10),
      {
        minutes: 10,
        within_grace: true,
        validation_minutes: 0,
        billable_minutes: 0,
        cycle: 0,
        subtotal: 0,
        cycles: [],
        parking_fee: 0,
        nights: 0,
        overnight_fee: 0,
        daily_max_reached: false,
        daily_progress_pct: 0,
        next_step: { in_minutes: 5.02, increment: 400, reason: 'grace_ends' },
        next_cycle_in_minutes: null,
      },
      0,
    ],
  ])('%s', (_, entry, exit, expected, tax) => {
    const fee = parkingFee(entry, exit, 'car', terms());
    expect(fee).toMatchObject(expected);
    if (tax !== null) expect(taxAtRate(fee.subtotal, 8.25)).toBe(tax);
  });

  it('keeps the breakdown keys in their documented order', () => {
    // Comparing the key arrays makes order count, which toMatchObject would not notice. The order
    // comes from the object literal in parkingFee; later assignments to existing keys do not move
    // them.
    expect(Object.keys(parkingFee(at(1, 9), at(1, 11), 'car', terms()))).toEqual([
      'minutes',
      'grace_minutes',
      'within_grace',
      'validation_minutes',
      'billable_minutes',
      'cycle',
      'cycles',
      'parking_fee',
      'nights',
      'overnight_fee',
      'subtotal',
      'daily_max',
      'daily_max_reached',
      'daily_progress_pct',
      'next_step',
      'next_cycle_in_minutes',
    ]);
  });
});

describe('parkingFee edge cases', () => {
  // Grace is all or nothing. At 900 seconds the stay is free; at 901 the whole 15.02 minutes are
  // priced and round up to one hour of 400. Cycle length has the same kind of edge: 86400 seconds
  // fill one cycle, and one second more opens a second cycle that starts again at the first-hour
  // price.
  it.each([
    ['exactly the grace period is free', at(1, 9), at(1, 9, 15), 15, { within_grace: true, subtotal: 0 }],
    [
      'one second past grace prices the whole stay',
      at(1, 9),
      at(1, 9, 15, 1),
      15,
      { within_grace: false, billable_minutes: 15.02, subtotal: 400, cycles: [{ hours: 1, gross: 400 }] },
    ],
    // Pricing only the time after grace would make this 55 minutes, one hour.
    [
      'a stay past grace is priced from its entry',
      at(1, 9),
      at(1, 10, 10),
      15,
      { billable_minutes: 70, subtotal: 650, cycles: [{ hours: 2, gross: 650 }] },
    ],
    [
      'one minute past grace prices the whole stay',
      at(1, 9),
      at(1, 9, 16),
      15,
      { within_grace: false, subtotal: 400, cycles: [{ hours: 1 }] },
    ],
    ['an exit before the entry is free', at(1, 9), at(1, 8), 15, { minutes: 0, within_grace: true, subtotal: 0 }],
    ['an exit before the entry is free even without grace', at(1, 9), at(1, 8), 0, { minutes: 0, within_grace: true }],
    ['exactly one day is one cycle of 24 hours', at(1, 6), at(2, 6), 15, { cycle: 1, cycles: [{ hours: 24 }] }],
    [
      'a second more adds a first hour',
      at(1, 6),
      at(2, 6, 0, 1),
      15,
      { cycle: 2, cycles: [{ hours: 24 }, { hours: 1, gross: 400 }] },
    ],
  ])('%s', (_, entry, exit, grace, expected) => {
    expect(parkingFee(entry, exit, 'car', terms(CAR, grace))).toMatchObject(expected);
  });

  // A daily_max of 0 means no cap, so progress stays 0 and 17 hours cost their full 5700. The cap
  // counts as reached when the gross equals it, not only above it. After a full 24 hours there is
  // no next hour to announce, because the next charge belongs to a new cycle.
  it.each([
    [
      'no cap',
      { ...CAR, daily_max: 0 },
      at(1, 6),
      at(1, 23),
      { daily_max_reached: false, daily_progress_pct: 0, cycles: [{ capped: false, fee: 5700 }] },
    ],
    // 400 + 3 x 250 + 5 x 350 = 2900; a cap of 2900 is reached exactly by a 9-hour stay.
    [
      'a gross equal to the cap',
      { ...CAR, daily_max: 2900 },
      at(1, 6),
      at(1, 15),
      { daily_max_reached: true, next_step: null, cycles: [{ capped: true, fee: 2900 }] },
    ],
    [
      'a full uncapped cycle',
      { ...CAR, daily_max: 0 },
      at(1, 6),
      at(2, 6),
      { next_step: null, next_cycle_in_minutes: 0 },
    ],
  ])('%s', (_, car, entry, exit, expected) => {
    expect(parkingFee(entry, exit, 'car', terms(car))).toMatchObject(expected);
  });

  // Validation is taken off the priced time in seconds: 10800 - 7200 leaves 3600, one hour at 400.
  // When it covers the whole stay no cycle is opened, so both next-step fields stay null, yet
  // nights are still charged because they depend on the real entry and exit.
  it.each([
    [
      '120 minutes off a 3-hour stay price one hour',
      at(1, 9),
      at(1, 12),
      120,
      { validation_minutes: 120, billable_minutes: 60, subtotal: 400 },
    ],
    [
      '120 minutes on a 90-minute stay report 90',
      at(1, 9),
      at(1, 10, 30),
      120,
      {
        validation_minutes: 90,
        billable_minutes: 0,
        cycle: 0,
        subtotal: 0,
        next_step: null,
        next_cycle_in_minutes: null,
      },
    ],
    [
      'validated nights are still charged',
      at(1, 23),
      at(2, 1),
      600,
      { cycle: 0, parking_fee: 0, nights: 1, subtotal: 1500 },
    ],
  ])('%s', (_, entry, exit, minutes, expected) => {
    expect(parkingFee(entry, exit, 'car', terms(), minutes)).toMatchObject(expected);
  });

  it('prices a late exit without grace from its first second', () => {
    // The last argument replaces the tariff's grace of 15 minutes with 0. Sixty seconds then
    // exceed the grace and are priced as one started hour.
    expect(parkingFee(at(1, 12), at(1, 12, 1), 'car', terms(), 0, 0)).toMatchObject({
      within_grace: false,
      subtotal: 400,
    });
  });
});

describe('nightsInStay', () => {
  // A night counts when the stay overlaps 00:00 to 05:00, with neither edge counting by itself.
  // Leaving exactly at midnight of day 3 does not touch that day's window, and entering at 20:00
  // is past the window of day 1, so only day 2 counts.
  it.each([
    ['23:00 to 01:00', at(1, 23), at(2, 1), 1],
    ['05:00 to 23:59 of one day', at(1, 5), at(1, 23, 59), 0],
    ['04:59 to 05:01', at(1, 4, 59), at(1, 5, 1), 1],
    ['20:00 on day 1 to midnight of day 3', at(1, 20), at(3, 0), 1],
    ['an exit before the entry', at(2, 1), at(1, 1), 0],
    ['across the new year', new Date(2026, 11, 31, 22), new Date(2027, 0, 2, 3), 2],
  ])('%s', (_, entry, exit, nights) => {
    expect(nightsInStay(entry, exit)).toBe(nights);
  });

  it('counts no night for a stay within grace', () => {
    // nightsInStay alone gives 1 for these same times. parkingFee returns at the grace check,
    // before it counts nights, so the result here is 0.
    expect(parkingFee(at(1, 4, 59), at(1, 5, 1), 'car', terms()).nights).toBe(0);
  });
});

describe('rates', () => {
  // late_after is the last hour at the middle price: hour 4 still costs 250 and hour 5 costs 350.
  // Hour 0 falls under the first-hour rule, which takes any number up to 1.
  it.each([
    [1, 400],
    [2, 250],
    [4, 250],
    [5, 350],
    [24, 350],
    [0, 400],
  ])('hour %i costs %i', (n, price) => {
    expect(hourlyRate(CAR, n)).toBe(price);
  });

  // A missing late_after reads as 0, so hours 2 and 3 are already beyond it and next_hour is not
  // used.
  it('makes every later hour a late hour without late_after', () => {
    expect([1, 2, 3].map((n) => hourlyRate({ first_hour: 400, next_hour: 250, late_hour: 350 }, n))).toEqual([
      400, 350, 350,
    ]);
  });

  // A null entry counts as absent and falls back to car. An entry that exists is used as it is,
  // even when it holds only one of the prices.
  it.each([
    ['the class when present', { car: CAR, moto: { first_hour: 1 } }, 'moto', { first_hour: 1 }],
    ['car for a missing class', { car: CAR }, 'large', CAR],
    ['car for a null class', { car: CAR, large: null }, 'large', CAR],
  ])('ratesForClass gives %s', (_, rates, vclass, expected) => {
    expect(ratesForClass(tariffTerms({ rates }), vclass)).toEqual(expected);
  });

  // Neither row leaves a car entry to fall back on: the first has only moto, and in the second
  // tariffTerms turns the text into an empty map. ratesForClass then throws instead of pricing at
  // zero.
  it.each([
    ['a tariff without car rates', { rates: { moto: CAR } }],
    ['a tariff whose rates are not a map', { rates: 'cheap' }],
  ])('cannot price %s', (_, row) => {
    expect(() => parkingFee(at(1, 9), at(1, 12), 'large', tariffTerms(row))).toThrow();
  });

  it('reads unreadable tariff integers as 0', () => {
    expect(tariffTerms({ rates: {}, grace_minutes: 'x', exit_window_minutes: null })).toEqual({
      rates: {},
      graceMinutes: 0,
      exitWindowMinutes: 0,
      lostTicketAdminFee: 0,
    });
  });
});

describe('tax and rounding', () => {
  // An exact half goes up: 8.25 percent of 200 is 16.5, which becomes 17, while 40 gives 3.3 and
  // becomes 3. A negative amount is taxed as 0.
  it.each([
    [200, 8.25, 17],
    [40, 8.25, 3],
    [0, 8.25, 0],
    [-500, 8.25, 0],
    [1000, 11.0, 110],
    [1150, 8.25, 95],
    [4300, 8.25, 355],
  ])('tax of %i at %d %% is %i', (amount, rate, tax) => {
    expect(taxAtRate(amount, rate)).toBe(tax);
  });

  // Halves round away from zero on both sides, so 0.015 becomes 0.02 and -0.015 becomes -0.02. The
  // first case is a product that floating point leaves just under 1005.
  it.each([
    [1.005 * 1000, 1005],
    [0.015, 0.02],
    [-0.015, -0.02],
    [210.5, 210.5],
  ])('round2(%d) is %d', (x, y) => {
    expect(round2(x)).toBe(y);
  });
});

describe('lostTicketFee', () => {
  // Two hours cost 400 + 250 = 650, less than the daily maximum, so the base is 2800 and 2500 is
  // added on top. fee_detail still reports the real 650.
  it('charges at least a full day plus the administration fee', () => {
    const fee = lostTicketFee(at(1, 9), at(1, 11), 'car', terms());
    expect(fee).toMatchObject({ computed: 650, daily_max: 2800, base_fee: 2800, admin_fee: 2500, subtotal: 5300 });
    expect(fee.fee_detail.subtotal).toBe(650);
  });

  // The 49-hour stay costs 6000 for parking plus 3000 for two nights. That 9000 is above 2800 and
  // becomes the base, so the total is 9000 + 2500 = 11500.
  it('charges the stay itself when it costs more than a day', () => {
    expect(lostTicketFee(at(1, 8), at(3, 9), 'car', terms())).toMatchObject({
      computed: 9000,
      base_fee: 9000,
      subtotal: 11500,
    });
  });
});

describe('quote helpers', () => {
  // The result follows the fixed key list, not the input: extra is dropped, and keys the input
  // lacks appear as null.
  it('quoteSummary takes the fee keys in order, null when absent', () => {
    const summary = quoteSummary({ minutes: 5, cycles: [], extra: 1 });
    expect(Object.keys(summary)).toEqual([
      'minutes',
      'cycle',
      'cycles',
      'nights',
      'overnight_fee',
      'parking_fee',
      'daily_max',
      'daily_max_reached',
      'daily_progress_pct',
      'next_step',
      'next_cycle_in_minutes',
    ]);
    expect(summary).toMatchObject({ minutes: 5, cycle: null, cycles: [] });
  });

  // toBe checks that the same object comes back, changed in place. The old total of 99 is reset to
  // 0, the extras win over both, and the unrelated code stays.
  it('addTotals overlays the extras on zero totals and replaces target keys', () => {
    const target = { total: 99, free: false, code: 'PK' };
    expect(addTotals(target, { free: true, free_reason: 'tenant' })).toBe(target);
    expect(target).toEqual({
      total: 0,
      free: true,
      code: 'PK',
      subtotal: 0,
      discount: 0,
      tax: 0,
      due: 0,
      free_reason: 'tenant',
    });
  });
});
