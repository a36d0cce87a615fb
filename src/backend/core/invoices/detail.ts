// GET /invoices/{invoice_id}: the invoice as a receipt, with its payments and the parties it names.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped, type Shaped } from '@shared/contract/fields';
import type { InvoiceDriverPart, InvoiceOrgPart, InvoiceSessionPart, PaymentReply } from '@shared/contract/invoices';
import { readInt, type Row } from '@shared/readers';
import type { DemoDomain } from '../services';
import { businessProfile, businessProfileView } from '../settings';
import { findRow, listRows } from '../store';
import { invoiceRowView, sameId } from '../views';
import { invoiceForRequest } from './access';

/** The row's values under the keys, a missing one as none. */
function pick(row: Row, keys: readonly string[]): Row {
  // The result has exactly the given keys in the given order. Only null and undefined become null;
  // 0, false and '' are kept.
  const out: Row = {};
  for (const key of keys) out[key] = row[key] ?? null;
  return out;
}

/** Every key of the contract's part, named once, so the part cannot lose or gain one unnoticed. */
const PAYMENT_KEYS = {
  id: 0,
  method: 0,
  amount: 0,
  status: 0,
  reference: 0,
  created_at: 0,
} satisfies Shaped<PaymentReply>;
/**
 * The zeros are never read: part takes only the key names, and the type makes the compiler check
 * them against the contract.
 */
const DRIVER_KEYS = { id: 0, name: 0, phone: 0, email: 0 } satisfies Shaped<InvoiceDriverPart>;
const ORG_KEYS = { id: 0, name: 0, kind: 0, unit: 0 } satisfies Shaped<InvoiceOrgPart>;

/**
 * Cuts a row down to the contract's keys, so other stored columns stay out of the reply; a row
 * that was not found gives null.
 */
function part<T>(row: Row | null, keys: Shaped<T>): T | null {
  return row ? (pick(row, Object.keys(keys)) as T) : null;
}

/**
 * An invoice without a session, or whose session row is gone, gives null. A missing building does
 * not: the session is still shown, with '' as the building name.
 */
function sessionPart(domain: DemoDomain, invoice: Row): InvoiceSessionPart | null {
  const session = findRow(domain.store, 'parking_sessions', invoice.session_id);
  if (!session) return null;
  const building = findRow(domain.store, 'buildings', session.building_id);
  return shaped<InvoiceSessionPart>({
    id: session.id ?? null,
    code: session.code ?? null,
    plate: session.plate ?? null,
    building_name: building?.name ?? '',
    entry_at: session.entry_at ?? null,
    exit_at: session.exit_at ?? null,
  });
}

export function invoiceDetail(
  domain: DemoDomain,
  req: RouteRequest<'GET /invoices/{invoice_id}'>,
): ReplyOf<'GET /invoices/{invoice_id}'> {
  // Comes first because it throws the 404 for an invoice the caller may not see, before any
  // payment or party is read.
  const invoice = invoiceForRequest(domain, req);
  // Sorted by id, so the receipt does not depend on the order in which the rows are stored.
  const payments = listRows(domain.store, 'payments', (p) => sameId(p.invoice_id, invoice.id))
    .sort((a, b) => readInt(a.id) - readInt(b.id))
    .map((p) => pick(p, Object.keys(PAYMENT_KEYS)) as PaymentReply);
  // The row view is spread first, so the parts named below win over any key of the same name in
  // it.
  return {
    ...invoiceRowView(domain, invoice),
    payments,
    driver: part<InvoiceDriverPart>(findRow(domain.store, 'drivers', invoice.driver_id), DRIVER_KEYS),
    org: part<InvoiceOrgPart>(findRow(domain.store, 'orgs', invoice.org_id), ORG_KEYS),
    session: sessionPart(domain, invoice),
    profile: businessProfileView(businessProfile(domain.services)),
  };
}
