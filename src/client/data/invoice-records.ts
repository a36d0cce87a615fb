// Invoices with their lines and payments, as every reply that charges money carries them.
import type { Lenient } from '@shared/contract/fields';
import type { InvoiceDetailReply, InvoiceLineReply, PaymentReply } from '@shared/contract/invoices';
import { readDateTime, readInt, readIntOrNull, readMapList, readString } from '@shared/readers';
import { readBusinessProfile, type BusinessProfile } from './business-profile-record';
import { inLanguage, readRecordOrNull } from './record-readers';

export interface InvoiceLine {
  nameId: string;
  nameEn: string;
  amount: number;
  qty: number;
}

export interface Payment {
  id: number;
  method: string;
  amount: number;
  status: string;
  reference: string;
  createdAt: Date | null;
}

export interface Invoice {
  id: number;
  number: string;
  driverId: number | null;
  driverName: string;
  orgId: number | null;
  orgName: string;
  kind: string;
  sessionId: number | null;
  /** Billing period of an organisation's invoice (year and month). */
  period: string;
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  refunded: number;
  /** "unpaid", "overdue", "failed", "paid", "refunded" or "void". */
  status: string;
  method: string;
  couponCode: string;
  lines: InvoiceLine[];
  issuedAt: Date | null;
  dueAt: Date | null;
  paidAt: Date | null;
  /** Sent with the invoice detail only. */
  payments: Payment[];
  /** The printed invoice's business profile; sent with the detail only. */
  profile: BusinessProfile | null;
}

export function readInvoiceLine(map: Lenient<InvoiceLineReply>): InvoiceLine {
  const qty = map.qty;
  return {
    nameId: readString(map.name_id),
    nameEn: readString(map.name_en),
    amount: readInt(map.amount),
    // Only a missing quantity means one; a text that is no number means none.
    qty: qty === undefined || qty === null ? 1 : readInt(qty),
  };
}

export function readPayment(map: Lenient<PaymentReply>): Payment {
  return {
    id: readInt(map.id),
    method: readString(map.method),
    amount: readInt(map.amount),
    status: readString(map.status),
    reference: readString(map.reference),
    createdAt: readDateTime(map.created_at),
  };
}

/** An invoice of a list, a write's reply or the detail (which alone has payments and profile). */
export function readInvoice(map: Lenient<InvoiceDetailReply>): Invoice {
  return {
    id: readInt(map.id),
    number: readString(map.number),
    driverId: readIntOrNull(map.driver_id),
    driverName: readString(map.driver_name),
    orgId: readIntOrNull(map.org_id),
    orgName: readString(map.org_name),
    kind: readString(map.kind),
    sessionId: readIntOrNull(map.session_id),
    period: readString(map.period),
    subtotal: readInt(map.subtotal),
    discount: readInt(map.discount),
    tax: readInt(map.tax),
    total: readInt(map.total),
    refunded: readInt(map.refunded),
    status: readString(map.status),
    method: readString(map.method),
    couponCode: readString(map.coupon_code),
    lines: readMapList(map.lines).map(readInvoiceLine),
    issuedAt: readDateTime(map.issued_at),
    dueAt: readDateTime(map.due_at),
    paidAt: readDateTime(map.paid_at),
    payments: readMapList(map.payments).map(readPayment),
    profile: readRecordOrNull(map.profile, readBusinessProfile),
  };
}

const OUTSTANDING = new Set(['unpaid', 'overdue', 'failed']);

/** Still to be paid. */
export function isInvoiceOutstanding(invoice: Pick<Invoice, 'status'>): boolean {
  return OUTSTANDING.has(invoice.status);
}

/** The line's wording in the current language, the other one when it is empty (quote lines too). */
export function lineName(line: { nameId: string; nameEn: string }, indonesian: boolean): string {
  return inLanguage(indonesian, line.nameId, line.nameEn);
}
