// A building's floors with live counts, and its slot map for drivers and staff.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, type Row } from '@shared/readers';
import { pathInt } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { liveSessionsOfBuilding } from '@backend/core/hot-indexes';
import { demoNow } from '@backend/core/store';
import { asStored } from '@backend/core/typed-tables';
import { driverOfUser, sameId } from '@backend/core/views';
import { buildingView, requireBuilding, slotView } from '../gates/records';
import {
  buildingAvailability,
  countSlots,
  floorsOfBuilding,
  occupancyPct,
  slotsByFloor,
  sumCategoryCounts,
} from './availability';
import { floorView } from './floors';

/**
 * Floor rows and availability entries are joined by position, not by id, so buildingAvailability
 * and floorsOfBuilding must list the building's floors in the same order. If one of them changes
 * its sorting or filtering, floors get another floor's counts.
 */
export function buildingFloors(
  domain: DemoDomain,
  req: RouteRequest<'GET /buildings/{building_id}/floors'>,
): ReplyOf<'GET /buildings/{building_id}/floors'> {
  const { store } = domain;
  const building = requireBuilding(store, pathInt(req, 'building_id'));
  const entries = buildingAvailability(store, building).floors;
  return floorsOfBuilding(store, readInt(building.id)).map((floor, i) => {
    // Strips the identity fields that floorView already supplies, leaving just the counts in live.
    // A floor without an entry gets an empty live object instead of an error.
    const { floor_id: _id, code: _code, name: _name, level: _level, ...live } = entries[i] ?? {};
    return { ...floorView(floor), live };
  });
}

/**
 * A null user is a visitor who is not signed in and counts as non-staff.
 */
function isStaff(user: Row | null): boolean {
  return user !== null && (user.role === 'admin' || user.role === 'operator');
}

export function buildingMap(
  domain: DemoDomain,
  req: RouteRequest<'GET /buildings/{building_id}/map'>,
): ReplyOf<'GET /buildings/{building_id}/map'> {
  const { store } = domain;
  const building = requireBuilding(store, pathInt(req, 'building_id'));
  const buildingId = readInt(building.id);
  const staff = isStaff(req.user);
  // Stays null for a visitor, and then no slot is marked as theirs.
  const driver = req.user ? driverOfUser(domain, req.user) : null;
  const platesBySession = new Map<number, string | null>();
  const mine = new Set<number>();
  // One pass over the live sessions fills both lookups before the floors are built. Plates are
  // collected just for staff, so for other callers the map stays empty.
  for (const session of liveSessionsOfBuilding(store, buildingId)) {
    if (staff) platesBySession.set(readInt(session.id), asStored('parking_sessions', session).plate ?? null);
    // A session with no slot yet has nothing to mark, and the null check keeps readInt away from
    // it.
    if (driver && sameId(session.driver_id, driver.id) && session.slot_id !== null && session.slot_id !== undefined) {
      mine.add(readInt(session.slot_id));
    }
  }
  const byFloor = slotsByFloor(store);
  const floors = floorsOfBuilding(store, buildingId).map((floor) => {
    const slots = byFloor.get(readInt(floor.id)) ?? [];
    // Sorts a copy, because sort works in place and would otherwise reorder the list held in
    // byFloor.
    const sorted = [...slots].sort((a, b) => readInt(a.number) - readInt(b.number));
    return {
      ...floorView(floor),
      occupancy_pct: occupancyPct(sumCategoryCounts(countSlots(slots))),
      slots: sorted.map((slot) => {
        // Guards the plate lookup below: a slot without a session has no id to read, and its plate
        // is null even for staff.
        const hasSession = slot.session_id !== null && slot.session_id !== undefined;
        return {
          ...slotView(slot),
          mine: mine.has(readInt(slot.id)),
          plate: staff && hasSession ? (platesBySession.get(readInt(slot.session_id)) ?? null) : null,
        };
      }),
    };
  });
  return { building: buildingView(store, building, demoNow(store)), floors };
}
