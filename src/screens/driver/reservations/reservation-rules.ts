// Rules of the reservation screens: the amount shown, the two tabs, the QR content and the
// question asked before a cancellation.
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import type { Reservation, ReservationCancelPreview } from '@client/data/reservation-records';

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

export function cancelQuestion(preview: ReservationCancelPreview): string {
  return preview.free
    ? tr('Free cancellation: {amount} goes back to your wallet.', { amount: formatMoney(preview.refund) })
    : tr('Too late for a refund: the fee of {amount} is kept.', { amount: formatMoney(preview.feeKept) });
}
