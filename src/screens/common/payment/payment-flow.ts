// The pay flow of the driver's screens: the sheet, then the caller's write hook with the simulated
// outcome. The hook names what it reads again and shows a failure; the caller keeps its busy state.
import { tr } from '@base/i18n/tr';
import { showSnack } from '@kit/messages';
import type { Write, WriteNotes } from '@client/data/cache/write-hook';
import { simulateFor, type Simulate } from './payment-rules';
import { showPaymentSheet } from './PaymentSheet';

export interface PaymentFlowArgs<V, R> {
  amount: number;
  method: string;
  reference: string;
  /** The write that pays; it also reads again after a refused charge (a failed invoice may be left). */
  write: Write<V, R>;
  /** The write's input for the sheet's outcome. */
  vars: (simulate: Simulate) => V;
  /** After a paid outcome: the success snack and what follows, while the page is still shown. */
  done?: WriteNotes<R>;
  /**
   * The pay request itself creates what is paid for (a booking): when the API takes it after a
   * declined sheet it had nothing to charge, and that is a success rather than a decline.
   */
  acceptedIsDone?: boolean;
}

/**
 * The write's reply when the sheet gave paid (or, with acceptedIsDone, any outcome) and the write
 * went through; null when cancelled, declined, refused or the page has gone (then nothing is sent).
 */
export async function runPaymentFlow<V, R>({
  amount,
  method,
  reference,
  write,
  vars,
  done = {},
  acceptedIsDone = false,
}: PaymentFlowArgs<V, R>): Promise<{ reply: R } | null> {
  const outcome = await showPaymentSheet(amount, method, reference);
  if (outcome === 'cancelled') return null;
  const paid = outcome === 'paid' || acceptedIsDone;
  // A declined attempt the API took is on the record (a failed invoice): the write's refresh shows it.
  const notes: WriteNotes<R> = paid
    ? done
    : { failed: done.failed, then: () => showSnack(tr('The payment was declined'), true) };
  const sent = await write.run(vars(simulateFor(outcome)), notes);
  return paid ? sent : null;
}
