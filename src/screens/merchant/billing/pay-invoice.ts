// Paying an organisation's invoice: the method, the simulated payment sheet, then the write.
import { replyStatusOf } from '@client/data/transport/api-client';
import type { Invoice, usePayOrgInvoice } from '@client/data/invoices/invoices';
import { tr } from '@base/i18n/tr';
import { payMethodLabel } from '@kit/labels';
import { showOptionPicker, showSnack } from '@kit/messages';
import { showPaymentSheet, simulateFor } from '@screens/common/payment';
import { ORG_PAY_METHODS } from '@screens/common/billing/invoice-rules';

/** A refused charge says so in words of its own; any other refusal as the backend wrote it. */
function declined(err: unknown): boolean {
  if (replyStatusOf(err) !== 402) return false;
  showSnack(tr('The payment was declined. Try another method.'), true);
  return true;
}

/** Runs the whole flow; the write's busy state covers only the request, after the picker and the sheet. */
export async function payOrgInvoice(
  write: ReturnType<typeof usePayOrgInvoice>,
  invoice: Invoice,
  mounted: () => boolean,
): Promise<void> {
  const options = new Map(ORG_PAY_METHODS.map((m) => [m, payMethodLabel(m)] as const));
  const method = await showOptionPicker(tr('Pay with'), options);
  if (method === null || !mounted()) return;
  const reference = invoice.number || String(invoice.id);
  const outcome = await showPaymentSheet(invoice.total, method, reference);
  if (outcome === 'cancelled') return;
  await write.run(
    { invoiceId: invoice.id, method, simulate: simulateFor(outcome) },
    { success: tr('Payment received. Thank you!'), failed: declined },
  );
}
