/*
 * Drives chargeSession and payCash, with a fresh fixture store for each test, and checks both the
 * returned charge and the rows a payment changes in place. The cases fall into three groups:
 * something due, nothing due, and refusals that must leave the session untouched. The total of 398
 * that recurs comes from validatedSession, priced at the fixture clock of 12:40. After a charge,
 * the small row helpers read the store's tables back, narrowed to the fixture's own session,
 * coupon or user, while refusal turns a thrown DemoError into a plain row that can be compared
 * whole.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { DemoError } from '@backend/core/errors';
import { tableRows } from '@backend/core/store';
import { at, atText, parkingFixture, type ParkingFixture } from './quote.fixtures';
import { chargeSession, payCash } from './payment';

const rows = (fx: ParkingFixture, table: string): Row[] => tableRows(fx.api.store, table);
// The sample data has rows of its own; these pick out the fixture's.
const invoicesOf = (fx: ParkingFixture, session: Row): Row[] =>
  rows(fx, 'invoices').filter((i) => i.session_id === session.id);
/**
 * Filters the table, so the result follows table order rather than the order of validation_ids.
 * The checks by position rely on validatedSession creating the rows in the order it lists them.
 */
const validationsOf = (fx: ParkingFixture, session: Row): Row[] =>
  rows(fx, 'validations').filter((v) => (session.validation_ids as unknown[]).includes(v.id));
const couponOf = (fx: ParkingFixture): Row | undefined => rows(fx, 'coupons').find((c) => c.code === 'FXSAVE10');
/**
 * Matches the signed-in user rather than driver.user_id, so the count still means something in the
 * test that clears the driver's user_id.
 */
const noticesOf = (fx: ParkingFixture): Row[] =>
  rows(fx, 'notifications').filter((n) => n.user_id === fx.driverApi.user?.id);

/**
 * A run that throws nothing gives status 200, which fails the comparison with an expected refusal
 * instead of passing unnoticed. Errors other than DemoError are thrown again, so a plain crash is
 * not mistaken for a refusal.
 */
function refusal(run: () => unknown): Row {
  try {
    run();
  } catch (err) {
    if (err instanceof DemoError) return { status: err.status, code: err.code, detail: err.detail };
    throw err;
  }
  return { status: 200 };
}

/** The worked example's session: 398 due at 12:40 after three validations, a coupon and a credit. */
function validatedSession(fx: ParkingFixture, fields: Row = {}): Row {
  // The session carries only the coupon's code, so the coupon row has to be in the store before
  // the quote looks it up.
  fx.coupon();
  // The stay costs 1150: 400 for the first hour and 250 for each of three more. The hour
  // validation brings it to 900, 20 percent takes 180 and the fixed amount 200, leaving 520. The
  // coupon takes 52 and the credit 100, so 368 is taxed at 8.25 percent, which adds 30 and gives
  // 398.
  const ids = [
    fx.validation({ type: 'hours', value: 1 }).id,
    fx.validation({ type: 'pct', value: 20 }).id,
    fx.validation({ type: 'amount', value: 200 }).id,
  ];
  // Entry 30 seconds later than the example, as the demo clock has no seconds.
  return fx.session({
    entry_at: atText(9, 10, 30),
    validation_ids: ids,
    coupon_code: 'FXSAVE10',
    credit: 100,
    ...fields,
  });
}

