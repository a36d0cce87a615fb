/*
 * Posts to the pay and mark-paid routes as different users and checks the reply together with the
 * rows left behind. Each test builds its own invoiceWorld, so no payment, audit entry or balance
 * carries over to the next. The row that addInvoice returns is the one the server changes, which
 * is why tests read its status straight after a request. Refusals come first, then successful
 * payments with their booth shift, then the renewal of a past-due pass, and last the manual
 * mark-paid road.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import type { TestApi } from '@backend/testing/test-api';
import { addInvoice, addRow, invoiceWorld, rows, TODAY } from './test-fixtures';

/**
 * Replies carry this exact text as paid_at, so it has to agree with the clock that invoiceWorld
 * sets; changing one without the other breaks the paid_at and period checks.
 */
const NOW_TEXT = `${TODAY}T10:30:00`;

/** An invoice with a building: pass 1 belongs to building 1 (open shift 2), pass 2 to building 3 (none). */
function withPasses(api: TestApi): void {
  // The invoices carry no building in these tests: they name a pass through pass_id, and the
  // building is found from that pass. An invoice without a pass_id therefore stands for one
  // without a building.
  addRow(api, 'pass_subscriptions', { id: 1, building_id: 1, status: 'active', cycle: 'monthly' });
  addRow(api, 'pass_subscriptions', { id: 2, building_id: 3, status: 'active', cycle: 'monthly' });
}

/**
 * Sends the request and asserts nothing, so the same helper serves refusals and successes.
 */
function pay(api: TestApi, username: string, invoice: Row, body: Row) {
  return api.as(username).post(`/invoices/${invoice.id as number}/pay`, body);
}

/** Why, who, invoice fields, body, status, code, detail. */
type Refusal = [string, string, Row, Row, number, string | null, string];

describe('POST /invoices/{invoice_id}/pay refusals', () => {
  // A null code means the reply holds a detail and no code. The parking, reservation and topup
  // rows are sent by an admin with a valid method, which shows that the kind alone causes the
  // refusal, whatever the role. The wallet row asks for 101 from driver 2, so that driver's
  // starting balance has to stay below that.
  it.each<Refusal>([
    [
      'an unknown method',
      'user',
      { kind: 'pass', driver_id: 1 },
      { method: 'gold' },
      422,
      null,
      'Unknown payment method',
    ],
    ['no method', 'admin', { kind: 'pass' }, {}, 422, null, 'Unknown payment method'],
    ...['parking', 'reservation', 'topup'].map((kind): Refusal => [
      `a ${kind} invoice`,
      'admin',
      { kind, driver_id: 1 },
      { method: 'card' },
      409,
      'wrong_flow',
      'Pay parking sessions through /parking/sessions/{id}/pay',
    ]),
    [
      'cash from a driver',
      'user',
      { driver_id: 1 },
      { method: 'cash' },
      422,
      null,
      'Cash is only accepted at the booth',
    ],
    [
      'cash from a merchant',
      'merchant',
      { org_id: 1 },
      { method: 'cash' },
      422,
      null,
      'Cash is only accepted at the booth',
    ],
    [
      'the wallet for an organisation',
      'merchant',
      { org_id: 1, kind: 'merchant' },
      { method: 'wallet' },
      422,
      null,
      'Organisations pay by qris, ewallet, card or va',
    ],
    [
      'cash at a building without an open shift',
      'operator',
      { pass_id: 2 },
      { method: 'cash' },
      409,
      'no_open_shift',
      'No open booth shift at this building: open a shift before taking cash',
    ],
    [
      'a paid invoice',
      'admin',
      { status: 'paid', method: 'card' },
      { method: 'qris' },
      409,
      null,
      'This invoice is already paid',
    ],
    ['a void invoice', 'admin', { status: 'void' }, { method: 'qris' }, 409, null, 'This invoice is already void'],
    [
      'the wallet with too small a balance',
      'user2',
      { driver_id: 2, total: 101 },
      { method: 'wallet' },
      402,
      'insufficient_balance',
      'Insufficient wallet balance',
    ],
  ])('%s', (_, username, fields, body, status, code, detail) => {
    const api = invoiceWorld();
    withPasses(api);
    const invoice = addInvoice(api, fields);
    // The copy is needed because the server changes this same row; comparing the row with itself
    // would pass even after a change.
    const before = { ...invoice };
    const reply = pay(api, username, invoice, body);
    expect(reply).toEqual({ status, body: code ? { detail, code } : { detail } });
    // A refusal must come before any write: the invoice keeps its fields, and neither a payment
    // nor an audit entry appears.
    expect(invoice).toEqual(before);
    expect(rows(api, 'payments')).toEqual([]);
    expect(rows(api, 'audit_logs')).toEqual([]);
  });

  // Unlike the refusals above, this 402 does leave traces. The attempt stays in payments as failed
  // and the invoice turns failed, a status that is still payable.
  it('a simulated failure keeps the failed attempt and marks the invoice failed', () => {
    const api = invoiceWorld();
    const invoice = addInvoice(api, { driver_id: 1 });
    const reply = pay(api, 'user', invoice, { method: 'card', simulate: 'failure' });
    expect(reply).toEqual({ status: 402, body: { detail: 'The payment failed; you were not charged' } });
    expect(invoice.status).toBe('failed');
    expect(rows(api, 'payments').map((p) => p.status)).toEqual(['failed']);
    // A failed invoice can be paid again.
    expect(pay(api, 'user', invoice, { method: 'card' }).body.status).toBe('paid');
  });
});

