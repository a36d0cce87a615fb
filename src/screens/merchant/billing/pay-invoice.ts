// Paying an organisation's invoice: the method, the simulated payment sheet, then the request.
import { replyStatusOf } from '@client/data/api-client';
import type { Invoice } from '@client/data/invoice-records';
import { invalidateAllData } from '@client/data/provider-registry';
import { billingRepositoryProvider } from '@client/data/repositories/billing-repository';
import { tr } from '@base/i18n/tr';
import { payMethodLabel } from '@kit/labels';
import { showError, showOptionPicker, showSnack } from '@kit/messages';
import { showPaymentSheet, simulateFor } from '@screens/common/payment';
import { ORG_PAY_METHODS } from '@screens/common/billing/invoice-rules';

/** Runs the whole flow; `setBusy` covers only the request, after the picker and the sheet. */
export async function payOrgInvoice(invoice: Invoice, mounted: () => boolean, setBusy: (busy: boolean) => void) {
  const options = new Map(ORG_PAY_METHODS.map((m) => [m, payMethodLabel(m)] as const));
  const method = await showOptionPicker(tr('Pay with'), options);
  if (method === null || !mounted()) return;
  const reference = invoice.number || String(invoice.id);
  const outcome = await showPaymentSheet(invoice.total, method, reference);
  if (outcome === 'cancelled' || !mounted()) return;
  setBusy(true);
  try {
    await billingRepositoryProvider().payInvoice(invoice.id, method, simulateFor(outcome));
    await invalidateAllData();
    if (mounted()) showSnack(tr('Payment received. Thank you!'));
  } catch (err) {
    if (!mounted()) return;
    if (replyStatusOf(err) === 402) showSnack(tr('The payment was declined. Try another method.'), true);
    else showError(err);
  } finally {
    if (mounted()) setBusy(false);
  }
}
