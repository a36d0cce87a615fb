// The staff's incident register: the view, the list, one incident and its update.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { IncidentReply } from '@shared/contract/gates';
import { asStored } from '@backend/core/typed-tables';
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { limitParam, offsetParam, pathInt, queryInt, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, tableRows, type DemoStore } from '@backend/core/store';
import { nonEmptyText, sameId, userName } from '@backend/core/views';

/**
 * The guard reads these lists at run time, and `as const` keeps each literal for any type derived
 * from them. The matching is exact, so 'Open' is not one of the statuses.
 */
export const incidentKinds = ['damage', 'theft', 'accident', 'barrier_fault', 'dispute', 'overstay', 'other'] as const;
export const incidentSeverities = ['low', 'medium', 'high'] as const;
export const incidentStatuses = ['open', 'investigating', 'resolved', 'dismissed'] as const;

/**
 * Entering one of these requires a resolution and stamps `resolved_at`; moving to any other status
 * clears the stamp.
 */
const CLOSED = ['resolved', 'dismissed'];
const INCIDENT_LIMIT = 100;

/**
 * The typeof test comes first so that numbers, null and objects from a request body are turned
 * away before `includes` sees them. The value is narrowed to string, not to one member of the
 * list.
 */
export function isOneOf(value: unknown, allowed: readonly string[]): value is string {
  return typeof value === 'string' && allowed.includes(value);
}

/**
 * Copies field by field, so a key that is not listed here never reaches the reply. Most missing
 * values come out as null, while a missing plate or resolution becomes an empty text.
 */
export function incidentView(store: DemoStore, row: Row): IncidentReply {
  const incident = asStored('incidents', row);
  return {
    id: incident.id ?? null,
    kind: incident.kind ?? null,
    severity: incident.severity ?? null,
    status: incident.status ?? null,
    building_id: incident.building_id ?? null,
    gate_id: incident.gate_id ?? null,
    session_id: incident.session_id ?? null,
    plate: readString(incident.plate),
    text: incident.text ?? null,
    resolution: readString(incident.resolution),
    reported_by: incident.reported_by ?? null,
    created_at: incident.created_at ?? null,
    resolved_at: nonEmptyText(incident.resolved_at),
    reported_by_name: userName(store, incident.reported_by),
  };
}

/**
 * Hands back the stored row itself, which `updateIncident` then writes into. `raiseError` throws,
 * so callers need no null check.
 */
function requireIncident(store: DemoStore, id: number): Row {
  return findRow(store, 'incidents', id) ?? raiseError(404, 'Incident not found');
}

/** `status` is a comma list matched exactly, so a blank after a comma names no status. */
export function listIncidents(domain: DemoDomain, req: RouteRequest<'GET /incidents'>): ReplyOf<'GET /incidents'> {
  const statusText = queryText(req, 'status');
  // Null stands for no status filter. 'open,resolved' becomes two entries, and an incident passes
  // when its status equals either one.
  const statuses = statusText === '' ? null : statusText.split(',');
  const kind = queryText(req, 'kind');
  const severity = queryText(req, 'severity');
  const buildingId = queryInt(req, 'building_id');
  const offset = offsetParam(req);
  const limit = limitParam(req, INCIDENT_LIMIT);
  // The filters combine with "and". An unknown kind, severity or status is not refused; it simply
  // matches no row. `filter` also builds a new array, so the sort below does not reorder the list
  // it was given.
  const matches = tableRows(domain.store, 'incidents').filter(
    (i) =>
      (statuses === null || statuses.includes(readString(i.status))) &&
      (kind === '' || i.kind === kind) &&
      (severity === '' || i.severity === severity) &&
      (buildingId === null || sameId(i.building_id, buildingId)),
  );
  // Highest id first, and sorted before the cut so that pages follow on from each other: of ids 9,
  // 7, 4, 3, 1, offset 2 with limit 2 gives 4 and 3.
  matches.sort((a, b) => readInt(b.id) - readInt(a.id));
  return matches.slice(offset, offset + limit).map((i) => incidentView(domain.store, i));
}

export function incidentDetail(
  domain: DemoDomain,
  req: RouteRequest<'GET /incidents/{incident_id}'>,
): ReplyOf<'GET /incidents/{incident_id}'> {
  return incidentView(domain.store, requireIncident(domain.store, pathInt(req, 'incident_id')));
}

/**
 * Null counts as not sent, so a field cannot be cleared with null; an empty text does count as
 * sent.
 */
function given(body: Row, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

/** Every check runs before the first write, so a refused update leaves the incident as it was. */
export function updateIncident(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /incidents/{incident_id}'>,
): ReplyOf<'PATCH /incidents/{incident_id}'> {
  const incident = requireIncident(domain.store, pathInt(req, 'incident_id'));
  const body = req.body;
  if (given(body, 'status') && !isOneOf(body.status, incidentStatuses)) raiseError(422, 'Invalid status');
  if (given(body, 'severity') && !isOneOf(body.severity, incidentSeverities)) raiseError(422, 'Invalid severity');
  // Null here means the request leaves the status alone, which the steps below treat differently
  // from a move to an open status.
  const newStatus = given(body, 'status') ? readString(body.status) : null;
  const storedResolution = readString(incident.resolution);
  const closing = newStatus !== null && CLOSED.includes(newStatus);
  // Either note will do: an incident that already holds a resolution can be closed without sending
  // a new one.
  if (closing && readString(body.resolution) === '' && storedResolution === '') {
    raiseError(422, 'A resolution is required to close an incident');
  }
  // An empty note on a closed incident would leave it closed with no resolution at all: keep the stored one.
  const endsClosed = closing || (newStatus === null && CLOSED.includes(readString(incident.status)));
  const keepResolution = endsClosed && given(body, 'resolution') && readString(body.resolution) === '';

  // Any status sent touches the stamp: a closing one sets the store's present time, even on an
  // incident already closed, and the others reset it to null. An update without a status leaves it
  // as it was.
  if (newStatus !== null) incident.resolved_at = closing ? isoDateTime(demoNow(domain.store)) : null;
  // Only these four keys can change; anything else in the body is ignored.
  for (const key of ['status', 'severity', 'resolution', 'text'] as const) {
    if (key === 'resolution' && keepResolution) continue;
    if (given(body, key)) incident[key] = body[key];
  }
  // Comes after the loop so that the entry records the status the incident ends with.
  writeAudit(
    domain.services,
    req.user,
    'incident.update',
    'incident:' + readString(incident.id),
    readString(incident.status),
  );
  return incidentView(domain.store, incident);
}
