/*
 * Posts provider notices to the webhook and checks the reply, the invoice and the payments and
 * audit_logs tables. The groups follow the route's own order: signature, order reference, outcome,
 * and the amount of a settlement. The row that addInvoice returns is the one the route changes, so
 * the tests read the new status straight from it after the call.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import type { TestApi } from '@backend/testing/test-api';
import { acceptedSignatureKeys } from '../config';
import { addInvoice, addRow, invoiceWorld, rows, TODAY } from './test-fixtures';

/**
 * The cast promises two configured keys; the test that accepts both also checks that they differ.
 */
const [KEY, PREVIOUS_KEY] = acceptedSignatureKeys as [string, string];

/**
 * Sends without signing in, and takes an unknown body so that a case can post something that is no
 * map.
 */
function hook(api: TestApi, body: unknown) {
  return api.anonymous().post('/payments/webhook', body);
}

/**
 * The reference uses the invoice id, not its number: id 7 gives INV-7, while the number would be
 * INV-2026-00007. The extra fields are spread last, so a case can replace the signature or add an
 * amount.
 */
function notice(invoice: Row, status: string, extra: Row = {}): Row {
  return { signature_key: KEY, order_id: `INV-${invoice.id as number}`, transaction_status: status, ...extra };
}

describe('POST /payments/webhook: who and what', () => {
  // KEY.slice(0, -1) is the key without its last character: a near match is refused just like a
  // guess.
  it.each([
    ['no signature', { order_id: 'INV-1' }],
    ['a wrong signature', { signature_key: 'guess', order_id: 'INV-1' }],
    ['a signature that only starts with the key', { signature_key: KEY.slice(0, -1), order_id: 'INV-1' }],
    ['an empty signature', { signature_key: '' }],
    ['a body that is no map', 'settlement'],
  ])('refuses %s with 401', (_, body) => {
    const api = invoiceWorld();
    const invoice = addInvoice(api);
    // Adds a settlement outcome to the map bodies, so a missing outcome cannot be what keeps the
    // invoice unpaid. The text body contributes nothing here and is sent as it is in the second
    // call.
    expect(hook(api, { transaction_status: 'settlement', ...(typeof body === 'object' ? body : {}) })).toEqual({
      status: 401,
      body: { detail: 'Invalid signature' },
    });
    expect(hook(api, body).status).toBe(401);
    expect(invoice.status).toBe('unpaid');
  });

  it('accepts both configured keys', () => {
    expect(KEY).not.toBe(PREVIOUS_KEY);
    // A new world for each key, so that each one meets an invoice that is still unpaid.
    for (const key of [KEY, PREVIOUS_KEY]) {
      const api = invoiceWorld();
      const invoice = addInvoice(api);
      expect(hook(api, notice(invoice, 'settlement', { signature_key: key })).status).toBe(200);
    }
  });

  // 422 means the reference cannot be read, 404 that it reads well but no such invoice exists.
  // INV-001 fails because an id may not have leading zeros, and INV-2026-00001 because of its
  // second hyphen. The long run of nines fits the pattern but is no safe integer.
  it.each([
    ['an invoice number instead of an order id', 'INV-2026-00001', 422, 'Unknown order'],
    ['no prefix', '1', 422, 'Unknown order'],
    ['a lower-case prefix', 'inv-1', 422, 'Unknown order'],
    ['a padded id', 'INV-001', 422, 'Unknown order'],
    ['a negative id', 'INV--1', 422, 'Unknown order'],
    ['an id too large to read', 'INV-99999999999999999999', 422, 'Unknown order'],
    ['a missing invoice', 'INV-42', 404, 'Invoice not found'],
  ])('%s: %s', (_, orderId, status, detail) => {
    const api = invoiceWorld();
    addInvoice(api);
    expect(hook(api, { signature_key: KEY, order_id: orderId, transaction_status: 'settlement' })).toEqual({
      status,
      body: { detail },
    });
  });
});

