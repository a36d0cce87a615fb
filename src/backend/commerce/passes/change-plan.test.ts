/*
 * Drives the change-plan and retry-payment routes as a driver and checks both the reply and the
 * rows left in the store. Each test builds its own world through passWorld, so balances, prices
 * and invoices changed in one do not reach another. The rows that the fixtures hand back are the
 * stored ones, which is why a test can alter a row before a request and read the same object
 * afterwards. Expected dates and charges depend on the world's clock, which stands at
 * 2026-12-05T10:00:00.
 */
import { describe, expect, it } from 'vitest';
import { insertRow } from '@backend/core/store';
import { BASIC, BIKE, LITE, MOTO, PLUS, RETIRED, driverRow, passRow, passWorld, rows } from './pass-fixtures';

/**
 * Overwrites the prices on the stored plan rows, so it must run before the request that compares
 * them. Only the monthly price matters to these tests; the other cycles are set to 0.
 */
function prices(store: Parameters<typeof rows>[0], basic: number, plus: number): void {
  rows(store, 'pass_plans').find((p) => p.id === BASIC)!.price = { monthly: basic, quarterly: 0, yearly: 0 };
  rows(store, 'pass_plans').find((p) => p.id === PLUS)!.price = { monthly: plus, quarterly: 0, yearly: 0 };
}

