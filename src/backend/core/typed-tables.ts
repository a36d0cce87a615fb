// The busiest tables with their rows typed as stored, and accessors over the store's own functions
// (so the indexes stay in step): a column read by a name the row type lacks fails the typecheck.
import type { ShiftReply } from '@shared/contract/booth';
import type { BuildingReply, FloorReply, SlotReply } from '@shared/contract/buildings';
import type { AlertReply, GateReply } from '@shared/contract/gates';
import type { InvoiceColumns } from '@shared/contract/invoices';
import type { ReservationReply } from '@shared/contract/reservations';
import type { LostCaseReply, SessionColumns } from '@shared/contract/sessions';
import type { TariffReply } from '@shared/contract/tariffs';
import type { VehicleReply } from '@shared/contract/vehicles';
import type { Row } from '@shared/readers';
import { findRow, firstRow, insertRow, listRows, tableRows, updateRow, whereRows, type DemoStore } from './store';

type Id = number | null;

// Where a reply sends stored columns as they are, the row type is written from the contract's, so
// a column renamed on one side is renamed on the other or fails the typecheck.

export type SessionFields = SessionColumns & {
  timeline: Row[];
  created_at: string | null;
};

export type GateFields = Omit<GateReply, 'id' | 'last_plate_display' | 'mode' | 'devices'> & {
  barrier_open_until: string | null;
  mode: string;
  /** Device name → its state. */
  devices: Record<string, string>;
};

export type InvoiceFields = InvoiceColumns & {
  method: string;
  lines: Row[];
  issued_at: string;
};

export type ReservationFields = Omit<
  ReservationReply,
  'id' | 'driver_name' | 'building_name' | 'slot_code' | 'plate_display' | 'qr_payload'
>;

export type VehicleFields = Omit<VehicleReply, 'id' | 'plate_display'>;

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

export type LostCaseFields = Omit<
  LostCaseReply,
  'id' | 'session_code' | 'plate_display' | 'filed_by_name' | 'approved_by_name'
>;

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

export type BuildingFields = Omit<BuildingReply, 'id' | 'open_now'>;
export type FloorFields = Omit<FloorReply, 'id'>;
export type SlotFields = Omit<SlotReply, 'id'>;
export type TariffFields = Omit<TariffReply, 'id'>;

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

export type AlertFields = Omit<AlertReply, 'id'> & { resolved_by: Id };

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

export type ShiftFields = Omit<ShiftReply, 'id' | 'building_name' | 'is_open' | 'open_at'> & { open_at: string };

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
