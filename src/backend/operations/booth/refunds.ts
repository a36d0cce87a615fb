// POST /booth/refund: the booth gives money back on an invoice named in the body, through the
// same refund as the invoice screen; operators need the supervisor PIN.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { raiseError } from '@backend/core/errors';
import { refundFoundInvoice } from '@backend/core/invoices/refund';
import { requireFields } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { findRow } from '@backend/core/store';
import { invoiceView } from '@backend/core/views';

export function boothRefund(
  domain: DemoDomain,
  req: RouteRequest<'POST /booth/refund'>,
): ReplyOf<'POST /booth/refund'> {
  const body = req.body;
  requireFields(body, ['invoice_id']);
  const invoice = findRow(domain.store, 'invoices', body.invoice_id) ?? raiseError(404, 'Invoice not found');
  const refunded = refundFoundInvoice(domain, req, invoice, body);
  return { refunded, invoice: invoiceView(domain, invoice) };
}