describe('POST /invoices/{invoice_id}/pay', () => {
  // The last column follows the role first and the building second. A driver's payment gets no
  // shift even at building 1, where shift 2 is open. Staff payments there take shift 2 by cash or
  // card. Without an open shift a staff card payment still goes through with null, and cash does
  // so only when the invoice has no building.
  it.each([
    // who, invoice fields, method, the shift the payment belongs to
    ['a driver by card', 'user', { driver_id: 1 }, 'card', null],
    ['a merchant by va', 'merchant', { org_id: 1, kind: 'merchant' }, 'va', null],
    ['a driver at a building with an open shift: still no shift', 'user', { driver_id: 1, pass_id: 1 }, 'qris', null],
    ['an operator taking cash at a building with an open shift', 'operator', { pass_id: 1 }, 'cash', 2],
    ['an operator by card at that building', 'operator', { pass_id: 1 }, 'card', 2],
    ['an admin by card at a building without a shift', 'admin', { pass_id: 2 }, 'card', null],
    ['an admin taking cash for an invoice without a building', 'admin', { driver_id: 3 }, 'cash', null],
    ['an overdue invoice', 'admin', { status: 'overdue', driver_id: 1 }, 'ewallet', null],
  ])('%s', (_, username, fields, method, shiftId) => {
    const api = invoiceWorld();
    withPasses(api);
    // The row's fields are spread last, so they could override the total; none does, and the
    // payment amount below is 1500 for each row.
    const invoice = addInvoice(api, { total: 1500, ...fields });
    const reply = pay(api, username, invoice, { method });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: invoice.id, status: 'paid', method, paid_at: NOW_TEXT, shift_id: shiftId });
    // Comparing the whole list also proves that exactly one payment was written, so a double
    // charge would fail here.
    expect(rows(api, 'payments')).toEqual([
      expect.objectContaining({ invoice_id: invoice.id, method, amount: 1500, status: 'paid', shift_id: shiftId }),
    ]);
    expect(rows(api, 'audit_logs')).toEqual([
      expect.objectContaining({ action: 'invoice.pay', entity: invoice.number, detail: method }),
    ]);
  });

  it("a driver's wallet payment debits that driver's balance", () => {
    const api = invoiceWorld();
    const invoice = addInvoice(api, { driver_id: 1, total: 1200 });
    expect(pay(api, 'user', invoice, { method: 'wallet' }).body.method).toBe('wallet');
    // Driver 1 starts with 5000, and 5000 - 1200 = 3800. The wallet transaction records the same
    // debit as -1200, with the invoice number as its reference.
    expect(rows(api, 'drivers')[0]?.wallet_balance).toBe(3800);
    expect(rows(api, 'wallet_txns')).toEqual([expect.objectContaining({ amount: -1200, ref: invoice.number })]);
  });
});

