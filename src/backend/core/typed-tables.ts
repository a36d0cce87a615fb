// The busiest tables with their rows typed as stored, and accessors over the store's own functions
// (so the indexes stay in step): a column read by a name the row type lacks fails the typecheck.
import type { ShiftTotalsReply } from '@shared/contract/booth';
import type { TariffRateReply } from '@shared/contract/tariffs';
import type { Row } from '@shared/readers';
import { findRow, firstRow, insertRow, listRows, tableRows, updateRow, whereRows, type DemoStore } from './store';

type Id = number | null;

export type SessionFields = {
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
};

export type GateFields = {
  building_id: Id;
  code: string;
  name: string;
  kind: string;
  state: string;
  barrier: string;
  barrier_open_until: string | null;
  mode: string;
  /** Device name → its state. */
  devices: Record<string, string>;
  last_read_at: string | null;
  last_plate: string;
  last_confidence: number | null;
};

export type InvoiceFields = {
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
};

export type ReservationFields = {
  code: string;
  driver_id: Id;
  vehicle_id: Id;
  building_id: Id;
  slot_id: Id;
  plate: string;
  arrive_from: string;
  hold_until: string;
  /** held while the bay waits; then arrived, cancelled, no_show or expired. */
  status: string;
  fee: number;
  fee_total: number;
  refunded: number;
  pay_method: string;
  session_id: Id;
  created_at: string;
};

export type VehicleFields = {
  driver_id: Id;
  plate: string;
  vclass: string;
  ev: boolean;
  accessible: boolean;
  brand: string;
  model: string;
  color: string;
  blocked: boolean;
  block_reason: string;
};

export type PassFields = {
  code: string;
  driver_id: Id;
  vehicle_id: Id;
  plan_id: Id;
  pending_plan_id: Id;
  building_id: Id;
  status: string;
  cycle: string;
  start_at: string;
  period_start: string;
  period_end: string;
  billed_until: string;
  auto_renew: boolean;
  price: number;
  pay_method: string;
  frozen_until: string | null;
  grace_until: string | null;
  cancelled_at: string | null;
  freezes_used: number;
};

export type LostCaseFields = {
  session_id: Id;
  building_id: Id;
  driver_id: Id;
  plate: string;
  id_type: string;
  id_last4: string;
  reason: string;
  verified: boolean;
  /** requested, approved or rejected. */
  status: string;
  subtotal: number;
  tax: number;
  fee: number;
  filed_by: Id;
  approved_by: Id;
  note: string;
  created_at: string;
  decided_at: string | null;
};

export type ValidationFields = {
  code: string;
  org_id: Id;
  building_id: Id;
  /** hours, pct, free or amount. */
  type: string;
  value: number;
  note: string;
  plate: string;
  expires_at: string;
  status: string;
  applied_session_id: Id;
  applied_at: string | null;
  discount_value: number;
  commit_value: number;
  cost: number;
  invoice_id: Id;
  issued_by: Id;
  created_at: string;
};

// The smaller tables the operations views read, so their replies are typed too.

export type BuildingFields = {
  code: string;
  name: string;
  city: string;
  address: string;
  phone: string;
  lat: number;
  lng: number;
  open_24h: boolean;
  open_time: string;
  close_time: string;
  is_active: boolean;
};

export type FloorFields = {
  building_id: Id;
  code: string;
  name: string;
  level: number;
  total_slots: number;
  /** Bays per category. */
  quotas: Record<string, number>;
};

export type SlotFields = {
  building_id: Id;
  floor_id: Id;
  code: string;
  number: number;
  category: string;
  state: string;
  session_id: Id;
  reservation_id: Id;
  block_reason: string;
};

export type TariffFields = {
  building_id: Id;
  /** Vehicle class → its rate card. */
  rates: Record<string, TariffRateReply>;
  grace_minutes: number;
  exit_window_minutes: number;
  lost_ticket_admin_fee: number;
  reservation_fee: number;
};

export type GateEventFields = {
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
};

export type AlertFields = {
  kind: string;
  severity: string;
  building_id: Id;
  gate_id: Id;
  session_id: Id;
  plate: string;
  text: string;
  status: string;
  created_at: string;
  resolved_at: string | null;
  resolved_by: Id;
};

export type IncidentFields = {
  kind: string;
  severity: string;
  status: string;
  building_id: Id;
  gate_id: Id;
  session_id: Id;
  plate: string;
  text: string;
  resolution: string;
  reported_by: Id;
  created_at: string;
  resolved_at: string | null;
};

