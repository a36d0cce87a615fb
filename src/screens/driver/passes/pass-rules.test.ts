/*
 * Checks the rules behind the pass screens as plain functions, with no screen rendered. The
 * builders send API-shaped records through the client's read functions, so the rules receive the
 * same parsed shape the app gives them. Times are measured from one fixed moment, which keeps day
 * counts and pro-rata charges the same on each run. Most groups are tables of inputs and expected
 * results, in which the boundary rows matter most.
 */
import { describe, expect, it } from 'vitest';
import { readBuilding } from '@client/data/buildings/buildings';
import { readVehicle } from '@client/data/drivers/drivers';
import { readInvoice } from '@client/data/invoices/invoices';
import { readPass, readPassPlan } from '@client/data/passes/passes';
import {
  backInActionOn,
  currentPlanPrice,
  freezeLimits,
  planChangeTerms,
  planChoices,
  wholeFreezeDays,
} from './pass-change-rules';
import { mayContinue, resolveChoices } from './get-pass-rules';
import { wholeDaysLeft } from '@shared/pass-upgrade';
import { passQrPayload, payableInvoiceId, planSavingPercent, splitPasses } from './pass-rules';

/**
 * The spread is shallow: a test that passes `price` replaces the whole price map, so `{ monthly:
 * 300000 }` leaves the plan without quarterly and yearly prices.
 */
const plan = (fields: Record<string, unknown> = {}) =>
  readPassPlan({
    id: 1,
    vclass: 'car',
    scope: 'all',
    price: { monthly: 100, quarterly: 285, yearly: 1000 },
    ...fields,
  });
/**
 * The pass's own price of 100 differs from the plan prices used under 'changing plan', so a result
 * of 100 there shows that the fallback was taken.
 */
const pass = (fields: Record<string, unknown> = {}) =>
  readPass({ id: 5, plan_id: 1, vclass: 'car', cycle: 'monthly', status: 'active', price: 100, ...fields });
const invoice = (id: number, status: string) => readInvoice({ id, status, total: id * 100 });
/**
 * Months count from 0, so this is noon on 10 December 2026, local time. It lies on a whole minute,
 * so cutting the clock to the minute in `planChangeTerms` leaves it unchanged.
 */
const NOW = new Date(2026, 11, 10, 12, 0);
/**
 * Days are a fixed 24 hours; fractions and negative numbers are fine and give part days and ends
 * in the past.
 */
const daysFromNow = (days: number) => new Date(NOW.getTime() + days * 86_400_000);

describe('splitPasses', () => {
  it('keeps the order and counts paused, past-due and cancelling passes as current', () => {
    const list = ['active', 'expired', 'paused', 'cancelled', 'past_due', 'cancelling'].map((status) => ({ status }));
    const { current, ended } = splitPasses(list);
    expect(current.map((p) => p.status)).toEqual(['active', 'paused', 'past_due', 'cancelling']);
    expect(ended.map((p) => p.status)).toEqual(['expired', 'cancelled']);
  });
});

describe('planSavingPercent', () => {
  // 285 ÷ 3 is 95 a month against 100, a saving of 5 %. 1000 ÷ 12 is cut to 83, which gives 17. A
  // monthly cycle returns 0 whatever the other prices are, and a missing or zero monthly price
  // returns 0 before it could be divided by.
  it.each([
    ['quarterly', { monthly: 100, quarterly: 285, yearly: 1000 }, 5],
    ['yearly', { monthly: 100, quarterly: 285, yearly: 1000 }, 17],
    ['monthly', { monthly: 100, quarterly: 1, yearly: 1 }, 0],
    ['quarterly', { monthly: 100, quarterly: 300, yearly: 1200 }, 0],
    ['yearly', { quarterly: 285, yearly: 1000 }, 0],
    ['yearly', { monthly: 0, yearly: 10 }, 0],
  ])('%s of %j saves %i %', (cycle, price, saving) => {
    expect(planSavingPercent(plan({ price }), cycle)).toBe(saving);
  });
});

describe('passQrPayload', () => {
  it.each([
    [{ qr_payload: 'KVP:PS-ABC', code: 'PS-ABC' }, 'KVP:PS-ABC'],
    [{ qr_payload: '', code: 'PS-XYZ' }, 'KVP:PS-XYZ'],
  ])('%j reads %s', (fields, payload) => {
    expect(passQrPayload(pass(fields))).toBe(payload);
  });
});

