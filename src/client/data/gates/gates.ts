// Gates with their devices, gate events, alerts, the operator board and the answer of a passage,
// with their records, routes, providers and writes.
import type {
  AlertReply,
  BoardCountersReply,
  BoardReply,
  GateEventReply,
  GateReply,
  LongStayReply,
  PassageReply,
} from '@shared/contract/gates';
import { fieldsOf } from '@shared/contract/fields';
import {
  readBool,
  readDateTime,
  readDouble,
  readDoubleOrNull,
  readInt,
  readIntOrNull,
  readMap,
  readMapList,
  readString,
  type Row,
} from '@shared/readers';
import {
  readBuilding,
  readBuildingOccupancy,
  readSlot,
  type Building,
  type BuildingOccupancy,
  type Slot,
} from '../buildings/buildings';
import { readRecordOrNull, readValueMap } from '../transport/record-readers';
import { readParkingSession, type ParkingSession } from '../sessions/sessions';
import type { BodyOf } from '@shared/contract/routes';
import { callRoute } from '../transport/route-call';
import { filters, pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { POLL_PERIODS_MS, allData, keyRoot } from '../cache/provider-registry';
import { usePolledQuery } from '../cache/paused-polls';
import { dropped, pollingStream } from '../cache/query-client';
import type { GateDemoGates } from './gate-demo-client';
import { writeHook } from '../cache/write-hook';
import type { ApiClient } from '../transport/api-client';
import { apiClientProvider } from '../transport/app-client';
/** Device name to state, in the reply's order. */
export type GateDevices = Readonly<Record<string, string>>;

export function readGateDevices(value: unknown): GateDevices {
  return readValueMap(value, readString);
}

export interface Gate {
  id: number;
  buildingId: number;
  code: string;
  name: string;
  /** "entry" or "exit". */
  kind: string;
  /** "open", "closed", "maintenance" or "fault". */
  state: string;
  /** "up" or "down". */
  barrier: string;
  /** "auto" or "manual". */
  mode: string;
  devices: GateDevices;
  lastReadAt: Date | null;
  lastPlate: string;
  /** No fallback to the stored plate here. */
  lastPlateDisplay: string;
  /** 0 to 1. */
  lastConfidence: number | null;
}

export function readGate(raw: Row): Gate {
  const map = fieldsOf<GateReply>(raw);
  return {
    id: readInt(map.id),
    buildingId: readInt(map.building_id),
    code: readString(map.code),
    name: readString(map.name),
    kind: readString(map.kind),
    state: readString(map.state),
    barrier: readString(map.barrier),
    mode: readString(map.mode),
    devices: readGateDevices(map.devices),
    lastReadAt: readDateTime(map.last_read_at),
    lastPlate: readString(map.last_plate),
    lastPlateDisplay: readString(map.last_plate_display),
    lastConfidence: readDoubleOrNull(map.last_confidence),
  };
}

/** One passage or denial at a gate. */
export interface GateEvent {
  id: number;
  gateId: number;
  gateCode: string;
  kind: string;
  plate: string;
  plateDisplay: string;
  sessionId: number | null;
  /** "allowed" or "denied". */
  result: string;
  reason: string;
  /** Who acted by hand. */
  operator: string;
  createdAt: Date | null;
}

export function readGateEvent(raw: Row): GateEvent {
  const map = fieldsOf<GateEventReply>(raw);
  return {
    id: readInt(map.id),
    gateId: readInt(map.gate_id),
    gateCode: readString(map.gate_code),
    kind: readString(map.kind),
    plate: readString(map.plate),
    plateDisplay: readString(map.plate_display),
    sessionId: readIntOrNull(map.session_id),
    result: readString(map.result),
    reason: readString(map.reason),
    operator: readString(map.operator),
    createdAt: readDateTime(map.created_at),
  };
}

export interface GateAlert {
  id: number;
  kind: string;
  severity: string;
  gateId: number | null;
  sessionId: number | null;
  plate: string;
  text: string;
  /** "open" or "resolved". */
  status: string;
  createdAt: Date | null;
}

export function readGateAlert(raw: Row): GateAlert {
  const map = fieldsOf<AlertReply>(raw);
  return {
    id: readInt(map.id),
    kind: readString(map.kind),
    severity: readString(map.severity),
    gateId: readIntOrNull(map.gate_id),
    sessionId: readIntOrNull(map.session_id),
    plate: readString(map.plate),
    text: readString(map.text),
    status: readString(map.status),
    createdAt: readDateTime(map.created_at),
  };
}

export interface BoardCounters {
  inside: number;
  unpaidInside: number;
  entriesToday: number;
  exitsToday: number;
  deniedToday: number;
  openAlerts: number;
  occupancyPct: number;
  full: boolean;
}

export function readBoardCounters(value: unknown): BoardCounters {
  const map = fieldsOf<BoardCountersReply>(value);
  return {
    inside: readInt(map.inside),
    unpaidInside: readInt(map.unpaid_inside),
    entriesToday: readInt(map.entries_today),
    exitsToday: readInt(map.exits_today),
    deniedToday: readInt(map.denied_today),
    openAlerts: readInt(map.open_alerts),
    occupancyPct: readDouble(map.occupancy_pct),
    full: readBool(map.full),
  };
}

/** A live stay that entered more than 12 hours ago. */
export interface UnpaidInside {
  sessionId: number;
  code: string;
  plate: string;
  /** Since entry. */
  minutes: number;
}

export function readUnpaidInside(raw: Row): UnpaidInside {
  const map = fieldsOf<LongStayReply>(raw);
  return {
    sessionId: readInt(map.session_id),
    code: readString(map.code),
    plate: readString(map.plate),
    minutes: readInt(map.minutes),
  };
}

export interface GateBoard {
  building: Building;
  gates: Gate[];
  availability: BuildingOccupancy | null;
  /** Newest first. */
  events: GateEvent[];
  alerts: GateAlert[];
  counters: BoardCounters;
  /** Oldest entry first. */
  unpaidSoon: UnpaidInside[];
}

export function readGateBoard(raw: Row): GateBoard {
  const map = fieldsOf<BoardReply>(raw);
  return {
    building: readBuilding(readMap(map.building)),
    gates: readMapList(map.gates).map(readGate),
    availability: readRecordOrNull(map.availability, readBuildingOccupancy),
    events: readMapList(map.events).map(readGateEvent),
    alerts: readMapList(map.alerts).map(readGateAlert),
    counters: readBoardCounters(map.counters),
    unpaidSoon: readMapList(map.unpaid_soon).map(readUnpaidInside),
  };
}

/** The gate's answer to an entry, an exit or a manual opening. */
export interface PassageOutcome {
  allowed: boolean;
  /** The decision code when refused, such as "unpaid" or "full". */
  reason: string;
  message: string;
  plate: string;
  plateDisplay: string;
  /** Still to pay at an exit. */
  amountDue: number;
  session: ParkingSession | null;
  slot: Slot | null;
}

export function readPassageOutcome(raw: Row): PassageOutcome {
  const map = fieldsOf<PassageReply>(raw);
  return {
    allowed: readBool(map.allowed),
    reason: readString(map.reason),
    message: readString(map.message),
    plate: readString(map.plate),
    plateDisplay: readString(map.plate_display),
    amountDue: readInt(map.amount_due),
    session: readRecordOrNull(map.session, readParkingSession),
    slot: readRecordOrNull(map.slot, readSlot),
  };
}

// Requests of one API area: the operator's context and board, gates, gate events and alerts, and the booth.
export const BOARD_EVENTS = 30;
export const ALERTS_LIMIT = 100;

export interface GateStateChange {
  mode?: string | null;
  barrier?: string | null;
  devices?: GateDevices | null;
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const gateCalls = {
  async listGates(buildingId: number | null, client: ApiClient = apiClientProvider()): Promise<Gate[]> {
    const query = filters({ building_id: buildingId });
    return (await callRoute(client, 'GET /gates', { query })).map(readGate);
  },

  async postGate(
    body: { building_id: number; code: string; name: string; kind: string },
    client: ApiClient = apiClientProvider(),
  ): Promise<Gate> {
    return readGate(await callRoute(client, 'POST /gates', { body }));
  },

  /** A plate read or QR scan at an entry gate, as a gate device sends it. */
  async postGateEntry(
    gateId: number,
    plate: string,
    qr: string,
    confidence: number,
    vclass?: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<PassageOutcome> {
    const body: BodyOf<'POST /gates/{gate_id}/entry'> = { plate, confidence, qr, manual: false, reason: '' };
    if (vclass !== undefined) body.vclass = vclass;
    const path = { gate_id: pathId(gateId) };
    return readPassageOutcome(await callRoute(client, 'POST /gates/{gate_id}/entry', { path, body }));
  },

  async postGateExit(
    gateId: number,
    plate: string,
    confidence: number,
    qr = '',
    code = '',
    client: ApiClient = apiClientProvider(),
  ): Promise<PassageOutcome> {
    const body = { plate, confidence, qr, code, manual: false, reason: '' };
    const path = { gate_id: pathId(gateId) };
    return readPassageOutcome(await callRoute(client, 'POST /gates/{gate_id}/exit', { path, body }));
  },

  async listGateEvents(
    options: { buildingId?: number | null; gateId?: number | null; limit?: number } = {},
    client: ApiClient = apiClientProvider(),
  ): Promise<GateEvent[]> {
    const query = filters({
      building_id: options.buildingId,
      gate_id: options.gateId,
      limit: options.limit ?? 50,
      offset: 0,
    });
    return (await callRoute(client, 'GET /gates/events', { query })).map(readGateEvent);
  },

  /** The status travels even when empty. */
  async listGateAlerts(status: string, client: ApiClient = apiClientProvider()): Promise<GateAlert[]> {
    const reply = await callRoute(client, 'GET /gates/alerts', { query: { status, limit: ALERTS_LIMIT } });
    return reply.map(readGateAlert);
  },

  async fetchGate(gateId: number, client: ApiClient = apiClientProvider()): Promise<Gate> {
    return readGate(await callRoute(client, 'GET /gates/{gate_id}', { path: { gate_id: pathId(gateId) } }));
  },

  async postResolveAlert(alertId: number, client: ApiClient = apiClientProvider()): Promise<GateAlert> {
    const path = { alert_id: pathId(alertId) };
    return readGateAlert(await callRoute(client, 'POST /gates/alerts/{alert_id}/resolve', { path }));
  },

  /** The class travels only when given (entry gates); waive always does. */
  async postManualOpen(
    gateId: number,
    plate: string,
    reason: string,
    vclass: string | null,
    waive: boolean,
    client: ApiClient = apiClientProvider(),
  ): Promise<PassageOutcome> {
    const body: BodyOf<'POST /gates/{gate_id}/manual-open'> = { reason, plate, waive };
    if (vclass !== null) body.vclass = vclass;
    const path = { gate_id: pathId(gateId) };
    return readPassageOutcome(await callRoute(client, 'POST /gates/{gate_id}/manual-open', { path, body }));
  },

  async fetchGateBoard(buildingId: number | null, client: ApiClient = apiClientProvider()): Promise<GateBoard> {
    const query = filters({ building_id: buildingId, events: BOARD_EVENTS });
    return readGateBoard(await callRoute(client, 'GET /operator/board', { query }));
  },

  /** Sends only the parts given, in the order state, mode, barrier, devices. */
  async patchGateState(
    gateId: number,
    state: string | null,
    change: GateStateChange = {},
    client: ApiClient = apiClientProvider(),
  ): Promise<Gate> {
    const body: BodyOf<'PATCH /gates/{gate_id}/state'> = {};
    if (state !== null) body.state = state;
    if (change.mode != null) body.mode = change.mode;
    if (change.barrier != null) body.barrier = change.barrier;
    if (change.devices != null) body.devices = { ...change.devices };
    const path = { gate_id: pathId(gateId) };
    return readGate(await callRoute(client, 'PATCH /gates/{gate_id}/state', { path, body }));
  },
};

// Providers of a building's gates, its operator board, gate alerts and gate events.
export const gateKeys = {
  /** null = every building. */
  list: (buildingId: number | null) => [...keyRoot('gates'), buildingId] as const,
  board: (buildingId: number | null) => [...keyRoot('gateBoard'), buildingId] as const,
  alerts: (status: string) => [...keyRoot('gateAlerts'), status] as const,
  events: (buildingId: number | null) => [...keyRoot('gateEvents'), buildingId] as const,
  /** The gate screen's own reads, refreshed only by its own changes. */
  gate: (gateId: number) => [...keyRoot('operatorGate'), gateId] as const,
  recentEvents: (gateId: number) => [...keyRoot('recentGateEvents'), gateId] as const,
};

export const RECENT_GATE_EVENTS = 20;

export function operatorGateQuery(gateId: number) {
  return {
    queryKey: gateKeys.gate(gateId),
    queryFn: () => gateCalls.fetchGate(gateId),
    ...dropped,
  };
}

export function recentGateEventsQuery(gateId: number) {
  return {
    queryKey: gateKeys.recentEvents(gateId),
    queryFn: () => gateCalls.listGateEvents({ gateId, limit: RECENT_GATE_EVENTS }),
    ...dropped,
  };
}

export function gatesQuery(buildingId: number | null) {
  return {
    queryKey: gateKeys.list(buildingId),
    ...pollingStream(POLL_PERIODS_MS.gates, () => gateCalls.listGates(buildingId)),
  };
}

export function gateBoardQuery(buildingId: number | null) {
  return {
    queryKey: gateKeys.board(buildingId),
    ...pollingStream(POLL_PERIODS_MS.gateBoard, () => gateCalls.fetchGateBoard(buildingId)),
  };
}

/** The console asks for "open". */
export function gateAlertsQuery(status: string) {
  return {
    queryKey: gateKeys.alerts(status),
    ...pollingStream(POLL_PERIODS_MS.gateAlerts, () => gateCalls.listGateAlerts(status)),
  };
}

export function gateEventsQuery(buildingId: number | null) {
  return {
    queryKey: gateKeys.events(buildingId),
    queryFn: () => gateCalls.listGateEvents({ buildingId }),
    ...dropped,
  };
}

export const useGates = (buildingId: number | null) => usePolledQuery(gatesQuery(buildingId));
export const useGateBoard = (buildingId: number | null) => usePolledQuery(gateBoardQuery(buildingId));
export const useGateAlerts = (status: string) => usePolledQuery(gateAlertsQuery(status));
export const useGateEvents = (buildingId: number | null) => useQuery(gateEventsQuery(buildingId));
export const useOperatorGate = (gateId: number) => useQuery(operatorGateQuery(gateId));
export const useRecentGateEvents = (gateId: number) => useQuery(recentGateEventsQuery(gateId));

// Writes on gate lanes and alerts.
export interface GateStateWrite {
  gateId: number;
  state: string | null;
  change?: GateStateChange;
}

const patchGate = ({ gateId, state, change }: GateStateWrite) => gateCalls.patchGateState(gateId, state, change);

/** The board's open or close of a lane. */
export const useSetGateState = writeHook({ run: patchGate, refreshes: allData });

/** The manager's gate screen: its own gate read sits outside the shared refresh. */
export const useChangeGate = writeHook({
  run: patchGate,
  refreshes: ({ gateId }) => [...allData, gateKeys.gate(gateId)],
});

/**
 * The operator's gate screen: that gate and its recent events read again. A refused raise answers
 * 200 with the barrier still down and a denied event, so it reads them again too.
 */
export const useChangeOperatorGate = writeHook({
  run: patchGate,
  refreshes: ({ gateId }) => [gateKeys.gate(gateId), gateKeys.recentEvents(gateId)],
});

export const useAddGate = writeHook({
  run: (body: { building_id: number; code: string; name: string; kind: string }) => gateCalls.postGate(body),
  refreshes: allData,
  refreshesAfterFailure: () => [keyRoot('gates')],
});

export const useResolveAlert = writeHook({
  run: (alertId: number) => gateCalls.postResolveAlert(alertId),
  refreshes: allData,
});

export interface ManualOpen {
  gateId: number;
  plate: string;
  reason: string;
  /** Only for an entry lane. */
  vclass: string | null;
  waive: boolean;
}

/** The operator opens a barrier by hand; the reply is the passage as the gate decided it. */
export const useManualOpen = writeHook({
  run: ({ gateId, plate, reason, vclass, waive }: ManualOpen) =>
    gateCalls.postManualOpen(gateId, plate, reason, vclass, waive),
  refreshes: allData,
});

/** A camera read or a code scan played at a gate by the simulator; `qr` is the scanned code. */
export interface SimulatedRead {
  gateId: number;
  kind: 'entry' | 'exit';
  plate: string;
  qr: string;
  /** A ticket's printed code, only at an exit. */
  code: string;
  confidence: number;
  /** Only at an entry. */
  vclass: string;
}

/** The reply is the passage as the gate decided it. */
export const useSimulateGateRead = writeHook({
  run: ({ gateId, kind, plate, qr, code, confidence, vclass }: SimulatedRead) =>
    kind === 'entry'
      ? gateCalls.postGateEntry(gateId, plate, qr, confidence, vclass)
      : gateCalls.postGateExit(gateId, plate, confidence, qr, code),
  refreshes: allData,
});

/** The driver's gate demo plays one pass at a gate through its own operator client. */
export interface GateDemoPass {
  /** The demo's operator client, signed in on first use. */
  gates: () => Promise<GateDemoGates>;
  gateId: number;
  direction: 'entry' | 'exit';
  plate: string;
  qr: string;
  confidence: number;
}

export const useGateDemoPass = writeHook({
  run: async ({ gates, gateId, direction, plate, qr, confidence }: GateDemoPass) => {
    const operator = await gates();
    return direction === 'entry'
      ? operator.postGateEntry(gateId, plate, qr, confidence)
      : operator.postGateExit(gateId, plate, confidence, qr);
  },
  refreshes: allData,
});
