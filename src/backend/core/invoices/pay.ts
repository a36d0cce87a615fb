// POST /invoices/{invoice_id}/pay: the debtor pays online, or staff take the payment.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readIntOrNull, readString, type Row } from '@shared/readers';
import { writeAudit } from '../audit';
import { chargeInvoice, isPaymentMethod, openShiftAt, requireOpenShift } from '../billing';
import { raiseCoded, raiseError } from '../errors';
import { currentRole } from '../request';
import type { DemoDomain } from '../services';
import { invoiceBuildingId, invoiceRowView } from '../views';
import { invoiceForRequest, isStaffRole } from './access';
import { reactivatePastDuePass } from './lifecycle';

/** Kinds settled by their own payment roads (session pay, reservations, top-ups). */
const OWN_FLOW_KINDS: ReadonlySet<string> = new Set(['parking', 'reservation', 'topup']);

/** The booth shift a staff payment belongs to; cash needs one whenever the invoice has a building. */
function staffShiftId(domain: DemoDomain, invoice: Row, method: string): number | null {
  const buildingId = invoiceBuildingId(domain, invoice);
  // Here requireOpenShift refuses with a 409 when the building has no open shift, so cash cannot
  // be taken without a drawer to count it in.
  if (method === 'cash' && buildingId !== null) return readIntOrNull(requireOpenShift(domain.store, buildingId).id);
  // Other methods, and cash without a building, take the open shift if there is one and otherwise
  // go on with null.
  return readIntOrNull(openShiftAt(domain.store, buildingId)?.id ?? null);
}

/**
 * All checks stand before chargeInvoice, so a request refused by them changes nothing.
 */
export function payInvoice(
  domain: DemoDomain,
  req: RouteRequest<'POST /invoices/{invoice_id}/pay'>,
): ReplyOf<'POST /invoices/{invoice_id}/pay'> {
  const invoice = invoiceForRequest(domain, req);
  const body = req.body;
  const method = readString(body.method);
  // A missing or empty simulate counts as success; a caller has to ask for a failure.
  const simulate = readString(body.simulate) || 'success';
  if (!isPaymentMethod(method)) raiseError(422, 'Unknown payment method');
  // The kind is tested before the role, so staff cannot settle these kinds here either.
  if (OWN_FLOW_KINDS.has(readString(invoice.kind))) {
    raiseCoded(409, 'wrong_flow', 'Pay parking sessions through /parking/sessions/{id}/pay');
  }

  const role = currentRole(req);
  let shiftId: number | null = null;
  if (isStaffRole(role)) {
    shiftId = staffShiftId(domain, invoice, method);
  } else {
    // Both method limits apply to non-staff only; a driver may still use the wallet, a merchant
    // may not.
    if (method === 'cash') raiseError(422, 'Cash is only accepted at the booth');
    if (method === 'wallet' && role === 'merchant') raiseError(422, 'Organisations pay by qris, ewallet, card or va');
  }

  chargeInvoice(domain.services, invoice, method, simulate, shiftId);
  // This runs only after the charge went through: when chargeInvoice raises, as on a simulated
  // failure, the pass stays past due and no invoice.pay entry is written.
  reactivatePastDuePass(domain.store, invoice);
  writeAudit(domain.services, req.user, 'invoice.pay', readString(invoice.number), method);
  return invoiceRowView(domain, invoice);
}