describe('wholeDaysLeft', () => {
  // Part days are dropped, so 10.9 counts as 10. A long period is not capped at a year, and an end
  // in the past or no end at all gives 0, not a negative count.
  it.each([
    [daysFromNow(10.9), 10],
    [daysFromNow(455), 455],
    [daysFromNow(-2), 0],
    [null, 0],
  ])('to %s is %i', (end, days) => {
    expect(wholeDaysLeft(end, NOW)).toBe(days);
  });
});

describe('payableInvoiceId', () => {
  // The order is mixed on purpose of the check: 9 has the highest id but is paid, and 8 stands
  // after 7, so the answer has to come from comparing the ids of open invoices, not from the
  // position in the list.
  const list = [invoice(9, 'paid'), invoice(7, 'failed'), invoice(8, 'unpaid'), invoice(3, 'overdue')];

  it.each([
    ['the newest open invoice of a past-due pass', 'past_due', list, 8],
    ['none of an active pass', 'active', list, null],
    ['none when every invoice is paid', 'past_due', [invoice(9, 'paid'), invoice(4, 'refunded')], null],
  ])('is %s', (_, status, invoices, id) => {
    expect(payableInvoiceId(status, invoices)).toBe(id);
  });
});

describe('freeze limits', () => {
  // The plan's most is held within 1 to 90, so 120 becomes 90 and 0 becomes 1, while a setting of
  // 0 is raised to 1. When the two limits cross, as with 5 under 7, neither is moved to meet the
  // other; `possible` turns false instead.
  it.each([
    ['a plan of 30 days', 30, 7, { min: 7, max: 30, possible: true }],
    ['an unknown plan', null, 7, { min: 7, max: 30, possible: true }],
    ['a plan above 90 days', 120, 7, { min: 7, max: 90, possible: true }],
    ['a plan of 5 days under a minimum of 7', 5, 7, { min: 7, max: 5, possible: false }],
    ['a plan of 0 days', 0, 7, { min: 7, max: 1, possible: false }],
    ['a minimum of 0', 10, 0, { min: 1, max: 10, possible: true }],
  ])('%s', (_, maxDays, minDays, limits) => {
    // An unknown plan is passed as null itself, not as a plan with a null maximum, because the
    // 30-day default depends on the plan being absent.
    expect(freezeLimits(maxDays === null ? null : { freezeMaxDays: maxDays }, minDays)).toEqual(limits);
  });

  // The value is held within 7 to 30 first and rounded afterwards: 6.5 is lifted to 7, 12.5 rounds
  // up to 13, 2 becomes 7 and 45 becomes 30.
  it.each([
    [7, 7],
    [6.5, 7],
    [12.5, 13],
    [2, 7],
    [45, 30],
  ])('the slider at %d sends %i days', (value, days) => {
    expect(wholeFreezeDays(value, { min: 7, max: 30, possible: true })).toBe(days);
  });

  // The function adds 7 × 24 hours, so it lands on the same local hour as long as the clocks do
  // not change between the two dates.
  it('comes back the given number of days later', () => {
    expect(backInActionOn(NOW, 7)).toEqual(new Date(2026, 11, 17, 12, 0));
  });
});

