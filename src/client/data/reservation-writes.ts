// The manager's reservation writes. The list per status sits outside the shared refresh and is read
// again whatever the outcome.
import { parkingRepositoryProvider, type NewReservation } from './repositories/parking-repository';
import { reservationKeys } from './reservations';
import { allData } from './provider-registry';
import { writeHook } from './write-hook';

const shownList = ({ filter }: { filter: string }) => [reservationKeys.byStatus(filter)];

export const useCancelReservation = writeHook({
  run: ({ reservationId }: { reservationId: number; filter: string }) =>
    parkingRepositoryProvider().postCancelReservation(reservationId),
  refreshes: (vars) => [...allData, ...shownList(vars)],
  refreshesAfterFailure: shownList,
});

/** The reply's `no_shows` counts the holds marked. */
export const useSweepNoShows = writeHook({
  run: (_: { filter: string }) => parkingRepositoryProvider().postSweepNoShows(),
  refreshes: (vars) => [...allData, ...shownList(vars)],
  refreshesAfterFailure: shownList,
});

/** The driver's own cancel, from the reservation's page. */
export const useCancelMyReservation = writeHook({
  run: (reservationId: number) => parkingRepositoryProvider().postCancelReservation(reservationId),
  refreshes: (reservationId) => [...allData, reservationKeys.detail(reservationId)],
});

const book = (booking: NewReservation) => parkingRepositoryProvider().createReservation(booking);

/** A booking with nothing to charge goes straight through, with no sheet to decline. */
export const useBookFreeReservation = writeHook({ run: book, refreshes: allData });

/** A booking paid through the payment sheet: a refused charge may leave a failed payment behind. */
export const useBookReservation = writeHook({ run: book, refreshes: allData, refreshesAfterFailure: () => allData });
