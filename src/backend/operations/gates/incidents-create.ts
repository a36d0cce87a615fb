// POST /incidents: staff report an incident; the building is filled in from the gate or session named.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { cutText, notifyAdmins, writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { currentUserId, normalizePlate } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { incidentKindIn } from '@backend/core/language/notice-language';
import { demoNow, insertRow } from '@backend/core/store';
import { requireBuilding, requireGate } from './records';
import { incidentKinds, incidentSeverities, incidentView, isOneOf } from './incidents';
import { table } from '@backend/core/typed-tables';

/**
 * Counted in code points after trimming, so blanks around a short text don't help it pass.
 */
const MIN_TEXT = 3;
const NOTICE_TEXT = 80;

function readKind(body: Row): string {
  const kind = readString(body.kind);
  if (!isOneOf(kind, incidentKinds)) raiseError(422, 'kind must be one of ' + incidentKinds.join(', '));
  return kind;
}

/**
 * A missing or null severity becomes 'medium'. Any other value must match the list exactly, so
 * 'HIGH' and 3 are refused rather than replaced by the default.
 */
function readSeverity(body: Row): string {
  if (body.severity === undefined || body.severity === null) return 'medium';
  const severity = readString(body.severity);
  if (!isOneOf(severity, incidentSeverities)) raiseError(422, 'severity must be low, medium or high');
  return severity;
}

/**
 * Checks the body, then looks up what it names, and writes last: the incident, the notice for a
 * high severity, the audit entry. An error in the first two stages leaves nothing stored.
 */
export function createIncident(domain: DemoDomain, req: RouteRequest<'POST /incidents'>): ReplyOf<'POST /incidents'> {
  const body = req.body;
  const kind = readKind(body);
  const severity = readSeverity(body);
  const text = readString(body.text);
  // The trim serves the count alone. '   ab  ' counts as 2 and is refused, while ' Barrier arm
  // sticks ' is stored with its blanks.
  if (Array.from(text.trim()).length < MIN_TEXT) raiseError(422, 'Field required: text');
  let buildingId = readIntOrNull(body.building_id);
  const gateId = readIntOrNull(body.gate_id);
  const sessionId = readIntOrNull(body.session_id);
  let plate = normalizePlate(readString(body.plate));

  // The gate is looked up even when a building is given, so an unknown gate is refused. A building
  // named in the body wins over the gate's own.
  if (gateId !== null) {
    const gate = requireGate(domain.store, gateId);
    if (buildingId === null) buildingId = readInt(gate.building_id);
  }
  // The session fills just what is still empty. Coming after the gate, it yields to it: gate 1 in
  // building 1 with a session of building 2 gives building 1 and the session's plate.
  if (sessionId !== null) {
    const session = table(domain.store, 'parking_sessions').find(sessionId) ?? raiseError(404, 'Session not found');
    if (buildingId === null) buildingId = readInt(session.building_id);
    if (plate === '') plate = readString(session.plate);
  }
  // Still null here means neither body, gate nor session named a building; the reporter's own
  // building is filled in at the insert.
  if (buildingId !== null) requireBuilding(domain.store, buildingId);

  const incident: Row = insertRow(domain.store, 'incidents', {
    kind,
    severity,
    status: 'open',
    // A report naming nothing belongs to the reporter's home building, if any.
    building_id: buildingId ?? req.user?.building_id ?? null,
    gate_id: gateId,
    session_id: sessionId,
    plate,
    text,
    resolution: '',
    reported_by: currentUserId(req),
    created_at: isoDateTime(demoNow(domain.store)),
    resolved_at: null,
  });
  if (severity === 'high') {
    const named = incidentKindIn(domain.store.language, kind);
    // The cut applies to the text alone, so the kind in front comes on top of the 80 characters.
    notifyAdmins(domain.services, 'High severity incident', named + ': ' + cutText(text, NOTICE_TEXT));
  }
  // Follows the insert because the entity contains the new incident's id, as in 'incident:1'.
  writeAudit(domain.services, req.user, 'incident.create', 'incident:' + readString(incident.id), kind);
  return incidentView(domain.store, incident);
}
