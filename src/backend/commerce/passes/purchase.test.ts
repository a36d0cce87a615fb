/*
 * Buys passes through POST /passes and checks both the reply and the rows left in the store. Each
 * test builds its own world, changes the driver, plan, tax or coupon rows in place where it needs
 * to, posts a body from buyBody and reads the tables back. The amounts hang together: the basic
 * monthly price of 5000 carries 413 of tax, so 5413 is the charge that the wallet, points and
 * coupon cases build on. The clock stands at 2026-12-05T10:00:00, which fixes the period ends and
 * the coupon expiry case.
 */
import { describe, expect, it } from 'vitest';
import { insertRow } from '@backend/core/store';
import { storeSetting } from '@backend/core/settings';
import { PASS_CODE_PATTERN } from './code';
import {
  BASIC,
  BIKE,
  CAR,
  CLOSED,
  MOTO,
  OPEN,
  OTHER_CAR,
  PLUS,
  RETIRED,
  SECOND_CAR,
  buyBody,
  driverRow,
  passRow,
  passWorld,
  rows,
} from './pass-fixtures';

/**
 * A coupon row that a pass purchase accepts as it stands; each test overrides just the field it is
 * about. The zeros mean no minimum and no limit: with used 0 and usage_limit 0 the coupon is still
 * taken.
 */
function coupon(fields: Record<string, unknown>) {
  return {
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
  };
}

