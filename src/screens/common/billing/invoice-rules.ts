// The organisation's invoices: what is still to pay, the status filter and the printed lines.
import { isInvoiceOutstanding, lineName, type Invoice, type InvoiceLine } from '@client/data/invoices/invoices';

export const INVOICE_FILTERS = ['unpaid', 'overdue', 'paid'] as const;

/** The total of the outstanding invoices; failed payments count as still to pay. */
export function amountToPay(invoices: readonly Invoice[] | undefined): number {
  return (invoices ?? []).filter(isInvoiceOutstanding).reduce((sum, i) => sum + i.total, 0);
}

/** "unpaid" also keeps the failed ones; the other filters keep exactly their status. */
export function filterInvoices(invoices: readonly Invoice[], filter: string): readonly Invoice[] {
  if (filter === '') return invoices;
  if (filter === 'unpaid') return invoices.filter((i) => i.status === 'unpaid' || i.status === 'failed');
  return invoices.filter((i) => i.status === filter);
}

/** The line's name, with " x3" from a quantity of two on, and its amount for every unit. */
export function invoiceLineRow(line: InvoiceLine, indonesian: boolean): { label: string; amount: number } {
  const qty = Math.max(1, line.qty);
  const name = lineName(line, indonesian);
  return { label: qty >= 2 ? `${name} x${qty}` : name, amount: line.amount * qty };
}

/** The invoice's number, or "#" and its id when it has none. */
export function invoiceTitle(invoice: Invoice): string {
  return invoice.number || `#${invoice.id}`;
}

/** The methods an organisation can pay with, in the picker's order. */
export const ORG_PAY_METHODS = ['qris', 'va', 'ewallet', 'card'] as const;
