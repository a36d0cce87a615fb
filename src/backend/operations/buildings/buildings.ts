// Building routes: the public list and detail, and the manager's create and update.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseCoded } from '@backend/core/errors';
import { tariffOfBuilding } from '@backend/core/pricing';
import { pathInt, queryFlag } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, firstRow, insertRow, tableRows } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { buildingOpenNow, gateView, requireBuilding } from '../gates/records';
import { tariffView } from '../tariffs/view';
import { buildingAvailability, buildingWithCounts } from './availability';
import { defaultTariffRow } from './default-tariff';
import { hasValue, requireText } from './fields';
import { table } from '@backend/core/typed-tables';

/**
 * Stands in for latitude and longitude alike, so a building created without either is placed at
 * 50, 50.
 */
const DEFAULT_COORDINATE = 50.0;

/**
 * The filter returns a new array, so sorting it leaves the stored table in its own order. One
 * clock reading serves the whole list, so all buildings are judged open or closed at the same
 * moment.
 */
export function listBuildings(domain: DemoDomain, req: RouteRequest<'GET /buildings'>): ReplyOf<'GET /buildings'> {
  const all = queryFlag(req, 'include_inactive');
  const now = demoNow(domain.store);
  return tableRows(domain.store, 'buildings')
    .filter((b) => all || b.is_active === true)
    .sort((a, b) => readInt(a.id) - readInt(b.id))
    .map((b) => buildingWithCounts(domain.store, b, now));
}

/**
 * Text is not parsed: '12.5' gives 50, as do NaN and infinity. A plain 0 is finite and is kept.
 */
function coordinate(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_COORDINATE;
}

function orDefault(value: unknown, fallback: string): unknown {
  return value === undefined || value === null ? fallback : value;
}

/**
 * Both texts and the duplicate code are checked before the first insert, so a refused request
 * stores nothing. Upper-casing must come before the lookup; otherwise 'nrt' would not match a
 * stored NRT.
 */
export function createBuilding(domain: DemoDomain, req: RouteRequest<'POST /buildings'>): ReplyOf<'POST /buildings'> {
  const { store, services } = domain;
  const body = req.body;
  const code = requireText(body, 'code', 2).toUpperCase();
  const name = requireText(body, 'name', 2);
  if (firstRow(store, 'buildings', (b) => b.code === code)) {
    raiseCoded(409, 'code_exists', 'Building code already exists');
  }
  // The two flags are on unless the body holds the boolean false, so a missing or null value means
  // true.
  const building = insertRow<Row>(store, 'buildings', {
    code,
    name,
    city: readString(body.city),
    address: readString(body.address),
    phone: readString(body.phone),
    lat: coordinate(body.lat),
    lng: coordinate(body.lng),
    open_24h: body.open_24h !== false,
    open_time: orDefault(body.open_time, '06:00'),
    close_time: orDefault(body.close_time, '23:00'),
    is_active: body.is_active !== false,
  });
  // The tariff needs the id that the insert above assigned. Without this row the building's detail
  // would answer 409.
  insertRow(store, 'tariffs', defaultTariffRow(services, readInt(building.id)));
  writeAudit(services, req.user, 'building.create', name);
  return buildingWithCounts(store, building);
}

/**
 * The tariff is required here: a building that has none makes the whole detail fail, not just that
 * field.
 */
export function buildingDetail(
  domain: DemoDomain,
  req: RouteRequest<'GET /buildings/{building_id}'>,
): ReplyOf<'GET /buildings/{building_id}'> {
  const { store } = domain;
  const building = requireBuilding(store, pathInt(req, 'building_id'));
  const id = readInt(building.id);
  const now = demoNow(store);
  const gates = table(store, 'gates')
    .list((g) => sameId(g.building_id, id))
    .sort((a, b) => readInt(a.id) - readInt(b.id))
    .map((g) => gateView(store, g, now));
  return {
    ...buildingWithCounts(store, building, now),
    gates,
    tariff: tariffView(tariffOfBuilding(store, id)),
  };
}

/**
 * The building's code and id are left out, so an update that sends them changes neither.
 */
const EDITABLE_KEYS = [
  'name',
  'city',
  'address',
  'phone',
  'lat',
  'lng',
  'open_24h',
  'open_time',
  'close_time',
  'is_active',
] as const;

/**
 * The assignments go straight to the stored row, so there is no separate save step. Null and
 * absent values are skipped, which means null cannot clear a field, while an empty string or false
 * is written.
 */
export function updateBuilding(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /buildings/{building_id}'>,
): ReplyOf<'PATCH /buildings/{building_id}'> {
  const { store, services } = domain;
  const building = requireBuilding(store, pathInt(req, 'building_id'));
  const body = req.body;
  for (const key of EDITABLE_KEYS) if (hasValue(body, key)) building[key] = body[key];
  writeAudit(services, req.user, 'building.update', readString(building.name));
  return buildingWithCounts(store, building);
}

export function buildingAvailabilityReply(
  domain: DemoDomain,
  req: RouteRequest<'GET /buildings/{building_id}/availability'>,
): ReplyOf<'GET /buildings/{building_id}/availability'> {
  const { store } = domain;
  const building = requireBuilding(store, pathInt(req, 'building_id'));
  const availability = buildingAvailability(store, building);
  // Opening state is set from the building's hours and the demo clock, separately from the slot
  // counts.
  availability.open_now = buildingOpenNow(building, demoNow(store));
  return availability;
}
