// Invoices with their lines and payments, as every reply that charges money carries them, with their
// routes, providers and writes.
import type { Lenient } from '@shared/contract/fields';
import type { InvoiceDetailReply, InvoiceLineReply, PaymentReply } from '@shared/contract/invoices';
import { readDateTime, readInt, readIntOrNull, readMapList, readString } from '@shared/readers';
import { readBusinessProfile, type BusinessProfile } from '../settings/business-profile';
import { inLanguage, readRecordOrNull } from '../transport/record-readers';
import { pagedBy, type Page } from '../transport/page';
import { readPaymentSummary, type PaymentSummary } from '../reports/reports';
import { callRoute } from '../transport/route-call';
import { filters, pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { allData, keyRoot } from '../cache/provider-registry';
import type { InvoiceQuery } from '../cache/queries';
import { dropped, queryClient } from '../cache/query-client';
import { writeHook } from '../cache/write-hook';
import type { ApiClient } from '../transport/api-client';
import { apiClientProvider } from '../transport/app-client';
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

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const invoiceCalls = {
  async fetchPaymentSummary(client: ApiClient = apiClientProvider()): Promise<PaymentSummary> {
    return readPaymentSummary(await callRoute(client, 'GET /invoices/summary'));
  },

  async fetchInvoice(invoiceId: number, client: ApiClient = apiClientProvider()): Promise<Invoice> {
    const path = { invoice_id: pathId(invoiceId) };
    return readInvoice(await callRoute(client, 'GET /invoices/{invoice_id}', { path }));
  },

  async listInvoices(
    status: string,
    kind = '',
    q = '',
    client: ApiClient = apiClientProvider(),
  ): Promise<Page<Invoice>> {
    const query = filters({ status, kind, q, limit: 200, offset: 0 });
    return pagedBy(await callRoute(client, 'GET /invoices', { query }), readInvoice);
  },

  /** The manager refunds without a supervisor PIN. */
  async postInvoiceRefund(
    invoiceId: number,
    amount: number,
    reason: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<Invoice> {
    const path = { invoice_id: pathId(invoiceId) };
    const body = { amount, pin: '', reason };
    return readInvoice((await callRoute(client, 'POST /invoices/{invoice_id}/refund', { path, body })).invoice);
  },

  /** Money received outside the app. */
  async postMarkInvoicePaid(invoiceId: number, client: ApiClient = apiClientProvider()): Promise<Invoice> {
    const path = { invoice_id: pathId(invoiceId) };
    return readInvoice(await callRoute(client, 'POST /invoices/{invoice_id}/mark-paid', { path }));
  },

  async postInvoiceReminder(invoiceId: number, client: ApiClient = apiClientProvider()): Promise<void> {
    await callRoute(client, 'POST /invoices/{invoice_id}/remind', { path: { invoice_id: pathId(invoiceId) } });
  },

  /** Pays one invoice; "failure" makes the API refuse the payment. */
  async payInvoice(
    invoiceId: number,
    method: string,
    simulate: 'success' | 'failure',
    client: ApiClient = apiClientProvider(),
  ): Promise<Invoice> {
    const path = { invoice_id: pathId(invoiceId) };
    const body = { method, simulate };
    return readInvoice(await callRoute(client, 'POST /invoices/{invoice_id}/pay', { path, body }));
  },
};

// Data providers of invoices: one invoice, a page by status, and the admin console's search.
export const invoiceKeys = {
  detail: (invoiceId: number) => [...keyRoot('invoice'), invoiceId] as const,
  /** One member per status; "" for all. */
  byStatus: (status: string) => [...keyRoot('invoices'), status] as const,
  /** The admin console's list; outside the invalidation lists. */
  search: (query: InvoiceQuery) => [...keyRoot('invoiceSearch'), query] as const,
};

export const invoiceQuery = (invoiceId: number) => ({
  queryKey: invoiceKeys.detail(invoiceId),
  queryFn: () => invoiceCalls.fetchInvoice(invoiceId),
  ...dropped,
});

export const invoicesQuery = (status: string) => ({
  queryKey: invoiceKeys.byStatus(status),
  queryFn: () => invoiceCalls.listInvoices(status),
  ...dropped,
});

export const invoiceSearchQuery = (query: InvoiceQuery) => ({
  queryKey: invoiceKeys.search(query),
  queryFn: () => invoiceCalls.listInvoices(query.status, query.kind, query.q),
  ...dropped,
});

export const useInvoice = (invoiceId: number) => useQuery(invoiceQuery(invoiceId));
export const useInvoices = (status: string) => useQuery(invoicesQuery(status));
export const useInvoiceSearch = (query: InvoiceQuery) => useQuery(invoiceSearchQuery(query));

/** The admin searches sit outside the invalidation lists: a billing or payment write reads them again here. */
export async function invalidateInvoiceSearches(): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: keyRoot('invoiceSearch') });
}

// Paying an invoice, and the manager's invoice writes. The admin console's invoice lists sit outside the shared refresh, so
// a success reads them again too.
export interface InvoicePayment {
  invoiceId: number;
  method: string;
  simulate: 'success' | 'failure';
}

const payInvoice = ({ invoiceId, method, simulate }: InvoicePayment) =>
  invoiceCalls.payInvoice(invoiceId, method, simulate);

/** The driver pays through the payment sheet: a refused charge may leave a failed payment behind. */
export const usePayMyInvoice = writeHook({ run: payInvoice, refreshes: allData, refreshesAfterFailure: () => allData });

/** An organisation's invoice, paid by its merchant: the thanks show once the lists are read again. */
export const usePayOrgInvoice = writeHook({ run: payInvoice, refreshes: allData, waitsForRefresh: true });

const withSearches = [...allData, keyRoot('invoiceSearch')];

export const useMarkInvoicePaid = writeHook({
  run: (invoiceId: number) => invoiceCalls.postMarkInvoicePaid(invoiceId),
  refreshes: withSearches,
});

export const useSendInvoiceReminder = writeHook({
  run: (invoiceId: number) => invoiceCalls.postInvoiceReminder(invoiceId),
  refreshes: withSearches,
});

export const useRefundInvoice = writeHook({
  run: ({ invoiceId, amount, reason }: { invoiceId: number; amount: number; reason: string }) =>
    invoiceCalls.postInvoiceRefund(invoiceId, amount, reason),
  refreshes: withSearches,
});
