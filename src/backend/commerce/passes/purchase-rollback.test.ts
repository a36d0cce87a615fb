// A charge that fails after every check has passed takes the new pass and invoice back out.
import { describe, expect, it, vi } from 'vitest';
import type * as Billing from '@backend/core/billing';
import { DemoError } from '@backend/core/errors';
import { buyBody, passWorld, rows } from './pass-fixtures';

// Vitest lifts this mock above the imports, so the purchase code gets the failing chargeInvoice
// too. The spread keeps the real createInvoice, which the purchase needs to reach the charge.
vi.mock('@backend/core/billing', async (original) => {
  const real = await original<typeof Billing>();
  return {
    ...real,
    chargeInvoice: vi.fn((services, invoice) => {
      // Leaves a failed payment row behind first, so the rollback has more than the invoice to
      // remove.
      real.recordPayment(services, invoice, 'card', '', 1, 'failed', null);
      throw new DemoError(402, 'The provider is down');
    }),
  };
});

describe('POST /passes when the charge fails', () => {
  it('removes the pass, the invoice and its payment attempt, and returns the failure', () => {
    const { driver, store } = passWorld();
    expect(driver.post('/passes', buyBody({ method: 'card' }))).toEqual({
      status: 402,
      body: { detail: 'The provider is down' },
    });
    // Points and audit stay empty because the throw comes before those steps.
    for (const table of ['pass_subscriptions', 'invoices', 'payments', 'loyalty_txns', 'audit_logs']) {
      expect(rows(store, table)).toEqual([]);
    }
  });
});
