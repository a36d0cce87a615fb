/*
 * Runs the routes that read or change one existing pass: detail, settings, usage, invoices,
 * freeze, cancel and extend. Each test builds its own world with the clock at 5 December 2026,
 * 10:00, then either inserts a pass row in the state it needs or buys one through the API when an
 * invoice and a payment matter. Calls go through a role's client, and the checks look at the reply
 * and often at the stored rows too. Rows returned by the fixtures are the stored ones, so a test
 * can read a route's effect straight from them.
 */
import { describe, expect, it } from 'vitest';
import { insertRow } from '@backend/core/store';
import { sessionRow } from '@backend/testing/rows';
import { BASIC, CAR, buyBody, driverRow, passRow, passWorld, rows } from './pass-fixtures';

describe('GET /passes/{pass_id}', () => {
  it('shows the pass with its plan and the sessions it was used for', () => {
    const { driver, store } = passWorld();
    const pass = passRow(store);
    insertRow(store, 'parking_sessions', sessionRow({ pass_id: pass.id }));
    const reply = driver.get(`/passes/${String(pass.id)}`);
    expect(reply.body).toMatchObject({ id: pass.id, plan_key: 'CAR_BASIC', sessions_used: 1 });
    expect(reply.body.plan).toMatchObject({ id: BASIC, key: 'CAR_BASIC', is_active: true });
  });

  it.each([
    ['the owner', 'driver', 200],
    ['another driver', 'otherDriver', 404],
    ['a merchant', 'merchant', 404],
    ['an operator', 'operator', 200],
    ['the manager', 'admin', 200],
  ] as const)('%s gets %i', (_, who, status) => {
    const world = passWorld();
    const pass = passRow(world.store);
    const reply = world[who].get(`/passes/${String(pass.id)}`);
    expect(reply.status).toBe(status);
    // Someone else's pass gets the same body as a missing one, so the reply does not reveal that
    // it exists.
    if (status === 404) expect(reply.body).toEqual({ detail: 'Pass not found' });
  });

  // An id that matches no pass and one that is not a number must be answered alike.
  it.each(['/passes/999', '/passes/abc'])('%s answers 404 Pass not found', (path) => {
    const { admin } = passWorld();
    expect(admin.get(path)).toEqual({ status: 404, body: { detail: 'Pass not found' } });
  });

  it('thaws a pass whose freeze is over when it is read', () => {
    const { driver, store } = passWorld();
    // The freeze ends at exactly the world's current time, so this also fixes the boundary: a pass
    // is due for thawing at frozen_until itself, not just after it.
    const pass = passRow(store, { status: 'paused', frozen_until: '2026-12-05T10:00:00', freezes_used: 1 });
    expect(driver.get(`/passes/${String(pass.id)}`).body).toMatchObject({ status: 'active', frozen_until: null });
  });
});

describe('PATCH /passes/{pass_id}', () => {
  it('copies auto_renew and pay_method as given, nothing else', () => {
    const { driver, store } = passWorld();
    const pass = passRow(store);
    // The price in the body must be ignored: the reply still shows 5000.
    const reply = driver.patch(`/passes/${String(pass.id)}`, { auto_renew: false, pay_method: 'card', price: 1 });
    expect(reply.body).toMatchObject({ auto_renew: false, pay_method: 'card', price: 5000 });
    // Null is a permitted value that clears the pay method, unlike the empty string, which the
    // next test expects to be refused.
    driver.patch(`/passes/${String(pass.id)}`, { pay_method: null });
    expect(pass.pay_method).toBeNull();
  });

  it.each(['cash', 'counter', ''])('refuses the pay method %j', (method) => {
    const { driver, store } = passWorld();
    const pass = passRow(store);
    expect(driver.patch(`/passes/${String(pass.id)}`, { pay_method: method, auto_renew: false })).toEqual({
      status: 422,
      body: { detail: 'Choose wallet, qris, ewallet, card or va' },
    });
    // The body also held a valid auto_renew, so this proves that a refused pay method stops the
    // whole change and not only its own field.
    expect(pass.auto_renew).toBe(true);
  });
});

