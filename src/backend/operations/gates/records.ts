// The records the car park's gate work rests on: views of gates, gate events, slots, alerts
// and buildings, the open-now test and the lookups that answer 404.
import { readDateTime, readString, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { demoNow, findRow, type DemoStore } from '@backend/core/store';
import { nonEmptyText, plateDisplay } from '@backend/core/views';

export { lowerBarrier, raiseBarrier, type BarrierResult } from './barrier';
export { writeGateEvent, type GateEventExtras } from './events';
export { raiseAlert, type AlertExtras } from './alerts';

/** The canonical order of slot categories wherever they are validated, counted or listed. */
export const slotCategories = ['public', 'pass', 'tenant', 'ev', 'accessible', 'moto'] as const;
export type SlotCategory = (typeof slotCategories)[number];

export const slotStates = ['free', 'occupied', 'reserved', 'blocked'] as const;
export type SlotState = (typeof slotStates)[number];

export function isSlotCategory(value: unknown): value is SlotCategory {
  return typeof value === 'string' && (slotCategories as readonly string[]).includes(value);
}

function copyKeys(row: Row, keys: readonly string[]): Row {
  const view: Row = {};
  for (const key of keys) view[key] = row[key] ?? null;
  return view;
}

const WHOLE = /^\d+$/;

/** Minutes after midnight of an HH:MM text; null when the hour is not a whole number. */
export function clockMinutes(text: unknown): number | null {
  const [hourPart = '', minutePart] = readString(text).split(':');
  const hour = hourPart.trim();
  if (!WHOLE.test(hour)) return null;
  const minute = minutePart !== undefined && WHOLE.test(minutePart.trim()) ? Number(minutePart.trim()) : 0;
  return Number(hour) * 60 + minute;
}

/** Whether the building takes cars at the moment; hours that cannot be read count as closed. */
export function buildingOpenNow(building: Row, moment: Date): boolean {
  if (building.is_active !== true) return false;
  if (building.open_24h === true) return true;
  const open = clockMinutes(building.open_time);
  const close = clockMinutes(building.close_time);
  if (open === null || close === null) return false;
  const m = moment.getHours() * 60 + moment.getMinutes();
  if (open <= close) return m >= open && m < close;
  return m >= open || m < close;
}

const BUILDING_KEYS = [
  'id',
  'code',
  'name',
  'city',
  'address',
  'phone',
  'lat',
  'lng',
  'open_24h',
  'open_time',
  'close_time',
  'is_active',
] as const;

export function buildingView(store: DemoStore, building: Row, moment: Date = demoNow(store)): Row {
  const view = copyKeys(building, BUILDING_KEYS);
  view.open_now = buildingOpenNow(building, moment);
  return view;
}

/** The barrier at the moment; a barrier whose open deadline has passed is stored as down first. */
export function gateBarrierAt(gate: Row, moment: Date): string {
  if (gate.barrier === 'up') {
    const until = readDateTime(gate.barrier_open_until);
    if (until && moment.getTime() > until.getTime()) {
      gate.barrier = 'down';
      gate.barrier_open_until = null;
    }
  }
  return readString(gate.barrier);
}

export function gateView(store: DemoStore, gate: Row, moment: Date = demoNow(store)): Row {
  const lastPlate = readString(gate.last_plate);
  return {
    ...copyKeys(gate, ['id', 'building_id', 'code', 'name', 'kind', 'state']),
    barrier: gateBarrierAt(gate, moment),
    mode: gate.mode ?? null,
    devices: gate.devices ?? null,
    last_read_at: nonEmptyText(gate.last_read_at),
    last_plate: lastPlate,
    last_plate_display: plateDisplay(lastPlate),
    last_confidence: gate.last_confidence ?? null,
  };
}

export function gateEventView(store: DemoStore, event: Row): Row {
  const gate = findRow(store, 'gates', event.gate_id);
  const plate = readString(event.plate);
  return {
    id: event.id ?? null,
    gate_id: event.gate_id ?? null,
    gate_code: readString(gate?.code),
    building_id: event.building_id ?? null,
    kind: event.kind ?? null,
    plate,
    plate_display: plateDisplay(plate),
    confidence: event.confidence ?? null,
    session_id: event.session_id ?? null,
    result: event.result ?? null,
    reason: readString(event.reason),
    operator: readString(event.operator),
    created_at: event.created_at ?? null,
  };
}

const SLOT_KEYS = [
  'id',
  'code',
  'number',
  'floor_id',
  'building_id',
  'category',
  'state',
  'session_id',
  'reservation_id',
];

export function slotView(slot: Row): Row {
  const view = copyKeys(slot, SLOT_KEYS);
  view.block_reason = readString(slot.block_reason);
  return view;
}

export function alertView(alert: Row): Row {
  const view = copyKeys(alert, ['id', 'kind', 'severity', 'building_id', 'gate_id', 'session_id']);
  view.plate = readString(alert.plate);
  Object.assign(view, copyKeys(alert, ['text', 'status', 'created_at']));
  view.resolved_at = nonEmptyText(alert.resolved_at);
  return view;
}

export function requireBuilding(store: DemoStore, id: number): Row {
  return findRow(store, 'buildings', id) ?? raiseError(404, 'Building not found');
}

export function requireGate(store: DemoStore, id: unknown): Row {
  return findRow(store, 'gates', id) ?? raiseError(404, 'Gate not found');
}