describe('chargeSession: something due', () => {
  it('issues one invoice for the quote, pays it and settles the session', () => {
    const fx = parkingFixture();
    const session = validatedSession(fx);
    const { invoice } = chargeSession(fx.domain, session, 'card');
    // The discount of 782 gathers all the deductions: 630 from validations, 52 from the coupon and
    // 100 of credit. Subtotal less discount is the taxed 368.
    expect(invoice).toMatchObject({
      kind: 'parking',
      status: 'paid',
      method: 'card',
      subtotal: 1150,
      discount: 782,
      tax: 30,
      total: 398,
      coupon_code: 'FXSAVE10',
      session_id: session.id,
      driver_id: fx.driver.id,
    });
    // chargeSession writes to the row it was given, so the same object is checked here without
    // reading it again. The deadline is the payment time plus the tariff's 15 exit minutes.
    expect(session).toMatchObject({
      status: 'paid',
      pay_status: 'paid',
      pay_method: 'card',
      paid_at: '2026-12-02T12:40:00',
      exit_deadline: '2026-12-02T12:55:00',
      paid_amount: 398,
      subtotal: 1150,
      discount: 782,
      tax: 30,
      total: 398,
    });
    // toEqual on the whole array also proves that a payment adds exactly one event.
    expect(session.timeline).toEqual([
      { event: 'paid', at: '2026-12-02T12:40:00', amount: 398, method: 'card', late_extra: false },
    ]);
    expect(validationsOf(fx, session).map((v) => [v.discount_value, v.cost])).toEqual([
      [250, 250],
      [180, 180],
      [200, 200],
    ]);
    expect(couponOf(fx)).toMatchObject({ used: 1 });
    expect(fx.driver).toMatchObject({ points: 3, points_earned: 3 });
    expect(noticesOf(fx).at(-1)).toMatchObject({
      user_id: fx.driverApi.user?.id,
      title: 'Payment received',
      body: `${String(session.code)}: $3.98 paid. Leave before 12:55 PM.`,
    });
  });

  // All three statuses must count as live, or chargeSession would refuse them with session_closed.
  it.each([['active'], ['overstay'], ['lost']])('moves a %s session to paid', (status) => {
    const fx = parkingFixture();
    const session = fx.session({ status });
    // A lost session is refused unless its quote is payable, so this case needs the lost flag and
    // an approved case before charging.
    if (status === 'lost') {
      session.lost = true;
      fx.lostCase(session, { status: 'approved', subtotal: 6000, tax: 495 });
    }
    chargeSession(fx.domain, session, 'qris');
    expect(session.status).toBe('paid');
  });

  it('pays a lost ticket with an approved case for the case fee and marks the case paid', () => {
    const fx = parkingFixture();
    // The stale discount of 99 is there to be overwritten: settling a lost ticket sets the
    // discount to 0 rather than leaving the old figure beside the case fee.
    const session = fx.session({ status: 'lost', lost: true, discount: 99 });
    const lostCase = fx.lostCase(session, { status: 'approved', subtotal: 6000, tax: 495 });
    const { invoice } = chargeSession(fx.domain, session, 'ewallet');
    expect(invoice).toMatchObject({ subtotal: 6000, discount: 0, tax: 495, total: 6495 });
    expect(session).toMatchObject({ subtotal: 6000, discount: 0, tax: 495, total: 6495, status: 'paid' });
    expect(lostCase.status).toBe('paid');
  });

  it.each([
    ['an ordinary stay', false],
    ['a paid lost ticket', true],
  ])('charges a late exit of %s as a second invoice and keeps the first payment totals', (_, lost) => {
    // The clock stands one minute past the 12:45 deadline, which is enough to make a new amount
    // due.
    const fx = parkingFixture('en', at(12, 46));
    const coupon = fx.coupon({ used: 1 });
    const session = fx.session({
      status: 'paid',
      pay_status: 'paid',
      pay_method: 'card',
      coupon_code: 'FXSAVE10',
      paid_at: atText(12, 30),
      exit_deadline: atText(12, 45),
      subtotal: 1150,
      discount: 115,
      tax: 85,
      total: 1120,
      paid_amount: 1120,
      lost,
    });
    const { invoice } = chargeSession(fx.domain, session, 'wallet');
    // The late fee is 400 and its tax 33. The coupon code stays empty because the coupon belongs
    // to the first payment, even though the session still carries it.
    expect(invoice).toMatchObject({ subtotal: 400, discount: 0, tax: 33, total: 433, coupon_code: '' });
    expect((invoice?.lines as Row[]).map((l) => l.kind)).toEqual(['late_exit']);
    // The four totals still describe the original stay, while paid_amount adds up both payments:
    // 1120 + 433 = 1553. The new deadline counts 15 minutes from the late payment at 12:46.
    expect(session).toMatchObject({
      subtotal: 1150,
      discount: 115,
      tax: 85,
      total: 1120,
      paid_amount: 1553,
      pay_method: 'wallet',
      exit_deadline: '2026-12-02T13:01:00',
      status: 'paid',
    });
    expect(session.timeline).toMatchObject([{ event: 'paid', amount: 433, late_extra: true }]);
    // A late payment skips commitQuote, so the coupon is not redeemed a second time.
    expect(coupon.used).toBe(1);
    expect(fx.driver).toMatchObject({ points: 4, wallet_balance: 10000 - 433 });
  });

  it.each<[string, Row | null, number]>([
    ['a driver without an account earns points but is not told', { user_id: null }, 3],
    ['a session without a driver earns nothing', null, 0],
  ])('%s', (_, driverFields, points) => {
    const fx = parkingFixture();
    if (driverFields) Object.assign(fx.driver, driverFields);
    const session = validatedSession(fx, driverFields ? {} : { driver_id: null });
    // Counted before the charge, so notices the user may already have do not affect the result.
    const before = noticesOf(fx).length;
    chargeSession(fx.domain, session, 'card');
    expect(fx.driver.points).toBe(points);
    expect(noticesOf(fx)).toHaveLength(before);
    // Points and their ledger row go together: one row when points were earned, none when there
    // was no driver to reward.
    expect(rows(fx, 'loyalty_txns').filter((t) => t.driver_id === fx.driver.id)).toHaveLength(points > 0 ? 1 : 0);
  });

  it('takes cash against the shift through payCash and gives the session', () => {
    const fx = parkingFixture();
    const session = fx.session();
    // toBe checks identity: payCash hands back the very row it was given, not a copy.
    expect(payCash(fx.domain, session, { shiftId: 7 })).toBe(session);
    expect(invoicesOf(fx, session)).toMatchObject([{ method: 'cash', shift_id: 7, status: 'paid' }]);
    expect(rows(fx, 'payments').at(-1)).toMatchObject({ provider: 'cash', reference: '', shift_id: 7 });
  });
});

