/*
 * Runs the renewal job through POST /passes/renew-due over passes placed directly in the store,
 * then checks the counters it returns and the rows it changed. The clock starts at
 * 2026-12-05T10:00:00, and a pass is made due by setting its period_end at or before that time. A
 * charge is made to fail by listing the pass in fail_ids, by a low wallet or by a payment method
 * the app does not charge. Where a pass must move through several states, the same world runs the
 * job again after the clock or the row is changed.
 */
import { describe, expect, it } from 'vitest';
import { insertRow } from '@backend/core/store';
import { LITE, PLUS, driverRow, passRow, passWorld, rows } from './pass-fixtures';

/**
 * The reply of a run that finds nothing to do. Tests spread it and override the expected counters,
 * so a counter that moves by mistake fails them too.
 */
const ZERO = { renewed: 0, past_due: 0, cancelled: 0, expired: 0, unfrozen: 0, invoices: 0, failed: 0 };

/**
 * Runs the job as the operator; the last test covers who else may start it.
 */
function job(world: ReturnType<typeof passWorld>, body: unknown = {}) {
  return world.api.as('operator').post('/passes/renew-due', body);
}

describe('POST /passes/renew-due', () => {
  // Columns are the old end, the new start and the new end. A pass one day late continues from its
  // old end, so no day is given away. One forty days late would get a period that ended on 25
  // November, already over, so it starts afresh at the clock's time.
  it.each([
    ['on the minute', '2026-12-05T10:00:00', '2026-12-05T10:00:00', '2027-01-04T10:00:00'],
    ['one day late', '2026-12-04T10:00:00', '2026-12-04T10:00:00', '2027-01-03T10:00:00'],
    ['forty days late', '2026-10-26T10:00:00', '2026-12-05T10:00:00', '2027-01-04T10:00:00'],
  ])('renews a monthly pass %s', (_, end, start, newEnd) => {
    const world = passWorld();
    // The used freeze is there to show that a new period sets the count back to 0.
    const pass = passRow(world.store, { period_end: end, billed_until: end, freezes_used: 1 });
    const reply = job(world);
    expect(reply.body).toEqual({ ...ZERO, renewed: 1, invoices: 1 });
    expect(pass).toMatchObject({
      status: 'active',
      period_start: start,
      period_end: newEnd,
      billed_until: newEnd,
      freezes_used: 0,
    });
    const invoice = rows(world.store, 'invoices')[0]!;
    // The due date is three days after the run, and it is set even though the invoice is paid at
    // once.
    expect(invoice).toMatchObject({
      kind: 'pass',
      pass_id: pass.id,
      subtotal: 5000,
      tax: 413,
      status: 'paid',
      due_at: '2026-12-08T10:00:00',
      lines: [
        {
          kind: 'renewal',
          name_id: 'Perpanjangan Mobil Dasar',
          name_en: 'Renewal Car Basic',
          cycle: 'monthly',
          amount: 5000,
        },
      ],
    });
    expect(rows(world.store, 'loyalty_txns')).toMatchObject([
      { points: 27, reason: 'renewal', ref: 'pass:' + String(pass.id) },
    ]);
    // The audit detail is the run's counters as text, so their order and spelling are pinned here.
    // The entity is empty because the row stands for a run, not for one pass.
    expect(rows(world.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'pass.renew_job',
      entity: '',
      detail: '{renewed: 1, past_due: 0, cancelled: 0, expired: 0, unfrozen: 0, invoices: 1, failed: 0}',
    });
  });

  // The counterpart of the case on the minute: a period ending at 10:00 is due at 10:00, one
  // ending at 10:01 is not.
  it('leaves a pass whose period has a minute to go', () => {
    const world = passWorld();
    const pass = passRow(world.store, { period_end: '2026-12-05T10:01:00' });
    expect(job(world).body).toEqual(ZERO);
    expect(pass.period_end).toBe('2026-12-05T10:01:00');
  });

  it('a refused charge makes the pass past due for the grace days, and the end of grace cancels it', () => {
    const world = passWorld();
    const pass = passRow(world.store, { period_end: '2026-12-05T09:00:00', pay_method: 'card' });
    // A second due pass, not listed in fail_ids, proves that the refusal hits the listed pass
    // alone.
    const other = passRow(world.store, { vehicle_id: 904, period_end: '2026-12-05T09:00:00', pay_method: 'card' });
    expect(job(world, { fail_ids: [String(pass.id)] }).body).toEqual({ ...ZERO, renewed: 1, past_due: 1, invoices: 2 });
    // Grace counts three days from the run at 10:00, not from the period end at 09:00. The period
    // does not move, since nothing was paid for a new one.
    expect(pass).toMatchObject({
      status: 'past_due',
      grace_until: '2026-12-08T10:00:00',
      period_end: '2026-12-05T09:00:00',
    });
    expect(other.status).toBe('active');
    const invoice = rows(world.store, 'invoices').find((i) => i.pass_id === pass.id)!;
    expect([invoice.status, invoice.due_at]).toEqual(['unpaid', '2026-12-08T10:00:00']);
    expect(rows(world.store, 'notifications').at(-1)).toMatchObject({
      user_id: world.driver.user?.id,
      title: 'Payment failed',
      body: 'We could not renew Car Basic. Update your payment method within 3 days.',
    });
    // The one row belongs to the other pass; a refused renewal earns nothing.
    expect(rows(world.store, 'loyalty_txns')).toHaveLength(1);

    // One day before the end of grace the job leaves the pass alone and does not bill it again.
    world.setNow('2026-12-07T10:00:00');
    expect(job(world).body).toEqual(ZERO);
    // Reaching grace_until to the minute is enough to cancel, and the unpaid invoice is voided
    // along with the pass.
    world.setNow('2026-12-08T10:00:00');
    expect(job(world).body).toEqual({ ...ZERO, cancelled: 1 });
    expect(pass).toMatchObject({ status: 'cancelled', cancelled_at: '2026-12-08T10:00:00' });
    expect(invoice.status).toBe('void');
    expect(rows(world.store, 'notifications').at(-1)).toMatchObject({
      title: 'Pass cancelled',
      body: 'Payment was not received during the grace period.',
    });
  });

  // Numbers are cut to whole ones and numeric text is read, so 3.7 and '3' both mean pass 3. An
  // object in the list matches nothing, and a bare '3' outside a list is ignored.
  it.each([
    [[3.7], true],
    [['3'], true],
    [[{ id: 3 }], false],
    ['3', false],
  ])('reads fail_ids %j leniently', (failIds, fails) => {
    const world = passWorld();
    rows(world.store, 'pass_subscriptions').length = 0;
    // The pass pays by card, so the only thing that can refuse its charge is the list.
    const pass = passRow(world.store, { id: 3, period_end: '2026-12-05T09:00:00', pay_method: 'card' });
    job(world, { fail_ids: failIds });
    expect(pass.status).toBe(fails ? 'past_due' : 'active');
  });

  it('a wallet too low for the renewal is a refused charge', () => {
    const world = passWorld();
    driverRow(world.store).wallet_balance = 100;
    const pass = passRow(world.store, { period_end: '2026-12-05T09:00:00' });
    expect(job(world).body).toMatchObject({ past_due: 1, renewed: 0 });
    expect(pass.status).toBe('past_due');
    // The balance of 100 stays whole: a charge that is not covered takes no part payment.
    expect(driverRow(world.store).wallet_balance).toBe(100);
  });

  // A pass paid at the booth is not charged by the app: its renewal waits for that payment like a
  // refused charge, so no period runs unpaid and no points come before the money.
  it.each(['', 'counter'])('a pass paid by %j waits past due until its invoice is paid', (method) => {
    const world = passWorld();
    const pass = passRow(world.store, { period_end: '2026-12-05T09:00:00', pay_method: method });
    expect(job(world).body).toEqual({ ...ZERO, past_due: 1, invoices: 1 });
    const invoice = rows(world.store, 'invoices')[0]!;
    expect([pass.status, invoice.status]).toEqual(['past_due', 'unpaid']);
    expect(rows(world.store, 'loyalty_txns')).toEqual([]);
    expect(world.admin.post(`/invoices/${String(invoice.id)}/pay`, { method: 'card' }).status).toBe(200);
    // Paying the invoice is what renews the pass. Its new period ends 30 days after the clock's
    // 10:00, not after the old end at 09:00.
    expect(pass).toMatchObject({ status: 'active', period_end: '2027-01-04T10:00:00' });
  });

  // Both passes hold the dearer plan and wait for the cheaper one; they differ in whether the
  // charge goes through.
  it('renews at the waiting plan price and switches the plan; a refusal keeps the price and the wait', () => {
    const world = passWorld();
    const renewed = passRow(world.store, {
      plan_id: PLUS,
      price: 8000,
      pending_plan_id: LITE,
      period_end: '2026-12-05T09:00:00',
    });
    const refused = passRow(world.store, {
      vehicle_id: 904,
      plan_id: PLUS,
      price: 8000,
      pending_plan_id: LITE,
      period_end: '2026-12-05T09:00:00',
      pay_method: 'card',
    });
    job(world, { fail_ids: [refused.id] });
    expect(renewed).toMatchObject({ plan_id: LITE, pending_plan_id: null, price: 4000, status: 'active' });
    // The refused pass already carries the new price of 4000, but its plan changes only once the
    // money is in. Both invoices are therefore made out at 4000 rather than 8000.
    expect(refused).toMatchObject({ plan_id: PLUS, pending_plan_id: LITE, price: 4000, status: 'past_due' });
    expect(rows(world.store, 'invoices').map((i) => i.subtotal)).toEqual([4000, 4000]);
  });

  // Ended passes are not billed, so just one counter moves. The last case shows that auto_renew
  // must be the boolean true; the text 'true' does not renew. Expired passes get a cancelled_at as
  // well.
  it.each([
    ['a cancelling pass at its end', { status: 'cancelling', auto_renew: false }, 'cancelled', 'cancelled'],
    ['a pass without renewal', { auto_renew: false }, 'expired', 'expired'],
    ['a pass whose auto_renew is the text true', { auto_renew: 'true' }, 'expired', 'expired'],
  ])('ends %s', (_, fields, status, counter) => {
    const world = passWorld();
    const pass = passRow(world.store, { period_end: '2026-12-05T09:00:00', ...fields });
    expect(job(world).body).toEqual({ ...ZERO, [counter]: 1 });
    expect(pass).toMatchObject({ status, cancelled_at: '2026-12-05T10:00:00' });
  });

  // Goes through the driver's own route instead of setting the field, so the value the PATCH
  // stores is proved to be one the job understands.
  it('PATCH auto_renew false makes the job expire the pass at the end of its period', () => {
    const world = passWorld();
    const pass = passRow(world.store, { period_end: '2026-12-05T09:00:00' });
    world.driver.patch(`/passes/${String(pass.id)}`, { auto_renew: false });
    job(world);
    expect(pass.status).toBe('expired');
  });

  // Thawing and renewing happen in the same run: the second pass counts as both unfrozen and
  // renewed. The first keeps its end of 20 December, so the thaw itself adds no days.
  it('thaws a pass whose freeze is over and renews it only when its longer period has also ended', () => {
    const world = passWorld();
    const thawed = passRow(world.store, {
      status: 'paused',
      frozen_until: '2026-12-04T10:00:00',
      period_end: '2026-12-20T10:00:00',
    });
    const due = passRow(world.store, {
      vehicle_id: 904,
      status: 'paused',
      frozen_until: '2026-12-04T10:00:00',
      period_end: '2026-12-05T10:00:00',
    });
    // Its period ended days ago, but the freeze lasts until tomorrow, so the job neither renews
    // nor expires it.
    const still = passRow(world.store, {
      vehicle_id: 902,
      status: 'paused',
      frozen_until: '2026-12-06T10:00:00',
      period_end: '2026-12-01T10:00:00',
    });
    expect(job(world).body).toEqual({ ...ZERO, unfrozen: 2, renewed: 1, invoices: 1 });
    expect([thawed.status, thawed.period_end]).toEqual(['active', '2026-12-20T10:00:00']);
    expect([due.status, due.period_end]).toEqual(['active', '2027-01-04T10:00:00']);
    expect(still.status).toBe('paused');
  });

  // The driver has no user account, so there is no one to write to on success or on refusal.
  it('sends no message to a driver without an account, and still renews with points', () => {
    const world = passWorld();
    insertRow(world.store, 'drivers', { id: 903, user_id: null, name: 'Walk-in', wallet_balance: 0 });
    const pass = passRow(world.store, { driver_id: 903, period_end: '2026-12-05T09:00:00', pay_method: 'card' });
    const before = rows(world.store, 'notifications').length;
    job(world, { fail_ids: [] });
    expect(pass.status).toBe('active');
    expect(rows(world.store, 'loyalty_txns')).toMatchObject([{ driver_id: 903 }]);
    // This run finds nothing due, as the pass was just renewed. Moving period_end back makes it
    // due again for the refused charge.
    job(world);
    pass.period_end = '2026-12-05T09:00:00';
    job(world, { fail_ids: [pass.id] });
    expect(pass.status).toBe('past_due');
    expect(rows(world.store, 'notifications')).toHaveLength(before);
  });

  // One broken pass must not stop the run: it is put back as it was and counted, and the run is audited.
  it('counts a pass that fails, goes on with the others and writes its audit row', () => {
    const world = passWorld();
    // The weekly cycle has no length, so this renewal throws. The waiting plan is added so that a
    // half-done change of price or plan would show in the comparison.
    const broken = passRow(world.store, { cycle: 'weekly', pending_plan_id: LITE, period_end: '2026-12-05T09:00:00' });
    // A copy is needed because the job changes the row itself; comparing the row with itself would
    // pass whatever happened.
    const before = { ...broken };
    const fine = passRow(world.store, { vehicle_id: 904, period_end: '2026-12-05T09:00:00' });
    const reply = job(world);
    expect(reply.body).toEqual({ ...ZERO, renewed: 1, invoices: 1, failed: 1 });
    expect(broken).toEqual(before);
    expect(fine.status).toBe('active');
    // The one invoice belongs to the healthy pass; the failed one leaves none behind.
    expect(rows(world.store, 'invoices')).toHaveLength(1);
    expect(rows(world.store, 'audit_logs').at(-1)?.action).toBe('pass.renew_job');
  });

  // The const assertion keeps the role names as literals, so they can index the world's callers.
  it.each([
    ['a driver', 'driver', 403],
    ['a merchant', 'merchant', 403],
    ['the manager', 'admin', 200],
  ] as const)('%s answers %i', (_, who, status) => {
    const world = passWorld();
    expect(world[who].post('/passes/renew-due').status).toBe(status);
  });
});
