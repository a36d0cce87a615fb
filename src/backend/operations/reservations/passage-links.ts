// Slot and session rules that reservations share with the gate entry: taking a free slot,
// giving a held slot back, lapsing a hold and a plate's live session.
import { readInt, readString, type Row } from '../../../shared/readers';
import { notifyUser } from '../../core/audit';
import type { DemoServices } from '../../core/services';
import type { DemoStore } from '../../core/store';
import { findRow, tableRows, whereRows } from '../../core/store';

const LIVE_STATUSES = new Set(['active', 'paid', 'overstay', 'lost']);

/** The plate's live session with the highest id (the earlier row on a tie), or null. */
export function liveSessionOfPlate(store: DemoStore, plate: string): Row | null {
  let best: Row | null = null;
  for (const row of whereRows(
    store,
    'parking_sessions',
    (s) => s.plate === plate && LIVE_STATUSES.has(readString(s.status)),
  )) {
    if (!best || readInt(row.id) > readInt(best.id)) best = row;
  }
  return best;
}

export interface PickedSlot {
  slot: Row;
  category: string;
}

/** The first category with a free slot gives the slot on the lowest level, floor id and number. */
export function pickFreeSlot(store: DemoStore, buildingId: number, categories: readonly string[]): PickedSlot | null {
  const levels = new Map<number, number>();
  for (const floor of tableRows(store, 'floors')) levels.set(readInt(floor.id), readInt(floor.level));
  const key = (slot: Row): [number, number, number] => [
    levels.get(readInt(slot.floor_id)) ?? 0,
    readInt(slot.floor_id),
    readInt(slot.number),
  ];
  for (const category of categories) {
    let best: Row | null = null;
    let bestKey: [number, number, number] = [0, 0, 0];
    for (const slot of tableRows(store, 'slots')) {
      if (slot.building_id === null || slot.building_id === undefined || readInt(slot.building_id) !== buildingId)
        continue;
      if (slot.category !== category || slot.state !== 'free') continue;
      const k = key(slot);
      if (
        !best ||
        k[0] < bestKey[0] ||
        (k[0] === bestKey[0] && (k[1] < bestKey[1] || (k[1] === bestKey[1] && k[2] < bestKey[2])))
      ) {
        best = slot;
        bestKey = k;
      }
    }
    if (best) return { slot: best, category };
  }
  return null;
}

/** Frees the slot only while it still names this reservation. */
export function releaseReservedSlot(store: DemoStore, reservation: Row): void {
  const slot = findRow(store, 'slots', reservation.slot_id);
  if (!slot || slot.reservation_id === null || slot.reservation_id === undefined) return;
  if (readInt(slot.reservation_id) !== readInt(reservation.id)) return;
  slot.state = 'free';
  slot.reservation_id = null;
}

/** The hold ended unused: the slot goes back and the fee is kept. */
export function markNoShow(services: DemoServices, reservation: Row): Row {
  reservation.status = 'no_show';
  releaseReservedSlot(services.store, reservation);
  const driver = findRow(services.store, 'drivers', reservation.driver_id);
  if (driver && driver.user_id !== null && driver.user_id !== undefined)
    notifyUser(
      services,
      readInt(driver.user_id),
      'Reservation expired',
      readString(reservation.code) + ': the hold ended and the reservation fee was kept.',
    );
  return reservation;
}
