/*
 * Checks how loosely typed replies become records, and what the name, price and status helpers
 * make of those records. Most cases pass a map holding just the field under test, so they also
 * show that a reader copes with the other fields missing. No client is involved: the readers are
 * called directly on literal objects.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceReply } from '@shared/contract/invoices';
import type { PassReply } from '@shared/contract/passes';
import {
  isCurrent,
  passPlanName,
  planName,
  planPriceFor,
  readPass,
  readPassPlan,
  readPassPurchase,
  readPassQuote,
  readPassUsage,
} from './passes';

describe('readPass', () => {
  // Renewal is off only for an explicit false; a missing flag or null reads as on. A null building
  // name must stay distinct from an empty one, since null marks a pass valid in every building.
  // The period end carries no offset and is read as local time; month 11 in the Date constructor
  // is December.
  it.each([
    ['no renewal flag', {}, 'autoRenew', true],
    ['a renewal flag of null', { auto_renew: null }, 'autoRenew', true],
    ['a renewal flag of false', { auto_renew: false }, 'autoRenew', false],
    ['a building name of null', { building_name: null }, 'buildingName', null],
    ['an empty building name', { building_name: '' }, 'buildingName', ''],
    ['no display plate', { plate: 'B77KQ' }, 'plateDisplay', 'B77KQ'],
    ['a price given as text', { price: '150000' }, 'price', 150000],
    ['a period end', { period_end: '2026-12-31T23:59:00' }, 'periodEnd', new Date(2026, 11, 31, 23, 59)],
    ['a freeze end of null', { frozen_until: null }, 'frozenUntil', null],
  ])('reads %s', (_, map, field, value) => {
    expect(readPass(map)[field as keyof ReturnType<typeof readPass>]).toEqual(value);
  });

  // The flag picks Indonesian when true, and an absent name falls back to the other language.
  it.each([
    ['an Indonesian name only', { plan_name_id: 'Bulanan' }, ['Bulanan', 'Bulanan']],
    ['an English name only', { plan_name_en: 'Monthly' }, ['Monthly', 'Monthly']],
    ['both names', { plan_name_id: 'Bulanan', plan_name_en: 'Monthly' }, ['Bulanan', 'Monthly']],
    ['no names', {}, ['', '']],
  ])('names the plan of a pass with %s', (_, map, names) => {
    const pass = readPass(map);
    expect([passPlanName(pass, true), passPlanName(pass, false)]).toEqual(names);
  });

  // A cancelling pass is still current because its period runs on, while a paused one is not.
  it.each([
    ['active', true],
    ['cancelling', true],
    ['paused', false],
    ['past_due', false],
    ['cancelled', false],
    ['expired', false],
    ['', false],
  ])('counts a pass of status "%s" as current: %s', (status, current) => {
    expect(isCurrent(readPass({ status }))).toBe(current);
  });
});

describe('readPassPlan', () => {
  // Overflow and isActive default to true because their reader yields false only for an explicit
  // false; popular defaults the other way.
  it('gives the defaults for an empty object', () => {
    const plan = readPassPlan({});
    expect([plan.price, plan.popular, plan.isActive, plan.overflow, plan.perksId, plan.perksEn]).toEqual([
      {},
      false,
      true,
      true,
      [],
      [],
    ]);
  });

  // A fraction is cut, not rounded: 99.9 gives 99. The "toString" row guards the own-property
  // check in planPriceFor, without which the lookup would return an inherited function instead of
  // 0.
  it.each([
    ['a monthly price', { price: { monthly: 150000 } }, 'monthly', 150000],
    ['no yearly price', { price: { monthly: 150000 } }, 'yearly', 0],
    ['a price given as text', { price: { quarterly: '90000' } }, 'quarterly', 90000],
    ['a price with a fraction', { price: { monthly: 99.9 } }, 'monthly', 99],
    ['prices that are not an object', { price: [150000] }, 'monthly', 0],
    ['an inherited key', { price: {} }, 'toString', 0],
  ])('prices %s', (_, map, cycle, price) => {
    expect(planPriceFor(readPassPlan(map), cycle)).toBe(price);
  });

  it.each([
    ['perks of null', { perks_id: null, perks_en: ['24/7', 3] }, [[], ['24/7', '3']]],
    ['no perks', {}, [[], []]],
  ])('reads %s', (_, map, perks) => {
    const plan = readPassPlan(map);
    expect([plan.perksId, plan.perksEn]).toEqual(perks);
  });

  // Null perks become an empty list, but a text is refused; the error must contain the field's
  // key, as toThrow matches a substring.
  it.each([['perks_id'], ['perks_en']])('fails on %s that are a text', (key) => {
    expect(() => readPassPlan({ [key]: 'free wash' })).toThrow(key);
  });

  it('names a plan in the current language, the other one when that is empty', () => {
    const plan = readPassPlan({ name_id: '', name_en: 'Night' });
    expect([planName(plan, true), planName(plan, false)]).toEqual(['Night', 'Night']);
  });
});

describe('pass replies', () => {
  it('reads a purchase as its pass', () => {
    const view = { id: 5, status: 'paused' } as PassReply;
    expect(readPassPurchase({ pass: view, invoice: { id: 1 } as InvoiceReply }).pass).toEqual(readPass(view));
  });

  // The text "90" becomes the number 90, and the absent discount and monthly equivalent become 0.
  it('reads a price preview', () => {
    expect(readPassQuote({ cycle: 'quarterly', days: '90', price: 400000, tax: 44000, total: 444000 })).toEqual({
      cycle: 'quarterly',
      days: 90,
      price: 400000,
      discount: 0,
      tax: 44000,
      total: 444000,
      monthlyEquivalent: 0,
    });
  });

  // The discount comes off before the tax is added: 5000 - 500 + 371 = 4871.
  it('reads a coupon preview and the visits of a pass', () => {
    expect(readPassQuote({ price: 5000, discount: 500, tax: 371, total: 4871 })).toMatchObject({
      discount: 500,
      total: 4871,
    });
    // The total is taken from the reply, not counted from the items: 12 here against a single
    // listed visit.
    const usage = readPassUsage({ pass: { id: 1 }, total: 12, items: [{ id: 7, building_name: 'Tower' }] });
    expect([usage.total, usage.items.map((s) => [s.id, s.buildingName])]).toEqual([12, [[7, 'Tower']]]);
  });
});
