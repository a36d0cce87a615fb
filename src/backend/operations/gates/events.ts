// The gate event writer: every passage, denial and barrier action leaves one row,
// and reading kinds also remember the gate's last read.
import { isoDateTime } from '@shared/dates';
import { readString, type Row } from '@shared/readers';
import { cutText, gateReasonLimit } from '@backend/core/audit';
import { storedId, type GateEventRow } from '@backend/core/hot-rows';
import { demoNow, insertRow, type DemoStore } from '@backend/core/store';

export interface GateEventExtras {
  session?: Row | null;
  plate?: string;
  confidence?: number | null;
}

/**
 * The gate's last read changes just for these kinds. A kind such as barrier_open or fault still
 * gets its own row, but leaves the remembered plate alone even if it carries one.
 */
const READING_KINDS = new Set(['plate_read', 'qr_scan', 'denied', 'manual_open']);

export function writeGateEvent(
  store: DemoStore,
  gate: Row,
  kind: string,
  operator: string,
  reason: string,
  result: string,
  { session = null, plate = '', confidence = null }: GateEventExtras = {},
): GateEventRow {
  // One time is taken for both writes, so the gate's last_read_at equals the created_at of the
  // event behind it.
  const now = isoDateTime(demoNow(store));
  const event = insertRow<GateEventRow>(store, 'gate_events', {
    gate_id: storedId(gate.id),
    building_id: storedId(gate.building_id),
    kind,
    plate,
    confidence,
    session_id: session ? storedId(session.id) : null,
    result,
    reason: cutText(reason, gateReasonLimit),
    operator,
    created_at: now,
  });
  // Tested against null and undefined, not for truth, so a confidence of 0 still counts as a
  // reading.
  const hasConfidence = confidence !== null && confidence !== undefined;
  if (READING_KINDS.has(kind) && (plate !== '' || hasConfidence)) {
    gate.last_read_at = now;
    // A reading with a confidence but no plate keeps the older plate. The confidence is replaced
    // regardless, so a plate without one sets last_confidence to null.
    gate.last_plate = plate !== '' ? plate : readString(gate.last_plate);
    gate.last_confidence = confidence;
  }
  return event;
}