describe('paying a pass invoice of a past-due pass', () => {
  // Builds a pass whose period has ended and whose freezes_used and grace_until are both set, so a
  // renewal has something visible to reset. Later fields override the defaults, which lets a test
  // change the cycle, the status or the pending plan alone.
  function pastDue(api: TestApi, fields: Row = {}): Row {
    return addRow(api, 'pass_subscriptions', {
      id: 5,
      building_id: 1,
      plan_id: 1,
      pending_plan_id: null,
      status: 'past_due',
      cycle: 'monthly',
      period_start: '2026-10-25T00:00:00',
      period_end: '2026-11-24T00:00:00',
      billed_until: '2026-11-24T00:00:00',
      freezes_used: 2,
      grace_until: '2026-11-27T00:00:00',
      ...fields,
    });
  }

  // Both roads must renew the pass in the same way. payInvoice calls reactivatePastDuePass itself,
  // while markInvoicePaid has no such call of its own and depends on the functions it calls, so
  // this table guards against the two drifting apart.
  const ROADS: [string, (api: TestApi, invoice: Row) => unknown][] = [
    ['pay', (api, invoice) => pay(api, 'user', invoice, { method: 'card' })],
    ['mark-paid', (api, invoice) => api.as('operator').post(`/invoices/${invoice.id as number}/mark-paid`)],
  ];

  // The new period starts at the moment of payment, not at the end of the old one, so the days
  // spent past due are not counted into it. The pending plan 3 replaces plan 1 and is then
  // cleared, so it cannot be applied twice.
  it.each(ROADS)('by %s starts a new period now and takes up the pending plan', (_, road) => {
    const api = invoiceWorld();
    const pass = pastDue(api, { pending_plan_id: 3 });
    road(api, addInvoice(api, { kind: 'pass', pass_id: 5, driver_id: 1 }));
    expect(pass).toMatchObject({
      plan_id: 3,
      pending_plan_id: null,
      status: 'active',
      period_start: NOW_TEXT,
      period_end: '2027-01-01T10:30:00',
      billed_until: '2027-01-01T10:30:00',
      freezes_used: 0,
      grace_until: null,
    });
  });

  // The quarterly and yearly ends lie 60 and 335 days after the monthly one, which fits periods of
  // 30, 90 and 365 days. A cycle the code does not know, here weekly, gets the monthly length.
  it.each([
    ['quarterly', '2027-03-02T10:30:00'],
    ['yearly', '2027-12-02T10:30:00'],
    ['weekly', '2027-01-01T10:30:00'],
  ])('a %s cycle runs to %s', (cycle, end) => {
    const api = invoiceWorld();
    const pass = pastDue(api, { cycle });
    pay(api, 'user', addInvoice(api, { kind: 'pass', pass_id: 5, driver_id: 1 }), { method: 'card' });
    // With no pending plan the pass keeps plan 1; only the period moves.
    expect([pass.plan_id, pass.period_end]).toEqual([1, end]);
  });

  // Renewal needs both conditions: the pass is past due and the invoice is of kind pass. Each row
  // breaks one of them, and the payment must then leave every field of the pass as it was.
  it.each([
    ['an active pass', { status: 'active' }, 'pass'],
    ['a past-due pass billed by an invoice of another kind', {}, 'merchant'],
  ])('%s is left alone', (_, fields, kind) => {
    const api = invoiceWorld();
    const pass = pastDue(api, fields);
    const before = { ...pass };
    pay(api, 'admin', addInvoice(api, { kind, pass_id: 5, driver_id: 1 }), { method: 'card' });
    expect(pass).toEqual(before);
  });
});

describe('POST /invoices/{invoice_id}/mark-paid', () => {
  // These are the three statuses that still count as payable; the next table covers the ones that
  // do not.
  it.each(['unpaid', 'overdue', 'failed'])('records a %s invoice as paid by va', (status) => {
    const api = invoiceWorld();
    const invoice = addInvoice(api, { status, org_id: 1, kind: 'merchant', total: 4500 });
    const reply = api.as('admin').post(`/invoices/${invoice.id as number}/mark-paid`);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 'paid', method: 'va', paid_at: NOW_TEXT });
    // The provider and reference set this payment apart from one taken through the pay route. It
    // belongs to no shift, because the money never passed through a booth.
    expect(rows(api, 'payments')).toEqual([
      expect.objectContaining({
        provider: 'manual',
        method: 'va',
        reference: 'RECON',
        amount: 4500,
        status: 'paid',
        shift_id: null,
      }),
    ]);
    expect(rows(api, 'audit_logs')).toEqual([
      expect.objectContaining({ action: 'invoice.mark_paid', entity: invoice.number, detail: '' }),
    ]);
  });

  // A second payment must not be recorded on a settled or cancelled invoice, so the payments list
  // has to stay empty after the 409.
  it.each(['paid', 'refunded', 'void'])('refuses a %s invoice', (status) => {
    const api = invoiceWorld();
    const invoice = addInvoice(api, { status });
    expect(api.as('operator').post(`/invoices/${invoice.id as number}/mark-paid`)).toEqual({
      status: 409,
      body: { detail: 'This invoice is already ' + status },
    });
    expect(rows(api, 'payments')).toEqual([]);
  });
});
