// Letting a car in: its slot categories, a due reservation, a free slot, the session row and the greeting.
import { isoDateTime } from '@shared/dates';
import { noticeTime } from '@backend/core/language/notice-language';
import { readInt, readString, type Row } from '@shared/readers';
import { addTimelineEvent, notifyUser } from '@backend/core/audit';
import type { DemoDomain } from '@backend/core/services';
import { newSessionRow, storedId } from '@backend/core/hot-rows';
import { demoNow, findRow, insertRow } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { GateDenied } from './decision';
import { chooseCategories, type CategoryChoice } from './eligibility';
import { matchReservation, pickFreeSlot, sessionCode, type PickedSlot } from './slots';
import { passOfVehicle, passValidAt, planWindowEnd, planWindowOpen } from './windows';

export interface EntryRead {
  building: Row;
  gate: Row;
  /** The confidence the session keeps. */
  confidence: number | null;
  driver: Row | null;
  vehicle: Row | null;
  method: string;
  plate: string;
  requestedClass: string | null;
}

interface SlotTaken extends PickedSlot {
  reservation: Row | null;
}

function takeSlot(domain: DemoDomain, building: Row, plate: string, choice: CategoryChoice, now: Date): SlotTaken {
  const buildingId = readInt(building.id);
  const reservation = choice.pass || choice.org ? null : matchReservation(domain.services, plate, buildingId, now);
  if (reservation) {
    const slot = findRow(domain.store, 'slots', reservation.slot_id);
    if (slot && sameId(slot.reservation_id, reservation.id)) {
      return { slot, category: 'public', reservation };
    }
  }
  const picked = choice.cats.length > 0 ? pickFreeSlot(domain.store, buildingId, choice.cats) : null;
  if (!picked) throw new GateDenied(choice.org ? 'tenant_full' : 'full');
  return { ...picked, reservation: null };
}

function enteringSession(read: EntryRead, choice: CategoryChoice, taken: SlotTaken, now: Date, code: string): Row {
  return newSessionRow({
    code,
    building_id: idOf(read.building),
    plate: read.plate,
    vehicle_id: idOf(read.vehicle),
    driver_id: idOf(read.driver),
    vclass: choice.vclass,
    entry_gate_id: idOf(read.gate),
    entry_at: isoDateTime(now),
    entry_method: read.method,
    plate_confidence: read.confidence,
    floor_id: storedId(taken.slot.floor_id),
    slot_id: idOf(taken.slot),
    category: taken.category,
  });
}

/** A row's id as a session column holds it; none for a missing row. */
function idOf(row: Row | null): number | null {
  return row ? storedId(row.id) : null;
}

function applyFreeEntry(domain: DemoDomain, session: Row, read: EntryRead, choice: CategoryChoice, now: Date): void {
  if (choice.pass) {
    const end = planWindowEnd(readString(choice.plan?.window), now);
    session.pass_id = choice.pass.id ?? null;
    session.free_kind = 'pass';
    session.free_until = end ? isoDateTime(end) : null;
    session.pay_status = 'free';
    return;
  }
  if (choice.org) {
    session.tenant_id = choice.org.id ?? null;
    // A tenant car in a public overflow bay pays like anyone else.
    if (session.category === 'tenant') {
      session.free_kind = 'tenant';
      session.pay_status = 'free';
    }
    return;
  }
  if (!read.vehicle) return;
  const pass = passOfVehicle(domain.store, readInt(read.vehicle.id));
  const plan = pass ? findRow(domain.store, 'pass_plans', pass.plan_id) : null;
  if (
    pass &&
    plan &&
    passValidAt(pass, plan, readInt(read.building.id), now) &&
    !planWindowOpen(readString(plan.window), now)
  ) {
    session.notes = 'pass outside its time window: billed as public';
  }
}

/** Creates the session of an admitted car, or throws GateDenied before anything is written. */
export function decideEntry(domain: DemoDomain, read: EntryRead): Row {
  const now = demoNow(domain.store);
  const { building, plate } = read;
  const choice = chooseCategories(domain.store, building, plate, read.vehicle, read.driver, read.requestedClass, now);
  const taken = takeSlot(domain, building, plate, choice, now);
  const session = insertRow(
    domain.store,
    'parking_sessions',
    enteringSession(read, choice, taken, now, sessionCode(domain.store, now)),
  );
  applyFreeEntry(domain, session, read, choice, now);
  const { slot, reservation } = taken;
  if (reservation) {
    session.reservation_id = reservation.id ?? null;
    session.credit = reservation.fee ?? 0;
  }
  slot.state = 'occupied';
  slot.session_id = session.id ?? null;
  if (reservation) {
    reservation.status = 'used';
    reservation.session_id = session.id ?? null;
    slot.reservation_id = null;
    addTimelineEvent(session, 'reservation_used', now, { reservation: readString(reservation.code) });
  }
  addTimelineEvent(session, 'entry', now, {
    gate: readString(read.gate.code),
    method: read.method,
    slot: readString(slot.code),
    category: taken.category,
  });
  greet(domain, read.driver, building, slot, session, now);
  return session;
}

function greet(domain: DemoDomain, driver: Row | null, building: Row, slot: Row, session: Row, now: Date): void {
  if (!driver || driver.user_id === null || driver.user_id === undefined) return;
  const body =
    `${readString(building.name)}: slot ${readString(slot.code)}, in at ${noticeTime(domain.store.language, now)}.` +
    ` Ticket ${readString(session.code)}.`;
  notifyUser(domain.services, readInt(driver.user_id), 'Welcome in', body);
}
