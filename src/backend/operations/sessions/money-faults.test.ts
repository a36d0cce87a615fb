// Call sequences that once took a driver's money twice or gave it back without taking the
// credit: late fees refunded, failed tries settled afterwards, top-ups refunded.
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { chargeInvoice, createInvoice, creditWallet } from '@backend/core/billing';
import { webhookSigningKey } from '@backend/core/config';
import { listRows } from '@backend/core/store';
import { at, parkingFixture, type ParkingFixture } from './quote.fixtures';

/**
 * Freezes the backend's clock at this time until the next call; it does not tick on between
 * requests.
 */
function setClock(fx: ParkingFixture, hours: number, minutes: number): void {
  const now = at(hours, minutes);
  fx.api.store.clock = () => now;
}

function pay(fx: ParkingFixture, session: Row, body: Row = { method: 'card' }) {
  return fx.driverApi.post(`/parking/sessions/${String(session.id)}/pay`, body);
}

/**
 * The tests below take the first row as the earliest try, so they rely on the table keeping its
 * rows in the order they were created.
 */
function invoicesOf(fx: ParkingFixture, session: Row): Row[] {
  return listRows(fx.api.store, 'invoices', (i) => i.session_id === session.id);
}

/**
 * Plays the payment provider: no user is signed in, the signing key vouches for the call, and the
 * invoice is named as INV- followed by its id.
 */
function settle(fx: ParkingFixture, invoice: Row) {
  return fx.api.anonymous().post('/payments/webhook', {
    signature_key: webhookSigningKey,
    order_id: `INV-${String(invoice.id)}`,
    transaction_status: 'settlement',
  });
}

describe('refunding a late-exit fee', () => {
  it('leaves the stay paid by its first invoice; only paid_amount falls', () => {
    const fx = parkingFixture();
    const session = fx.session();
    const first = pay(fx, session).body.invoice;
    // The first payment was made at 12:40, so the window closed at 12:55 and the car is now 15
    // minutes late.
    setClock(fx, 13, 10); // past the 15-minute exit window
    const late = pay(fx, session).body.invoice;
    // Without a real late fee the refund below would prove nothing.
    expect(late.total).toBeGreaterThan(0);

    const refund = fx.api.as('admin').post(`/invoices/${String(late.id)}/refund`, { reason: 'goodwill' });
    expect(refund.status).toBe(200);
    const quote = fx.driverApi.get(`/parking/sessions/${String(session.id)}/quote`).body;
    // session is the stored row itself, so the backend's changes show on it without fetching it
    // again. Its paid_amount falls from both totals to the first invoice's alone.
    expect([quote.due, session.pay_status, session.status, session.paid_amount]).toEqual([
      0,
      'paid',
      'paid',
      first.total,
    ]);
  });

  it('makes the stay payable again once the first invoice is refunded too', () => {
    const fx = parkingFixture();
    const session = fx.session();
    const first = pay(fx, session).body.invoice;
    setClock(fx, 13, 10);
    const late = pay(fx, session).body.invoice;
    const admin = fx.api.as('admin');
    // An empty body refunds the whole invoice. Only when no payment is left does the stay go back
    // to unpaid and active and lose its exit deadline.
    admin.post(`/invoices/${String(late.id)}/refund`, {});
    admin.post(`/invoices/${String(first.id)}/refund`, {});
    expect(session).toMatchObject({ pay_status: 'unpaid', status: 'active', paid_amount: 0, exit_deadline: null });
  });
});

