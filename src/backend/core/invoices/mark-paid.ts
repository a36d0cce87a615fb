// POST /invoices/{invoice_id}/mark-paid: staff record a virtual-account transfer that came in outside the app.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readString } from '@shared/readers';
import { writeAudit } from '../audit';
import { refuseReplacedTry } from '../billing';
import { raiseError } from '../errors';
import type { DemoDomain } from '../services';
import { invoiceRowView } from '../views';
import { invoiceForRequest } from './access';
import { isPayable, settleInvoice } from './lifecycle';

/**
 * The invoice must pass every check before settleInvoice runs, so a refused request records no
 * payment and no invoice.mark_paid audit entry.
 */
export function markInvoicePaid(
  domain: DemoDomain,
  req: RouteRequest<'POST /invoices/{invoice_id}/mark-paid'>,
): ReplyOf<'POST /invoices/{invoice_id}/mark-paid'> {
  const invoice = invoiceForRequest(domain, req);
  // The status decides: unpaid, overdue and failed invoices go through, while paid, refunded and
  // void ones get a 409 naming that status.
  if (!isPayable(invoice)) raiseError(409, 'This invoice is already ' + readString(invoice.status));
  refuseReplacedTry(domain.store, invoice);
  settleInvoice(domain, invoice, 'va', 'RECON', 'manual');
  writeAudit(domain.services, req.user, 'invoice.mark_paid', readString(invoice.number), '');
  // The view is built last, so the reply shows the settled row with its paid status and paid_at.
  return invoiceRowView(domain, invoice);
}
