// The outcome of one passage, the refusals with their texts for the driver, and the refusal writer.
import { readInt, type Row } from '@shared/readers';
import { raiseCoded } from '@backend/core/errors';
import type { DemoDomain } from '@backend/core/services';
import { raiseAlert, writeGateEvent } from '../gates/records';

export interface GateDecision {
  allowed: boolean;
  /** The denial code; "" when allowed. */
  reason: string;
  message: string;
  plate: string;
  session: Row | null;
  event: Row;
  /** Money still owed, minor units; 0 unless a denial sets it. */
  amountDue: number;
  details: Row;
}

/** Thrown by the entry when no slot can be given; the passage turns it into a denial. */
export class GateDenied extends Error {
  constructor(readonly code: 'full' | 'tenant_full') {
    super(code);
    this.name = 'GateDenied';
  }
}

export const denialMessages: Readonly<Record<string, string>> = {
  gate_closed: 'Gate closed',
  fault: 'Gate fault',
  building_closed: 'Building closed',
  low_confidence: 'Plate not read clearly',
  bad_qr: 'QR code not recognised',
  already_inside: 'This vehicle is already inside',
  blocked: 'Vehicle blocked',
  full: 'Parking full',
  tenant_full: 'Tenant allocation used up',
  unpaid: 'Payment required',
  lost_ticket: 'Lost ticket: see the operator',
  no_session: 'No parking session found',
  bad_ticket: 'Ticket not recognised',
  manual_mode: 'Gate is in manual mode',
};

export function denialMessage(code: string): string {
  return Object.hasOwn(denialMessages, code) ? denialMessages[code]! : code;
}

export interface PassageAlert {
  kind: string;
  text: string;
  severity?: string;
}

export interface DenialParts {
  plate?: string;
  session?: Row | null;
  confidence?: number | null;
  amountDue?: number;
  details?: Row | null;
  alert?: PassageAlert | null;
}

/** A refusal: an ordinary answer with a "denied" gate event and, for some codes, an alert. */
export function denyPassage(domain: DemoDomain, gate: Row, code: string, parts: DenialParts = {}): GateDecision {
  const plate = parts.plate ?? '';
  const session = parts.session ?? null;
  const confidence = parts.confidence ?? null;
  const event = writeGateEvent(domain.store, gate, 'denied', '', code, 'denied', { session, plate, confidence });
  const alert = parts.alert;
  if (alert) {
    raiseAlert(domain, alert.kind, alert.text, readInt(gate.building_id), {
      severity: alert.severity ?? 'medium',
      gateId: readInt(gate.id),
      sessionId: session ? readInt(session.id) : null,
      plate,
    });
  }
  return {
    allowed: false,
    reason: code,
    message: denialMessage(code),
    plate,
    session,
    event,
    amountDue: parts.amountDue ?? 0,
    details: parts.details ?? {},
  };
}

/** An allowed passage's answer. */
export function allowPassage(
  message: string,
  plate: string,
  session: Row | null,
  event: Row,
  details: Row,
): GateDecision {
  return { allowed: true, reason: '', message, plate, session, event, amountDue: 0, details };
}

export const reasonRequiredDetail = 'A reason of at least 3 characters is required for a manual opening';

/** A manual opening's reason, trimmed; shorter than 3 characters is refused. */
export function requireReason(reason: string): string {
  const trimmed = reason.trim();
  if (Array.from(trimmed).length < 3) raiseCoded(422, 'reason_required', reasonRequiredDetail);
  return trimmed;
}
