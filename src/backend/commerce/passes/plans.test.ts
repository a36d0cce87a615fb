/*
 * Tests the price helpers and the plan view directly, then the public plan list and the price
 * preview through the test API. The direct tests settle how damaged or sparse plan rows are read,
 * and the route tests show the same rules in the replies. Most amounts are small enough to work
 * out by hand, so rounding can be followed from the table. The coupon tests tie the preview to a
 * real purchase, which must charge the same total.
 */
import { describe, expect, it } from 'vitest';
import { DemoError } from '@backend/core/errors';
import { checkPlanPrice, cyclePrice, passPlanView } from './plans';
import { insertRow } from '@backend/core/store';
import { BASIC, buyBody, passWorld, planRow, rows } from './pass-fixtures';

const PRICE_DETAIL = 'price must contain monthly, quarterly, yearly as non-negative integers (minor units)';
const plan = { id: 1, price: { monthly: 500, quarterly: 1400, yearly: 5000 } };

describe('cyclePrice', () => {
  // A price map that is a text, holds a text or lacks the cycle reads as 0 and does not throw, so
  // a damaged row can still be shown.
  it.each([
    ['monthly', plan, 500],
    ['yearly', plan, 5000],
    ['quarterly', { id: 2, price: 'free' }, 0],
    ['monthly', { id: 3, price: { monthly: 'x' } }, 0],
    ['yearly', { id: 4, price: { monthly: 1 } }, 0],
  ])('%s of %j is %i', (cycle, row, price) => {
    expect(cyclePrice(row, cycle)).toBe(price);
  });

  // The match is exact, so "Monthly" is refused. "constructor" exists on every plain object by
  // inheritance, so a careless lookup by name would take it for a cycle.
  it.each(['weekly', '', 'Monthly', 'constructor'])('refuses the cycle %j', (cycle) => {
    expect(() => cyclePrice(plan, cycle)).toThrow(new DemoError(422, 'cycle must be monthly, quarterly or yearly'));
  });
});

describe('checkPlanPrice', () => {
  // Each value breaks the rule in one way. The list has three whole numbers, yet its keys are
  // positions and not cycle names.
  it.each([
    ['a fourth entry', { monthly: 1, quarterly: 2, yearly: 3, weekly: 1 }],
    ['a real number', { monthly: 10.5, quarterly: 2, yearly: 3 }],
    ['a number as text', { monthly: '10', quarterly: 2, yearly: 3 }],
    ['a negative entry', { monthly: -1, quarterly: 2, yearly: 3 }],
    ['a missing cycle', { monthly: 1, quarterly: 2 }],
    ['a list', [1, 2, 3]],
    ['none', null],
  ])('refuses %s', (_, value) => {
    expect(() => checkPlanPrice(value)).toThrow(new DemoError(422, PRICE_DETAIL));
  });

  // The order of the entries does not matter, and 0 is a valid price, so a free plan can be
  // stored.
  it('accepts three whole prices, 0 included', () => {
    expect(() => checkPlanPrice({ yearly: 0, monthly: 0, quarterly: 7 })).not.toThrow();
  });
});

describe('passPlanView', () => {
  // Missing texts become "", missing perks an empty list, popular false and is_active true, while
  // the other fields show null.
  it('fills the defaults of a sparse row, keys in their order', () => {
    expect(passPlanView({ id: 7, key: 'K', price: {} })).toEqual({
      id: 7,
      key: 'K',
      name_id: null,
      name_en: null,
      desc_id: '',
      desc_en: '',
      vclass: null,
      window: null,
      scope: null,
      price: {},
      overflow: null,
      slot_pref: null,
      freeze_max_days: null,
      perks_id: [],
      perks_en: [],
      popular: false,
      is_active: true,
    });
    // toEqual ignores the order of keys, so the order is compared here on its own, between a full
    // row and an empty one.
    expect(Object.keys(passPlanView(planRow({ id: 1 })))).toEqual(Object.keys(passPlanView({})));
  });
});

describe('GET /pass-plans', () => {
  // Only lower-case "true" brings in the inactive CAR_OLD, and it appears at its place in the
  // table, not at the end. An undefined flag sends no query at all.
  it.each([
    [undefined, ['CAR_BASIC', 'CAR_PLUS', 'MOTO', 'CAR_LITE']],
    ['1', ['CAR_BASIC', 'CAR_PLUS', 'MOTO', 'CAR_LITE']],
    ['TRUE', ['CAR_BASIC', 'CAR_PLUS', 'MOTO', 'CAR_LITE']],
    ['true', ['CAR_BASIC', 'CAR_PLUS', 'MOTO', 'CAR_OLD', 'CAR_LITE']],
  ])('include_inactive=%s lists %j, without signing in', (flag, keys) => {
    const { api } = passWorld();
    const reply = api.anonymous().get('/pass-plans', flag === undefined ? undefined : { include_inactive: flag });
    expect(reply.status).toBe(200);
    expect(reply.body.map((p: { key: string }) => p.key)).toEqual(keys);
  });

  // The text "true" works as a query flag but not as a stored value: the row must hold the
  // boolean.
  it('leaves out a plan whose is_active is not the boolean true', () => {
    const { api, store } = passWorld();
    store.tables.set('pass_plans', [planRow({ id: 1, is_active: 'true' }), planRow({ id: 2 })]);
    expect(
      api
        .anonymous()
        .get('/pass-plans')
        .body.map((p: { id: number }) => p.id),
    ).toEqual([2]);
  });
});

