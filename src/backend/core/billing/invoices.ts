// Issuing invoices: callers build the lines and the tax, the engine totals, stores and numbers.
import { isoDateTime } from '@shared/dates';
import type { Row } from '@shared/readers';
import type { DemoServices } from '../services';
import { demoNow, insertRow } from '../store';

/**
 * Related records are passed as whole rows, but only their ids are stored on the invoice.
 */
export interface InvoiceOptions {
  discount?: number;
  couponCode?: string;
  period?: string;
  dueAt?: Date | null;
  driver?: Row | null;
  org?: Row | null;
  session?: Row | null;
  pass?: Row | null;
  reservation?: Row | null;
}

/** "INV-", the year, "-" and the id padded to five digits; a longer id keeps all its digits. */
export function invoiceNumber(year: number, id: number): string {
  return `INV-${year}-${String(id).padStart(5, '0')}`;
}

/**
 * A row left out, a null row and a row without an id all give null, so the link columns are never
 * undefined.
 */
function idOf(row: Row | null | undefined): unknown {
  return row ? (row.id ?? null) : null;
}

/**
 * The discount lowers the subtotal to zero at most and never touches the tax, while the discount
 * column keeps the figure as given. Subtotal and tax are taken from the caller and not checked
 * against the lines.
 */
export function createInvoice(
  services: DemoServices,
  kind: string,
  lines: Row[],
  subtotal: number,
  tax: number,
  options: InvoiceOptions = {},
): Row {
  const discount = options.discount ?? 0;
  const now = demoNow(services.store);
  const row = insertRow<Row>(services.store, 'invoices', {
    number: '',
    driver_id: idOf(options.driver),
    org_id: idOf(options.org),
    kind,
    session_id: idOf(options.session),
    pass_id: idOf(options.pass),
    reservation_id: idOf(options.reservation),
    period: options.period ?? '',
    subtotal,
    discount,
    tax,
    total: Math.max(subtotal - discount, 0) + tax,
    refunded: 0,
    status: 'unpaid',
    method: '',
    coupon_code: options.couponCode ?? '',
    lines,
    shift_id: null,
    issued_at: isoDateTime(now),
    due_at: options.dueAt ? isoDateTime(options.dueAt) : null,
    paid_at: null,
  });
  // The number contains the id, which exists only after the insert, so the row is stored with an
  // empty number and completed here.
  row.number = invoiceNumber(now.getFullYear(), row.id as number);
  return row;
}
