// Refunds by staff, from the invoice screen and from the booth alike: operators only with the
// supervisor PIN. Both routes share one handler; they differ only in how the invoice is found.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { isoDateTime } from '@shared/dates';
import { countFailure, lockedUntil, PIN_LIMIT } from '../attempt-limits';
import { notifyUser, writeAudit } from '../audit';
import { openShiftAt, refundInvoice } from '../billing';
import { raiseCoded, raiseError } from '../errors';
import { currentRole, currentUserId } from '../request';
import type { DemoRequest } from '../routes';
import type { DemoDomain } from '../services';
import { moneyText, setting } from '../settings';
import { invoicesOfSession } from '../hot-indexes';
import { findRow } from '../store';
import { invoiceBuildingId, invoiceRowView } from '../views';
import { invoiceForRequest, isStaffRole } from './access';
import { sameSecret } from './secrets';

const LOCKED_TEXT = 'Too many wrong supervisor PINs: refunds are locked for 15 minutes';

/** The refusal of a locked operator, with the lock's end as the backend keeps it (a local date-time). */
function refuseLocked(until: number): never {
  raiseCoded(403, 'refunds_locked', LOCKED_TEXT, { locked_until: isoDateTime(new Date(until)) });
}

/**
 * Operators refund only with the supervisor PIN. The PIN is only compared, never echoed or
 * logged; each wrong one is audited, and five in 15 minutes lock the operator's refunds for 15.
 * It is checked before the amount, so the reply to a bad amount tells nothing about the PIN.
 */
export function requireSupervisorPin(domain: DemoDomain, req: DemoRequest, invoice: Row, body: Row): void {
  if (currentRole(req) !== 'operator') return;
  const operatorId = currentUserId(req);
  const key = `refund-pin:${operatorId}`;
  const entity = readString(invoice.number);
  const until = lockedUntil(domain.store, key, operatorId);
  if (until !== null) {
    writeAudit(domain.services, req.user, 'refund.locked', entity, '');
    refuseLocked(until);
  }
  const pin = readString(body.pin);
  if (!sameSecret(pin, readString(setting(domain.services, 'supervisor_pin')))) {
    const locked = countFailure(domain.store, key, PIN_LIMIT, operatorId);
    writeAudit(domain.services, req.user, 'refund.pin_refused', entity, locked ? 'refunds locked' : '');
    // The PIN that locks says so at once, so the booth's lock runs from the try that set it.
    if (locked) refuseLocked(lockedUntil(domain.store, key, operatorId) ?? domain.store.clock().getTime());
    // The same code either way; the words say whether a PIN was missing or wrong.
    if (pin === '') raiseCoded(403, 'pin_required', 'Supervisor PIN required for refunds');
    raiseCoded(403, 'pin_required', 'The supervisor PIN is wrong');
  }
}

/** Cash goes back from the drawer of the building's open shift, when there is one. */
export function refundShiftId(domain: DemoDomain, invoice: Row): number | null {
  if (readString(invoice.method) !== 'cash') return null;
  return readIntOrNull(openShiftAt(domain.store, invoiceBuildingId(domain, invoice))?.id ?? null);
}

/** What the session's paid invoices still hold after refunds; a late fee is paid on top of the stay's first invoice. */
function paidRemaining(domain: DemoDomain, session: Row): number {
  let rest = 0;
  for (const invoice of invoicesOfSession(domain.store, readInt(session.id))) {
    if (invoice.status === 'paid') rest += readInt(invoice.total) - readInt(invoice.refunded);
  }
  return rest;
}

/**
 * A session that is gone keeps a refunded mark. A live one must pay again before it leaves only
 * when nothing paid remains on it: refunding a late fee leaves the stay's own payment standing.
 */
export function refundSession(domain: DemoDomain, invoice: Row, amount: number): void {
  const session = findRow(domain.store, 'parking_sessions', invoice.session_id);
  if (!session) return;
  session.paid_amount = Math.max(0, readInt(session.paid_amount) - amount);
  const status = readString(session.status);
  if (status === 'completed' || status === 'void') {
    session.pay_status = 'refunded';
  } else if (paidRemaining(domain, session) < 1) {
    session.pay_status = 'unpaid';
    session.paid_at = null;
    session.exit_deadline = null;
    if (status === 'paid') session.status = 'active';
  }
}

/**
 * The refund itself, once the route has found the invoice: PIN, amount, the engine, then the
 * session, the reservation, the driver's notice and the audit entry. Gives the amount refunded.
 */
export function refundFoundInvoice(domain: DemoDomain, req: DemoRequest, invoice: Row, body: Row): number {
  requireSupervisorPin(domain, req, invoice, body);
  const given = Object.hasOwn(body, 'amount') && body.amount !== null ? readInt(body.amount) : null;

  const refunded = refundInvoice(domain.services, invoice, given, refundShiftId(domain, invoice));
  refundSession(domain, invoice, refunded);

  const number = readString(invoice.number);
  const driver = findRow(domain.store, 'drivers', invoice.driver_id);
  const userId = readIntOrNull(driver?.user_id ?? null);
  const amount = moneyText(domain.services, refunded);
  if (userId !== null) notifyUser(domain.services, userId, 'Refund issued', `${number}: ${amount}`);
  writeAudit(domain.services, req.user, 'invoice.refund', number, `${amount} ${readString(body.reason)}`);
  return refunded;
}

/** POST /invoices/{invoice_id}/refund. */
export function refundInvoiceRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /invoices/{invoice_id}/refund'>,
): ReplyOf<'POST /invoices/{invoice_id}/refund'> {
  const invoice = invoiceForRequest(domain, req);
  if (!isStaffRole(currentRole(req))) raiseError(403, 'No access');
  const refunded = refundFoundInvoice(domain, req, invoice, req.body);
  return { refunded, invoice: invoiceRowView(domain, invoice) };
}
