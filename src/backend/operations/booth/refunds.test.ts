/*
 * Drives POST /booth/refund on a booth built anew in each case, and checks the reply together with
 * the rows left in the store. A case first gets a paid invoice, by charging a session directly,
 * through a cash exit or from a reservation, and then refunds it as operator or admin. The session
 * and invoice a test holds are changed in place by the refund, so they are read again without
 * another lookup. The PIN is set up just for the group about who may refund; the later groups
 * refund as admin, who needs none.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { chargeInvoice, createInvoice } from '@backend/core/billing';
import { storeSetting } from '@backend/core/settings';
import { insertRow } from '@backend/core/store';
import { chargeSession } from '../sessions/payment';
import { booth, DUE, OPEN_CASH, type Booth } from './cash-exit.fixtures';

/**
 * Digits only, so that the same PIN can also be sent as a number in the table below.
 */
const PIN = '4711';

/** A car inside that has paid by the method (cash against the open shift) and is still in its exit window. */
function paidInside(b: Booth, method = 'cash'): { session: Row; invoice: Row } {
  const session = b.session();
  // The charge skips the HTTP route. Cash carries the shift id because the drawer's totals are
  // summed by shift; other methods carry none.
  const { invoice } = chargeSession(b.domain, session, method, {
    shiftId: method === 'cash' ? (b.shift.id as number) : null,
  });
  // Stops the case during its setup, since without an invoice there would be nothing to refund,
  // and narrows the type for the return.
  if (!invoice) throw new Error('nothing was due');
  return { session, invoice };
}

function withPin(): Booth {
  const b = booth();
  storeSetting(b.domain.services, 'supervisor_pin', PIN);
  return b;
}

describe('POST /booth/refund: who may refund', () => {
  // Each row gives the caller, the extra body fields and the expected status. A PIN sent as a
  // number passes like the same digits sent as text, and an admin passes without one.
  it.each<[string, 'operator' | 'admin', Row, number]>([
    ['an operator without a PIN', 'operator', {}, 403],
    ['an operator with a wrong PIN', 'operator', { pin: '1234' }, 403],
    ['an operator with an empty PIN', 'operator', { pin: '' }, 403],
    ['an operator with the PIN sent as a number', 'operator', { pin: 4711 }, 200],
    ['an operator with the PIN', 'operator', { pin: PIN }, 200],
    ['an admin without a PIN', 'admin', {}, 200],
  ])('%s', (_, who, extra, status) => {
    const b = withPin();
    const { invoice } = paidInside(b);
    const reply = b[who].post('/booth/refund', { invoice_id: invoice.id, ...extra });
    expect(reply.status).toBe(status);
    if (status === 403) {
      // An absent PIN and an empty one get the same "required" text, while other digits are
      // "wrong". Both replies share one code, so a client can ask for the PIN again in either
      // case.
      const missing = (extra as { pin?: unknown }).pin === undefined || (extra as { pin?: unknown }).pin === '';
      expect(reply.body).toEqual({
        detail: missing ? 'Supervisor PIN required for refunds' : 'The supervisor PIN is wrong',
        code: 'pin_required',
      });
      // The refusal has to come before any money is booked, so the invoice still stands as fully
      // paid.
      expect(invoice).toMatchObject({ status: 'paid', refunded: 0 });
    } else {
      // The body names no amount, which means the whole invoice goes back.
      expect(reply.body.refunded).toBe(DUE);
    }
    // The PIN is only compared: it shows up in no reply and no audit row.
    expect(JSON.stringify(reply.body)).not.toContain(PIN);
    expect(JSON.stringify(b.rows('audit_logs'))).not.toContain(PIN);
  });

  // These operator requests carry no PIN, and yet they end in 422 or 404 rather than 403: the
  // invoice is looked up before the PIN is asked for. An id of spaces counts as missing.
  it.each<[string, Row, number, string]>([
    ['no invoice id', {}, 422, 'Field required: invoice'],
    ['a blank invoice id', { invoice_id: '  ' }, 422, 'Field required: invoice'],
    ['an unknown invoice, checked before the PIN', { invoice_id: 99999 }, 404, 'Invoice not found'],
  ])('%s', (_, body, status, detail) => {
    const b = withPin();
    const reply = b.operator.post('/booth/refund', body);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });
});

