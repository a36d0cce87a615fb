// POST /payments/webhook: the payment provider settles or fails an order. Public, so the
// signature is the only proof of the sender.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { PaymentWebhookReply } from '@shared/contract/invoices';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '../audit';
import { refuseReplacedTry } from '../billing';
import { acceptedSignatureKeys } from '../config';
import { raiseError } from '../errors';
import type { DemoDomain } from '../services';
import { findRow } from '../store';
import { isPayable, settleInvoice } from './lifecycle';
import { matchesAnySecret } from './secrets';

/** The engine's order reference: "INV-" and the invoice id, not the invoice number. */
const ORDER_ID = /^INV-(0|[1-9]\d*)$/;
const SETTLED = new Set(['settlement', 'capture']);
const FAILED = new Set(['deny', 'expire', 'cancel']);
const AMOUNT = /^\d+(\.0+)?$/;

function orderInvoiceId(orderId: string): number {
  const m = ORDER_ID.exec(orderId);
  const id = m ? Number(m[1]) : NaN;
  if (!Number.isSafeInteger(id)) raiseError(422, 'Unknown order');
  return id;
}

/**
 * A settlement must be for the whole invoice: a genuine notice of a smaller payment must not
 * mark it paid. Callers that send no amount are taken at the invoice's total.
 */
function requireWholeAmount(domain: DemoDomain, body: Row, invoice: Row): void {
  if (!Object.hasOwn(body, 'gross_amount') || body.gross_amount === null) return;
  const sent = readString(body.gross_amount).trim();
  const total = readInt(invoice.total);
  if (AMOUNT.test(sent) && Number(sent) === total) return;
  writeAudit(
    domain.services,
    null,
    'invoice.settle_refused',
    readString(invoice.number),
    `gross_amount ${sent.slice(0, 40)} for total ${total}`,
  );
  raiseError(422, 'gross_amount: does not match the invoice total');
}

export function paymentWebhook(
  domain: DemoDomain,
  req: RouteRequest<'POST /payments/webhook'>,
): ReplyOf<'POST /payments/webhook'> {
  const body = req.body;
  if (!matchesAnySecret(readString(body.signature_key), acceptedSignatureKeys)) raiseError(401, 'Invalid signature');
  const orderId = readString(body.order_id);
  const invoice = findRow(domain.store, 'invoices', orderInvoiceId(orderId));
  if (!invoice) raiseError(404, 'Invoice not found');

  const outcome = readString(body.transaction_status);
  if (SETTLED.has(outcome) && isPayable(invoice)) {
    requireWholeAmount(domain, body, invoice);
    refuseReplacedTry(domain.store, invoice);
    settleInvoice(domain, invoice, readString(invoice.method) || 'qris', orderId, 'mock');
  } else if (FAILED.has(outcome) && invoice.status === 'unpaid') {
    invoice.status = 'failed';
  }
  return shaped<PaymentWebhookReply>({ ok: true, invoice: invoice.number ?? null, status: invoice.status ?? null });
}
