// Rules of the invoice screens: what an invoice offers by its status and kind, and the one amount
// that is still owed on it.
import { isInvoiceOutstanding, type Invoice } from '@client/data/invoices/invoices';

/** Kinds settled by their own roads (the stay's pay page, the booking, the top-up); the API refuses them here. */
const OWN_ROAD_KINDS: ReadonlySet<string> = new Set(['parking', 'reservation', 'topup']);

export type InvoiceAction = 'receipt' | 'payParking' | 'pay' | 'none';

export function invoiceAction(invoice: Pick<Invoice, 'status' | 'kind' | 'sessionId'>): InvoiceAction {
  if (invoice.status === 'paid' || invoice.status === 'refunded') return 'receipt';
  if (!isInvoiceOutstanding(invoice)) return 'none';
  if (invoice.kind === 'parking' && invoice.sessionId !== null) return 'payParking';
  return OWN_ROAD_KINDS.has(invoice.kind) ? 'none' : 'pay';
}

/** The total less what was refunded; the label, the sheet and the wallet check all use it. */
export function amountOwed(invoice: Pick<Invoice, 'total' | 'refunded'>): number {
  return Math.max(0, invoice.total - invoice.refunded);
}
