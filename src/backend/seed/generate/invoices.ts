// Making invoice records; numbers come later, once every invoice is known and ordered.
import type { Row } from '@shared/readers';
import { taxAtRate } from '@backend/core/pricing/tax';
import type { Ctx, InvoiceRec } from './model';

export type InvoiceInit = Partial<InvoiceRec> & Pick<InvoiceRec, 'kind' | 'subtotal' | 'lines' | 'issuedAt'>;

/** Stores a new invoice; tax defaults to the profile's rate on subtotal minus discount. */
export function addInvoice(ctx: Ctx, init: InvoiceInit): InvoiceRec {
  const discount = init.discount ?? 0;
  const net = Math.max(0, init.subtotal - discount);
  const tax = init.tax ?? taxAtRate(net, ctx.taxRate);
  const inv: InvoiceRec = {
    id: 0,
    driverId: null,
    orgId: null,
    session: null,
    passId: null,
    reservationId: null,
    period: '',
    refunded: 0,
    status: 'paid',
    method: '',
    couponCode: '',
    shiftId: null,
    dueAt: null,
    paidAt: null,
    billed: [],
    ...init,
    discount,
    tax,
    total: net + tax,
  };
  if (inv.status === 'paid' && inv.paidAt === null) inv.paidAt = inv.issuedAt;
  ctx.invoices.push(inv);
  return inv;
}

export function line(kind: string, nameId: string, nameEn: string, amount: number, extra: Row = {}): Row {
  return { kind, name_id: nameId, name_en: nameEn, amount, ...extra };
}

export function invoiceNumber(inv: InvoiceRec): string {
  return 'INV-' + String(inv.issuedAt.getUTCFullYear()) + '-' + String(inv.id).padStart(5, '0');
}

/** Refund moments are kept beside the invoice: the wallet ledger needs them. */
export const refundedAt = new WeakMap<InvoiceRec, Date>();
