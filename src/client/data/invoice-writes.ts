// The manager's invoice writes. The admin console's invoice lists sit outside the shared refresh, so
// a success reads them again too.
import { allData, keyRoot } from './provider-registry';
import { billingRepositoryProvider } from './repositories/billing-repository';
import { writeHook } from './write-hook';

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
