// Floor routes: list, create with its slots, update (name, level, quotas) and delete.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { FloorReply } from '@shared/contract/buildings';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { pathInt, queryInt } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { findRow, firstRow, insertRow, removeRow, tableRows, type DemoStore } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { asStored, table } from '@backend/core/typed-tables';
import { requireBuilding } from '../gates/records';
import { hasValue, keyList, requireText } from './fields';
import { applyQuotaPlan, createFloorSlots, parseQuotas, planQuotas, quotaSum, type QuotaPlan } from './quotas';

/**
 * Missing values become null, so a reply has the same seven keys in the same order for any row,
 * and other columns of the row stay out of it.
 */
export function floorView(row: Row): FloorReply {
  const floor = asStored('floors', row);
  return {
    id: floor.id ?? null,
    building_id: floor.building_id ?? null,
    code: floor.code ?? null,
    name: floor.name ?? null,
    level: floor.level ?? null,
    total_slots: floor.total_slots ?? null,
    quotas: floor.quotas ?? null,
  };
}

export function requireFloor(store: DemoStore, id: number): Row {
  return findRow(store, 'floors', id) ?? raiseError(404, 'Floor not found');
}

/**
 * A building_id that is absent or unreadable arrives as null and switches the filter off. In the
 * sort, a difference of 0 falls through to the next key, so floors on the same level of a building
 * are ordered by id.
 */
export function listFloors(domain: DemoDomain, req: RouteRequest<'GET /floors'>): ReplyOf<'GET /floors'> {
  const buildingId = queryInt(req, 'building_id');
  return tableRows(domain.store, 'floors')
    .filter((f) => buildingId === null || sameId(f.building_id, buildingId))
    .sort(
      (a, b) =>
        readInt(a.building_id) - readInt(b.building_id) ||
        readInt(a.level) - readInt(b.level) ||
        readInt(a.id) - readInt(b.id),
    )
    .map(floorView);
}

/** 1 when not given; anything outside 1..50 (an unreadable value reads as 0) is refused. */
function readLevel(value: unknown): number {
  const level = value === undefined || value === null ? 1 : readInt(value);
  if (level < 1 || level > 50) raiseError(422, 'level must be between 1 and 50');
  return level;
}

/**
 * All checks come before the insert, so a refused request leaves neither a floor nor slots behind.
 */
export function createFloor(domain: DemoDomain, req: RouteRequest<'POST /floors'>): ReplyOf<'POST /floors'> {
  const { store, services } = domain;
  const body = req.body;
  const building = requireBuilding(store, readInt(body.building_id));
  const code = requireText(body, 'code', 1).toUpperCase();
  const level = readLevel(body.level);
  // Codes are compared within one building, so two buildings may both have an L1.
  if (firstRow(store, 'floors', (f) => sameId(f.building_id, building.id) && f.code === code)) {
    raiseCoded(409, 'code_exists', 'This building already has a floor with that code');
  }
  const quotas = parseQuotas(body.quotas);
  const name = readString(body.name);
  // The total is derived from the quotas and not taken from the body: { public: 2 } gives 2.
  const floor = insertRow<Row>(store, 'floors', {
    building_id: building.id ?? null,
    code,
    name: name !== '' ? name : code,
    level,
    quotas,
    total_slots: quotaSum(quotas),
  });
  // Must follow the insert, because slots refer to their floor by its id.
  createFloorSlots(store, floor);
  writeAudit(services, req.user, 'floor.create', code + '@' + readString(building.id));
  return floorView(floor);
}

/** Every check runs before any write, so a refused change leaves the floor as it was. */
export function updateFloor(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /floors/{floor_id}'>,
): ReplyOf<'PATCH /floors/{floor_id}'> {
  const { store, services } = domain;
  const floor = requireFloor(store, pathInt(req, 'floor_id'));
  const body = req.body;
  // The guard matters because readLevel turns a missing value into 1; without it, an update that
  // sends just a name would move the floor to level 1.
  const level = hasValue(body, 'level') ? readLevel(body.level) : null;
  let plan: QuotaPlan | null = null;
  if (hasValue(body, 'quotas')) {
    // Planning checks the new quotas against the slots in use and any total sent, and leaves the
    // writing to applyQuotaPlan below.
    plan = planQuotas(store, floor, body.quotas, hasValue(body, 'total_slots') ? readInt(body.total_slots) : null);
  } else if (hasValue(body, 'total_slots') && readInt(body.total_slots) !== readInt(floor.total_slots)) {
    // A total equal to the stored one passes, so a client may send back the value it read.
    raiseError(422, 'Change the quotas to change the number of slots');
  }
  // Writing starts here. A check that can refuse the request belongs above this point.
  if (hasValue(body, 'name')) floor.name = body.name;
  if (level !== null) floor.level = level;
  if (plan) applyQuotaPlan(store, floor, plan);
  writeAudit(services, req.user, 'floor.update', readString(floor.code), keyList(body));
  return floorView(floor);
}

/**
 * Blocked slots are not in the set, so they do not stop a floor from being deleted.
 */
const IN_USE = new Set(['occupied', 'reserved']);

/**
 * Slots in use are checked before sessions, so a floor with a parked car answers floor_in_use even
 * when it has history too. A session of any status counts as history.
 */
export function deleteFloor(
  domain: DemoDomain,
  req: RouteRequest<'DELETE /floors/{floor_id}'>,
): ReplyOf<'DELETE /floors/{floor_id}'> {
  const { store, services } = domain;
  const floor = requireFloor(store, pathInt(req, 'floor_id'));
  const slots = tableRows(store, 'slots');
  const onFloor = (s: Row): boolean => sameId(s.floor_id, floor.id);
  if (slots.some((s) => onFloor(s) && IN_USE.has(readString(s.state)))) {
    raiseCoded(409, 'floor_in_use', 'Vehicles are parked on, or slots reserved on, this floor');
  }
  if (table(store, 'parking_sessions').first((s) => sameId(s.floor_id, floor.id))) {
    raiseCoded(409, 'floor_has_history', 'This floor has parking history and cannot be deleted');
  }
  const kept = slots.filter((s) => !onFloor(s));
  // The table's own array is emptied and refilled, since assigning a new array to the local name
  // would leave the store unchanged. The rows to keep must be collected before this.
  slots.length = 0;
  slots.push(...kept);
  removeRow(store, 'floors', floor);
  writeAudit(services, req.user, 'floor.delete', readString(floor.code));
  return { ok: true };
}