describe('POST /passes', () => {
  // Follows one wallet purchase through the tables it writes, so a dropped step after the charge
  // shows up here.
  it('writes the pass, a paid invoice, points, a message and the audit row', () => {
    const { driver, store } = passWorld();
    const reply = driver.post('/passes', buyBody());
    expect(reply.status).toBe(200);
    const pass = rows(store, 'pass_subscriptions')[0]!;
    // Comparing the key list as an array pins the order of the columns as well as their names. The
    // id comes last because it is not among the fields the purchase passes to insertRow.
    expect(Object.keys(pass)).toEqual([
      'code',
      'driver_id',
      'vehicle_id',
      'plan_id',
      'pending_plan_id',
      'building_id',
      'status',
      'cycle',
      'start_at',
      'period_start',
      'period_end',
      'billed_until',
      'auto_renew',
      'price',
      'pay_method',
      'frozen_until',
      'freezes_used',
      'grace_until',
      'cancelled_at',
      'id',
    ]);
    // A monthly cycle is 30 days, not a calendar month: 5 December 10:00 plus 30 days is 4 January
    // 10:00. At purchase the pass is billed exactly up to the end of its period.
    expect(pass).toMatchObject({
      driver_id: 901,
      vehicle_id: CAR,
      plan_id: BASIC,
      building_id: OPEN,
      status: 'active',
      cycle: 'monthly',
      start_at: '2026-12-05T10:00:00',
      period_end: '2027-01-04T10:00:00',
      billed_until: '2027-01-04T10:00:00',
      auto_renew: true,
      price: 5000,
      pay_method: 'wallet',
    });
    expect(pass.code).toMatch(PASS_CODE_PATTERN);
    expect(reply.body.pass).toMatchObject({ id: pass.id, code: pass.code, qr_payload: 'KVP:' + String(pass.code) });
    // The tax is rounded to whole minor units: 413 on 5000, and the total is 5000 - 0 + 413 =
    // 5413. A paid invoice has no due date here, unlike one made by a renewal.
    expect(reply.body.invoice).toMatchObject({
      kind: 'pass',
      pass_id: pass.id,
      driver_id: 901,
      subtotal: 5000,
      discount: 0,
      tax: 413,
      total: 5413,
      status: 'paid',
      method: 'wallet',
      coupon_code: '',
      due_at: null,
      lines: [
        { kind: 'pass', ref: BASIC, name_id: 'Mobil Dasar', name_en: 'Car Basic', cycle: 'monthly', amount: 5000 },
      ],
    });
    // The wallet goes from 100000 to 94587, down by the full 5413 with tax. Points come from that
    // total too: 54 whole units of 100, at half the amount, give 27.
    expect(driverRow(store)).toMatchObject({ wallet_balance: 94587, points: 27 });
    expect(rows(store, 'loyalty_txns')).toMatchObject([
      { driver_id: 901, points: 27, reason: 'pass', ref: 'pass:' + String(pass.id) },
    ]);
    expect(rows(store, 'notifications').at(-1)).toMatchObject({
      user_id: driver.user?.id,
      title: 'Parking pass active',
      body: 'Your pass Car Basic for B1234XY is active.',
    });
    // The audit row names the pass by its code and the plan by its key, not by their ids.
    expect(rows(store, 'audit_logs').at(-1)).toMatchObject({
      action: 'pass.create',
      entity: pass.code,
      detail: 'CAR_BASIC',
    });
  });

  // Three different vehicles are used because a plate with a live pass is refused a second one,
  // which would leave fewer than three codes to compare.
  it('draws a fresh code for every pass', () => {
    const { driver, store } = passWorld();
    driver.post('/passes', buyBody());
    driver.post('/passes', buyBody({ vehicle_id: SECOND_CAR, method: 'card' }));
    driver.post('/passes', buyBody({ vehicle_id: BIKE, plan_id: MOTO, cycle: 'yearly' }));
    const codes = rows(store, 'pass_subscriptions').map((p) => p.code);
    expect(new Set(codes).size).toBe(3);
    for (const code of codes) expect(code).toMatch(PASS_CODE_PATTERN);
  });

  // Each row gives the caller, the body, the status, the error code and the text. A null code
  // means the reply holds the detail alone; the coded refusals are the ones where the reply also
  // tells the client which rule failed.
  it.each([
    ['a manager', 'admin', buyBody(), 403, null, 'Drivers subscribe in the app'],
    ['cash', 'driver', buyBody({ method: 'cash' }), 422, null, 'Choose wallet, qris, ewallet, card or va'],
    ['the counter', 'driver', buyBody({ method: 'counter' }), 422, null, 'Choose wallet, qris, ewallet, card or va'],
    ['no plan', 'driver', buyBody({ plan_id: null }), 422, null, 'Field required: plan'],
    ['no vehicle', 'driver', buyBody({ vehicle_id: '' }), 422, null, 'Field required: vehicle'],
    ['a missing plan', 'driver', buyBody({ plan_id: 999 }), 404, null, 'Plan or vehicle not found'],
    [
      'a weekly cycle',
      'driver',
      buyBody({ cycle: 'weekly' }),
      422,
      null,
      'cycle must be one of monthly, quarterly, yearly',
    ],
    [
      'a car of another driver',
      'driver',
      buyBody({ vehicle_id: OTHER_CAR }),
      403,
      null,
      'This vehicle belongs to another driver',
    ],
    ['a retired plan', 'driver', buyBody({ plan_id: RETIRED }), 422, null, 'This pass plan is not available'],
    [
      'a moto plan for a car',
      'driver',
      buyBody({ plan_id: MOTO }),
      422,
      'plan_class_mismatch',
      'This plan is for moto vehicles, the plate is a car',
    ],
    [
      'no building',
      'driver',
      buyBody({ building_id: null }),
      422,
      'building_required',
      'Choose the building for this pass',
    ],
    [
      'a closed building',
      'driver',
      buyBody({ building_id: CLOSED }),
      422,
      'building_required',
      'Choose the building for this pass',
    ],
    [
      'a simulated failure',
      'driver',
      buyBody({ simulate: 'failure' }),
      402,
      null,
      'The payment failed; you were not charged',
    ],
  ])('refuses %s before writing anything', (_, who, body, status, code, detail) => {
    const world = passWorld();
    const caller = who === 'admin' ? world.admin : world.driver;
    const reply = caller.post('/passes', body);
    expect(reply).toEqual({ status, body: code ? { detail, code } : { detail } });
    // The refusals must come before the first insert, so even the simulated payment failure leaves
    // no pass, invoice or payment attempt behind.
    for (const table of ['pass_subscriptions', 'invoices', 'payments', 'wallet_txns', 'loyalty_txns']) {
      expect(rows(world.store, table)).toEqual([]);
    }
  });

  // A new user account has no driver row, so the purchase stops at the driver profile, before the
  // plan or vehicle is looked up.
  it('answers 404 for an account without a driver row', () => {
    const { api } = passWorld();
    expect(api.asNew('user').post('/passes', buyBody())).toEqual({
      status: 404,
      body: { detail: 'No driver profile for this account' },
    });
  });

  // The boundary includes the tax: a balance of exactly 5000 + 413 = 5413 is enough, and one minor
  // unit less is refused.
  it.each([
    [5413, 200],
    [5412, 402],
  ])('a wallet of %i against a charge of 5413 answers %i', (balance, status) => {
    const { driver, store } = passWorld();
    driverRow(store).wallet_balance = balance;
    const reply = driver.post('/passes', buyBody());
    expect(reply.status).toBe(status);
    if (status === 402)
      expect(reply.body).toEqual({ detail: 'Insufficient wallet balance', code: 'insufficient_balance' });
    // A refused wallet must not leave a pass behind, since the balance is checked before the pass
    // is inserted.
    expect(rows(store, 'pass_subscriptions')).toHaveLength(status === 200 ? 1 : 0);
  });

  // A pass blocks its plate in each of these states, also while it is unpaid, frozen or about to
  // end. Only the status of the old row changes between the cases.
  it.each(['past_due', 'paused', 'cancelling', 'active'])('refuses a second pass while one is %s', (status) => {
    const { driver, store } = passWorld();
    passRow(store, { status });
    expect(driver.post('/passes', buyBody())).toEqual({
      status: 409,
      body: { detail: 'This plate already has a pass', code: 'pass_exists' },
    });
  });

  // An ended pass frees the plate; its row stays in the table beside the new one.
  it.each(['cancelled', 'expired'])('sells a new pass once the old one is %s', (status) => {
    const { driver, store } = passWorld();
    passRow(store, { status });
    expect(driver.post('/passes', buyBody()).status).toBe(200);
  });

  // The closed building would be refused for a one-building plan. Here the plan's scope skips the
  // building check, so the id in the body is neither checked nor stored.
  it('gives an all-buildings pass no building, whatever the body says', () => {
    const { driver } = passWorld();
    const reply = driver.post('/passes', buyBody({ plan_id: PLUS, building_id: CLOSED, method: 'qris' }));
    expect(reply.body.pass).toMatchObject({ building_id: null, scope: 'all', pay_method: 'qris' });
    expect(reply.body.invoice).toMatchObject({ status: 'paid', method: 'qris' });
  });

  it('charges a card without touching the wallet', () => {
    const { driver, store } = passWorld();
    driver.post('/passes', buyBody({ method: 'card', cycle: 'quarterly' }));
    expect(driverRow(store).wallet_balance).toBe(100000);
    // The quarterly price of 14000 plus 1155 tax makes 15155. The pass itself keeps 14000, without
    // tax, and runs 90 days to 5 March.
    expect(rows(store, 'payments')).toMatchObject([{ method: 'card', amount: 15155, status: 'paid' }]);
    expect(rows(store, 'pass_subscriptions')[0]).toMatchObject({ price: 14000, period_end: '2027-03-05T10:00:00' });
  });
});