describe('POST /passes/{pass_id}/change-plan', () => {
  // The period ends 17 and a half days after the clock, and the half day is dropped. The price
  // difference of 30 over 17 of 30 days gives 17, and tax brings the total to 18.
  it('upgrades now for the whole days left: 50 to 80 with 17 days left charges 17 plus tax', () => {
    const { driver, store } = passWorld();
    prices(store, 50, 80);
    const pass = passRow(store, { price: 50, period_end: '2026-12-22T22:00:00' });
    const reply = driver.post(`/passes/${String(pass.id)}/change-plan`, { plan_id: PLUS });
    expect(reply.body).toMatchObject({ effective: 'now', charged: 18, pending: false });
    // The object match above ignores key order and extra keys; this line pins both.
    expect(Object.keys(reply.body)).toEqual(['effective', 'charged', 'pending', 'invoice_id', 'pass']);
    const invoice = rows(store, 'invoices').find((i) => i.id === reply.body.invoice_id)!;
    expect(invoice).toMatchObject({
      kind: 'pass',
      pass_id: pass.id,
      driver_id: 901,
      subtotal: 17,
      tax: 1,
      total: 18,
      status: 'paid',
      lines: [{ kind: 'upgrade', name_id: 'Naik paket ke Paket', name_en: 'Upgrade to Car Plus', amount: 17 }],
    });
    // PLUS covers all buildings, so the pass loses its building, and its stored price becomes the
    // new plan's full price, not the 17 that was charged.
    expect(pass).toMatchObject({ plan_id: PLUS, pending_plan_id: null, building_id: null, price: 80 });
    expect(driverRow(store).wallet_balance).toBe(100000 - 18);
    expect(rows(store, 'audit_logs').at(-1)).toMatchObject({ action: 'pass.change_plan', detail: 'CAR_PLUS' });
  });

  // The period ended a day before the clock, so no days are left to charge for. The simulated
  // failure is sent on purpose: with nothing to pay, it must not stop the upgrade.
  it('upgrades for nothing once the period is over', () => {
    const { driver, store } = passWorld();
    const pass = passRow(store, { period_end: '2026-12-04T10:00:00' });
    const reply = driver.post(`/passes/${String(pass.id)}/change-plan`, { plan_id: PLUS, simulate: 'failure' });
    expect(reply.body).toMatchObject({ effective: 'now', charged: 0, pending: false });
    expect(pass.plan_id).toBe(PLUS);
  });

  // The pass starts on PLUS but keeps a building, because BASIC covers one building and would be
  // refused without it.
  it('a cheaper plan waits for the next period; an upgrade clears it and another cheaper plan replaces it', () => {
    const { driver, store } = passWorld();
    const pass = passRow(store, { plan_id: PLUS, building_id: 901, price: 8000 });
    const path = `/passes/${String(pass.id)}/change-plan`;
    expect(driver.post(path, { plan_id: BASIC }).body).toMatchObject({
      effective: '2026-12-31T10:00:00',
      charged: 0,
      pending: true,
      pass: { pending_plan_id: BASIC, plan_id: PLUS },
    });
    // The second cheaper plan overwrites the first; the line after it shows that neither request
    // wrote an invoice.
    expect(driver.post(path, { plan_id: LITE }).body.pass.pending_plan_id).toBe(LITE);
    expect(rows(store, 'invoices')).toEqual([]);
    prices(store, 5000, 8000);
    // Lifting BASIC to 9000 above PLUS at 8000 turns the same request into an upgrade, which takes
    // effect now and drops the waiting LITE.
    rows(store, 'pass_plans').find((p) => p.id === BASIC)!.price = { monthly: 9000, quarterly: 0, yearly: 0 };
    expect(driver.post(path, { plan_id: BASIC }).body.pass).toMatchObject({ plan_id: BASIC, pending_plan_id: null });
  });

  // Covers the boundary of the price comparison: only a strictly higher price is an upgrade.
  it('a plan at the same price is a pending change too', () => {
    const { driver, store } = passWorld();
    prices(store, 5000, 5000);
    const pass = passRow(store);
    expect(driver.post(`/passes/${String(pass.id)}/change-plan`, { plan_id: PLUS }).body.pending).toBe(true);
  });

  // Each entry gives a name, the request body, fields laid over the default pass, then the
  // expected status, error code and message. A null code means that the reply must carry no code
  // at all. The entry where another plan waits shows that asking for the current plan again is no
  // way to drop the pending change.
  it.each([
    ['no plan', {}, {}, 422, null, 'Field required: plan'],
    ['a missing plan', { plan_id: 999 }, {}, 404, null, 'Plan not found'],
    ['cash', { plan_id: PLUS, method: 'cash' }, {}, 422, null, 'Choose wallet, qris, ewallet, card or va'],
    ['a past-due pass', { plan_id: PLUS }, { status: 'past_due' }, 409, null, 'Only active passes can change plan'],
    ['the same plan', { plan_id: BASIC }, {}, 409, null, 'Already on this plan'],
    [
      'the same plan while another waits',
      { plan_id: BASIC },
      { pending_plan_id: LITE },
      409,
      null,
      'Already on this plan',
    ],
    ['a retired plan', { plan_id: RETIRED }, {}, 422, null, 'This plan is not available'],
    ['a moto plan', { plan_id: MOTO }, {}, 422, 'plan_class_mismatch', 'This plan is for another vehicle class'],
    [
      'a one-building plan without a building',
      { plan_id: BASIC },
      { plan_id: PLUS, building_id: null },
      422,
      'building_required',
      'Choose a building first: this plan covers one building',
    ],
    [
      'a failed charge',
      { plan_id: PLUS, simulate: 'failure' },
      {},
      402,
      null,
      'The payment failed; you were not charged',
    ],
  ])('refuses %s and leaves the pass as it was', (_, body, fields, status, code, detail) => {
    const { driver, store } = passWorld();
    const pass = passRow(store, fields);
    // A copy is needed because pass is the stored row itself; comparing it with itself would hide
    // any change.
    const before = { ...pass };
    expect(driver.post(`/passes/${String(pass.id)}/change-plan`, body)).toEqual({
      status,
      body: code ? { detail, code } : { detail },
    });
    expect(pass).toEqual(before);
    expect(rows(store, 'invoices')).toEqual([]);
  });

  // No method is sent, so the wallet is used, and a balance of 10 is below the charge. The refusal
  // has its own code, unlike the simulated failure in the table above.
  it('refuses an upgrade the wallet cannot pay', () => {
    const { driver, store } = passWorld();
    driverRow(store).wallet_balance = 10;
    const pass = passRow(store);
    expect(driver.post(`/passes/${String(pass.id)}/change-plan`, { plan_id: PLUS })).toEqual({
      status: 402,
      body: { detail: 'Insufficient wallet balance', code: 'insufficient_balance' },
    });
    expect(pass.plan_id).toBe(BASIC);
  });

  // The same kind of plan that is refused for the default pass is accepted here because the
  // vehicle is a BIKE. The new plan's empty price does not come out above the current one, so the
  // change waits.
  it('checks the class against the pass vehicle', () => {
    const { driver, store } = passWorld();
    const pass = passRow(store, { vehicle_id: BIKE, plan_id: MOTO });
    insertRow(store, 'pass_plans', { id: 950, key: 'M2', vclass: 'moto', scope: 'one', is_active: true, price: {} });
    expect(driver.post(`/passes/${String(pass.id)}/change-plan`, { plan_id: 950 }).body.pending).toBe(true);
  });
});