describe('GET /passes/{pass_id}/usage and /invoices', () => {
  it('lists the latest 100 sessions, counting them all', () => {
    const { driver, store } = passWorld();
    const pass = passRow(store);
    for (let day = 1; day <= 101; day++) {
      // Month 8 is September, and days past 30 roll over into later months, so day 101 is 10
      // December. This gives 101 sessions on different dates, one more than the list may show.
      const entry = new Date(2026, 8, day, 9, 0, 0);
      insertRow(
        store,
        'parking_sessions',
        sessionRow({ pass_id: pass.id, entry_at: entry.toISOString().slice(0, 19) }),
      );
    }
    // A session without a pass must not be counted, or the total would be 102.
    insertRow(store, 'parking_sessions', sessionRow({ pass_id: null }));
    const reply = driver.get(`/passes/${String(pass.id)}/usage`);
    expect(reply.body.total).toBe(101);
    expect(reply.body.items).toHaveLength(100);
    // The entry times are ISO texts of equal length, so comparing them as strings compares them in
    // time: the newest comes first.
    expect(reply.body.items[0].entry_at > reply.body.items[99].entry_at).toBe(true);
    expect(reply.body.pass.id).toBe(pass.id);
  });

  it('lists the pass invoices, highest id first', () => {
    const { driver, store } = passWorld();
    const reply = driver.post('/passes', buyBody());
    const id = reply.body.pass.id as number;
    insertRow(store, 'invoices', { id: 50, pass_id: id, kind: 'pass', status: 'unpaid' });
    // This invoice belongs to another pass id and must stay out of the list.
    insertRow(store, 'invoices', { id: 40, pass_id: id + 1, kind: 'pass', status: 'unpaid' });
    const list = driver.get(`/passes/${String(id)}/invoices`).body;
    expect(list.map((inv: { id: number }) => inv.id)).toEqual([50, reply.body.invoice.id]);
  });
});

describe('freeze and unfreeze', () => {
  it('freezes for the given days: the period grows by them, and the audit keeps the days as sent', () => {
    const { driver, store } = passWorld();
    const pass = passRow(store);
    // The days are sent as text on purpose: they must count as the number 14 in the dates, while
    // the audit keeps the text. From 5 December the freeze runs to 19 December, and 31 December
    // plus 14 days is 14 January.
    const reply = driver.post(`/passes/${String(pass.id)}/freeze`, { days: '14' });
    expect(reply.body).toMatchObject({
      status: 'paused',
      frozen_until: '2026-12-19T10:00:00',
      freezes_used: 1,
      period_end: '2027-01-14T10:00:00',
      billed_until: '2027-01-14T10:00:00',
    });
    expect(rows(store, 'audit_logs').at(-1)).toMatchObject({ action: 'pass.freeze', entity: pass.code, detail: '14' });
  });

  // Missing days are refused like days out of range, and 6.9 must not be rounded up to the minimum
  // of 7.
  it.each([
    [{}, 'Freeze between 7 and 30 days'],
    [{ days: 6 }, 'Freeze between 7 and 30 days'],
    [{ days: 31 }, 'Freeze between 7 and 30 days'],
    [{ days: 6.9 }, 'Freeze between 7 and 30 days'],
  ])('refuses %j', (body, detail) => {
    const { driver, store } = passWorld();
    const pass = passRow(store);
    expect(driver.post(`/passes/${String(pass.id)}/freeze`, body)).toEqual({ status: 422, body: { detail } });
    expect(pass.status).toBe('active');
  });

  it.each([7, 30])('accepts %i days, the bounds included', (days) => {
    const { driver, store } = passWorld();
    const pass = passRow(store);
    expect(driver.post(`/passes/${String(pass.id)}/freeze`, { days }).status).toBe(200);
  });

  it('names the plan own maximum', () => {
    const { driver, store } = passWorld();
    // The first plan is the basic one, which passRow uses. Changing the stored row is enough for
    // the route to see the new maximum, and the change ends with this test's world.
    rows(store, 'pass_plans')[0]!.freeze_max_days = 10;
    const pass = passRow(store);
    expect(driver.post(`/passes/${String(pass.id)}/freeze`, { days: 11 }).body.detail).toBe(
      'Freeze between 7 and 10 days',
    );
  });

  // The paused row is frozen until a date after the world's clock; with an earlier date it would
  // be thawed on loading and no longer be paused. The last row is active, so only its used
  // allowance can cause the refusal.
  it.each([
    [{ status: 'past_due' }, 'Only active passes can be frozen'],
    [{ status: 'paused', frozen_until: '2026-12-20T10:00:00' }, 'Only active passes can be frozen'],
    [{ freezes_used: 1 }, 'The freeze allowance for this period is already used'],
  ])('refuses a pass %j', (fields, detail) => {
    const { driver, store } = passWorld();
    const pass = passRow(store, fields);
    expect(driver.post(`/passes/${String(pass.id)}/freeze`, { days: 10 })).toEqual({ status: 409, body: { detail } });
  });

  it('unfreezing 5 days into a 14-day freeze gives back the 9 days left', () => {
    const { driver, store, setNow } = passWorld();
    const pass = passRow(store);
    driver.post(`/passes/${String(pass.id)}/freeze`, { days: 14 });
    // The freeze made on 5 December would end on 19 December, so 9 days are left here. The period
    // end goes from 14 January back to 5 January, which is 5 days later than before the freeze.
    setNow('2026-12-10T10:00:00');
    expect(driver.post(`/passes/${String(pass.id)}/unfreeze`).body).toMatchObject({
      status: 'active',
      frozen_until: null,
      freezes_used: 1,
      period_end: '2027-01-05T10:00:00',
      billed_until: '2027-01-05T10:00:00',
    });
    // The pass is active again, so the refusal comes from freezes_used, which an early unfreeze
    // leaves at 1.
    expect(driver.post(`/passes/${String(pass.id)}/freeze`, { days: 7 }).status).toBe(409);
  });

  it('after the freeze has ended the pass is already active, so unfreeze is refused', () => {
    const { driver, store, setNow } = passWorld();
    const pass = passRow(store);
    driver.post(`/passes/${String(pass.id)}/freeze`, { days: 7 });
    // Exactly the end of the 7-day freeze. Loading the pass thaws it before the route checks its
    // status, and since nothing is left to give back, the period keeps all 7 days and ends on 7
    // January.
    setNow('2026-12-12T10:00:00');
    expect(driver.post(`/passes/${String(pass.id)}/unfreeze`)).toEqual({
      status: 409,
      body: { detail: 'This pass is not frozen' },
    });
    expect(pass).toMatchObject({ status: 'active', period_end: '2027-01-07T10:00:00' });
  });
});

