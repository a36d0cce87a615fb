// Paying an invoice, and the manager's invoice writes. The admin console's invoice lists sit outside the shared refresh, so
// a success reads them again too.
import { allData, keyRoot } from './provider-registry';
import { billingRepositoryProvider } from './repositories/billing-repository';
import { writeHook } from './write-hook';

export interface InvoicePayment {
  invoiceId: number;
  method: string;
  simulate: 'success' | 'failure';
}

const payInvoice = ({ invoiceId, method, simulate }: InvoicePayment) =>
  billingRepositoryProvider().payInvoice(invoiceId, method, simulate);

/** The driver pays through the payment sheet: a refused charge may leave a failed payment behind. */
export const usePayMyInvoice = writeHook({ run: payInvoice, refreshes: allData, refreshesAfterFailure: () => allData });

/** An organisation's invoice, paid by its merchant: the thanks show once the lists are read again. */
export const usePayOrgInvoice = writeHook({ run: payInvoice, refreshes: allData, waitsForRefresh: true });

const withSearches = [...allData, keyRoot('invoiceSearch')];

export const useMarkInvoicePaid = writeHook({
  run: (invoiceId: number) => billingRepositoryProvider().postMarkInvoicePaid(invoiceId),
  refreshes: withSearches,
});

export const useSendInvoiceReminder = writeHook({
  run: (invoiceId: number) => billingRepositoryProvider().postInvoiceReminder(invoiceId),
  refreshes: withSearches,
});

export const useRefundInvoice = writeHook({
  run: ({ invoiceId, amount, reason }: { invoiceId: number; amount: number; reason: string }) =>
    billingRepositoryProvider().postInvoiceRefund(invoiceId, amount, reason),
  refreshes: withSearches,
});