describe('POST /passes/{pass_id}/retry-payment', () => {
  // Builds a pass whose period ended two days before the clock and whose grace runs one day past
  // it, with one open invoice. The used freeze and the waiting plan are there so that a successful
  // payment has something to reset. Fields passed in are spread last and override these defaults.
  function pastDue(fields: Record<string, unknown> = {}) {
    const world = passWorld();
    const pass = passRow(world.store, {
      status: 'past_due',
      period_end: '2026-12-03T10:00:00',
      grace_until: '2026-12-06T10:00:00',
      freezes_used: 1,
      pending_plan_id: LITE,
      ...fields,
    });
    const invoice = insertRow(world.store, 'invoices', {
      number: 'INV-2026-00077',
      kind: 'pass',
      pass_id: pass.id,
      driver_id: 901,
      subtotal: 5000,
      discount: 0,
      tax: 413,
      total: 5413,
      refunded: 0,
      status: 'unpaid',
      method: '',
    });
    return { ...world, pass, invoice, path: `/passes/${String(pass.id)}/retry-payment` };
  }

  // The new period runs 30 days from the moment of payment, 5 December to 4 January, not from the
  // old end on 3 December. The waiting plan becomes the current one.
  it('pays the open invoice and starts a new period now with the waiting plan', () => {
    const { driver, pass, invoice, path } = pastDue();
    expect(driver.post(path, { method: 'card' }).body).toMatchObject({
      status: 'active',
      plan_id: LITE,
      pending_plan_id: null,
      period_start: '2026-12-05T10:00:00',
      period_end: '2027-01-04T10:00:00',
      billed_until: '2027-01-04T10:00:00',
      freezes_used: 0,
      grace_until: null,
      pay_method: 'card',
    });
    expect([invoice.status, invoice.method]).toEqual(['paid', 'card']);
    expect(pass.status).toBe('active');
  });

  // A failed plan change leaves no invoice behind, but here the invoice existed before the
  // attempt, so it stays and is marked failed. The chosen method is kept even though the payment
  // did not go through.
  it('a failed retry marks the invoice failed and keeps the new method on a past-due pass', () => {
    const { driver, pass, invoice, path } = pastDue();
    expect(driver.post(path, { method: 'qris', simulate: 'failure' })).toEqual({
      status: 402,
      body: { detail: 'The payment failed; you were not charged' },
    });
    expect([pass.status, pass.pay_method, invoice.status]).toEqual(['past_due', 'qris', 'failed']);
  });

  // The second invoice is inserted later and is overdue while the first is unpaid, so both
  // statuses count as open and the later one wins. One call settles one invoice.
  it('pays the newest open invoice first', () => {
    const { driver, store, pass, invoice, path } = pastDue();
    const newer = insertRow(store, 'invoices', {
      kind: 'pass',
      pass_id: pass.id,
      driver_id: 901,
      total: 10,
      status: 'overdue',
    });
    driver.post(path);
    expect([newer.status, invoice.status]).toEqual(['paid', 'unpaid']);
  });

  // Nothing would charge the invoice, so no paid period may begin while it stays open.
  it.each(['', 'counter', null])('with a stored method %j and none given, refuses and changes nothing', (method) => {
    // With no method in the request the stored one is used, and none of these three can be charged
    // automatically.
    const { driver, pass, invoice, path } = pastDue({ pay_method: method });
    expect(driver.post(path)).toEqual({ status: 422, body: { detail: 'Choose wallet, qris, ewallet, card or va' } });
    expect([pass.status, pass.period_end, invoice.status]).toEqual(['past_due', '2026-12-03T10:00:00', 'unpaid']);
  });

  it.each([
    ['an active pass', { status: 'active' }, {}, 409, 'Only past-due passes need a payment retry'],
    ['a counter method', {}, { method: 'cash' }, 422, 'Choose wallet, qris, ewallet, card or va'],
  ])('refuses %s', (_, fields, body, status, detail) => {
    const { driver, path } = pastDue(fields);
    expect(driver.post(path, body)).toEqual({ status, body: { detail } });
  });

  // Voiding the only invoice leaves the pass past due with nothing to pay, so a void invoice must
  // not count as open.
  it('answers 404 when nothing is open', () => {
    const { driver, invoice, path } = pastDue();
    invoice.status = 'void';
    expect(driver.post(path)).toEqual({ status: 404, body: { detail: 'No open invoice for this pass' } });
  });
});
