// Taking a slot at an entry, the reservations a plate holds, and the session's ticket code.
import { pad2, parseLocal } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { notifyUser } from '@backend/core/audit';
import type { DemoServices } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { sessionOfCode, sessionsByCodeDay } from '@backend/core/hot-indexes';
import { demoNow, findRow, indexedCount, tableRows, type DemoStore } from '@backend/core/store';
import { sameId } from '@backend/core/views';

export interface PickedSlot {
  slot: Row;
  category: string;
}

/** The first category with a free slot gives its slot on the lowest level, then floor id, then number. */
export function pickFreeSlot(store: DemoStore, buildingId: number, categories: readonly string[]): PickedSlot | null {
  const levels = new Map<number, number>();
  for (const floor of tableRows(store, 'floors')) {
    const id = readInt(floor.id);
    if (!levels.has(id)) levels.set(id, readInt(floor.level));
  }
  const slots = tableRows(store, 'slots');
  for (const category of categories) {
    let best: Row | null = null;
    let bestKey: readonly number[] = [];
    for (const slot of slots) {
      if (slot.state !== 'free' || slot.category !== category || readInt(slot.building_id) !== buildingId) continue;
      const floorId = readInt(slot.floor_id);
      const key = [levels.get(floorId) ?? 0, floorId, readInt(slot.number)];
      if (!best || lessThan(key, bestKey)) {
        best = slot;
        bestKey = key;
      }
    }
    if (best) return { slot: best, category };
  }
  return null;
}

function lessThan(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** Gives the held slot back only while it still names this reservation. */
export function releaseReservedSlot(store: DemoStore, reservation: Row): void {
  const slot = findRow(store, 'slots', reservation.slot_id);
  if (!slot || !sameId(slot.reservation_id, reservation.id)) return;
  slot.state = 'free';
  slot.reservation_id = null;
}

/** The hold ended unused: the slot goes back and the fee is kept. */
export function markNoShow(services: DemoServices, reservation: Row): Row {
  reservation.status = 'no_show';
  releaseReservedSlot(services.store, reservation);
  const driver = findRow(services.store, 'drivers', reservation.driver_id);
  if (driver && driver.user_id !== null && driver.user_id !== undefined) {
    notifyUser(
      services,
      readInt(driver.user_id),
      'Reservation expired',
      readString(reservation.code) + ': the hold ended and the reservation fee was kept.',
    );
  }
  return reservation;
}

/** A held reservation whose hold ended before now (at hold_until itself it still holds). */
export function holdLapsed(reservation: Row, now: Date): boolean {
  if (reservation.status !== 'held') return false;
  const holdUntil = parseLocal(reservation.hold_until);
  return holdUntil !== null && now.getTime() > holdUntil.getTime();
}

/**
 * Whoever reads a reservation sees it as the gate would: a lapsed hold is a no-show from then on.
 * True when this call made it one.
 */
export function settleLapsedHold(services: DemoServices, reservation: Row, now = demoNow(services.store)): boolean {
  if (!holdLapsed(reservation, now)) return false;
  markNoShow(services, reservation);
  return true;
}

/** The plate's oldest held reservation in the building when it is due now; a lapsed hold becomes a no-show. */
export function matchReservation(services: DemoServices, plate: string, buildingId: number, now: Date): Row | null {
  let oldest: Row | null = null;
  for (const r of tableRows(services.store, 'reservations')) {
    if (r.plate !== plate || r.status !== 'held' || readInt(r.building_id) !== buildingId) continue;
    if (!oldest || readInt(r.id) < readInt(oldest.id)) oldest = r;
  }
  if (!oldest || settleLapsedHold(services, oldest, now)) return null;
  const arriveFrom = readDateTime(oldest.arrive_from);
  const earlyMs = settingInt(services, 'reservation_early_minutes') * 60000;
  if (arriveFrom && now.getTime() < arriveFrom.getTime() - earlyMs) return null;
  return oldest;
}

/**
 * "PK-" with the day as YYMMDD, "-" and the day's next free sequence, four digits wide; past
 * 9,999 in a day it simply takes more digits (PK-261226-10000), so codes stay unique.
 */
export function sessionCode(store: DemoStore, moment: Date): string {
  const prefix = `PK-${pad2(moment.getFullYear() % 100)}${pad2(moment.getMonth() + 1)}${pad2(moment.getDate())}-`;
  let sequence = indexedCount(store, sessionsByCodeDay, prefix) + 1;
  while (sessionOfCode(store, prefix + String(sequence).padStart(4, '0'))) sequence++;
  return prefix + String(sequence).padStart(4, '0');
}