describe('changing plan', () => {
  // Plan 1 is the pass's own; 2 is dearer, 4 is cheaper and 3 belongs to another vehicle class.
  // The tests below pick their targets by these ids.
  const plans = [
    plan({ id: 1, price: { monthly: 300000 } }),
    plan({ id: 2, price: { monthly: 450000 } }),
    plan({ id: 3, vclass: 'moto', price: { monthly: 75000 } }),
    plan({ id: 4, price: { monthly: 200000 } }),
  ];

  it('offers the other plans of the class in order', () => {
    expect(planChoices(plans, pass()).map((p) => p.id)).toEqual([2, 4]);
  });

  // `slice(1)` drops plan 1, the pass's own, so the lookup finds nothing and the price stored on
  // the pass is used.
  it.each([
    ['its plan among all plans', plans, 300000],
    ['its own price when the plan is gone', plans.slice(1), 100],
  ])('prices the current plan from %s', (_, list, price) => {
    expect(currentPlanPrice(list, pass())).toBe(price);
  });

  // 10.5 days count as 10, so the upgrade costs (450000 − 300000) × 10 ÷ 30 = 50000, plus 11 % tax
  // of 5500. With half a day left the count is 0: the change is still an upgrade, yet nothing is
  // due. An equal price is not an upgrade, since the comparison is strict.
  it.each([
    ['an upgrade with 10 days left', 2, 10.5, { upgrade: true, charge: 50000, tax: 5500, due: 55500 }],
    ['an upgrade on its last day', 2, 0.5, { upgrade: true, charge: 0, tax: 0, due: 0 }],
    ['a downgrade', 4, 10.5, { upgrade: false, charge: 0, tax: 0, due: 0 }],
    ['a plan at the same price', 1, 10.5, { upgrade: false, charge: 0, tax: 0, due: 0 }],
  ])('%s at 11 % tax', (_, target, days, terms) => {
    const p = pass({ period_end: '2026-12-20T12:00:00' });
    // Replaces the parsed end date, so the days left are set by the table row and not by the date
    // in the record above.
    const end = { ...p, periodEnd: daysFromNow(days) };
    expect(
      planChangeTerms(
        end,
        300000,
        plans.find((x) => x.id === target)!,
        11,
        NOW,
      ),
    ).toMatchObject(terms);
  });

  // At 12:00:40 the period has 40 seconds less than 30 days to run, which would count as 29.
  // Cutting the clock to 12:00 gives 30, and so the full monthly difference of 150000.
  it('counts the days from the current minute, as the backend does', () => {
    const bought = new Date(2026, 11, 10, 12, 0);
    const p = { ...pass(), periodEnd: new Date(bought.getTime() + 30 * 86_400_000) };
    const later = new Date(2026, 11, 10, 12, 0, 40);
    expect(planChangeTerms(p, 300000, plans[1]!, 0, later)).toMatchObject({ daysLeft: 30, charge: 150000 });
  });

  // The price works out at 1000 a day, so 425 days cost 425000, more than the yearly price itself.
  // Limiting the days to one cycle would break this.
  it('charges every day left of a long period, as the backend does', () => {
    const p = { ...pass({ cycle: 'yearly' }), periodEnd: daysFromNow(425) };
    const dear = plan({ id: 2, price: { yearly: 365 * 1000 } });
    expect(planChangeTerms(p, 0, dear, 0, NOW)).toMatchObject({ daysLeft: 425, charge: 425 * 1000 });
  });
});

describe('the purchase choices', () => {
  // Plan 1 is for cars and needs a building. Plan 2 is for motorbikes and keeps the builder's
  // scope of all buildings.
  const plans = [plan({ id: 1, scope: 'one' }), plan({ id: 2, vclass: 'moto' })];
  const vehicles = [readVehicle({ id: 11, vclass: 'car' }), readVehicle({ id: 12, vclass: 'moto' })];
  const buildings = [readBuilding({ id: 31, name: 'A' })];

  // Plan 99 is not on the list, so the first plan is taken with its first car and the first
  // building. Building 77 is not on the list either but is kept: a picked building is not checked
  // against the list, unlike a plan or vehicle.
  it.each([
    ['an unknown plan takes the first', { planId: 99, vehicleId: null, buildingId: null }, [1, 11, 31]],
    [
      'a vehicle of another class takes the first of the class',
      { planId: 1, vehicleId: 12, buildingId: null },
      [1, 11, 31],
    ],
    [
      'a motorbike plan takes the motorbike and needs no building',
      { planId: 2, vehicleId: 11, buildingId: null },
      [2, 12, null],
    ],
    ['a picked building stays', { planId: 1, vehicleId: 11, buildingId: 77 }, [1, 11, 77]],
  ])('%s', (_, picks, [planId, vehicleId, buildingId]) => {
    const c = resolveChoices(plans, vehicles, buildings, picks)!;
    // The building is compared only when the plan needs one, because `resolveChoices` also passes
    // on a picked building for a plan that covers all of them.
    expect([c.plan.id, c.vehicle?.id ?? null, c.buildingNeeded ? c.buildingId : null]).toEqual([
      planId,
      vehicleId,
      buildingId,
    ]);
  });

  it('has no choices without a plan, and no vehicle step without a vehicle or a needed building', () => {
    expect(resolveChoices([], vehicles, buildings, { planId: null, vehicleId: null, buildingId: null })).toBeNull();
    // `slice(1)` leaves just the motorbike, so the car plan resolves with no eligible vehicle,
    // while the building is still filled in.
    const noCar = resolveChoices(plans, vehicles.slice(1), buildings, {
      planId: 1,
      vehicleId: null,
      buildingId: null,
    })!;
    const noBuilding = resolveChoices(plans, vehicles, [], { planId: 1, vehicleId: null, buildingId: null })!;
    // Only step 1 is guarded. It is blocked once by the missing vehicle and once by the missing
    // building; steps 0 and 2 go on even with the incomplete choices.
    expect([mayContinue(0, noCar), mayContinue(1, noCar), mayContinue(1, noBuilding), mayContinue(2, noCar)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});
