// Incidents, the booth's day summary, cash shifts with their takings, and the operator's context.
import type { BoothSummaryReply, OpenShiftStatusReply, ShiftListReply, ShiftTotalsReply } from '@shared/contract/booth';
import type { IncidentReply, OperatorContextReply } from '@shared/contract/gates';
import type { CashExitReply } from '@shared/contract/sessions';
import { fieldsOf, type Lenient } from '@shared/contract/fields';
import { readBool, readDateTime, readInt, readIntOrNull, readMap, readString, type Row } from '@shared/readers';
import { readIntMap, readRecordOrNull } from './record-readers';

export interface Incident {
  id: number;
  kind: string;
  /** "low", "medium" or "high". */
  severity: string;
  /** "open", "investigating", "resolved" or "dismissed". */
  status: string;
  gateId: number | null;
  sessionId: number | null;
  plate: string;
  text: string;
  resolution: string;
  reportedBy: string;
  /** The reporting account's name; "" when the reply has none. */
  reportedByName: string;
  createdAt: Date | null;
  resolvedAt: Date | null;
}

export function readIncident(raw: Row): Incident {
  const map = fieldsOf<IncidentReply>(raw);
  return {
    id: readInt(map.id),
    kind: readString(map.kind),
    severity: readString(map.severity),
    status: readString(map.status),
    gateId: readIntOrNull(map.gate_id),
    sessionId: readIntOrNull(map.session_id),
    plate: readString(map.plate),
    text: readString(map.text),
    resolution: readString(map.resolution),
    reportedBy: readString(map.reported_by),
    reportedByName: readString(map.reported_by_name),
    createdAt: readDateTime(map.created_at),
    resolvedAt: readDateTime(map.resolved_at),
  };
}

export function isIncidentOpen(incident: Pick<Incident, 'status'>): boolean {
  return incident.status === 'open' || incident.status === 'investigating';
}

export interface BoothDaySummary {
  /** Takings of the day per payment method, in the reply's order. */
  byMethod: Record<string, number>;
  /** Takings less refunds. */
  net: number;
  refunds: number;
  entries: number;
  exits: number;
  /** Exits settled in cash at the booth. */
  cashExits: number;
  /** Barriers opened by hand. */
  manualOpens: number;
  /** None when the reply does not say. */
  shiftOpen: boolean | null;
}

/** Fails when `shift_open` is anything but a truth value or null. */
export function readBoothDaySummary(raw: Row): BoothDaySummary {
  const map = fieldsOf<BoothSummaryReply>(raw);
  const shiftOpen = map.shift_open;
  if (shiftOpen !== undefined && shiftOpen !== null && typeof shiftOpen !== 'boolean') {
    throw new Error("The booth summary's shift_open is not a truth value");
  }
  return {
    byMethod: readIntMap(map.by_method),
    net: readInt(map.net),
    refunds: readInt(map.refunds),
    entries: readInt(map.entries),
    exits: readInt(map.exits),
    cashExits: readInt(map.cash_exits),
    manualOpens: readInt(map.manual_opens),
    shiftOpen: shiftOpen ?? null,
  };
}

export interface ShiftTotals {
  byMethod: Record<string, number>;
  gross: number;
  refunds: number;
  net: number;
  transactions: number;
}

export function readShiftTotals(value: unknown): ShiftTotals {
  const map = fieldsOf<ShiftTotalsReply>(value);
  return {
    byMethod: readIntMap(map.by_method),
    gross: readInt(map.gross),
    refunds: readInt(map.refunds),
    net: readInt(map.net),
    transactions: readInt(map.transactions),
  };
}

/** One booth cash shift. */
export interface Shift {
  id: number;
  buildingName: string;
  openAt: Date | null;
  /** None while the shift is open. */
  closeAt: Date | null;
  /** The opening float. */
  openCash: number;
  closeCash: number | null;
  expectedCash: number | null;
  /** Counted less expected. */
  variance: number | null;
  /** Net takings: gross less refunds. */
  sales: number;
}

/**
 * The net takings of a shift: the list gives them in `totals` (live while open), a closed shift
 * keeps them in its `sales` map; `sales` is never a plain number.
 */
function shiftNet(map: Lenient<ShiftListReply>): number {
  const totals = fieldsOf<ShiftTotalsReply>(map.totals);
  if (totals.net !== undefined) return readInt(totals.net);
  return readInt(fieldsOf<ShiftTotalsReply>(map.sales).net);
}

export function readShift(raw: Row): Shift {
  const map = fieldsOf<ShiftListReply>(raw);
  return {
    id: readInt(map.id),
    buildingName: readString(map.building_name),
    openAt: readDateTime(map.open_at),
    closeAt: readDateTime(map.close_at),
    openCash: readInt(map.open_cash),
    closeCash: readIntOrNull(map.close_cash),
    expectedCash: readIntOrNull(map.expected_cash),
    variance: readIntOrNull(map.variance),
    sales: shiftNet(map),
  };
}

export interface ShiftStatus {
  /** The signed-in operator has an open shift. */
  open: boolean;
  shift: Shift | null;
  totals: ShiftTotals | null;
  /** Cash that should be in the drawer now. */
  expectedCash: number;
}

export function readShiftStatus(value: unknown): ShiftStatus {
  const map = fieldsOf<OpenShiftStatusReply>(value);
  return {
    open: readBool(map.open),
    shift: readRecordOrNull(map.shift, readShift),
    totals: readRecordOrNull(map.totals, readShiftTotals),
    expectedCash: readInt(map.expected_cash),
  };
}

export interface OperatorContext {
  openAlerts: number;
}

export function readOperatorContext(value: unknown): OperatorContext {
  return { openAlerts: readInt(fieldsOf<OperatorContextReply>(value).open_alerts) };
}

/** What the booth hands back after a cash exit. */
export interface CashExitResult {
  /** Cash to give back; none when the reply has none. */
  change: number | null;
  /** The invoice's number; "" for a free exit without one. */
  invoiceNumber: string;
}

export function readCashExit(value: unknown): CashExitResult {
  const map = fieldsOf<CashExitReply>(value);
  // The invoice belongs to the invoices' own records; only its number is shown here.
  const invoice = readMap(map.invoice);
  return {
    change: map.change === undefined || map.change === null ? null : readInt(map.change),
    invoiceNumber: readString(invoice.number),
  };
}
