// Typed rows of the tables every passage touches, and the one way to make a new session or gate
// row: the handlers and the test fixtures both build them here, so no column is forgotten.
import type { Row } from '@shared/readers';
import type { GateEventFields, GateFields, InvoiceFields, SessionFields, SlotFields } from './typed-tables';

/** A row as stored: the typed columns, and whatever else a dataset or an older writer left. */
interface StoredRow extends Row {
  id?: number;
}

export interface ParkingSessionRow extends StoredRow, SessionFields {}

export interface GateRow extends StoredRow, GateFields {}

export interface GateEventRow extends StoredRow, GateEventFields {}

export interface SlotRow extends StoredRow, SlotFields {}

export interface InvoiceRow extends StoredRow, InvoiceFields {}

/** An id column copied as the other row holds it; none when missing. */
export function storedId(value: unknown): number | null {
  return (value ?? null) as number | null;
}

/** A live, unpaid session with every column; the caller gives what it knows. */
export function newSessionRow(fields: Partial<ParkingSessionRow> = {}): ParkingSessionRow {
  const entryAt = fields.entry_at ?? '';
  return {
    code: '',
    building_id: null,
    plate: '',
    vehicle_id: null,
    driver_id: null,
    vclass: 'car',
    entry_gate_id: null,
    entry_at: entryAt,
    entry_method: 'plate',
    plate_confidence: null,
    floor_id: null,
    slot_id: null,
    category: 'public',
    pass_id: null,
    tenant_id: null,
    reservation_id: null,
    free_kind: '',
    free_until: null,
    status: 'active',
    exit_gate_id: null,
    exit_at: null,
    validation_ids: [],
    coupon_code: '',
    credit: 0,
    subtotal: 0,
    discount: 0,
    tax: 0,
    total: 0,
    paid_amount: 0,
    pay_status: 'unpaid',
    pay_method: '',
    paid_at: null,
    exit_deadline: null,
    lost: false,
    timeline: [],
    notes: '',
    rating: null,
    // A session is made when its car comes in.
    created_at: entryAt === '' ? null : entryAt,
    ...fields,
  };
}

/** A working gate: open, barrier down, devices fine, no read yet; named by its code unless named. */
export function newGateRow(fields: Partial<GateRow> = {}): GateRow {
  const code = fields.code ?? '';
  return {
    building_id: null,
    code,
    name: code,
    kind: 'entry',
    state: 'open',
    barrier: 'down',
    barrier_open_until: null,
    mode: 'auto',
    devices: { camera: 'ok', barrier: 'ok', kiosk: 'ok', printer: 'ok' },
    last_read_at: null,
    last_plate: '',
    last_confidence: null,
    ...fields,
  };
}
