/*
 * Plays random runs of charges and refunds against a fresh store and checks that the money still
 * adds up. Steps act on one driver, whose wallet must stay at zero or above after each of them.
 * When a run ends, the payment rows are compared with each invoice's refunded figure, and the
 * wallet ledger with the balance.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readInt } from '@shared/readers';
import { DemoError } from '../errors';
import { createDemoServices } from '../services';
import { createStore, insertRow, tableRows } from '../store';
import { chargeInvoice } from './charge';
import { createInvoice } from './invoices';
import { refundInvoice } from './refunds';

/**
 * Success is listed twice, so about one charge in three simulates a failure. Refund amounts run
 * from -100 to 3000, with null for the whole rest, so refusals are exercised as well.
 */
const step = fc.oneof(
  fc.record({
    op: fc.constant('charge' as const),
    total: fc.integer({ min: 0, max: 3000 }),
    method: fc.constantFrom('wallet', 'card', 'cash', 'qris'),
    outcome: fc.constantFrom('success', 'success', 'failure'),
  }),
  fc.record({
    op: fc.constant('refund' as const),
    pick: fc.nat(),
    amount: fc.option(fc.integer({ min: -100, max: 3000 }), { nil: null }),
  }),
);

describe('charges and refunds', () => {
  it('never make a wallet negative or refund more than was paid', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 5000 }), fc.array(step, { maxLength: 40 }), (start, steps) => {
        const services = createDemoServices(createStore('en'));
        const driver = insertRow(services.store, 'drivers', { wallet_balance: start });
        for (const s of steps) {
          try {
            if (s.op === 'charge') {
              const inv = createInvoice(services, 'parking', [], s.total, 0, { driver });
              chargeInvoice(services, inv, s.method, s.outcome);
            } else {
              const invoices = tableRows(services.store, 'invoices');
              // The modulo maps any pick to an existing invoice. With none yet, Math.max avoids a
              // remainder by zero, and index 0 finds nothing to refund.
              const inv = invoices[s.pick % Math.max(invoices.length, 1)];
              if (inv) refundInvoice(services, inv, s.amount);
            }
          } catch (err) {
            // A DemoError is an ordinary refusal, and the invariants must hold after it too.
            if (!(err instanceof DemoError)) throw err;
          }
          expect(readInt(driver.wallet_balance)).toBeGreaterThanOrEqual(0);
        }
        const payments = tableRows(services.store, 'payments');
        for (const inv of tableRows(services.store, 'invoices')) {
          const own = payments.filter((p) => p.invoice_id === inv.id);
          const paid = own.filter((p) => p.status === 'paid').reduce((sum, p) => sum + readInt(p.amount), 0);
          // Subtracting from 0 avoids -0, which toBe would tell apart from 0.
          const refunded =
            0 - own.filter((p) => p.status === 'refunded').reduce((sum, p) => sum + readInt(p.amount), 0);
          expect(refunded).toBe(readInt(inv.refunded));
          expect(refunded).toBeLessThanOrEqual(paid);
        }
        const ledger = tableRows(services.store, 'wallet_txns').reduce((sum, t) => sum + readInt(t.amount), 0);
        // The starting balance has no ledger row, so it is added here.
        expect(readInt(driver.wallet_balance)).toBe(start + ledger);
      }),
    );
  });
});
