// The pay flow of the driver's screens: the sheet, then the caller's own pay request with the
// simulated outcome, then the failure messages. The caller owns its busy state and its success.
import { tr } from '@base/i18n/tr';
import { showError, showSnack } from '@kit/messages';
import { invalidateAllData } from '@client/data/provider-registry';
import { simulateFor, type Simulate } from './payment-rules';
import { showPaymentSheet } from './PaymentSheet';

export interface PaymentFlowArgs {
  amount: number;
  method: string;
  reference: string;
  /** Sends the caller's pay request with the outcome's simulate text. */
  pay: (simulate: Simulate) => Promise<unknown>;
  /** Whether the calling page is still shown. */
  mounted?: () => boolean;
  /**
   * The pay request itself creates what is paid for (a booking): when the API takes it after a
   * declined sheet it had nothing to charge, and that is a success rather than a decline.
   */
  acceptedIsDone?: boolean;
}

/** True only when the sheet gave paid (or, with acceptedIsDone, gave any outcome) and the pay request went through. */
export async function runPaymentFlow({
  amount,
  method,
  reference,
  pay,
  mounted = () => true,
  acceptedIsDone = false,
}: PaymentFlowArgs): Promise<boolean> {
  const outcome = await showPaymentSheet(amount, method, reference);
  if (outcome === 'cancelled' || !mounted()) return false;
  try {
    await pay(simulateFor(outcome));
  } catch (err) {
    // A refused charge may still have left a failed payment on the invoice: read again.
    void invalidateAllData();
    if (mounted()) showError(err);
    return false;
  }
  if (outcome === 'paid' || acceptedIsDone) return true;
  // The declined attempt is on the record (a failed invoice): lists read before it must show it.
  void invalidateAllData();
  if (mounted()) showSnack(tr('The payment was declined'), true);
  return false;
}
