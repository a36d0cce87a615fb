// Rules of the reservation screens: the amount shown, the two tabs, the QR content and the
// question asked before a cancellation.
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { payMethodLabel } from '@kit/labels';
import type { Reservation, ReservationCancelPreview } from '@client/data/reservations/reservations';

/** What was invoiced with tax when anything was, else the tariff's fee. */
export function reservationAmount(r: Pick<Reservation, 'fee' | 'feeTotal'>): number {
  return r.feeTotal >= 1 ? r.feeTotal : r.fee;
}

export type ReservationTab = 'upcoming' | 'past';

/** Upcoming holds exactly the held ones (the API answers a lapsed hold as a no-show); the API's order stays. */
export function reservationsOfTab(items: readonly Reservation[], tab: ReservationTab): Reservation[] {
  return items.filter((r) => (r.status === 'held') === (tab === 'upcoming'));
}

export function reservationQrPayload(r: Pick<Reservation, 'qrPayload' | 'code'>): string {
  return r.qrPayload !== '' ? r.qrPayload : `RSV:${r.code}`;
}

/** The question before a cancellation, naming where a refund goes: it goes back the way the fee was paid. */
export function cancelQuestion(preview: ReservationCancelPreview, payMethod: string): string {
  if (!preview.free) {
    return tr('Too late for a refund: the fee of {amount} is kept.', { amount: formatMoney(preview.feeKept) });
  }
  const amount = formatMoney(preview.refund);
  if (preview.refund < 1) return tr('Free cancellation: nothing was paid, so nothing is refunded.');
  if (payMethod === 'wallet' || payMethod === '') {
    return tr('Free cancellation: {amount} goes back to your wallet.', { amount });
  }
  return tr('Free cancellation: {amount} is refunded by {method}, the way you paid.', {
    amount,
    method: midSentence(payMethodLabel(payMethod)),
  });
}

/** A label as it reads inside a sentence: "Card" becomes "card", while "QRIS" stays. */
function midSentence(label: string): string {
  return /^.[A-Z]/.test(label) ? label : label.charAt(0).toLowerCase() + label.slice(1);
}
