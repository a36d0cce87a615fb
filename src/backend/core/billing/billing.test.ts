/*
 * Checks invoices, charges, refunds and the wallet through the rows they leave in the store.
 * Before each test a new store with a fixed clock gets one driver holding 1000, so amounts, ids
 * and times can be asserted exactly. Tests mostly issue an invoice, charge or refund it, then
 * compare the invoice, the balance and the payment and ledger rows. Refusals are compared as
 * status, text and code, usually with a check that nothing else moved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { DemoError } from '../errors';
import { createDemoServices, type DemoServices } from '../services';
import { createStore, insertRow, tableRows } from '../store';
import { chargeInvoice } from './charge';
import { createInvoice } from './invoices';
import { isPaymentOfInvoice } from './payments';
import { refundInvoice } from './refunds';
import { creditWallet, debitWallet } from './wallet';

let services: DemoServices;
let driver: Row;

beforeEach(() => {
  const store = createStore('en');
  // Months count from zero, so 11 is December. The expected times end in :00 although the clock
  // stands at 45 seconds, which pins that stored times drop the seconds.
  store.clock = () => new Date(2026, 11, 2, 10, 30, 45);
  services = createDemoServices(store);
  driver = insertRow(store, 'drivers', { name: 'Ada', wallet_balance: 1000 });
});

/**
 * The fields are laid over the stored row after creation, so a test can start from a state that
 * createInvoice never produces, such as a paid invoice with no payment row.
 */
function invoice(total: number, fields: Row = {}): Row {
  const row = createInvoice(services, 'parking', [], total, 0, { driver });
  return Object.assign(row, fields);
}

/**
 * Turns a refusal into a tuple that toEqual can compare. Any other error passes through, and a run
 * that succeeds fails the test, because the last throw sits outside the try and is not caught by
 * it.
 */
function refusal(run: () => unknown): [number, string, string | null] {
  try {
    run();
  } catch (err) {
    if (err instanceof DemoError) return [err.status, err.detail, err.code];
    throw err;
  }
  throw new Error('not refused');
}

/**
 * Reads services at call time, so it follows the store that beforeEach swaps in.
 */
const rows = (name: string) => tableRows(services.store, name);

describe('createInvoice', () => {
  it('stores a numbered unpaid invoice with its totals', () => {
    const session = insertRow<Row>(services.store, 'parking_sessions', { code: 'PK-1' });
    const row = createInvoice(services, 'parking', [{ kind: 'parking', amount: 1150 }], 1150, 30, {
      discount: 782,
      couponCode: 'TEN',
      driver,
      session,
      dueAt: new Date(2026, 11, 9, 0, 0),
    });
    // The whole row is compared, so a new or renamed column shows up here. The total is 1150 - 782
    // + 30 = 398.
    expect(row).toEqual({
      number: 'INV-2026-00001',
      driver_id: driver.id,
      org_id: null,
      kind: 'parking',
      session_id: session.id,
      pass_id: null,
      reservation_id: null,
      period: '',
      subtotal: 1150,
      discount: 782,
      tax: 30,
      total: 398,
      refunded: 0,
      status: 'unpaid',
      method: '',
      coupon_code: 'TEN',
      lines: [{ kind: 'parking', amount: 1150 }],
      shift_id: null,
      issued_at: '2026-12-02T10:30:00',
      due_at: '2026-12-09T00:00:00',
      paid_at: null,
      id: 1,
    });
  });

  // Padding only fills up to five digits and never cuts, so id 100000 keeps all six.
  it.each([
    [6, 'INV-2026-00007'],
    [99999, 'INV-2026-100000'],
  ])('numbers the invoice after id %i as %s', (lastId, number) => {
    // A row stored with an explicit id moves the sequence on: after 6 the next invoice gets 7.
    insertRow(services.store, 'invoices', { id: lastId });
    expect(createInvoice(services, 'topup', [], 500, 0).number).toBe(number);
  });

  it('never totals a discount above the subtotal below the tax', () => {
    // The discounted part stops at zero before the tax is added: max(300 - 400, 0) + 25 = 25.
    expect(createInvoice(services, 'parking', [], 300, 25, { discount: 400 }).total).toBe(25);
  });
});

