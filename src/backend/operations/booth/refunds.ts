// POST /booth/refund: the booth gives money back on an invoice named in the body, through the
// same refund as the invoice screen; operators need the supervisor PIN.
import type { Row } from '../../../shared/readers';
import { raiseError } from '../../core/errors';
import { refundFoundInvoice } from '../../core/invoices/refund';
import { requestBody, requireFields } from '../../core/request';
import type { DemoRequest } from '../../core/routes';
import type { DemoDomain } from '../../core/services';
import { findRow } from '../../core/store';
import { invoiceView } from '../../core/views';

export function boothRefund(domain: DemoDomain, req: DemoRequest): Row {
  const body = requestBody(req);
  requireFields(body, ['invoice_id']);
  const invoice = findRow(domain.store, 'invoices', body.invoice_id) ?? raiseError(404, 'Invoice not found');
  const refunded = refundFoundInvoice(domain, req, invoice, body);
  return { refunded, invoice: invoiceView(domain, invoice) };
}
