// The invoice detail's money actions: mark as paid, send a reminder, refund part or all.
import type {
  Invoice,
  useMarkInvoicePaid,
  useRefundInvoice,
  useSendInvoiceReminder,
} from '@client/data/invoices/invoices';
import { formAmount, formValue, showFormDialog } from '@kit/forms';
import { formatMoney, moneyInputText } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog, showSnack } from '@kit/messages';

/**
 * Runs the money actions behind the invoice's buttons, each ending in the run method of a write
 * hook passed in by the caller. Marking as paid asks once and a reminder goes straight out, while
 * a refund asks for amount and reason, checks the amount, then asks again. Leaving any dialog
 * without agreeing ends the action with nothing sent.
 */
type Mounted = () => boolean;

export const refundableOf = (invoice: Pick<Invoice, 'total' | 'refunded'>) => invoice.total - invoice.refunded;

/** Refund is offered on a paid invoice with something left to give back. */
export const canRefund = (invoice: Pick<Invoice, 'status' | 'total' | 'refunded'>) =>
  invoice.status === 'paid' && refundableOf(invoice) > 0;

/** An amount the device lets through: at least one minor unit and no more than is left. */
export const refundAmountAllowed = (amount: number, refundable: number) => amount >= 1 && amount <= refundable;

export async function confirmMarkInvoicePaid(
  markPaid: ReturnType<typeof useMarkInvoicePaid>,
  invoice: Invoice,
): Promise<void> {
  const ok = await showConfirmDialog(
    tr('Confirm that {n} was received outside the app?', { n: formatMoney(invoice.total) }),
  );
  if (!ok) return;
  await markPaid.run(invoice.id, { success: tr('Marked as paid') });
}

export async function sendInvoiceReminder(
  remind: ReturnType<typeof useSendInvoiceReminder>,
  invoice: Invoice,
): Promise<void> {
  await remind.run(invoice.id, { success: tr('Reminder sent') });
}

export async function promptInvoiceRefund(
  refund: ReturnType<typeof useRefundInvoice>,
  invoice: Invoice,
  mounted: Mounted,
): Promise<void> {
  // Worked out once, so the prefilled amount, the help text and the check share one limit: 1250 -
  // 250 = 1000, shown as 10.00.
  const refundable = refundableOf(invoice);
  const result = await showFormDialog(
    tr('Refund invoice {n}', { n: invoice.number }),
    [
      {
        key: 'amount',
        label: tr('Amount to refund'),
        initial: moneyInputText(refundable),
        kind: 'money',
        required: true,
        helpText: tr('Up to {n}', { n: formatMoney(refundable) }),
      },
      { key: 'reason', label: tr('Reason'), initial: '', kind: 'text', required: true },
    ],
    { saveLabel: tr('Refund') },
  );
  if (result === null || !mounted()) return;
  const amount = formAmount(result);
  // Typing 20 gives 2000, above 1000, so an error message appears and the action ends before the
  // confirmation. The user has to start the refund again.
  if (!refundAmountAllowed(amount, refundable)) {
    showSnack(tr('Enter an amount up to {n}', { n: formatMoney(refundable) }), true);
    return;
  }
  const ok = await showConfirmDialog(tr('Refund {n} to the customer?', { n: formatMoney(amount) }), {
    confirmLabel: tr('Refund'),
    destructive: true,
  });
  if (!ok) return;
  const reason = formValue(result, 'reason');
  await refund.run({ invoiceId: invoice.id, amount, reason }, { success: tr('Refund done') });
}
