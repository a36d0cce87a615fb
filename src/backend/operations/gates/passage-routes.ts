// The passage routes: read and check the body, run the entry, exit or manual opening, audit a
// manual passage and answer with the passage reply.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readDouble, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { pathInt } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { sameId } from '@backend/core/views';
import { requireReason, type GateDecision } from '../passage/decision';
import { processEntry } from '../passage/entry';
import { processExit } from '../passage/exit';
import { manualOpen } from '../passage/manual';
import { passageResponse } from '../passage/reply';
import { requireGate } from './records';
import { table } from '@backend/core/typed-tables';
import { isPlate } from '@shared/plates';

/**
 * Typed as a set of unknown so that a raw body value can be looked up without a cast. Lookup is
 * strict: 'Car' is not found.
 */
const VEHICLE_CLASSES: ReadonlySet<unknown> = new Set(['moto', 'car', 'large']);

/** Absent is a perfect read; null is no confidence at all. */
export function readConfidence(body: Row): number | null {
  // The key itself is tested, since a missing confidence and a null one mean different things: {}
  // gives 1.0, while { confidence: null } gives null.
  if (!Object.hasOwn(body, 'confidence')) return 1.0;
  if (body.confidence === null) return null;
  const confidence = readDouble(body.confidence);
  // Both ends are allowed: 0 and 1 pass, 1.2 answers 422.
  if (confidence < 0 || confidence > 1) raiseError(422, 'confidence must be between 0 and 1');
  return confidence;
}

/**
 * Unlike the confidence, a missing class and a null one mean the same: no class was stated.
 * Anything else must be one of the three.
 */
export function readVehicleClass(body: Row): string | null {
  const value = body.vclass;
  if (value === undefined || value === null) return null;
  if (!VEHICLE_CLASSES.has(value)) raiseError(422, 'vclass must be moto, car or large');
  // The cast rests on the set holding nothing but strings.
  return value as string;
}

/**
 * The plate is taken from the decision, not from the body, so this can only run once the passage
 * has been decided. A detail reads like 'B4021KQ: lost ticket (fee waived)'; with no plate it
 * starts at the colon.
 */
function auditManual(
  domain: DemoDomain,
  req: DemoRequest,
  gate: Row,
  decision: GateDecision,
  body: Row,
  suffix = '',
): void {
  const detail = decision.plate + ': ' + readString(body.reason) + suffix;
  writeAudit(domain.services, req.user, 'gate.manual_open', readString(gate.code), detail);
}

/** A camera's or a keyboard's read: a text that is no plate once cleaned is no read at all. */
export function readPlateRead(value: unknown): string {
  const plate = readString(value);
  return isPlate(plate) ? plate : '';
}

/**
 * The gate is looked up first, so an unknown gate answers 404 before the body is looked at.
 * Confidence and vehicle class are checked before `processEntry` runs, so a 422 from them means no
 * entry was attempted.
 */
export function enterGate(
  domain: DemoDomain,
  req: RouteRequest<'POST /gates/{gate_id}/entry'>,
): ReplyOf<'POST /gates/{gate_id}/entry'> {
  const gate = requireGate(domain.store, pathInt(req, 'gate_id'));
  const body = req.body;
  const plate = readPlateRead(body.plate);
  const confidence = readConfidence(body);
  const qr = readString(body.qr);
  // Only the boolean true makes the passage manual; 'true' or 1 leaves it automatic.
  const manual = body.manual === true;
  const reason = readString(body.reason);
  const vclass = readVehicleClass(body);
  const decision = processEntry(domain, gate, { confidence, manual, plate, reason, vclass, user: req.user, qr });
  // Automatic passages and refused manual ones get no 'gate.manual_open' entry.
  if (manual && decision.allowed) auditManual(domain, req, gate, decision, body);
  return passageResponse(domain, gate, decision);
}

/**
 * Follows the same order as `enterGate`, but passes a `code` from the body and reads no vehicle
 * class.
 */
export function exitGate(
  domain: DemoDomain,
  req: RouteRequest<'POST /gates/{gate_id}/exit'>,
): ReplyOf<'POST /gates/{gate_id}/exit'> {
  const gate = requireGate(domain.store, pathInt(req, 'gate_id'));
  const body = req.body;
  const plate = readPlateRead(body.plate);
  const confidence = readConfidence(body);
  const qr = readString(body.qr);
  const code = readString(body.code);
  const manual = body.manual === true;
  const reason = readString(body.reason);
  const decision = processExit(domain, gate, { code, confidence, manual, plate, qr, reason, user: req.user });
  if (manual && decision.allowed) auditManual(domain, req, gate, decision, body);
  return passageResponse(domain, gate, decision);
}

export function openGateByHand(
  domain: DemoDomain,
  req: RouteRequest<'POST /gates/{gate_id}/manual-open'>,
): ReplyOf<'POST /gates/{gate_id}/manual-open'> {
  const gate = requireGate(domain.store, pathInt(req, 'gate_id'));
  const body = req.body;
  // The result is not used, so this call can stop the request only by throwing; it stands ahead of
  // the session lookup and the opening for that reason.
  requireReason(readString(body.reason));
  let session: Row | null = null;
  // The session is optional: with the id missing or null, `manualOpen` receives null.
  if (body.session_id !== undefined && body.session_id !== null) {
    session = table(domain.store, 'parking_sessions').find(body.session_id);
    // An unknown session and one from another building give the same 404, so the answer does not
    // reveal that the id exists elsewhere.
    if (!session || !sameId(session.building_id, gate.building_id)) {
      raiseError(404, 'Session not found in this building');
    }
  }
  // Passed on as written, without the plate test that entry and exit apply through
  // `readPlateRead`.
  const plate = readString(body.plate);
  const waive = body.waive === true;
  const vclass = readVehicleClass(body);
  const decision = manualOpen(domain, gate, {
    plate,
    reason: readString(body.reason),
    session,
    user: req.user,
    vclass,
    waive,
  });
  // Written whatever `decision.allowed` says, unlike in entry and exit, and the suffix marks a
  // waived fee.
  auditManual(domain, req, gate, decision, body, waive ? ' (fee waived)' : '');
  return passageResponse(domain, gate, decision);
}