export type ShiftFields = {
  user_id: Id;
  building_id: Id;
  open_at: string;
  close_at: string | null;
  open_cash: number;
  close_cash: number | null;
  expected_cash: number | null;
  variance: number | null;
  /** The takings kept when the shift closes; empty while open. */
  sales: ShiftTotalsReply | Record<string, never>;
};

type Stored<T> = T & { id: number };

export type SessionRow = Stored<SessionFields>;
export type GateRow = Stored<GateFields>;
export type InvoiceRow = Stored<InvoiceFields>;
export type ReservationRow = Stored<ReservationFields>;
export type VehicleRow = Stored<VehicleFields>;
export type PassRow = Stored<PassFields>;
export type LostCaseRow = Stored<LostCaseFields>;
export type ValidationRow = Stored<ValidationFields>;
export type BuildingRow = Stored<BuildingFields>;
export type FloorRow = Stored<FloorFields>;
export type SlotRow = Stored<SlotFields>;
export type TariffRow = Stored<TariffFields>;
export type GateEventRow = Stored<GateEventFields>;
export type AlertRow = Stored<AlertFields>;
export type IncidentRow = Stored<IncidentFields>;
export type ShiftRow = Stored<ShiftFields>;

/** Table name → its stored row. */
export interface TypedTables {
  parking_sessions: SessionRow;
  gates: GateRow;
  invoices: InvoiceRow;
  reservations: ReservationRow;
  vehicles: VehicleRow;
  pass_subscriptions: PassRow;
  lost_cases: LostCaseRow;
  validations: ValidationRow;
  buildings: BuildingRow;
  floors: FloorRow;
  slots: SlotRow;
  tariffs: TariffRow;
  gate_events: GateEventRow;
  alerts: AlertRow;
  incidents: IncidentRow;
  shifts: ShiftRow;
}

export type TypedTableName = keyof TypedTables;

/** A new row: every column, the id given only when the caller picks it. */
export type NewRow<T> = Omit<T, 'id'> & { id?: number };

export interface TypedTable<T extends Row> {
  find(id: unknown): T | null;
  /** Lazily, as whereRows: the table must not change while the rows are read. */
  where(test: (row: T) => boolean): Generator<T>;
  /** A list taken at once; every row without a test. */
  list(test?: (row: T) => boolean): T[];
  first(test: (row: T) => boolean): T | null;
  insert(row: NewRow<T>): T;
  /** Through updateRow, so a field an index reads moves the row in the index. */
  update(row: T, fields: Partial<T>): T;
}

// The store holds plain rows; the row types say what its writers put there.
function typed<T extends Row>(row: Row | null): T | null {
  return row as T | null;
}

export function table<N extends TypedTableName>(store: DemoStore, name: N): TypedTable<TypedTables[N]> {
  type T = TypedTables[N];
  return {
    find: (id) => typed<T>(findRow(store, name, id)),
    where: (test) => whereRows(store, name, (row) => test(row as T)) as Generator<T>,
    list: (test) => (test ? listRows(store, name, (row) => test(row as T)) : [...tableRows(store, name)]) as T[],
    first: (test) => typed<T>(firstRow(store, name, (row) => test(row as T))),
    insert: (row) => insertRow(store, name, row as Row) as T,
    update: (row, fields) => updateRow(store, name, row, fields),
  };
}

/** The row as its table's type: for rows handed over by untyped code (indexes, older helpers). */
export function asStored<N extends TypedTableName>(name: N, row: Row): TypedTables[N];
export function asStored<N extends TypedTableName>(name: N, row: Row | null): TypedTables[N] | null;
export function asStored<N extends TypedTableName>(_name: N, row: Row | null): TypedTables[N] | null {
  return row as TypedTables[N] | null;
}

export const sessions = (store: DemoStore): TypedTable<SessionRow> => table(store, 'parking_sessions');
export const gates = (store: DemoStore): TypedTable<GateRow> => table(store, 'gates');
export const invoices = (store: DemoStore): TypedTable<InvoiceRow> => table(store, 'invoices');
export const reservations = (store: DemoStore): TypedTable<ReservationRow> => table(store, 'reservations');
export const vehicles = (store: DemoStore): TypedTable<VehicleRow> => table(store, 'vehicles');
export const passes = (store: DemoStore): TypedTable<PassRow> => table(store, 'pass_subscriptions');
export const lostCases = (store: DemoStore): TypedTable<LostCaseRow> => table(store, 'lost_cases');
export const validations = (store: DemoStore): TypedTable<ValidationRow> => table(store, 'validations');
