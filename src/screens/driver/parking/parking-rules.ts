// Rules of the Parking tab: which reservations it lists and how one reads.
import { tr } from '@base/i18n/tr';
import type { Reservation } from '@client/data/reservations/reservations';

export const RECENT_VISITS = 5;

/** Only reservations still holding a slot, in the order answered. */
export function heldReservations(items: readonly Reservation[]): Reservation[] {
  return items.filter((r) => r.status === 'held');
}

/** "B 1234 XY - Arrive from 5 May, 09:00"; the time left out when the reservation has none. */
export function reservationSubtitle(
  r: Pick<Reservation, 'plateDisplay' | 'arriveFrom'>,
  when: (d: Date) => string,
): string {
  return `${r.plateDisplay} - ${tr('Arrive from')} ${r.arriveFrom ? when(r.arriveFrom) : ''}`;
}
