// The cash booth and incidents: the operator's context, the day summary, cash shifts with their
// takings, cash exits and refunds, and incidents, with their records, routes, providers and writes.
import { fieldsOf, type Lenient } from '@shared/contract/fields';
import { readBool, readDateTime, readInt, readIntOrNull, readMap, readString, type Row } from '@shared/readers';
import { callRoute } from '../transport/route-call';
import { writeHook } from '../cache/write-hook';
import type { BodyOf } from '@shared/contract/routes';
import { filters, pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { allData, keyRoot } from '../cache/provider-registry';
import { dropped, kept } from '../cache/query-client';
import { readIntMap, readRecordOrNull } from '../transport/record-readers';
import type { Page } from '../transport/page';
import { apiClientProvider } from '../transport/app-client';
import type { ApiClient } from '../transport/api-client';
import type { BoothSummaryReply, OpenShiftStatusReply, ShiftListReply, ShiftTotalsReply } from '@shared/contract/booth';
import type { IncidentReply, OperatorContextReply } from '@shared/contract/gates';
import type { CashExitReply } from '@shared/contract/sessions';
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

export interface IncidentReport {
  kind: string;
  severity: string;
  text: string;
  buildingId: number;
  gateId: number | null;
  sessionId: number | null;
  plate: string;
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const boothCalls = {
  async fetchOperatorContext(client: ApiClient = apiClientProvider()): Promise<OperatorContext> {
    return readOperatorContext(await callRoute(client, 'GET /operator/me'));
  },

  /** The day as "YYYY-MM-DD"; "" for today. */
  async fetchBoothSummary(day: string, client: ApiClient = apiClientProvider()): Promise<BoothDaySummary> {
    return readBoothDaySummary(await callRoute(client, 'GET /booth/summary', { query: filters({ day }) }));
  },

  async fetchCurrentShift(client: ApiClient = apiClientProvider()): Promise<ShiftStatus> {
    return readShiftStatus(await callRoute(client, 'GET /booth/shifts/current', { query: {} }));
  },

  async listShifts(client: ApiClient = apiClientProvider()): Promise<Shift[]> {
    return (await callRoute(client, 'GET /booth/shifts', { query: { limit: 50 } })).map(readShift);
  },

  async postOpenShift(openCash: number, client: ApiClient = apiClientProvider()): Promise<Shift> {
    return readShift(await callRoute(client, 'POST /booth/shifts/open', { body: { open_cash: openCash } }));
  },

  async postCloseShift(shiftId: number, countedCash: number, client: ApiClient = apiClientProvider()): Promise<Shift> {
    const path = { shift_id: pathId(shiftId) };
    const body = { counted_cash: countedCash };
    return readShift(await callRoute(client, 'POST /booth/shifts/{shift_id}/close', { path, body }));
  },

  /** Settles the stay in cash; no gate named means no gate event. */
  async postCashExit(
    sessionId: number,
    gateId: number | null,
    tendered: number,
    client: ApiClient = apiClientProvider(),
  ): Promise<CashExitResult> {
    const body: BodyOf<'POST /booth/cash-exit'> = { session_id: sessionId, code: '', plate: '' };
    if (gateId !== null) body.gate_id = gateId;
    body.tendered = tendered;
    body.simulate = 'success';
    return readCashExit(await callRoute(client, 'POST /booth/cash-exit', { body }));
  },

  /** The amount that went back. */
  async postBoothRefund(
    invoiceId: number,
    amount: number,
    pin: string,
    reason: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<number> {
    const body = { invoice_id: invoiceId, amount, pin, reason };
    return (await callRoute(client, 'POST /booth/refund', { body })).refunded;
  },

  async listIncidents(status: string, client: ApiClient = apiClientProvider()): Promise<Page<Incident>> {
    const query = filters({ status, limit: 100, offset: 0 });
    const items = (await callRoute(client, 'GET /incidents', { query })).map(readIncident);
    return { total: items.length, items };
  },

  async fetchIncident(incidentId: number, client: ApiClient = apiClientProvider()): Promise<Incident> {
    const path = { incident_id: pathId(incidentId) };
    return readIncident(await callRoute(client, 'GET /incidents/{incident_id}', { path }));
  },

  /** The gate and the session are sent only when set; the plate always, possibly empty. */
  async postIncident(report: IncidentReport, client: ApiClient = apiClientProvider()): Promise<Incident> {
    const body: BodyOf<'POST /incidents'> = {
      kind: report.kind,
      severity: report.severity,
      text: report.text,
      building_id: report.buildingId,
    };
    if (report.gateId !== null) body.gate_id = report.gateId;
    if (report.sessionId !== null) body.session_id = report.sessionId;
    body.plate = report.plate;
    return readIncident(await callRoute(client, 'POST /incidents', { body }));
  },

  /** The resolution is sent only when given. */
  async patchIncident(
    incidentId: number,
    status: string,
    resolution: string | null = null,
    client: ApiClient = apiClientProvider(),
  ): Promise<Incident> {
    const body = resolution === null ? { status } : { status, resolution };
    const path = { incident_id: pathId(incidentId) };
    return readIncident(await callRoute(client, 'PATCH /incidents/{incident_id}', { path, body }));
  },
};

// Providers of incidents, the booth's day summary, cash shifts and the operator's context.
export const boothKeys = {
  /** "" = every status. */
  incidents: (status: string) => [...keyRoot('incidents'), status] as const,
  /** Outside the refresh lists: the incident page drops it after its own changes. */
  incident: (id: number) => [...keyRoot('incident'), id] as const,
  /** "" = today. */
  daySummary: (day: string) => [...keyRoot('boothDaySummary'), day] as const,
  currentShift: keyRoot('currentShift'),
  shifts: keyRoot('shifts'),
  operatorContext: keyRoot('operatorContext'),
};

export function incidentsQuery(status: string) {
  return {
    queryKey: boothKeys.incidents(status),
    queryFn: () => boothCalls.listIncidents(status),
    ...dropped,
  };
}

export function incidentQuery(id: number) {
  return {
    queryKey: boothKeys.incident(id),
    queryFn: () => boothCalls.fetchIncident(id),
    ...dropped,
  };
}

export function boothDaySummaryQuery(day: string) {
  return {
    queryKey: boothKeys.daySummary(day),
    queryFn: () => boothCalls.fetchBoothSummary(day),
    ...dropped,
  };
}

export function currentShiftQuery() {
  return {
    queryKey: boothKeys.currentShift,
    queryFn: () => boothCalls.fetchCurrentShift(),
    ...dropped,
  };
}

export function shiftsQuery() {
  return { queryKey: boothKeys.shifts, queryFn: () => boothCalls.listShifts(), ...dropped };
}

export function operatorContextQuery() {
  return {
    queryKey: boothKeys.operatorContext,
    queryFn: () => boothCalls.fetchOperatorContext(),
    ...kept,
  };
}

export const useIncidents = (status: string) => useQuery(incidentsQuery(status));
export const useIncident = (id: number) => useQuery(incidentQuery(id));
export const useBoothDaySummary = (day: string) => useQuery(boothDaySummaryQuery(day));
export const useCurrentShift = () => useQuery(currentShiftQuery());
export const useShifts = () => useQuery(shiftsQuery());
export const useOperatorContext = () => useQuery(operatorContextQuery());

// Writes at the cash booth: the operator's shift, the cash exit and the refund at the counter.
export const useOpenShift = writeHook({
  run: ({ openCash }: { openCash: number }) => boothCalls.postOpenShift(openCash),
  refreshes: allData,
});

export const useCloseShift = writeHook({
  run: ({ shiftId, countedCash }: { shiftId: number; countedCash: number }) =>
    boothCalls.postCloseShift(shiftId, countedCash),
  refreshes: allData,
});

export const useCashExit = writeHook({
  run: ({ sessionId, gateId, tendered }: { sessionId: number; gateId: number | null; tendered: number }) =>
    boothCalls.postCashExit(sessionId, gateId, tendered),
  refreshes: allData,
});

export interface BoothRefund {
  invoiceId: number;
  amount: number;
  pin: string;
  reason: string;
  /** Told of a refusal before its snack shows (the screen reads the lock from it). */
  onRefused?: (err: unknown) => void;
}

export const useBoothRefund = writeHook({
  run: async ({ invoiceId, amount, pin, reason, onRefused }: BoothRefund) => {
    try {
      return await boothCalls.postBoothRefund(invoiceId, amount, pin, reason);
    } catch (err) {
      onRefused?.(err);
      throw err;
    }
  },
  refreshes: allData,
});

// Incidents: the operator's report and the manager's move through the statuses.
interface IncidentMove {
  incidentId: number;
  status: string;
  resolution: string | null;
}

const moveIncident = ({ incidentId, status, resolution }: IncidentMove) =>
  boothCalls.patchIncident(incidentId, status, resolution);

export const useChangeIncidentStatus = writeHook({ run: moveIncident, refreshes: allData });

/** The operator's move from the incident's page: that incident and the incident lists read again. */
export const useMoveIncident = writeHook({
  run: moveIncident,
  refreshes: ({ incidentId }) => [boothKeys.incident(incidentId), keyRoot('incidents')],
});

/** The operator's report of something that went wrong. */
export const useReportIncident = writeHook({
  run: (report: IncidentReport) => boothCalls.postIncident(report),
  refreshes: allData,
});
