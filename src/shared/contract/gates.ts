// Gates, their events and alerts, incidents, the operator's board and the answer of a passage.
import type { AccountReply } from './account';
import type { AvailabilityReply, BuildingWithCountsReply, SlotReply } from './buildings';
import type { ShiftReply } from './booth';
import type { SessionReply } from './sessions';

export type GateReply = {
  id: number;
  building_id: number | null;
  code: string;
  name: string;
  kind: string;
  state: string;
  barrier: string;
  mode: string | null;
  /** Device name → its state. */
  devices: Record<string, string> | null;
  last_read_at: string | null;
  last_plate: string;
  last_plate_display: string;
  last_confidence: number | null;
};

export type GateEventReply = {
  id: number;
  gate_id: number | null;
  gate_code: string;
  building_id: number | null;
  kind: string | null;
  plate: string;
  plate_display: string;
  confidence: number | null;
  session_id: number | null;
  result: string | null;
  reason: string;
  operator: string;
  created_at: string | null;
};

export type AlertReply = {
  id: number;
  kind: string;
  severity: string;
  building_id: number | null;
  gate_id: number | null;
  session_id: number | null;
  plate: string;
  text: string;
  status: string;
  created_at: string;
  resolved_at: string | null;
};

export type IncidentReply = {
  id: number;
  kind: string;
  severity: string;
  status: string;
  building_id: number | null;
  gate_id: number | null;
  session_id: number | null;
  plate: string;
  text: string | null;
  resolution: string;
  reported_by: number | null;
  created_at: string | null;
  resolved_at: string | null;
  reported_by_name: string;
};

export type BoardCountersReply = {
  inside: number;
  unpaid_inside: number;
  entries_today: number;
  exits_today: number;
  denied_today: number;
  open_alerts: number;
  occupancy_pct: number;
  full: boolean;
};

/** A live stay over twelve hours. */
export type LongStayReply = {
  session_id: number;
  code: string;
  plate: string;
  minutes: number;
};

/** GET /operator/board */
export type BoardReply = {
  building: BuildingWithCountsReply;
  gates: GateReply[];
  availability: AvailabilityReply;
  events: GateEventReply[];
  alerts: AlertReply[];
  counters: BoardCountersReply;
  unpaid_soon: LongStayReply[];
};

/** GET /operator/me: the account, its building and open shift. */
export type OperatorContextReply = {
  user: AccountReply;
  building: BuildingWithCountsReply | null;
  shift: ShiftReply | null;
  open_alerts: number;
};

/** The gate's answer to an entry, an exit or a manual opening, allowed or denied. */
export type PassageReply = {
  allowed: boolean;
  result: 'allowed' | 'denied';
  /** The decision code when refused, such as "unpaid" or "full". */
  reason: string;
  message: string;
  plate: string;
  plate_display: string;
  /** Still to pay at an exit. */
  amount_due: number;
  gate: GateReply;
  event: GateEventReply;
  session: SessionReply | null;
  /** Only for a car just let in. */
  slot: SlotReply | null;
  /** Which way the passage went (method, auto-paid, waived…). */
  details: Record<string, unknown>;
};

/** GET /gates/{id}: the gate with its newest events. */
export type GateDetailReply = GateReply & { recent_events: GateEventReply[] };
