// Booking a public slot: checks in their fixed order, the fee invoice, then the hold.
import { isoDateTime } from '@shared/dates';
import { noticeDateTime, noticeTime } from '@backend/core/language/notice-language';
import { readBool, readInt, readString, type Row } from '@shared/readers';
import { notifyUser } from '@backend/core/audit';
import { chargeOrDiscard, createInvoice } from '@backend/core/billing';
import { DemoError, raiseCoded, raiseError } from '@backend/core/errors';
import { taxOf, tariffOfBuilding } from '@backend/core/pricing';
import type { DemoServices } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { demoNow, insertRow, removeRow } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { reservationCode } from './code';
import { liveSessionOfPlate } from '../passage/identify';
import { pickFreeSlot, settleLapsedHold } from '../passage/slots';
import { table } from '@backend/core/typed-tables';

const MINUTE = 60_000;
/** Arrivals this far back still count as "now", so a form filled in a moment ago is not refused. */
const PAST_TOLERANCE_MINUTES = 5;

export interface Booking {
  /**
   * The stored row itself, already held and, where a fee applies, paid.
   */
  reservation: Row;
  /**
   * Null when the building's reservation fee is zero, since no invoice is made then.
   */
  invoice: Row | null;
}

/**
 * Returns a new Date and leaves the given one unchanged; negative minutes go back in time.
 */
function addMinutes(d: Date, minutes: number): Date {
  return new Date(d.getTime() + minutes * MINUTE);
}

/**
 * The first failed check decides the refusal. Ownership comes first, so a driver who names
 * another's vehicle learns nothing about its sessions or reservations.
 */
function checkBooking(
  services: DemoServices,
  arrival: Date,
  building: Row,
  driver: Row,
  vehicle: Row,
  now: Date,
): void {
  if (!sameId(vehicle.driver_id, driver.id)) raiseError(403, 'This vehicle belongs to another driver');
  if (!readBool(building.is_active)) raiseCoded(422, 'building_closed', 'This building is not available');
  // At 13:00 an arrival of 12:55 still passes and 12:54 is refused, because the limit itself is
  // allowed.
  if (arrival.getTime() < addMinutes(now, -PAST_TOLERANCE_MINUTES).getTime())
    raiseCoded(422, 'arrive_in_past', 'The arrival time is in the past');
  const hours = settingInt(services, 'reservation_max_advance_hours');
  // The setting is in hours and addMinutes takes minutes. An arrival exactly at the limit is
  // accepted.
  if (arrival.getTime() > addMinutes(now, hours * 60).getTime())
    raiseCoded(422, 'too_far_ahead', 'Reserve at most ' + String(hours) + ' hours ahead');
  const plate = readString(vehicle.plate);
  if (liveSessionOfPlate(services.store, plate)) raiseCoded(409, 'already_inside', 'This vehicle is already inside');
  // A missed hold of this plate is a no-show by now and never blocks a new booking.
  const held = table(services.store, 'reservations').list((r) => r.plate === vehicle.plate && r.status === 'held');
  // The callback has a side effect: it settles each held row and keeps those that have not lapsed.
  // Using filter reaches every row, where a search that stops at the first live hold would leave
  // later ones unsettled.
  if (held.filter((r) => !settleLapsedHold(services, r, now)).length > 0)
    raiseCoded(409, 'reservation_exists', 'This plate already has a reservation');
}

/** Charges the fee; a failed charge takes the reservation, invoice and payments back out. */
function payFee(
  services: DemoServices,
  reservation: Row,
  driver: Row,
  fee: number,
  method: string,
  simulate: string,
): Row {
  const line = { kind: 'reservation', name_id: 'Biaya reservasi', name_en: 'Reservation fee', amount: fee };
  // The invoice refers to the reservation, so that row has to be in the store before this call.
  // The fee is passed without tax, and the tax is added separately: 300 and 25 make a total of
  // 325.
  const invoice = createInvoice(services, 'reservation', [line], fee, taxOf(services, fee), { driver, reservation });
  try {
    chargeOrDiscard(services, invoice, method, simulate);
  } catch (error) {
    // The refused booking goes with its invoice: nothing of it remains.
    if (error instanceof DemoError) removeRow(services.store, 'reservations', reservation);
    // Thrown again so that reserveSlot stops here, before the slot is marked and the driver is
    // notified.
    throw error;
  }
  // Set once the charge has gone through; the row was inserted with 0. This total includes tax,
  // while the row's fee does not.
  reservation.fee_total = invoice.total;
  return invoice;
}

/** Dates and times as the app writes them in the store's language, not the API's own forms. */
function bookingMessage(language: string, building: Row, arrival: Date, holdUntil: Date, code: string): string {
  return (
    `${readString(building.name)}: arrive ${noticeDateTime(language, arrival)}, ` +
    `held until ${noticeTime(language, holdUntil)}. Code ${code}.`
  );
}

/**
 * Runs without an await from the checks to the marked slot, so no other request can take the
 * picked slot in between. Whatever can refuse the booking comes before the slot is changed.
 */
export function reserveSlot(
  services: DemoServices,
  arrival: Date,
  building: Row,
  driver: Row,
  method: string,
  simulate: string,
  vehicle: Row,
): Booking {
  const store = services.store;
  // One reading of the clock serves the checks and created_at, so they cannot disagree.
  const now = demoNow(store);
  checkBooking(services, arrival, building, driver, vehicle, now);
  const buildingId = readInt(building.id);
  const picked = pickFreeSlot(store, buildingId, ['public']);
  if (!picked) raiseCoded(409, 'full', 'No public slot is free to reserve');
  const slot = picked.slot;
  const fee = readInt(tariffOfBuilding(store, buildingId).reservation_fee);

  // The hold counts from the arrival, not from the moment of booking: arriving at 14:00 with 30
  // minutes gives 14:30.
  const holdUntil = addMinutes(arrival, settingInt(services, 'reservation_hold_minutes'));
  const reservation = insertRow<Row>(store, 'reservations', {
    code: reservationCode(store),
    driver_id: driver.id ?? null,
    vehicle_id: vehicle.id ?? null,
    building_id: building.id ?? null,
    slot_id: slot.id ?? null,
    plate: vehicle.plate ?? null,
    arrive_from: isoDateTime(arrival),
    hold_until: isoDateTime(holdUntil),
    status: 'held',
    fee,
    fee_total: 0,
    refunded: 0,
    pay_method: method,
    session_id: null,
    created_at: isoDateTime(now),
  });
  // Without a fee nothing is charged, fee_total stays 0 and the simulate value has no effect.
  const invoice = fee > 0 ? payFee(services, reservation, driver, fee, method, simulate) : null;

  // Marked after payment, so a failed charge leaves the slot free. The reservation id is needed as
  // well as the state: releasing a slot compares it and leaves the slot alone when it names
  // another booking.
  slot.state = 'reserved';
  slot.reservation_id = reservation.id;
  // A driver row without an account has nobody to notify, and the booking still stands.
  if (driver.user_id !== null && driver.user_id !== undefined)
    notifyUser(
      services,
      readInt(driver.user_id),
      'Slot reserved',
      bookingMessage(services.store.language, building, arrival, holdUntil, readString(reservation.code)),
    );
  return { reservation, invoice };
}
