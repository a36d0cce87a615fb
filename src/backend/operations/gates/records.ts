// The records the car park's gate work rests on: views of gates, gate events, slots, alerts
// and buildings, the open-now test and the lookups that answer 404.
import type { BuildingReply, SlotReply } from '@shared/contract/buildings';
import type { AlertReply, GateEventReply, GateReply } from '@shared/contract/gates';
import { readDateTime, readString, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { demoNow, findRow, type DemoStore } from '@backend/core/store';
import { asStored, table } from '@backend/core/typed-tables';
import { nonEmptyText, plateDisplay } from '@backend/core/views';

export { lowerBarrier, raiseBarrier, type BarrierResult } from './barrier';
export { writeGateEvent, type GateEventExtras } from './events';
export { raiseAlert, type AlertExtras } from './alerts';

/** The canonical order of slot categories wherever they are validated, counted or listed. */
export const slotCategories = ['public', 'pass', 'tenant', 'ev', 'accessible', 'moto'] as const;
/**
 * Derived from the list, so a new category extends the type and the test below together.
 */
export type SlotCategory = (typeof slotCategories)[number];

export function isSlotCategory(value: unknown): value is SlotCategory {
  // The list is widened to strings because `includes` on the narrow type would not accept an
  // arbitrary string.
  return typeof value === 'string' && (slotCategories as readonly string[]).includes(value);
}

/** The row's value under the key; a missing key counts as none. */
function kept<R extends Row, K extends keyof R & string>(row: R, key: K): R[K] {
  // `??` replaces only null and undefined, so false, 0 and an empty text survive; `||` would turn
  // an `open_24h` of false into null.
  return (row[key] ?? null) as R[K];
}

/**
 * Digits only: an empty text, '-1' and '7.5' all fail.
 */
const WHOLE = /^\d+$/;

/** Minutes after midnight of an HH:MM text; null when the hour is not a whole number. */
export function clockMinutes(text: unknown): number | null {
  // A text without a colon, such as '7', leaves the minute part undefined, and the line below then
  // counts it as 0. Anything after a second colon is dropped.
  const [hourPart = '', minutePart] = readString(text).split(':');
  const hour = hourPart.trim();
  if (!WHOLE.test(hour)) return null;
  const minute = minutePart !== undefined && WHOLE.test(minutePart.trim()) ? Number(minutePart.trim()) : 0;
  // The range is not checked: '24:00' gives 1440, which as a closing time keeps the building open
  // through 23:59, minute 1439.
  return Number(hour) * 60 + minute;
}

/** Whether the building takes cars at the moment; hours that cannot be read count as closed. */
export function buildingOpenNow(building: Row, moment: Date): boolean {
  // Tested before the round-the-clock flag, so a building that is not active stays closed even
  // with `open_24h` set.
  if (building.is_active !== true) return false;
  if (building.open_24h === true) return true;
  const open = clockMinutes(building.open_time);
  const close = clockMinutes(building.close_time);
  if (open === null || close === null) return false;
  // Local hours with the seconds dropped, so 22:59:59 still counts as 22:59 and falls before a
  // 23:00 close.
  const m = moment.getHours() * 60 + moment.getMinutes();
  // Hours within one day. The closing minute is already closed, and equal hours therefore never
  // open.
  if (open <= close) return m >= open && m < close;
  // Hours that run past midnight: with 22:00 to 06:00, 23:59 (1439) passes the first test, 05:59
  // (359) the second, and noon (720) neither.
  return m >= open || m < close;
}

/**
 * The moment affects only `open_now`; it defaults to the store's own clock.
 */
export function buildingView(store: DemoStore, row: Row, moment: Date = demoNow(store)): BuildingReply {
  const building = asStored('buildings', row);
  return {
    id: kept(building, 'id'),
    code: kept(building, 'code'),
    name: kept(building, 'name'),
    city: kept(building, 'city'),
    address: kept(building, 'address'),
    phone: kept(building, 'phone'),
    lat: kept(building, 'lat'),
    lng: kept(building, 'lng'),
    open_24h: kept(building, 'open_24h'),
    open_time: kept(building, 'open_time'),
    close_time: kept(building, 'close_time'),
    is_active: kept(building, 'is_active'),
    open_now: buildingOpenNow(building, moment),
  };
}

/** The barrier at the moment; a barrier whose open deadline has passed is stored as down first. */
export function gateBarrierAt(gate: Row, moment: Date): string {
  if (gate.barrier === 'up') {
    const until = readDateTime(gate.barrier_open_until);
    // Strictly later, so the barrier is still up at the exact deadline. Without a readable
    // deadline it stays up.
    if (until && moment.getTime() > until.getTime()) {
      // Both fields change together, so a lowered barrier keeps no old deadline.
      gate.barrier = 'down';
      gate.barrier_open_until = null;
    }
  }
  return readString(gate.barrier);
}

/**
 * Not a pure read: `gateBarrierAt` may lower the barrier in the stored row, so viewing a gate with
 * a later moment changes what is stored.
 */
export function gateView(store: DemoStore, row: Row, moment: Date = demoNow(store)): GateReply {
  const gate = asStored('gates', row);
  const lastPlate = readString(gate.last_plate);
  return {
    id: kept(gate, 'id'),
    building_id: kept(gate, 'building_id'),
    code: kept(gate, 'code'),
    name: kept(gate, 'name'),
    kind: kept(gate, 'kind'),
    state: kept(gate, 'state'),
    barrier: gateBarrierAt(gate, moment),
    mode: kept(gate, 'mode'),
    devices: kept(gate, 'devices'),
    last_read_at: nonEmptyText(gate.last_read_at),
    last_plate: lastPlate,
    last_plate_display: plateDisplay(lastPlate),
    last_confidence: kept(gate, 'last_confidence'),
  };
}

export function gateEventView(store: DemoStore, row: Row): GateEventReply {
  const event = asStored('gate_events', row);
  // An event holds only the gate's id. The code is looked up at viewing time, so it is the gate's
  // present code, or an empty text when the gate is gone.
  const gate = table(store, 'gates').find(event.gate_id);
  const plate = readString(event.plate);
  return {
    id: kept(event, 'id'),
    gate_id: kept(event, 'gate_id'),
    gate_code: readString(gate?.code),
    building_id: kept(event, 'building_id'),
    kind: kept(event, 'kind'),
    plate,
    plate_display: plateDisplay(plate),
    confidence: kept(event, 'confidence'),
    session_id: kept(event, 'session_id'),
    result: kept(event, 'result'),
    reason: readString(event.reason),
    operator: readString(event.operator),
    created_at: kept(event, 'created_at'),
  };
}

/**
 * Missing values show as null, except the block reason, which becomes an empty text.
 */
export function slotView(row: Row): SlotReply {
  const slot = asStored('slots', row);
  return {
    id: kept(slot, 'id'),
    code: kept(slot, 'code'),
    number: kept(slot, 'number'),
    floor_id: kept(slot, 'floor_id'),
    building_id: kept(slot, 'building_id'),
    category: kept(slot, 'category'),
    state: kept(slot, 'state'),
    session_id: kept(slot, 'session_id'),
    reservation_id: kept(slot, 'reservation_id'),
    block_reason: readString(slot.block_reason),
  };
}

/**
 * Built key by key, which keeps `resolved_by` out of the reply and fixes the key order whatever
 * the row's own order.
 */
export function alertView(row: Row): AlertReply {
  const alert = asStored('alerts', row);
  return {
    id: kept(alert, 'id'),
    kind: kept(alert, 'kind'),
    severity: kept(alert, 'severity'),
    building_id: kept(alert, 'building_id'),
    gate_id: kept(alert, 'gate_id'),
    session_id: kept(alert, 'session_id'),
    plate: readString(alert.plate),
    text: kept(alert, 'text'),
    status: kept(alert, 'status'),
    created_at: kept(alert, 'created_at'),
    resolved_at: nonEmptyText(alert.resolved_at),
  };
}

/**
 * Throws when nothing is found, so callers can use the row without a null check.
 */
export function requireBuilding(store: DemoStore, id: number): Row {
  return findRow(store, 'buildings', id) ?? raiseError(404, 'Building not found');
}

/**
 * Takes an id of any type; one that matches no gate, such as 'x', ends in the same 404 as an
 * unknown number.
 */
export function requireGate(store: DemoStore, id: unknown): Row {
  return table(store, 'gates').find(id) ?? raiseError(404, 'Gate not found');
}
