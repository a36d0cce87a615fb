// The invoice as the API shows it, and which building an invoice counts for.
import { readIntOrNull, type Row } from '@shared/readers';
import { findRow } from '../store';
import { stored, storedOr, type ViewContext } from './common';

/** A related row's name: "" when the row is gone, else its name as stored (none stays none). */
function nameOf(row: Row | null): unknown {
  return row ? stored(row, 'name') : '';
}

export function invoiceView(ctx: ViewContext, invoice: Row): Row {
  const { store } = ctx;
  const view: Row = {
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
  };
  for (const key of ['subtotal', 'discount', 'tax', 'total', 'refunded', 'status', 'method']) {
    view[key] = stored(invoice, key);
  }
  view.coupon_code = storedOr(invoice, 'coupon_code', '');
  view.lines = storedOr(invoice, 'lines', []);
  for (const key of ['shift_id', 'issued_at', 'due_at', 'paid_at']) view[key] = stored(invoice, key);
  return view;
}

/** As invoiceView, with an unpaid invoice's missing method shown as "". */
export function invoiceRowView(ctx: ViewContext, invoice: Row): Row {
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