describe('chargeSession: nothing due', () => {
  it.each<[string, Row, string]>([
    ['within grace', { entry_at: atText(12, 30) }, 'grace'],
    ['a tenant entry', { free_kind: 'tenant' }, 'tenant'],
    ['a free validation', { free: true }, 'validation'],
  ])('records a free exit %s with no invoice', (_, fields, reason) => {
    const fx = parkingFixture();
    // The free key is no session field but a signal to this test to create a free validation, so
    // it is taken out before the session is built.
    const ids = fields.free ? [fx.validation({ type: 'free' }).id] : [];
    const { free: _free, ...sessionFields } = fields;
    const session = fx.session({ ...sessionFields, validation_ids: ids });
    const result = chargeSession(fx.domain, session, 'card');
    expect(result).toEqual({ session, invoice: null });
    // The status stays active because a free exit only sets pay_status; nothing was paid, so the
    // session never moves to paid.
    expect(session).toMatchObject({ pay_status: 'free', status: 'active', paid_amount: 0 });
    expect(session.timeline).toEqual([{ event: 'free_exit_ready', at: '2026-12-02T12:40:00', reason }]);
    expect(invoicesOf(fx, session)).toEqual([]);
    expect(fx.driver.points).toBe(0);
  });

  // The method is checked only once something is due, so a free stay must get through with a text
  // that isPaymentMethod need not know.
  it('accepts any method text, as the gate passes "pass"', () => {
    const fx = parkingFixture();
    const session = fx.session({ free_kind: 'pass' });
    expect(chargeSession(fx.domain, session, 'pass').invoice).toBeNull();
    expect(session.pay_status).toBe('free');
  });

  it('redeems the coupon that made the stay free', () => {
    const fx = parkingFixture();
    // A fixed value far above the fee shows the discount being held to the 1150 due, which leaves
    // a total of 0 and takes the free path.
    const coupon = fx.coupon({ code: 'FXALLFREE', type: 'fixed', value: 99999 });
    const session = fx.session({ coupon_code: 'FXALLFREE' });
    chargeSession(fx.domain, session, 'card');
    expect(coupon.used).toBe(1);
    expect(session).toMatchObject({ pay_status: 'free', subtotal: 1150, discount: 1150, total: 0 });
  });

  it('leaves a session paid before its deadline as it is', () => {
    const fx = parkingFixture();
    // Paid at 12:30 with a deadline of 12:45, the session has nothing more due at 12:40.
    // recordFreeExit then returns at once, so pay_status is not turned from paid to free.
    const paid = { status: 'paid', pay_status: 'paid', paid_at: atText(12, 30), exit_deadline: atText(12, 45) };
    const session = fx.session({ ...paid, subtotal: 900, total: 974 });
    const before = JSON.stringify(session);
    expect(chargeSession(fx.domain, session, 'card').invoice).toBeNull();
    expect(JSON.stringify(session)).toBe(before);
    expect(invoicesOf(fx, session)).toEqual([]);
  });
});

