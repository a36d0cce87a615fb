// GET /invoices/{invoice_id}: the invoice as a receipt, with its payments and the parties it names.
import { readInt, type Row } from '@shared/readers';
import type { DemoRequest } from '../routes';
import type { DemoDomain } from '../services';
import { businessProfile, businessProfileView } from '../settings';
import { findRow, listRows } from '../store';
import { invoiceRowView, sameId } from '../views';
import { invoiceForRequest } from './access';

function pick(row: Row | null, keys: readonly string[]): Row | null {
  if (!row) return null;
  const out: Row = {};
  for (const key of keys) out[key] = row[key] ?? null;
  return out;
}

function sessionPart(domain: DemoDomain, invoice: Row): Row | null {
  const session = findRow(domain.store, 'parking_sessions', invoice.session_id);
  if (!session) return null;
  const building = findRow(domain.store, 'buildings', session.building_id);
  return {
    id: session.id ?? null,
    code: session.code ?? null,
    plate: session.plate ?? null,
    building_name: building?.name ?? '',
    entry_at: session.entry_at ?? null,
    exit_at: session.exit_at ?? null,
  };
}

export function invoiceDetail(domain: DemoDomain, req: DemoRequest): Row {
  const invoice = invoiceForRequest(domain, req);
  const payments = listRows(domain.store, 'payments', (p) => sameId(p.invoice_id, invoice.id))
    .sort((a, b) => readInt(a.id) - readInt(b.id))
    .map((p) => pick(p, ['id', 'method', 'amount', 'status', 'reference', 'created_at']));
  return {
    ...invoiceRowView(domain, invoice),
    payments,
    driver: pick(findRow(domain.store, 'drivers', invoice.driver_id), ['id', 'name', 'phone', 'email']),
    org: pick(findRow(domain.store, 'orgs', invoice.org_id), ['id', 'name', 'kind', 'unit']),
    session: sessionPart(domain, invoice),
    profile: businessProfileView(businessProfile(domain.services)),
  };
}
