// POST /invoices/{invoice_id}/remind: nudge the debtor about an unpaid invoice.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readIntOrNull, readString, type Row } from '@shared/readers';
import { notifyUser, renderTemplate, writeAudit } from '../audit';
import { raiseError } from '../errors';
import type { DemoDomain } from '../services';
import { findRow, firstRow } from '../store';
import { sameId } from '../views';
import { invoiceForRequest } from './access';
import { isPayable } from './lifecycle';

/** An organisation's invoice goes to its first active account; a driver's to the driver's own account. */
function reminderRecipient(domain: DemoDomain, invoice: Row): number | null {
  // Null and undefined both count as no organisation. Once an organisation is set, this branch
  // returns whatever it finds, null included, and the driver is not tried.
  if (invoice.org_id !== null && invoice.org_id !== undefined) {
    const member = firstRow(domain.store, 'users', (u) => u.is_active === true && sameId(u.org_id, invoice.org_id));
    return readIntOrNull(member?.id ?? null);
  }
  // A missing driver and a driver whose user_id is null both end as null, meaning nobody to
  // notify.
  const driver = findRow(domain.store, 'drivers', invoice.driver_id);
  return readIntOrNull(driver?.user_id ?? null);
}

export function remindInvoice(
  domain: DemoDomain,
  req: RouteRequest<'POST /invoices/{invoice_id}/remind'>,
): ReplyOf<'POST /invoices/{invoice_id}/remind'> {
  const invoice = invoiceForRequest(domain, req);
  const status = readString(invoice.status);
  // Must stay ahead of the notification and the audit row, so that a refused reminder leaves no
  // trace of having been sent.
  if (!isPayable(invoice)) raiseError(409, 'Nothing to remind: the invoice is ' + status);
  const number = readString(invoice.number);
  const recipient = reminderRecipient(domain, invoice);
  if (recipient !== null) {
    const body = renderTemplate(domain.services, 'invoice_reminder', 'Invoice {number} is waiting for payment.', {
      number,
    });
    notifyUser(domain.services, recipient, 'Payment reminder', body);
  }
  // Kept outside the recipient check: a reminder that reaches nobody is still logged and still
  // answers ok.
  writeAudit(domain.services, req.user, 'invoice.remind', number);
  return { ok: true };
}