describe('chargeInvoice', () => {
  // Cash goes through no provider, so its pattern accepts only an empty reference.
  it.each([
    ['card', 'mock', /^MOCK-[0-9A-F]{10}$/],
    ['qris', 'mock', /^MOCK-[0-9A-F]{10}$/],
    ['cash', 'cash', /^$/],
    ['wallet', 'wallet', /^WAL-[0-9A-F]{10}$/],
  ])('pays by %s', (method, provider, reference) => {
    const inv = invoice(400);
    const payment = chargeInvoice(services, inv, method, 'success', 3);
    expect(payment).toMatchObject({ invoice_id: inv.id, provider, method, amount: 400, status: 'paid', shift_id: 3 });
    expect(payment.reference).toMatch(reference);
    expect(inv).toMatchObject({ status: 'paid', method, shift_id: 3, paid_at: '2026-12-02T10:30:00' });
  });

  // An amount below 1 skips the step that reads the outcome and picks a provider. The failure is
  // therefore ignored, and the provider stays at its default, mock, even for the wallet method.
  it('pays a free invoice by wallet without debiting, even with the failure outcome', () => {
    const inv = invoice(0);
    expect(chargeInvoice(services, inv, 'wallet', 'failure')).toMatchObject({
      provider: 'mock',
      reference: '',
      amount: 0,
      status: 'paid',
    });
    expect([inv.status, driver.wallet_balance, rows('wallet_txns').length]).toEqual(['paid', 1000, 0]);
  });

  // Boundary case: a balance equal to the total is enough. The debit is stored as a negative
  // amount, so ledger rows can be summed.
  it('takes exactly the whole balance and records the ledger row', () => {
    const inv = invoice(1000);
    chargeInvoice(services, inv, 'wallet', 'success');
    expect(driver.wallet_balance).toBe(0);
    expect(rows('wallet_txns')).toEqual([
      {
        driver_id: driver.id,
        kind: 'pay',
        amount: -1000,
        balance_after: 0,
        ref: inv.number,
        note: '',
        created_at: '2026-12-02T10:30:00',
        id: 1,
      },
    ]);
  });

  // The debit is refused before a payment is recorded, so unlike a simulated failure this leaves
  // no payment row and the invoice stays unpaid.
  it('refuses a wallet short by one unit and changes nothing', () => {
    const inv = invoice(1001);
    expect(refusal(() => chargeInvoice(services, inv, 'wallet', 'success'))).toEqual([
      402,
      'Insufficient wallet balance',
      'insufficient_balance',
    ]);
    expect([inv.status, driver.wallet_balance, rows('payments').length, rows('wallet_txns').length]).toEqual([
      'unpaid',
      1000,
      0,
      0,
    ]);
  });

  // Each case trips one guard. The last one clears driver_id after creation, so the method is
  // valid but no driver is found to debit.
  it.each([
    ['a paid invoice', { status: 'paid' }, 'card', [409, 'This invoice is already paid', null]],
    ['a refunded invoice', { status: 'refunded' }, 'card', [409, 'This invoice is already refunded', null]],
    ['a void invoice', { status: 'void' }, 'card', [409, 'This invoice is already void', null]],
    ['an unknown method', {}, 'bitcoin', [422, 'Unknown payment method', null]],
    ['a wallet without a driver', { driver_id: null }, 'wallet', [422, 'The wallet needs a driver account', null]],
  ])('refuses %s', (_, fields, method, expected) => {
    expect(refusal(() => chargeInvoice(services, invoice(400, fields), method, 'success'))).toEqual(expected);
    expect(rows('payments')).toEqual([]);
  });

  // An overdue invoice keeps its status so that a failed try does not hide that it is late. The
  // failure is decided before the wallet is looked at, hence the untouched balance and the mock
  // provider.
  it.each([
    ['unpaid', 'failed'],
    ['failed', 'failed'],
    ['overdue', 'overdue'],
  ])('a simulated failure of a %s invoice leaves it %s with its failed payment', (before, after) => {
    const inv = invoice(400, { status: before });
    expect(refusal(() => chargeInvoice(services, inv, 'wallet', 'failure'))).toEqual([
      402,
      'The payment failed; you were not charged',
      null,
    ]);
    expect(inv.status).toBe(after);
    expect(rows('payments')).toMatchObject([{ status: 'failed', provider: 'mock', reference: '', amount: 400 }]);
    expect(driver.wallet_balance).toBe(1000);
  });

  // A failed invoice is still payable, and the earlier failed row stays beside the paid one.
  it('pays a failed invoice on a later attempt', () => {
    const inv = invoice(400);
    expect(() => chargeInvoice(services, inv, 'card', 'failure')).toThrow(DemoError);
    chargeInvoice(services, inv, 'card', 'success');
    expect(inv.status).toBe('paid');
    expect(
      rows('payments')
        .filter(isPaymentOfInvoice(inv))
        .map((p) => p.status),
    ).toEqual(['failed', 'paid']);
  });
});

