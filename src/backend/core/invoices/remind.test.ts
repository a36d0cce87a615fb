/*
 * Drives the reminder route and the payment-method list against the small fixture world. A
 * reminder test builds its own world, adds one invoice, posts as a staff account, then reads the
 * notifications and audit_logs tables, so the rows written are checked along with the reply.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { addInvoice, addRow, invoiceWorld, rows } from './test-fixtures';

describe('POST /invoices/{invoice_id}/remind', () => {
  // The expected ids come from the fixture: org 1 has user 4, driver 1 belongs to user 10, and org
  // 2 lists inactive user 12 before active user 5. An invoice with an organisation never falls
  // back to its driver, so org 5 with driver 1 reaches nobody.
  it.each([
    ["a driver's invoice goes to the driver's account", { driver_id: 1 }, [10]],
    ["an organisation's invoice goes to its first active account", { org_id: 2, kind: 'merchant' }, [5]],
    ['an invoice of both goes to the organisation, not the driver', { org_id: 1, driver_id: 2 }, [4]],
    ['an organisation without accounts: nobody', { org_id: 5, driver_id: 1, kind: 'tenant' }, []],
    ['a driver without an account: nobody', { driver_id: 3 }, []],
    ['an invoice of nobody: nobody', {}, []],
  ])('%s', (_, fields, recipients) => {
    const api = invoiceWorld();
    // The tenant's only account is inactive here.
    const tenant = rows(api, 'users').find((u) => u.username === 'tenant');
    // The fixture creates this account active; left so, the org 5 case would notify user 8.
    if (tenant) tenant.is_active = false;
    const invoice = addInvoice(api, fields);
    expect(api.as('operator').post(`/invoices/${invoice.id as number}/remind`)).toEqual({
      status: 200,
      body: { ok: true },
    });
    const sent = rows(api, 'notifications');
    expect(sent.map((n) => n.user_id)).toEqual(recipients);
    for (const n of sent) {
      expect(n).toMatchObject({
        title: 'Payment reminder',
        body: `Invoice ${invoice.number as string} is waiting for payment.`,
      });
    }
    // The audit row is expected even in the cases where nobody is notified.
    expect(rows(api, 'audit_logs')).toEqual([
      expect.objectContaining({ action: 'invoice.remind', entity: invoice.number }),
    ]);
  });

  it('uses the stored reminder template', () => {
    const api = invoiceWorld();
    // A stored template wins over the fallback text that remindInvoice passes along.
    addRow(api, 'message_templates', {
      id: 1,
      key: 'invoice_reminder',
      channel: 'email',
      body: 'Please settle {number}.',
    });
    const invoice: Row = addInvoice(api, { driver_id: 1, status: 'overdue' });
    api.as('admin').post(`/invoices/${invoice.id as number}/remind`);
    expect(rows(api, 'notifications')[0]?.body).toBe(`Please settle ${invoice.number as string}.`);
  });

  it.each(['paid', 'refunded', 'void'])('refuses a %s invoice', (status) => {
    const api = invoiceWorld();
    const invoice = addInvoice(api, { driver_id: 1, status });
    expect(api.as('admin').post(`/invoices/${invoice.id as number}/remind`)).toEqual({
      status: 409,
      body: { detail: 'Nothing to remind: the invoice is ' + status },
    });
    // The refusal comes before both writes, so neither table gains a row.
    expect([rows(api, 'notifications'), rows(api, 'audit_logs')]).toEqual([[], []]);
  });
});

describe('GET /payments/methods', () => {
  it('lists the six methods in order, wallet and cash offline', () => {
    expect(invoiceWorld().anonymous().get('/payments/methods')).toEqual({
      status: 200,
      body: {
        provider: 'mock',
        methods: [
          { key: 'wallet', online: false },
          { key: 'qris', online: true },
          { key: 'ewallet', online: true },
          { key: 'card', online: true },
          { key: 'va', online: true },
          { key: 'cash', online: false },
        ],
      },
    });
  });
});