describe('a failed try settled after the stay was paid', () => {
  // The two callers hear different things about the same voided invoice: the provider gets 200
  // with the status as it stands, while staff get a 409 that explains it.
  it.each<[string, (fx: ParkingFixture, invoice: Row) => { status: number; body: Row }, number, Row]>([
    ['the provider’s webhook', settle, 200, { ok: true, status: 'void' }],
    [
      'the staff’s mark-paid',
      (fx, invoice) => fx.api.as('admin').post(`/invoices/${String(invoice.id)}/mark-paid`),
      409,
      { detail: 'This invoice is already void' },
    ],
  ])('by %s changes nothing: the replaced try was voided', (_, settleBy, status, body) => {
    const fx = parkingFixture();
    const session = fx.session();
    // A failed payment answers 402 but leaves its invoice behind, which is what a late settlement
    // can still reach.
    expect(pay(fx, session, { method: 'qris', simulate: 'failure' }).status).toBe(402);
    const paid = pay(fx, session, { method: 'qris' }).body.invoice;
    // The second payment has already replaced this try, so it is void before anyone tries to
    // settle it.
    const [failed] = invoicesOf(fx, session);
    expect(failed).toMatchObject({ status: 'void' });

    const reply = settleBy(fx, failed!);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
    // Matching against an array also checks its length, so this proves that exactly one invoice is
    // paid.
    expect(invoicesOf(fx, session).filter((i) => i.status === 'paid')).toMatchObject([{ id: paid.id }]);
    expect(session.paid_amount).toBe(paid.total);
  });

  it('an older try left pending next to a later paid invoice is refused with 409', () => {
    const fx = parkingFixture();
    const session = fx.session();
    pay(fx, session, { method: 'qris', simulate: 'failure' });
    pay(fx, session, { method: 'qris' });
    const [failed] = invoicesOf(fx, session);
    // Written straight into the row, because the payment flow voids a replaced try and would not
    // leave this state. It gets past the void check, so the refusal has to come from the other
    // paid invoice.
    failed!.status = 'failed'; // as older data may hold it
    for (const reply of [settle(fx, failed!), fx.api.as('admin').post(`/invoices/${String(failed!.id)}/mark-paid`)]) {
      expect(reply).toEqual({
        status: 409,
        body: { detail: 'This session is already paid by another invoice', code: 'session_already_paid' },
      });
    }
    // The refusal must come before any change to the invoice.
    expect(failed!.status).toBe('failed');
  });

  it('a failed try settled before any other payment pays the stay, so it is not charged again', () => {
    const fx = parkingFixture();
    const session = fx.session();
    pay(fx, session, { method: 'qris', simulate: 'failure' });
    const [failed] = invoicesOf(fx, session);
    expect(settle(fx, failed!).body.status).toBe('paid');
    expect(session).toMatchObject({ pay_status: 'paid', status: 'paid', paid_amount: failed!.total });
    // Nothing is due any more, so paying again succeeds with no invoice instead of charging a
    // second time.
    const again = pay(fx, session, { method: 'qris' });
    expect([again.status, again.body.invoice]).toEqual([200, null]);
  });
});

describe('refunding a top-up', () => {
  // Builds a paid top-up from the billing functions: create the invoice, charge it, then credit
  // the wallet. All three are needed, since a refund has to find both a paid invoice and the
  // credit. The invoice number is passed as the credit's reference, and the refund's wallet entry
  // is expected to carry the same one.
  function toppedUp(fx: ParkingFixture, amount: number): Row {
    const services = fx.domain.services;
    const invoice = createInvoice(services, 'topup', [], amount, 0, { driver: fx.driver });
    chargeInvoice(services, invoice, 'qris', 'success');
    creditWallet(services, fx.driver, amount, 'topup', 'top-up', String(invoice.number));
    return invoice;
  }

  it('takes the credit back out of the wallet', () => {
    const fx = parkingFixture();
    const invoice = toppedUp(fx, 5000);
    const reply = fx.api.as('admin').post(`/invoices/${String(invoice.id)}/refund`, { amount: 2000 });
    // The fixture's driver starts with 10000, so a partial refund of 2000 leaves 13000, the
    // balance the wallet entry must also record.
    expect([reply.status, fx.driver.wallet_balance]).toEqual([200, 10000 + 5000 - 2000]);
    expect(listRows(fx.api.store, 'wallet_txns', (t) => t.kind === 'topup_refund')).toMatchObject([
      { driver_id: fx.driver.id, amount: -2000, balance_after: 13000, ref: invoice.number },
    ]);
  });

  it('a failed top-up that the provider settles afterwards fills the wallet', () => {
    const fx = parkingFixture();
    const tried = fx.driverApi.post('/wallet/topup', { amount: 2000, method: 'qris', simulate: 'failure' });
    // The failed try must not touch the balance; the 2000 arrives only with the settlement, giving
    // 12000.
    expect([tried.status, fx.driver.wallet_balance]).toEqual([402, 10000]);
    const [invoice] = listRows(fx.api.store, 'invoices', (i) => i.kind === 'topup' && i.driver_id === fx.driver.id);
    expect(settle(fx, invoice!).body.status).toBe('paid');
    expect(fx.driver.wallet_balance).toBe(12000);
  });

  it('is refused while the wallet no longer holds the credit, and changes nothing', () => {
    const fx = parkingFixture();
    const invoice = toppedUp(fx, 5000);
    // One less than the 5000 to be refunded, so the case sits right at the limit.
    fx.driver.wallet_balance = 4999; // most of it spent on parking
    const reply = fx.api.as('admin').post(`/invoices/${String(invoice.id)}/refund`, {});
    expect(reply).toEqual({
      status: 409,
      body: { detail: 'The top-up was spent: the wallet holds less than the refund', code: 'topup_spent' },
    });
    // Invoice, wallet and payments are all checked, because a refusal halfway through could leave
    // one of them changed.
    expect([invoice.status, invoice.refunded, fx.driver.wallet_balance]).toEqual(['paid', 0, 4999]);
    expect(listRows(fx.api.store, 'payments', (p) => p.status === 'refunded')).toEqual([]);
  });
});
