// Providers of one reservation and of the signed-in driver's reservations.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped } from './query-client';
import { parkingRepositoryProvider } from './repositories/parking-repository';

export const reservationKeys = {
  detail: (id: number) => [...keyRoot('reservation'), id] as const,
  mine: keyRoot('myReservations'),
};

export function reservationQuery(id: number) {
  return {
    queryKey: reservationKeys.detail(id),
    queryFn: () => parkingRepositoryProvider().fetchReservation(id),
    ...dropped,
  };
}

/** The backend limits a driver's list to the driver's own reservations. */
export function myReservationsQuery() {
  return {
    queryKey: reservationKeys.mine,
    queryFn: () => parkingRepositoryProvider().listReservations(),
    ...dropped,
  };
}

export const useReservation = (id: number) => useQuery(reservationQuery(id));
export const useMyReservations = () => useQuery(myReservationsQuery());