describe('POST /passes with a coupon', () => {
  it('takes the discount off, taxes the rest and counts the use', () => {
    const { driver, store } = passWorld();
    insertRow(store, 'coupons', coupon({}));
    // The spaces and lower case are deliberate: the code typed by the driver must still find
    // PASS10, and the invoice shows the stored spelling.
    const reply = driver.post('/passes', buyBody({ coupon_code: '  pass10 ' }));
    // Tax is worked out after the discount: 5000 - 500 = 4500, tax 371, total 4871. Taxing the
    // full price would give 413 instead.
    expect(reply.body.invoice).toMatchObject({
      subtotal: 5000,
      discount: 500,
      tax: 371,
      total: 4871,
      coupon_code: 'PASS10',
      lines: [
        { kind: 'pass', amount: 5000 },
        { kind: 'coupon', name_id: 'Voucher PASS10', name_en: 'Voucher PASS10', amount: -500 },
      ],
    });
    // The discount belongs to this invoice alone; the pass keeps the full price.
    expect(reply.body.pass.price).toBe(5000);
    expect(rows(store, 'coupons')[0]).toMatchObject({ used: 1, is_active: true });
    expect(rows(store, 'coupon_redemptions')).toMatchObject([{ driver_id: 901 }]);
  });

  // With nothing to pay, neither the empty wallet nor the simulated failure may stop the purchase:
  // the net is 5000 - 5000 = 0, so the tax and the total are 0 as well.
  it('a 100 % coupon leaves a paid invoice of 0, skips the failure and the wallet, and gives no points', () => {
    const { driver, store } = passWorld();
    driverRow(store).wallet_balance = 0;
    insertRow(store, 'coupons', coupon({ value: 100, driver_id: 901 }));
    const reply = driver.post('/passes', buyBody({ coupon_code: 'PASS10', simulate: 'failure' }));
    expect(reply.status).toBe(200);
    expect(reply.body.invoice).toMatchObject({ discount: 5000, tax: 0, total: 0, status: 'paid' });
    expect(rows(store, 'loyalty_txns')).toEqual([]);
    // This coupon is bound to driver 901 and is switched off after its one use, while the unbound
    // coupon in the test above stays active.
    expect(rows(store, 'coupons')[0]).toMatchObject({ used: 1, is_active: false });
  });

  it.each([
    ['all', 200],
    ['pass', 200],
    ['parking', 422],
    ['reservation', 422],
  ])('a coupon of scope %s answers %i', (scope, status) => {
    const { driver, store } = passWorld();
    insertRow(store, 'coupons', coupon({ scope }));
    const reply = driver.post('/passes', buyBody({ coupon_code: 'PASS10' }));
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.body.detail).toBe('This voucher does not apply to this purchase');
  });

  // Each case sits at its edge: expired one minute before the clock, used as often as the limit
  // allows, and a minimum of 5001 against a price of 5000. The last one also shows that the
  // minimum is held against the price before tax, as 5413 would have met it.
  it.each([
    [{ is_active: false }, 'Voucher not found or inactive'],
    [{ expires_at: '2026-12-05T09:59:00' }, 'This voucher has expired'],
    [{ usage_limit: 2, used: 2 }, 'This voucher has reached its usage limit'],
    [{ driver_id: 902 }, 'This voucher belongs to another driver'],
    [{ min_spend: 5001 }, 'Minimum spend is $50.01'],
  ])('refuses a coupon %j with its reason and writes nothing', (fields, detail) => {
    const { driver, store } = passWorld();
    insertRow(store, 'coupons', coupon(fields));
    expect(driver.post('/passes', buyBody({ coupon_code: 'PASS10' }))).toEqual({ status: 422, body: { detail } });
    expect(rows(store, 'pass_subscriptions')).toEqual([]);
  });

  it('a coupon for new drivers is refused once the driver has bought something', () => {
    const { driver, store } = passWorld();
    insertRow(store, 'coupons', coupon({ new_only: true }));
    // A paid parking invoice is enough to end being new; the earlier purchase need not be a pass.
    insertRow(store, 'invoices', { driver_id: 901, kind: 'parking', status: 'paid' });
    expect(driver.post('/passes', buyBody({ coupon_code: 'PASS10' })).body).toEqual({
      detail: 'This voucher is for new drivers only',
    });
  });
});

