// Gates with their devices, gate events, alerts, the operator board and the answer of a passage.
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
} from './building-records';
import { readRecordOrNull, readValueMap } from './record-readers';
import { readParkingSession, type ParkingSession } from './session-records';

/** Device name to state, in the reply's order. */
export type GateDevices = Readonly<Record<string, string>>;

/**
 * Each entry's state goes through readString, so a screen compares device states as text. The gate
 * reader is the caller here, and a change to how a state is read belongs in this one place.
 */
export function readGateDevices(value: unknown): GateDevices {
  return readValueMap(value, readString);
}

/**
 * The client's own shape of a gate, filled by readGate alone. Fields that may be missing are typed
 * with null, while the text fields are plain strings, so a screen tests those for being empty and
 * not for null.
 */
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
  /**
   * Null when there is no date to show, so a screen must check it before formatting.
   */
  lastReadAt: Date | null;
  lastPlate: string;
  /** No fallback to the stored plate here. */
  lastPlateDisplay: string;
  /** 0 to 1. */
  lastConfidence: number | null;
}

/**
 * fieldsOf gives the row the field names of GateReply, and each field then goes through the reader
 * for its type, so the names in snake case end here. The confidence uses the reader that can
 * answer null, because 0 is a real confidence and must stay apart from none. readGateBoard maps
 * its gates through this same function, so a field added here reaches both the gate list and the
 * board.
 */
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
  /**
   * Null when the event belongs to no session; readIntOrNull keeps that apart from a number.
   */
  sessionId: number | null;
  /** "allowed" or "denied". */
  result: string;
  reason: string;
  /** Who acted by hand. */
  operator: string;
  createdAt: Date | null;
}

/**
 * Reads one row on its own, with no look at its neighbours, so it can be passed straight to map.
 * The creation date may come out null, and code that sorts or groups events has to allow for that.
 */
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

/**
 * The gate and the session are nullable independently of each other: an alert may name both, one
 * or neither.
 */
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

/**
 * Kind, severity and status are passed on as plain text without a check against known values, so a
 * screen that switches on them needs a default case.
 */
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
  /**
   * The one counter read as a double; readInt is for whole counts and would not suit a share with
   * decimals.
   */
  occupancyPct: number;
  full: boolean;
}

/**
 * Takes unknown where the row readers take a Row, because readGateBoard hands over the nested
 * value as it came. The result is an object in any case, so the board's counters need no null
 * check.
 */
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

/**
 * Used only for the board's list of long stays. The minutes are taken from the reply and not
 * worked out from the clock, so they stand still until the board is read again.
 */
export function readUnpaidInside(raw: Row): UnpaidInside {
  const map = fieldsOf<LongStayReply>(raw);
  return {
    sessionId: readInt(map.session_id),
    code: readString(map.code),
    plate: readString(map.plate),
    minutes: readInt(map.minutes),
  };
}

/**
 * One reply feeds the whole operator board, so its parts belong to the same moment and can be
 * shown side by side.
 */
export interface GateBoard {
  building: Building;
  gates: Gate[];
  /**
   * Null when the reply holds no occupancy record, unlike the counters, which are present in any
   * case.
   */
  availability: BuildingOccupancy | null;
  /** Newest first. */
  events: GateEvent[];
  alerts: GateAlert[];
  counters: BoardCounters;
  /** Oldest entry first. */
  unpaidSoon: UnpaidInside[];
}

/**
 * Each list is mapped in the order it arrives and nothing is sorted here, so the orders noted on
 * GateBoard are the reply's own.
 */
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
  /**
   * Check this first: a refusal is an ordinary outcome with a reason, not a thrown error.
   */
  allowed: boolean;
  /** The decision code when refused, such as "unpaid" or "full". */
  reason: string;
  message: string;
  plate: string;
  plateDisplay: string;
  /** Still to pay at an exit. */
  amountDue: number;
  /**
   * Session and slot are read separately, so one may be null while the other is set.
   */
  session: ParkingSession | null;
  slot: Slot | null;
}

/**
 * readBool decides the passage, and the other fields are read whether it was allowed or refused. A
 * refused exit can therefore still carry its session and the amount due.
 */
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