describe('POST /booth/refund: amounts', () => {
  // Amounts are in cents. With DUE at 2350, a refund of 1000 leaves paid_amount at 1350 and keeps
  // the exit deadline, whereas a full refund takes the deadline away, so the car has to pay again.
  it.each<[string, Row, Row, Row]>([
    [
      'a partial refund keeps the car paid',
      { amount: 1000 },
      { refunded: 1000, invoice: { status: 'paid', refunded: 1000 } },
      { status: 'paid', pay_status: 'paid', paid_amount: DUE - 1000, exit_deadline: '2026-12-02T12:15:00' },
    ],
    [
      'a full refund sends a car still inside back to paying',
      {},
      { refunded: DUE, invoice: { status: 'refunded', refunded: DUE } },
      { status: 'active', pay_status: 'unpaid', paid_amount: 0, paid_at: null, exit_deadline: null },
    ],
    [
      'the rest in full, named as an amount',
      { amount: DUE },
      { refunded: DUE, invoice: { status: 'refunded' } },
      { status: 'active', pay_status: 'unpaid' },
    ],
  ])('%s', (_, extra, reply, session) => {
    const b = booth();
    const paid = paidInside(b);
    const answer = b.admin.post('/booth/refund', { invoice_id: paid.invoice.id, ...extra });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(reply);
    expect(paid.session).toMatchObject(session);
  });

  // The allowed range is 1 to 2350 cents with both ends included, so 0, 2351 and -5 all fall
  // outside and get the same text.
  it.each<[string, Row, number, string]>([
    ['nothing', { amount: 0 }, 422, 'Refund must be between $0.01 and $23.50'],
    ['more than was paid', { amount: DUE + 1 }, 422, 'Refund must be between $0.01 and $23.50'],
    ['a negative amount', { amount: -5 }, 422, 'Refund must be between $0.01 and $23.50'],
  ])('refusing %s', (_, extra, status, detail) => {
    const b = booth();
    const { invoice } = paidInside(b);
    const reply = b.admin.post('/booth/refund', { invoice_id: invoice.id, ...extra });
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    // A refund is booked as a payment row of its own, so a refused one must leave no such row.
    expect(b.rows('payments', (p) => p.status === 'refunded')).toEqual([]);
  });

  it('a second refund after the first one took everything is refused', () => {
    const b = booth();
    const { invoice } = paidInside(b);
    b.admin.post('/booth/refund', { invoice_id: invoice.id });
    // The first refund left the invoice "refunded", so this one fails on the status with 409 and
    // not on the amount range with 422.
    const reply = b.admin.post('/booth/refund', { invoice_id: invoice.id, amount: 1 });
    expect([reply.status, reply.body.detail]).toEqual([409, 'Only paid invoices can be refunded']);
  });

  it('after the car has left the session is marked refunded', () => {
    const b = booth();
    const session = b.session();
    const exit = b.operator.post('/booth/cash-exit', { session_id: session.id });
    // Once the session is completed even a partial refund of 350 marks it refunded, unlike a car
    // still inside, which stays "paid" after a partial one.
    const reply = b.admin.post('/booth/refund', { invoice_id: exit.body.invoice.id, amount: 350 });
    expect(reply.status).toBe(200);
    expect(session).toMatchObject({ status: 'completed', pay_status: 'refunded', paid_amount: DUE - 350 });
  });
});

describe('POST /booth/refund: where the money goes', () => {
  // The two flags say whether the shift is still open at the refund and whether the refund row
  // must carry its id.
  it.each<[string, string, boolean, boolean]>([
    ['cash at a building with an open shift comes out of its drawer', 'cash', true, true],
    ['cash at a building without a shift is booked without one', 'cash', false, false],
    ['a card refund never touches the drawer', 'card', true, false],
  ])('%s', (_, method, shiftOpen, onShift) => {
    const b = booth();
    const { invoice } = paidInside(b, method);
    // The shift is closed after the payment was taken, so the paid row keeps its shift id while
    // the refund finds no open shift to be booked against.
    if (!shiftOpen) b.shift.close_at = '2026-12-02T11:59:00';
    b.admin.post('/booth/refund', { invoice_id: invoice.id, amount: 1000 });
    const refund = b.rows('payments', (p) => p.status === 'refunded');
    // Matching against a list of one also proves that a single refund row was written.
    expect(refund).toMatchObject([{ method, amount: -1000, shift_id: onShift ? b.shift.id : null }]);
    if (shiftOpen) {
      // For cash the shift holds 2350 - 1000 = 1350 on top of the opening cash; for card both
      // figures stay as they were at opening.
      const cashTaken = method === 'cash' ? DUE - 1000 : 0;
      const current = b.operator.get('/booth/shifts/current').body;
      expect([current.totals.cash, current.expected_cash]).toEqual([cashTaken, OPEN_CASH + cashTaken]);
    }
  });

  it('a wallet refund goes back to the wallet, and the driver is told', () => {
    const b = booth();
    const { invoice } = paidInside(b, 'wallet');
    // The wallet goes from 10000 to 7650 with the payment and to 8150 once 500 is given back.
    expect(b.driver.wallet_balance).toBe(10000 - DUE);
    b.admin.post('/booth/refund', { invoice_id: invoice.id, amount: 500, reason: 'barrier stuck' });
    expect(b.driver.wallet_balance).toBe(10000 - DUE + 500);
    expect(b.rows('notifications', (n) => n.user_id === b.driverUser.id && n.title === 'Refund issued')).toMatchObject([
      { body: `${String(invoice.number)}: $5.00` },
    ]);
    // The reason is written after the amount in the audit row, while the driver's notice names
    // just the invoice and the amount.
    expect(b.rows('audit_logs', (a) => a.entity === invoice.number)).toMatchObject([
      { action: 'invoice.refund', user_id: b.admin.user?.id, entity: invoice.number, detail: '$5.00 barrier stuck' },
    ]);
  });

  it('a reservation invoice adds the refund to the reservation', () => {
    const b = booth();
    const reservation = insertRow<Row>(b.store, 'reservations', {
      building_id: b.home,
      status: 'cancelled',
      refunded: 0,
    });
    const invoice = createInvoice(b.domain.services, 'reservation', [], 300, 0, { reservation });
    // Only paid invoices can be refunded, so the invoice is charged first.
    chargeInvoice(b.domain.services, invoice, 'qris', 'success');
    const reply = b.admin.post('/booth/refund', { invoice_id: invoice.id });
    // The whole 300 goes back and is added to the reservation's own refunded figure, which started
    // at 0.
    expect([reply.status, reply.body.refunded, reservation.refunded]).toEqual([200, 300, 300]);
  });
});
