// Payment rows: one per attempt, refund or settlement, read by shift totals and day summaries.
import { isoDateTime } from '@shared/dates';
import type { Row } from '@shared/readers';
import type { DemoServices } from '../services';
import { demoNow, insertRow } from '../store';
import { sameId } from '../views/common';

/** Payment methods in their documented order. */
export const PAYMENT_METHODS = ['wallet', 'qris', 'ewallet', 'card', 'va', 'cash'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];
/** Methods settled by the (simulated) payment provider. */
export const ONLINE_METHODS: readonly PaymentMethod[] = ['qris', 'ewallet', 'card', 'va'];

export function isPaymentMethod(method: string): method is PaymentMethod {
  return (PAYMENT_METHODS as readonly string[]).includes(method);
}

export function recordPayment(
  services: DemoServices,
  invoice: Row,
  method: string,
  reference: string,
  amount: number,
  status: string,
  shiftId: number | null,
  provider = 'mock',
): Row {
  return insertRow(services.store, 'payments', {
    invoice_id: invoice.id ?? null,
    provider,
    method,
    reference,
    amount,
    status,
    shift_id: shiftId,
    created_at: isoDateTime(demoNow(services.store)),
  });
}

/** Matches the payment rows of the invoice, so a caller can remove them together with it. */
export function isPaymentOfInvoice(invoice: Row): (payment: Row) => boolean {
  return (payment) => sameId(payment.invoice_id, invoice.id);
}
