// Typed rows of the tables every passage touches, and the one way to make a new session or gate
// row: the handlers and the test fixtures both build them here, so no column is forgotten.
import type { Row } from '@shared/readers';

type Id = number | null;

/** A row as stored: the typed columns, and whatever else a dataset or an older writer left. */
interface StoredRow extends Row {
  id?: number;
}

export interface ParkingSessionRow extends StoredRow {
  code: string;
  building_id: Id;
  plate: string;
  vehicle_id: Id;
  driver_id: Id;
  vclass: string;
  entry_gate_id: Id;
  entry_at: string;
  entry_method: string;
  plate_confidence: number | null;
  floor_id: Id;
  slot_id: Id;
  category: string;
  pass_id: Id;
  tenant_id: Id;
  reservation_id: Id;
  free_kind: string;
  free_until: string | null;
  /** active, paid, overstay or lost while the car is inside; completed or void after. */
  status: string;
  exit_gate_id: Id;
  exit_at: string | null;
  validation_ids: number[];
  coupon_code: string;
  credit: number;
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  paid_amount: number;
  pay_status: string;
  pay_method: string;
  paid_at: string | null;
  exit_deadline: string | null;
  lost: boolean;
  timeline: Row[];
  notes: string;
  rating: number | null;
  created_at: string | null;
}

export interface GateRow extends StoredRow {
  building_id: Id;
  code: string;
  name: string;
  kind: string;
  state: string;
  barrier: string;
  barrier_open_until: string | null;
  mode: string;
  devices: Row;
  last_read_at: string | null;
  last_plate: string;
  last_confidence: number | null;
}

export interface GateEventRow extends StoredRow {
  gate_id: Id;
  building_id: Id;
  kind: string;
  plate: string;
  confidence: number | null;
  session_id: Id;
  result: string;
  reason: string;
  operator: string;
  created_at: string;
}

export interface SlotRow extends StoredRow {
  building_id: Id;
  floor_id: Id;
  code: string;
  number: number;
  category: string;
  state: string;
  session_id: Id;
  reservation_id: Id;
  block_reason: string;
}

export interface InvoiceRow extends StoredRow {
  number: string;
  driver_id: Id;
  org_id: Id;
  kind: string;
  session_id: Id;
  pass_id: Id;
  reservation_id: Id;
  period: string;
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  refunded: number;
  status: string;
  method: string;
  coupon_code: string;
  lines: Row[];
  shift_id: Id;
  issued_at: string;
  due_at: string | null;
  paid_at: string | null;
}

export interface PaymentRow extends StoredRow {
  invoice_id: Id;
  provider: string;
  method: string;
  reference: string;
  amount: number;
  status: string;
  shift_id: Id;
  created_at: string;
}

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