describe('points for a pass', () => {
  // 999 in units of 100 is 9, at half the amount 4.5, then the tier's multiplier, rounded down.
  it.each([
    [0, 4],
    [500, 5],
    [1500, 6],
  ])('a driver with %i points earned gets %i points for 999', (earned, points) => {
    const { driver, store } = passWorld();
    // The tier follows points_earned, so setting it directly picks the multiplier for the case.
    driverRow(store).points_earned = earned;
    // Without tax the charge is exactly 999. With tax it would pass 1000 and count as 10 units
    // instead of 9.
    rows(store, 'business_profile')[0]!.tax_rate_percent = 0;
    rows(store, 'pass_plans')[0]!.price = { monthly: 999, quarterly: 0, yearly: 0 };
    driver.post('/passes', buyBody());
    expect(rows(store, 'loyalty_txns')).toMatchObject([{ points, reason: 'pass' }]);
  });

  it('follows the pass points (%) setting', () => {
    const { driver, store, api } = passWorld();
    storeSetting(api.server.services, 'pass_points_pct', 100);
    rows(store, 'business_profile')[0]!.tax_rate_percent = 0;
    driver.post('/passes', buyBody());
    // At 100 % the untaxed 5000 gives its full 50 units as points; at the half rate of the cases
    // above it would give 25.
    expect(rows(store, 'loyalty_txns')).toMatchObject([{ points: 50 }]);
  });
});
