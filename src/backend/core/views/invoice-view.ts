// The invoice as the API shows it, and which building an invoice counts for.
import { shaped } from '@shared/contract/fields';
import type { InvoiceReply } from '@shared/contract/invoices';
import { readIntOrNull, type Row } from '@shared/readers';
import { findRow } from '../store';
import { stored, storedOr, type ViewContext } from './common';

/** A related row's name: "" when the row is gone, else its name as stored (none stays none). */
function nameOf(row: Row | null): unknown {
  return row ? stored(row, 'name') : '';
}

export function invoiceView(ctx: ViewContext, invoice: Row): InvoiceReply {
  const { store } = ctx;
  return shaped<InvoiceReply>({
    id: stored(invoice, 'id'),
    number: stored(invoice, 'number'),
    driver_id: stored(invoice, 'driver_id'),
    driver_name: nameOf(findRow(store, 'drivers', invoice.driver_id)),
    org_id: stored(invoice, 'org_id'),
    org_name: nameOf(findRow(store, 'orgs', invoice.org_id)),
    kind: stored(invoice, 'kind'),
    session_id: stored(invoice, 'session_id'),
    pass_id: stored(invoice, 'pass_id'),
    reservation_id: stored(invoice, 'reservation_id'),
    period: storedOr(invoice, 'period', ''),
    subtotal: stored(invoice, 'subtotal'),
    discount: stored(invoice, 'discount'),
    tax: stored(invoice, 'tax'),
    total: stored(invoice, 'total'),
    refunded: stored(invoice, 'refunded'),
    status: stored(invoice, 'status'),
    method: stored(invoice, 'method'),
    coupon_code: storedOr(invoice, 'coupon_code', ''),
    lines: storedOr(invoice, 'lines', []),
    shift_id: stored(invoice, 'shift_id'),
    issued_at: stored(invoice, 'issued_at'),
    due_at: stored(invoice, 'due_at'),
    paid_at: stored(invoice, 'paid_at'),
  });
}

/** As invoiceView, with an unpaid invoice's missing method shown as "". */
export function invoiceRowView(ctx: ViewContext, invoice: Row): InvoiceReply {
  const view = invoiceView(ctx, invoice);
  if (view.method === null) view.method = '';
  return view;
}

const INVOICE_LINKS = [
  ['session_id', 'parking_sessions'],
  ['reservation_id', 'reservations'],
  ['pass_id', 'pass_subscriptions'],
  ['org_id', 'orgs'],
] as const;

/** The building of the invoice's first link; a link to a missing row gives none rather than the next link. */
export function invoiceBuildingId(ctx: ViewContext, invoice: Row): number | null {
  for (const [key, table] of INVOICE_LINKS) {
    const ref = invoice[key];
    if (ref === null || ref === undefined) continue;
    const row = findRow(ctx.store, table, ref);
    return row ? readIntOrNull(row.building_id) : null;
  }
  return null;
}