describe('chargeSession: refusals leave the session as it was', () => {
  // The last column counts the invoices left behind. Only the simulated failure leaves one,
  // because chargeSession asks for failed tries to be kept.
  it.each<[string, Row, string, string, Row, number]>([
    [
      'a completed session',
      { status: 'completed' },
      'card',
      'success',
      { status: 409, code: 'session_closed', detail: 'This session is completed' },
      0,
    ],
    [
      'a lost ticket not yet approved',
      { status: 'lost', lost: true },
      'card',
      'success',
      {
        status: 409,
        code: 'lost_not_approved',
        detail: 'The lost ticket request must be approved by an operator first',
      },
      0,
    ],
    [
      'a wallet too short',
      { wallet: 397 },
      'wallet',
      'success',
      { status: 402, code: 'insufficient_balance', detail: 'Insufficient wallet balance' },
      0,
    ],
    [
      'the wallet of a session without a driver',
      { driver_id: null },
      'wallet',
      'success',
      { status: 422, code: null, detail: 'The wallet needs a driver account' },
      0,
    ],
    [
      'a method outside the list',
      {},
      'bitcoin',
      'success',
      { status: 422, code: null, detail: 'Unknown payment method' },
      0,
    ],
    [
      'a simulated failure',
      {},
      'card',
      'failure',
      { status: 402, code: null, detail: 'The payment failed; you were not charged' },
      1,
    ],
  ])('%s', (_, fields, method, outcome, expected, invoicesLeft) => {
    const fx = parkingFixture();
    // The wallet figure belongs to the driver, not the session, so it is split off first. 397 is
    // one short of the 398 due.
    const { wallet, ...sessionFields } = fields;
    if (wallet !== undefined) fx.driver.wallet_balance = wallet;
    const session = validatedSession(fx, sessionFields);
    // The session is changed in place, so a text snapshot is needed; a second reference to the row
    // would change along with it.
    const before = JSON.stringify(session);
    expect(refusal(() => chargeSession(fx.domain, session, method, { outcome }))).toEqual(expected);
    expect(JSON.stringify(session)).toBe(before);
    expect(invoicesOf(fx, session)).toHaveLength(invoicesLeft);
    // Payments are counted over the whole table, so this also shows that none was recorded against
    // another session.
    expect(rows(fx, 'payments')).toHaveLength(invoicesLeft);
    expect(couponOf(fx)).toMatchObject({ used: 0 });
    // Discounts and the coupon's use are written only after the charge succeeds, so a refused try
    // must not consume them.
    expect(validationsOf(fx, session).map((v) => v.discount_value)).toEqual([0, 0, 0]);
    if (wallet !== undefined) expect(fx.driver.wallet_balance).toBe(wallet);
  });

  it('keeps the failed invoice and its failed payment after a simulated failure, and a retry pays anew', () => {
    const fx = parkingFixture();
    const session = validatedSession(fx);
    // The refusal is expected here and its result ignored; the wrapper only keeps the throw from
    // ending the test.
    refusal(() => chargeSession(fx.domain, session, 'qris', { outcome: 'failure' }));
    expect(invoicesOf(fx, session)).toMatchObject([{ status: 'failed', total: 398 }]);
    expect(rows(fx, 'payments')).toMatchObject([{ status: 'failed', amount: 398 }]);
    expect(session.pay_status).toBe('unpaid');
    // The same session can be charged again because the failed try left it unpaid, and the retry
    // issues a new invoice.
    const { invoice } = chargeSession(fx.domain, session, 'qris');
    expect(invoice).toMatchObject({ status: 'paid', total: 398 });
    expect(session.pay_status).toBe('paid');
  });

  it('pays from the wallet with exactly the balance', () => {
    const fx = parkingFixture();
    // Together with the refusal at 397, this pins the boundary: a balance equal to the total is
    // enough.
    fx.driver.wallet_balance = 398;
    const session = validatedSession(fx);
    chargeSession(fx.domain, session, 'wallet');
    expect(fx.driver.wallet_balance).toBe(0);
    expect(rows(fx, 'payments').at(-1)).toMatchObject({ provider: 'wallet', amount: 398 });
  });
});