describe('refundInvoice', () => {
  // Without an amount the second refund takes the rest, 1000 - 300 = 700. The status changes only
  // once the refunded sum reaches the total, and from then on the status check refuses.
  it('refunds in part, then the rest, then refuses', () => {
    const inv = invoice(1000);
    chargeInvoice(services, inv, 'card', 'success');
    expect(refundInvoice(services, inv, 300)).toBe(300);
    expect([inv.status, inv.refunded]).toEqual(['paid', 300]);
    expect(refundInvoice(services, inv)).toBe(700);
    expect([inv.status, inv.refunded]).toEqual(['refunded', 1000]);
    expect(refusal(() => refundInvoice(services, inv))).toEqual([409, 'Only paid invoices can be refunded', null]);
    expect(rows('payments').map((p) => [p.amount, p.status, p.provider])).toEqual([
      [1000, 'paid', 'mock'],
      [-300, 'refunded', 'mock'],
      [-700, 'refunded', 'mock'],
    ]);
  });

  it('gives a wallet refund back to the wallet', () => {
    const inv = invoice(400);
    chargeInvoice(services, inv, 'wallet', 'success');
    refundInvoice(services, inv, 150, 4);
    // 1000 - 400 + 150 = 750. The refund is the second row in both tables, after the charge.
    expect(driver.wallet_balance).toBe(750);
    expect(rows('wallet_txns')[1]).toMatchObject({
      kind: 'refund',
      amount: 150,
      balance_after: 750,
      note: 'refund',
      ref: inv.number,
    });
    const refund = rows('payments')[1];
    expect(refund).toMatchObject({
      provider: 'wallet',
      method: 'wallet',
      amount: -150,
      status: 'refunded',
      shift_id: 4,
    });
    expect(refund?.reference).toMatch(/^RF-[0-9A-F]{10}$/);
  });

  // An empty method is not the wallet, so the driver's balance stays as it was.
  it('records a refund of an invoice without a method as card', () => {
    const inv = invoice(400, { status: 'paid', method: '' });
    refundInvoice(services, inv);
    expect(rows('payments')[0]).toMatchObject({ method: 'card', provider: 'mock' });
    expect(driver.wallet_balance).toBe(1000);
  });

  // The upper limit is what is left, not the total: 1000 - 600 = 400, shown as $4.00. A free
  // invoice has a rest of 0, which is below the minimum of 1, so even a refund of everything is
  // refused.
  it.each([
    ['nothing', 1000, 0, 0, 'Refund must be between $0.01 and $10.00'],
    ['more than is left', 1000, 600, 500, 'Refund must be between $0.01 and $4.00'],
    ['a free invoice', 0, 0, null, 'Refund must be between $0.01 and $0.00'],
  ])('refuses to refund %s', (_, total, refunded, amount, detail) => {
    const inv = invoice(total, { status: 'paid', method: 'card', refunded });
    expect(refusal(() => refundInvoice(services, inv, amount))).toEqual([422, detail, null]);
    expect([inv.refunded, inv.status, rows('payments').length]).toEqual([refunded, 'paid', 0]);
  });
});

describe('wallet', () => {
  // NaN compares false with every number, so a guard that only asked whether the amount is below 1
  // would let it through into the balance.
  it.each([
    ['debit', () => debitWallet(services, driver, 0, 'pay', 'x')],
    ['credit', () => creditWallet(services, driver, -5, 'topup', '', 'x')],
    ['credit of no number', () => creditWallet(services, driver, Number.NaN, 'topup', '', 'x')],
  ])('refuses a %s below 1', (_, run) => {
    expect(refusal(run)).toEqual([422, 'Amount must be positive', null]);
    expect([driver.wallet_balance, rows('wallet_txns').length]).toEqual([1000, 0]);
  });

  // The balance in the ledger row is the one after the credit: 1000 + 500 = 1500.
  it('credits with the caller kind, note and ref', () => {
    expect(creditWallet(services, driver, 500, 'topup', 'Top-up', 'INV-2026-00001')).toMatchObject({
      driver_id: driver.id,
      kind: 'topup',
      amount: 500,
      balance_after: 1500,
      ref: 'INV-2026-00001',
      note: 'Top-up',
    });
  });
});
