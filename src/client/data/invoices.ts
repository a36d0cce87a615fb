// Data providers of invoices: one invoice, a page by status, and the admin console's search.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import type { InvoiceQuery } from './queries';
import { dropped, queryClient } from './query-client';
import { billingRepositoryProvider } from './repositories/billing-repository';

export const invoiceKeys = {
  detail: (invoiceId: number) => [...keyRoot('invoice'), invoiceId] as const,
  /** One member per status; "" for all. */
  byStatus: (status: string) => [...keyRoot('invoices'), status] as const,
  /** The admin console's list; outside the invalidation lists. */
  search: (query: InvoiceQuery) => [...keyRoot('invoiceSearch'), query] as const,
};

export const invoiceQuery = (invoiceId: number) => ({
  queryKey: invoiceKeys.detail(invoiceId),
  queryFn: () => billingRepositoryProvider().fetchInvoice(invoiceId),
  ...dropped,
});

export const invoicesQuery = (status: string) => ({
  queryKey: invoiceKeys.byStatus(status),
  queryFn: () => billingRepositoryProvider().listInvoices(status),
  ...dropped,
});

export const invoiceSearchQuery = (query: InvoiceQuery) => ({
  queryKey: invoiceKeys.search(query),
  queryFn: () => billingRepositoryProvider().listInvoices(query.status, query.kind, query.q),
  ...dropped,
});

export const useInvoice = (invoiceId: number) => useQuery(invoiceQuery(invoiceId));
export const useInvoices = (status: string) => useQuery(invoicesQuery(status));
export const useInvoiceSearch = (query: InvoiceQuery) => useQuery(invoiceSearchQuery(query));

/** The admin searches sit outside the invalidation lists: a billing or payment write reads them again here. */
export async function invalidateInvoiceSearches(): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: keyRoot('invoiceSearch') });
}
