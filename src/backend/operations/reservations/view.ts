// The reservation as the API shows it.
import type { ReservationReply } from '@shared/contract/reservations';
import { readString, type Row } from '@shared/readers';
import { findRow } from '@backend/core/store';
import { asStored } from '@backend/core/typed-tables';
import { plateDisplay, type ViewContext } from '@backend/core/views';
import { stored } from '@backend/core/views/common';

/**
 * Falls back to an empty string when the linked row is not found, so both names in the reply are
 * strings and not null.
 */
function nameOf(row: Row | null): string {
  return row ? readString(row.name) : '';
}

/**
 * Looks up driver, building and slot at each call, so the names and the slot code follow those
 * rows as they are now, while the plate comes from the reservation itself.
 */
export function reservationView(ctx: ViewContext, stray: Row): ReservationReply {
  const row = asStored('reservations', stray);
  const driver = findRow(ctx.store, 'drivers', row.driver_id);
  const building = findRow(ctx.store, 'buildings', row.building_id);
  // Without a slot row slot_code becomes null, unlike the names, which become empty.
  const slot = findRow(ctx.store, 'slots', row.slot_id);
  // Read once for both code and qr_payload, so the two agree: code R1 gives 'KVR:R1'.
  const code = readString(row.code);
  const plate = readString(row.plate);
  return {
    id: stored(row, 'id'),
    code,
    driver_id: stored(row, 'driver_id'),
    driver_name: nameOf(driver),
    vehicle_id: stored(row, 'vehicle_id'),
    building_id: stored(row, 'building_id'),
    building_name: nameOf(building),
    slot_id: stored(row, 'slot_id'),
    slot_code: slot ? readString(slot.code) : null,
    plate,
    plate_display: plateDisplay(plate),
    arrive_from: stored(row, 'arrive_from'),
    hold_until: stored(row, 'hold_until'),
    status: stored(row, 'status'),
    fee: stored(row, 'fee'),
    fee_total: stored(row, 'fee_total'),
    refunded: stored(row, 'refunded'),
    pay_method: readString(row.pay_method),
    session_id: stored(row, 'session_id'),
    created_at: stored(row, 'created_at'),
    qr_payload: 'KVR:' + code,
  };
}