describe('GET /passes/preview', () => {
  // The tax is 8.25 % rounded half up, while the monthly figure is cut off. For the yearly 1000
  // the tax is 82.5 and becomes 83, and the month is 30000 / 365 = 82.19 and becomes 82. The first
  // row divides evenly, 730 * 30 / 365 = 60, and its tax of 60.225 rounds down.
  it.each([
    ['yearly', { monthly: 0, quarterly: 0, yearly: 730 }, 365, 730, 60, 60],
    ['quarterly', { monthly: 0, quarterly: 270, yearly: 0 }, 90, 270, 22, 90],
    ['yearly', { monthly: 0, quarterly: 0, yearly: 1000 }, 365, 1000, 83, 82],
    ['monthly', { monthly: 200, quarterly: 0, yearly: 0 }, 30, 200, 17, 200],
  ])('%s at %j: days %i, price %i, tax %i, monthly %i', (cycle, price, days, amount, tax, monthly) => {
    const { driver, store } = passWorld();
    // The first plan row is the one BASIC names, so its price is replaced in the store before the
    // request.
    rows(store, 'pass_plans')[0]!.price = price;
    expect(driver.get('/passes/preview', { plan_id: String(BASIC), cycle }).body).toEqual({
      plan_id: BASIC,
      cycle,
      days,
      price: amount,
      tax,
      total: amount + tax,
      monthly_equivalent: monthly,
    });
  });

  // No cycle is sent, so this also shows that the preview falls back to monthly.
  it('rounds the tax half up: 8.25 % of 200 is 17 (16.5)', () => {
    const { operator, store } = passWorld();
    rows(store, 'pass_plans')[0]!.price = { monthly: 200, quarterly: 0, yearly: 0 };
    expect(operator.get('/passes/preview', { plan_id: String(BASIC) }).body).toMatchObject({
      cycle: 'monthly',
      tax: 17,
      total: 217,
    });
  });

  // Creation would refuse such a price, so it is put straight into the row. The preview has to
  // answer with zeros and not fail.
  it('prices every cycle of a plan without a price map at 0, even an inactive plan', () => {
    const { driver, store } = passWorld();
    Object.assign(rows(store, 'pass_plans')[0]!, { price: 'ask us', is_active: false });
    expect(driver.get('/passes/preview', { plan_id: String(BASIC), cycle: 'yearly' }).body).toMatchObject({
      price: 0,
      tax: 0,
      total: 0,
      monthly_equivalent: 0,
    });
  });

  // The plan is looked up before the cycle is read, so the 404 cases need no cycle, and the 422
  // case needs a plan that exists.
  it.each([
    [{ plan_id: String(BASIC), cycle: 'weekly' }, 422, 'cycle must be monthly, quarterly or yearly'],
    [{ plan_id: '999' }, 404, 'Plan not found'],
    [{ plan_id: 'abc' }, 404, 'Plan not found'],
    [{}, 404, 'Plan not found'],
  ])('refuses %j with %i', (query, status, detail) => {
    const { driver } = passWorld();
    expect(driver.get('/passes/preview', query)).toEqual({ status, body: { detail } });
  });
});

describe('GET /passes/preview with a coupon', () => {
  // A coupon that passes every check as it stands; each refusal below overrides a single field, so
  // that field alone is the reason.
  const pass10 = (fields: Record<string, unknown> = {}) => ({
    code: 'PASS10',
    type: 'pct',
    value: 10,
    min_spend: 0,
    expires_at: null,
    usage_limit: 0,
    used: 0,
    scope: 'pass',
    new_only: false,
    driver_id: null,
    is_active: true,
    ...fields,
  });

  // The code is sent with blanks and in lower case and still comes back as PASS10. From 5000 the
  // coupon takes 500, the tax on 4500 is 371.25 and so 371, and the total is 4871. The use count
  // is read before the purchase, since only the preview must leave it at 0.
  it('answers what the purchase then charges, and counts no use', () => {
    const { driver, store } = passWorld();
    insertRow(store, 'coupons', pass10());
    const preview = driver.get('/passes/preview', { plan_id: String(BASIC), coupon_code: ' pass10 ' });
    expect(preview.body).toMatchObject({ price: 5000, coupon_code: 'PASS10', discount: 500, tax: 371, total: 4871 });
    expect(rows(store, 'coupons')[0]).toMatchObject({ used: 0 });
    const bought = driver.post('/passes', buyBody({ coupon_code: 'PASS10' }));
    // Compared with the preview's own total and not a fixed number, so the two routes cannot drift
    // apart unnoticed.
    expect(bought.body.invoice.total).toBe(preview.body.total);
  });

  // The plan costs 5000, so a minimum of 5001 misses by a single minor unit, and the message shows
  // it as $50.01. Driver 902 is not the one who asks.
  it.each([
    [{ scope: 'parking' }, 'This voucher does not apply to this purchase'],
    [{ driver_id: 902 }, 'This voucher belongs to another driver'],
    [{ min_spend: 5001 }, 'Minimum spend is $50.01'],
  ])('refuses a coupon %j with the purchase’s reason', (fields, detail) => {
    const { driver, store } = passWorld();
    insertRow(store, 'coupons', pass10(fields));
    // A coupon that does not apply fails the whole preview; it never falls back to a quote without
    // the discount.
    expect(driver.get('/passes/preview', { plan_id: String(BASIC), coupon_code: 'PASS10' })).toEqual({
      status: 422,
      body: { detail },
    });
  });
});