describe('POST /passes/{pass_id}/cancel', () => {
  // Buys a pass through the API with the clock set back to 1 December, so that the start, the
  // invoice and the wallet payment are real. The wallet pays 5000 plus 8.25 % tax, 5412.5 rounded
  // to 5413, and falls from 100000 to 94587.
  function bought() {
    const world = passWorld();
    world.setNow('2026-12-01T10:00:00');
    const reply = world.driver.post('/passes', buyBody());
    return { ...world, passId: reply.body.pass.id as number, invoiceId: reply.body.invoice.id as number };
  }

  it('refunds in full exactly 72 hours after the start', () => {
    const { driver, store, setNow, passId } = bought();
    // 1 December 10:00 plus 72 hours: the last moment that still counts as within the cooling-off
    // time.
    setNow('2026-12-04T10:00:00');
    const reply = driver.post(`/passes/${String(passId)}/cancel`);
    expect(reply.body).toMatchObject({
      effective: 'now',
      refunded: 5413,
      status: 'cancelled',
      pass: { status: 'cancelled', auto_renew: false, cancelled_at: '2026-12-04T10:00:00' },
    });
    // Comparing the key list also fixes the order of the keys in the reply, which toMatchObject
    // does not check.
    expect(Object.keys(reply.body)).toEqual(['effective', 'refunded', 'status', 'pass']);
    expect(driverRow(store).wallet_balance).toBe(100000);
    expect(rows(store, 'audit_logs').at(-1)).toMatchObject({ action: 'pass.cancel', detail: 'now' });
  });

  it('one minute later runs to the end of the period instead', () => {
    const { driver, store, setNow, passId } = bought();
    // Past the limit the pass stays usable until its period end, so it is "cancelling", has no
    // cancelled_at yet, and the wallet keeps its reduced balance.
    setNow('2026-12-04T10:01:00');
    expect(driver.post(`/passes/${String(passId)}/cancel`).body).toMatchObject({
      effective: '2026-12-31T10:00:00',
      refunded: 0,
      status: 'cancelling',
      pass: { status: 'cancelling', auto_renew: false, cancelled_at: null },
    });
    expect(driverRow(store).wallet_balance).toBe(94587);
  });

  it('never refunds a pass that was used, even on its first day', () => {
    const { driver, store, passId } = bought();
    // One session is enough to lose the refund, though the clock still stands at the moment of
    // purchase.
    insertRow(store, 'parking_sessions', sessionRow({ pass_id: passId }));
    expect(driver.post(`/passes/${String(passId)}/cancel`).body.status).toBe('cancelling');
  });

  // A pass bought for nothing has nothing to refund: the cancellation completes instead of failing half-way.
  it('cancels a pass bought for 0 within the cooling-off days with nothing refunded', () => {
    const { driver, store } = passWorld();
    // A coupon of 100 per cent brings the price to 0, so the purchase leaves no amount to pay
    // back.
    insertRow(store, 'coupons', { code: 'FREE', type: 'pct', value: 100, scope: 'pass', is_active: true });
    const passId = driver.post('/passes', buyBody({ coupon_code: 'FREE' })).body.pass.id as number;
    const reply = driver.post(`/passes/${String(passId)}/cancel`);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ effective: 'now', refunded: 0, status: 'cancelled' });
    expect(rows(store, 'payments').filter((p) => p.status === 'refunded')).toEqual([]);
  });

  it('refunds the purchase, not a later upgrade', () => {
    const { driver, store, passId, invoiceId } = bought();
    // The upgrade to the dearer plan takes effect at once and has its own paid invoice, so the
    // cancellation has two paid invoices to choose from.
    const upgrade = driver.post(`/passes/${String(passId)}/change-plan`, { plan_id: 902 });
    expect(upgrade.body.pending).toBe(false);
    const reply = driver.post(`/passes/${String(passId)}/cancel`);
    expect(reply.body.refunded).toBe(5413);
    const invoices = rows(store, 'invoices');
    expect(invoices.find((i) => i.id === invoiceId)?.status).toBe('refunded');
    expect(invoices.find((i) => i.id === upgrade.body.invoice_id)?.status).toBe('paid');
  });

  it('cancels a past-due pass bought long ago to the end of its period', () => {
    const { driver, store } = passWorld();
    // The start lies about two months before the clock, far outside the 72 hours, and being past
    // due does not block the cancellation.
    const pass = passRow(store, { status: 'past_due', start_at: '2026-10-01T10:00:00' });
    expect(driver.post(`/passes/${String(pass.id)}/cancel`).body.status).toBe('cancelling');
  });

  // A pass that is already "cancelling" is refused too, so a second call cannot start the
  // cancellation again.
  it.each(['cancelled', 'cancelling', 'expired'])('refuses a %s pass', (status) => {
    const { driver, store } = passWorld();
    const pass = passRow(store, { status });
    expect(driver.post(`/passes/${String(pass.id)}/cancel`)).toEqual({
      status: 409,
      body: { detail: 'Already cancelled' },
    });
  });
});

