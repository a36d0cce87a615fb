// The manager's two reservation writes: cancel a held one, and sweep the holds that ran out.
import type { Reservation, useCancelReservation, useSweepNoShows } from '@client/data/reservations/reservations';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog, showSnack } from '@kit/messages';

/** What a reservation costs as shown: the total with extras when there is one, else the fee. */
export function shownAmount(r: Pick<Reservation, 'fee' | 'feeTotal'>): number {
  return r.feeTotal >= 1 ? r.feeTotal : r.fee;
}

export async function cancelReservation(
  cancel: ReturnType<typeof useCancelReservation>,
  r: Reservation,
  filter: string,
) {
  const confirmed = await showConfirmDialog(
    tr('Cancel reservation {code}? The fee is refunded when the cancellation is still free.', { code: r.code }),
    { confirmLabel: tr('Cancel reservation'), destructive: true },
  );
  if (!confirmed) return;
  await cancel.run({ reservationId: r.id, filter }, { success: tr('Reservation cancelled') });
}

export async function sweepNoShows(sweep: ReturnType<typeof useSweepNoShows>, filter: string) {
  const confirmed = await showConfirmDialog(tr('Mark every held reservation past its hold time as no-show?'), {
    confirmLabel: tr('Sweep'),
  });
  if (!confirmed) return;
  await sweep.run(
    { filter },
    { then: (reply) => showSnack(tr('{n} reservations marked as no-show', { n: reply.noShows })) },
  );
}