describe('POST /payments/webhook: outcomes', () => {
  // A settlement pays an unpaid, overdue or failed invoice and leaves a paid, refunded or void one
  // alone, with no second payment row. A failure moves only an unpaid invoice, so an overdue one
  // stays overdue. Other outcomes change nothing.
  it.each([
    // transaction status, invoice status before, method before, status after, payment written
    ['settlement', 'unpaid', '', 'paid', true],
    ['capture', 'overdue', 'card', 'paid', true],
    ['settlement', 'failed', 'ewallet', 'paid', true],
    ['settlement', 'paid', 'card', 'paid', false],
    ['settlement', 'refunded', 'card', 'refunded', false],
    ['settlement', 'void', '', 'void', false],
    ['deny', 'unpaid', '', 'failed', false],
    ['expire', 'unpaid', '', 'failed', false],
    ['cancel', 'unpaid', '', 'failed', false],
    ['expire', 'overdue', '', 'overdue', false],
    ['deny', 'paid', 'card', 'paid', false],
    ['pending', 'unpaid', '', 'unpaid', false],
    ['', 'unpaid', '', 'unpaid', false],
  ])('%s of a %s invoice (method "%s") leaves it %s', (outcome, before, method, after, written) => {
    const api = invoiceWorld();
    const invoice = addInvoice(api, { status: before, method, total: 2500 });
    const reply = hook(api, notice(invoice, outcome));
    // A notice that changes nothing is still answered with 200, and the reply gives the status as
    // it stands after the call.
    expect(reply).toEqual({ status: 200, body: { ok: true, invoice: invoice.number, status: after } });
    expect(rows(api, 'payments').length).toBe(written ? 1 : 0);
  });

  it('a settlement marks an invoice without a method paid by qris, and a repeat changes nothing', () => {
    const api = invoiceWorld();
    const invoice = addInvoice(api, { total: 2500 });
    const body = notice(invoice, 'settlement');
    expect(hook(api, body).body).toEqual({ ok: true, invoice: invoice.number, status: 'paid' });
    // The empty method falls back to 'qris', and paid_at is exact because the fixture clock stands
    // at 10:30.
    expect(invoice).toMatchObject({ status: 'paid', method: 'qris', paid_at: `${TODAY}T10:30:00` });
    expect(rows(api, 'payments')).toEqual([
      expect.objectContaining({
        invoice_id: invoice.id,
        provider: 'mock',
        method: 'qris',
        reference: `INV-${invoice.id as number}`,
        amount: 2500,
        status: 'paid',
        shift_id: null,
      }),
    ]);
    // A copy is needed because invoice is the live row; compared with itself it would match
    // whatever the repeat had changed.
    const after = { ...invoice };
    expect(hook(api, body).body).toEqual({ ok: true, invoice: invoice.number, status: 'paid' });
    expect(invoice).toEqual(after);
    expect(rows(api, 'payments').length).toBe(1);
  });

  it('keeps the method the invoice already had', () => {
    const api = invoiceWorld();
    const invoice = addInvoice(api, { status: 'failed', method: 'card' });
    hook(api, notice(invoice, 'capture'));
    expect(invoice.method).toBe('card');
  });

  it('a settled renewal brings a past-due pass back', () => {
    const api = invoiceWorld();
    // The pass is reached through the invoice's pass_id. Settling starts a new period at the
    // clock's time, and the one freeze used goes back to 0.
    const pass = addRow(api, 'pass_subscriptions', { id: 3, status: 'past_due', cycle: 'monthly', freezes_used: 1 });
    hook(api, notice(addInvoice(api, { kind: 'pass', pass_id: 3 }), 'settlement'));
    expect(pass).toMatchObject({ status: 'active', period_start: `${TODAY}T10:30:00`, freezes_used: 0 });
  });

  it('does not care who calls it, and a settlement writes no audit row', () => {
    const api = invoiceWorld();
    const invoice = addInvoice(api);
    expect(api.as('user').post('/payments/webhook', notice(invoice, 'settlement')).status).toBe(200);
    expect(invoice.status).toBe('paid');
    // An accepted settlement leaves no audit row, while one refused for its amount does.
    expect(rows(api, 'audit_logs')).toEqual([]);
  });
});

describe('POST /payments/webhook: the settled amount', () => {
  // Null here means that gross_amount is left out of the body. '2500.00' matches 2500 because
  // zeros alone may follow the point; '-2500' and 'all of it' do not have the form of an amount at
  // all.
  it.each([
    ['the total as a number', 2500, 'paid'],
    ['the total as a text with cents', '2500.00', 'paid'],
    ['no amount', null, 'paid'],
    ['less than the total', '1', 'unpaid'],
    ['more than the total', 2501, 'unpaid'],
    ['a text that is no amount', 'all of it', 'unpaid'],
    ['a negative amount', '-2500', 'unpaid'],
  ])('%s', (_, amount, status) => {
    const api = invoiceWorld();
    const invoice = addInvoice(api, { total: 2500 });
    const reply = hook(api, notice(invoice, 'settlement', amount === null ? {} : { gross_amount: amount }));
    expect(invoice.status).toBe(status);
    if (status === 'unpaid') {
      expect(reply).toEqual({ status: 422, body: { detail: 'Payment amount does not match the invoice total' } });
      expect(rows(api, 'payments')).toEqual([]);
      // The audit row is written before the error is raised and outlasts it, so the refused
      // settlement can be traced.
      expect(rows(api, 'audit_logs')).toEqual([
        expect.objectContaining({ action: 'invoice.settle_refused', entity: invoice.number }),
      ]);
    }
  });

  it('a deny with any amount still fails the invoice', () => {
    const api = invoiceWorld();
    const invoice = addInvoice(api, { total: 2500 });
    // The amount is compared only on the way to settling, so a wrong one does not hold back a
    // failure.
    hook(api, notice(invoice, 'deny', { gross_amount: '1' }));
    expect(invoice.status).toBe('failed');
  });
});
