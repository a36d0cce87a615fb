// POST /invoices/{invoice_id}/refund: staff give money back, operators only with the supervisor PIN.
import { readInt, readIntOrNull, readString, type Row } from '../../../shared/readers';
import { notifyUser, writeAudit } from '../audit';
import { openShiftAt, refundInvoice } from '../billing';
import { raiseCoded, raiseError } from '../errors';
import { currentRole, requestBody } from '../request';
import type { DemoRequest } from '../routes';
import type { DemoDomain } from '../services';
import { setting } from '../settings';
import { findRow } from '../store';
import { invoiceBuildingId, invoiceRowView } from '../views';
import { invoiceForRequest, isStaffRole } from './access';
import { sameSecret } from './secrets';

/** The PIN is only compared, never echoed or logged. */
export function requireSupervisorPin(domain: DemoDomain, req: DemoRequest, body: Row): void {
  if (currentRole(req) !== 'operator') return;
  const pin = readString(body.pin);
  if (!sameSecret(pin, readString(setting(domain.services, 'supervisor_pin')))) {
    raiseCoded(403, 'pin_required', 'Supervisor PIN required for refunds');
  }
}

/** Cash goes back from the drawer of the building's open shift, when there is one. */
export function refundShiftId(domain: DemoDomain, invoice: Row): number | null {
  if (readString(invoice.method) !== 'cash') return null;
  return readIntOrNull(openShiftAt(domain.store, invoiceBuildingId(domain, invoice))?.id ?? null);
}

/** A session that is gone keeps a refunded mark; a live one fully refunded must be paid again before it leaves. */
export function refundSession(domain: DemoDomain, invoice: Row, amount: number): void {
  const session = findRow(domain.store, 'parking_sessions', invoice.session_id);
  if (!session) return;
  session.paid_amount = Math.max(0, readInt(session.paid_amount) - amount);
  const status = readString(session.status);
  if (status === 'completed' || status === 'void') {
    session.pay_status = 'refunded';
  } else if (invoice.status === 'refunded') {
    session.pay_status = 'unpaid';
    session.paid_at = null;
    session.exit_deadline = null;
    if (status === 'paid') session.status = 'active';
  }
}

export function refundInvoiceRoute(domain: DemoDomain, req: DemoRequest): Row {
  const invoice = invoiceForRequest(domain, req);
  if (!isStaffRole(currentRole(req))) raiseError(403, 'No access');
  const body = requestBody(req);
  requireSupervisorPin(domain, req, body);
  const given = Object.hasOwn(body, 'amount') && body.amount !== null ? readInt(body.amount) : null;

  const refunded = refundInvoice(domain.services, invoice, given, refundShiftId(domain, invoice));
  refundSession(domain, invoice, refunded);
  const reservation = findRow(domain.store, 'reservations', invoice.reservation_id);
  if (reservation) reservation.refunded = readInt(reservation.refunded) + refunded;

  const number = readString(invoice.number);
  const driver = findRow(domain.store, 'drivers', invoice.driver_id);
  const userId = readIntOrNull(driver?.user_id ?? null);
  if (userId !== null) notifyUser(domain.services, userId, 'Refund issued', `${number}: ${refunded}`);
  writeAudit(domain.services, req.user, 'invoice.refund', number, `${refunded} ${readString(body.reason)}`);
  return { refunded, invoice: invoiceRowView(domain, invoice) };
}
