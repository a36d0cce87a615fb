// The manager's two reservation writes: cancel a held one, and sweep the holds that ran out.
import type { QueryClient } from '@tanstack/react-query';
import { readInt } from '@shared/readers';
import type { Reservation } from '@client/data/reservation-records';
import { reservationKeys } from '@client/data/reservations';
import { parkingRepositoryProvider } from '@client/data/repositories/parking-repository';
import { tr } from '@base/i18n/tr';
import { runAndRefresh, runForResult, showConfirmDialog, showSnack } from '@kit/messages';
import { invalidateAllData } from '@client/data/provider-registry';

/** What a reservation costs as shown: the total with extras when there is one, else the fee. */
export function shownAmount(r: Pick<Reservation, 'fee' | 'feeTotal'>): number {
  return r.feeTotal >= 1 ? r.feeTotal : r.fee;
}

export async function cancelReservation(client: QueryClient, r: Reservation, filter: string, mounted: () => boolean) {
  const confirmed = await showConfirmDialog(
    tr('Cancel reservation {code}? The fee is refunded when the cancellation is still free.', { code: r.code }),
    { confirmLabel: tr('Cancel reservation'), destructive: true },
  );
  if (!confirmed || !mounted()) return;
  await runAndRefresh(() => parkingRepositoryProvider().postCancelReservation(r.id), {
    success: tr('Reservation cancelled'),
    mounted,
  });
  await client.invalidateQueries({ queryKey: reservationKeys.byStatus(filter) });
}

export async function sweepNoShows(client: QueryClient, filter: string, mounted: () => boolean) {
  const confirmed = await showConfirmDialog(tr('Mark every held reservation past its hold time as no-show?'), {
    confirmLabel: tr('Sweep'),
  });
  if (!confirmed || !mounted()) return;
  const reply = await runForResult(() => parkingRepositoryProvider().postSweepNoShows(), { mounted });
  if (reply !== null) {
    void invalidateAllData();
    if (mounted()) showSnack(tr('{n} reservations marked as no-show', { n: readInt(reply.no_shows) }));
  }
  await client.invalidateQueries({ queryKey: reservationKeys.byStatus(filter) });
}
