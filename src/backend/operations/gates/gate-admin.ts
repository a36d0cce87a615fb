// The manager's and operators' gate records: the list, a new gate, the event log and one gate in detail.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { limitParam, normalizePlate, pathInt, queryInt, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { newGateRow } from '@backend/core/hot-rows';
import { demoNow, findRow, insertRow, tableRows } from '@backend/core/store';
import { gateEventView, gateView, requireGate } from './records';
import { table } from '@backend/core/typed-tables';

const RECENT_EVENTS = 15;

/**
 * A null building id switches the filter off. The time is read once and handed to each view, so
 * the whole list is shown as of one moment.
 */
export function listGates(domain: DemoDomain, req: RouteRequest<'GET /gates'>): ReplyOf<'GET /gates'> {
  const buildingId = queryInt(req, 'building_id');
  const now = demoNow(domain.store);
  return table(domain.store, 'gates')
    .list()
    .filter((g) => buildingId === null || readInt(g.building_id) === buildingId)
    .sort((a, b) => readInt(a.building_id) - readInt(b.building_id) || readInt(a.id) - readInt(b.id))
    .map((g) => gateView(domain.store, g, now));
}

/**
 * The checks run before the insert and the audit entry, so a refused request leaves neither
 * behind. Their order decides which error wins: building, code, kind, then the duplicate.
 */
export function createGate(domain: DemoDomain, req: RouteRequest<'POST /gates'>): ReplyOf<'POST /gates'> {
  const body = req.body;
  const building =
    findRow(domain.store, 'buildings', readInt(body.building_id)) ?? raiseError(404, 'Building not found');
  const buildingId = readInt(building.id);
  const code = readString(body.code).trim().toUpperCase();
  // Array.from counts code points, so one emoji, two units in a string's length, still counts as a
  // single character and is refused.
  if (Array.from(code).length < 2) raiseError(422, 'Field required: code');
  const kind = readString(body.kind);
  if (kind !== 'entry' && kind !== 'exit') raiseError(422, 'kind must be entry or exit');
  // Compares the trimmed, upper-cased code with the stored one exactly. This finds duplicates
  // because codes are stored in that same form: ' g1-in ' becomes G1-IN and meets the existing
  // G1-IN.
  if (table(domain.store, 'gates').first((g) => readInt(g.building_id) === buildingId && g.code === code)) {
    raiseCoded(409, 'code_exists', 'Gate code already exists in this building');
  }
  const name = readString(body.name);
  const gate = insertRow(
    domain.store,
    'gates',
    newGateRow({ building_id: buildingId, code, name: name !== '' ? name : code, kind }),
  );
  writeAudit(domain.services, req.user, 'gate.create', code, '');
  return gateView(domain.store, gate);
}

/**
 * The filters are joined by "and", and one that is null or empty lets every row through. Except
 * for the plate, which matches as part of the stored plate, values must be equal.
 */
export function listGateEvents(
  domain: DemoDomain,
  req: RouteRequest<'GET /gates/events'>,
): ReplyOf<'GET /gates/events'> {
  const buildingId = queryInt(req, 'building_id');
  const gateId = queryInt(req, 'gate_id');
  const kind = queryText(req, 'kind');
  const result = queryText(req, 'result');
  const plate = normalizePlate(queryText(req, 'plate'));
  // A negative offset would make slice count from the end: -2 with a limit of 2 would become
  // slice(-2, 0) and return nothing instead of the first page.
  const offset = Math.max(0, queryInt(req, 'offset') ?? 0);
  const limit = limitParam(req, 60);
  const matches = tableRows(domain.store, 'gate_events').filter(
    (e) =>
      (buildingId === null || readInt(e.building_id) === buildingId) &&
      (gateId === null || readInt(e.gate_id) === gateId) &&
      (kind === '' || e.kind === kind) &&
      (result === '' || e.result === result) &&
      (plate === '' || readString(e.plate).includes(plate)),
  );
  // Sorting in place is fine here because filter made a new array; the store's table keeps its
  // order. Higher ids come first as the newer events.
  matches.sort((a, b) => readInt(b.id) - readInt(a.id));
  // Views are built after the cut, so just the page pays for them. With five matches, offset 1 and
  // limit 2 give slice(1, 3), the ids 4 and 3.
  return matches.slice(offset, offset + limit).map((e) => gateEventView(domain.store, e));
}

export function gateDetail(
  domain: DemoDomain,
  req: RouteRequest<'GET /gates/{gate_id}'>,
): ReplyOf<'GET /gates/{gate_id}'> {
  const gate = requireGate(domain.store, pathInt(req, 'gate_id'));
  const gateId = readInt(gate.id);
  const own = tableRows(domain.store, 'gate_events').filter((e) => readInt(e.gate_id) === gateId);
  // Sorted before the cut, so that the slice below keeps the newest events and not the oldest.
  own.sort((a, b) => readInt(b.id) - readInt(a.id));
  return {
    ...gateView(domain.store, gate),
    recent_events: own.slice(0, RECENT_EVENTS).map((e) => gateEventView(domain.store, e)),
  };
}