describe('POST /passes/{pass_id}/extend', () => {
  // The third value is the end expected afterwards: 31 December plus 90 days is 31 March, and a
  // refused request leaves the date alone. The rows test both sides of the upper bound and the
  // value just under the lower one.
  it.each([
    [90, 200, '2027-03-31T10:00:00'],
    [91, 422, '2026-12-31T10:00:00'],
    [0, 422, '2026-12-31T10:00:00'],
  ])('by %i days answers %i', (days, status, end) => {
    const { operator, store } = passWorld();
    const pass = passRow(store);
    const reply = operator.post(`/passes/${String(pass.id)}/extend`, { days });
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.body).toEqual({ detail: 'days must be between 1 and 90' });
    // The period end and the billed-until date must stay equal, whether the request succeeds or
    // not.
    expect([pass.period_end, pass.billed_until]).toEqual([end, end]);
  });

  it.each(['cancelling', 'past_due', 'paused'])('extends a %s pass and keeps its status', (status) => {
    const { admin, store } = passWorld();
    // A paused pass needs a frozen_until in the future; otherwise loading could thaw it and the
    // status would not be kept.
    const pass = passRow(store, { status, frozen_until: status === 'paused' ? '2026-12-20T10:00:00' : null });
    const reply = admin.post(`/passes/${String(pass.id)}/extend`, { days: 7, reason: 'goodwill' });
    expect(reply.body).toMatchObject({ status, period_end: '2027-01-07T10:00:00' });
    expect(rows(store, 'audit_logs').at(-1)).toMatchObject({ action: 'pass.extend', detail: '7d goodwill' });
  });

  it.each(['cancelled', 'expired'])('refuses a %s pass', (status) => {
    const { admin, store } = passWorld();
    const pass = passRow(store, { status });
    expect(admin.post(`/passes/${String(pass.id)}/extend`, { days: 7 })).toEqual({
      status: 409,
      body: { detail: 'Cancelled or expired passes cannot be extended' },
    });
  });

  it('is for staff only', () => {
    const { driver, store } = passWorld();
    // The pass belongs to this driver, so the 403 comes from the role and not from ownership,
    // which would give 404.
    const pass = passRow(store, { vehicle_id: CAR });
    expect(driver.post(`/passes/${String(pass.id)}/extend`, { days: 7 }).status).toBe(403);
  });
});
