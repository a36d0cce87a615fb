// The writes of the operator's session page: take a payment, void the stay, give more time to leave.
import { invoiceQuery } from '@client/data/invoices/invoices';
import { queryClient } from '@client/data/cache/query-client';
import type { SessionQuote } from '@client/data/sessions/quotes';
import type {
  PaySimulate,
  ParkingSession,
  useExtendDeskExit,
  useTakeSessionPayment,
  useVoidDeskSession,
} from '@client/data/sessions/sessions';
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { payMethodLabel } from '@kit/labels';
import { showConfirmDialog, showOptionPicker } from '@kit/messages';
import { showPaymentSheet } from '@screens/common/payment/PaymentSheet';
import { extendMinutes, voidRefundTotal } from './desk-rules';
import { showTextPrompt } from '@kit/forms';

/**
 * The order here is the order of the options in the picker, because the Map built from it keeps
 * insertion order. "as const" keeps the literal types, so the chosen method is not just a string.
 */
export const DESK_PAY_METHODS = ['cash', 'qris', 'ewallet', 'card'] as const;

/** Cash asks first ("Collect … in cash?"); other methods go through the payment sheet. */
export async function takeSessionPayment(
  pay: ReturnType<typeof useTakeSessionPayment>,
  session: Pick<ParkingSession, 'id' | 'code'>,
  quote: Pick<SessionQuote, 'due'>,
  mounted: () => boolean,
): Promise<void> {
  const options = new Map(DESK_PAY_METHODS.map((m) => [m, payMethodLabel(m)]));
  const method = await showOptionPicker(tr('Payment method'), options);
  // The picker may stay open for a long time, so the page is checked again once it closes; if it
  // is gone, no further dialog opens and nothing is sent.
  if (method === null || !mounted()) return;
  // Stays 'success' for confirmed cash and for a completed sheet; only a declined sheet changes
  // it.
  let simulate: PaySimulate = 'success';
  if (method === 'cash') {
    const ok = await showConfirmDialog(tr('Collect {amount} in cash?', { amount: formatMoney(quote.due) }), {
      confirmLabel: tr('Cash received'),
    });
    // The write comes after this, so saying no leaves the stay unpaid.
    if (!ok) return;
  } else {
    // Cancelled and declined are not the same: cancelling sends nothing, while a declined payment
    // is still sent below, with 'failure'.
    const outcome = await showPaymentSheet(quote.due, method, session.code);
    if (outcome === 'cancelled') return;
    if (outcome === 'declined') simulate = 'failure';
  }
  // The amount is not part of the request; quote.due is only what the dialogs show.
  await pay.run({ sessionId: session.id, method, simulate }, { success: tr('Payment recorded') });
}

/** The refundable rest of the paid invoices, read fresh; a failed read counts the invoice whole. */
async function refundOnVoid(session: Pick<ParkingSession, 'invoices'>): Promise<number> {
  const paid = session.invoices.filter((i) => i.status === 'paid');
  // The reads run side by side, and each catches its own error, so one failed invoice does not
  // reject the whole sum.
  const rows = await Promise.all(
    paid.map(async (ref) => {
      try {
        // A staleTime of 0 makes fetchQuery ask again instead of returning a cached invoice, whose
        // refunded amount may have changed since.
        const invoice = await queryClient.fetchQuery({ ...invoiceQuery(ref.id), staleTime: 0 });
        return { status: invoice.status, total: invoice.total, refunded: invoice.refunded };
      } catch {
        // The reference is used without a refunded amount. An invoice of 900 with 400 already
        // refunded then counts as 900, not 500, so the figure errs upwards and the warning still
        // appears.
        return { status: ref.status, total: ref.total, refunded: 0 };
      }
    }),
  );
  return voidRefundTotal(rows);
}

/** Voiding gives paid money back, so that is named and confirmed in red before anything is sent. */
export async function voidDeskSession(
  write: ReturnType<typeof useVoidDeskSession>,
  session: Pick<ParkingSession, 'id' | 'invoices'>,
  mounted: () => boolean,
): Promise<void> {
  const reason = await showTextPrompt(tr('Void this session'), tr('Reason'), { minLength: 3 });
  if (reason === null || !mounted()) return;
  const refund = await refundOnVoid(session);
  // Reading the invoices takes time too, so the page is checked a second time before the
  // confirmation or the write.
  if (!mounted()) return;
  // With nothing to give back there is no second question; the reason prompt was the only step.
  if (refund > 0) {
    const ok = await showConfirmDialog(
      tr('Voiding refunds {amount} already paid for this stay. Void it anyway?', { amount: formatMoney(refund) }),
      { title: tr('Refund on void'), confirmLabel: tr('Void and refund'), destructive: true },
    );
    if (!ok) return;
  }
  await write.run({ sessionId: session.id, reason }, { success: tr('Session voided') });
}

export async function extendDeskExit(write: ReturnType<typeof useExtendDeskExit>, sessionId: number): Promise<void> {
  const answer = await showTextPrompt(tr('Extend the exit window'), tr('Minutes'), { initial: '15', numeric: true });
  // Cancelling and an unusable answer such as "0" or "ab" both end as null, so neither reaches the
  // write. " 20 " is accepted as 20.
  const minutes = answer === null ? null : extendMinutes(answer);
  if (minutes === null) return;
  await write.run({ sessionId, minutes }, { success: tr('Exit window extended') });
}
