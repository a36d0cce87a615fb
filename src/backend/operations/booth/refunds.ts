// POST /booth/refund: the booth gives money back on an invoice; operators need the supervisor PIN.
import { readInt, readIntOrNull, readString, type Row } from '../../../shared/readers';
import { notifyUser, writeAudit } from '../../core/audit';
import { refundInvoice } from '../../core/billing';
import { raiseError } from '../../core/errors';
import { refundSession, refundShiftId, requireSupervisorPin } from '../../core/invoices/refund';
import { requestBody, requireFields } from '../../core/request';
import type { DemoRequest } from '../../core/routes';
import type { DemoDomain } from '../../core/services';
import { findRow } from '../../core/store';
import { invoiceView } from '../../core/views';

export function boothRefund(domain: DemoDomain, req: DemoRequest): Row {
  const { store } = domain;
  const body = requestBody(req);
  requireFields(body, ['invoice_id']);
  const invoice = findRow(store, 'invoices', body.invoice_id) ?? raiseError(404, 'Invoice not found');
  // Compared in constant time; the PIN never appears in a reply, an error or the audit log.
  requireSupervisorPin(domain, req, body);
  // Cash handed back comes out of the open drawer, so the shift's expected cash stays true.
  const shiftId = refundShiftId(domain, invoice);
  const amount = body.amount !== undefined && body.amount !== null ? readInt(body.amount) : null;

  const refunded = refundInvoice(domain.services, invoice, amount, shiftId);
  refundSession(domain, invoice, refunded);
  const reservation = findRow(store, 'reservations', invoice.reservation_id);
  if (reservation) reservation.refunded = readInt(reservation.refunded) + refunded;

  const number = readString(invoice.number);
  const driver = findRow(store, 'drivers', invoice.driver_id);
  const userId = readIntOrNull(driver?.user_id ?? null);
  if (userId !== null) notifyUser(domain.services, userId, 'Refund issued', `${number}: ${refunded}`);
  writeAudit(domain.services, req.user, 'invoice.refund', number, `${refunded} ${readString(body.reason)}`);
  return { refunded, invoice: invoiceView(domain, invoice) };
}
