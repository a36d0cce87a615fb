// Providers of one reservation and of the signed-in driver's reservations.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped } from './query-client';
import { parkingRepositoryProvider } from './repositories/parking-repository';

export const reservationKeys = {
  detail: (id: number) => [...keyRoot('reservation'), id] as const,
  mine: keyRoot('myReservations'),
  /** The manager's list per status ("" = all); outside the invalidation lists. */
  byStatus: (status: string) => [...keyRoot('reservationsByStatus'), status] as const,
};

export const ADMIN_RESERVATIONS_LIMIT = 200;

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

export function reservationsByStatusQuery(status: string) {
  return {
    queryKey: reservationKeys.byStatus(status),
    queryFn: () => parkingRepositoryProvider().listReservations({ status, limit: ADMIN_RESERVATIONS_LIMIT }),
    ...dropped,
  };
}

export const useReservation = (id: number) => useQuery(reservationQuery(id));
export const useMyReservations = () => useQuery(myReservationsQuery());
