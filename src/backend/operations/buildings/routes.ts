// Buildings, floors, slots and tariffs. Registered in this order: among routes that match a
// request equally well the first one wins, and /tariffs/quote must beat /tariffs/{tariff_id}.
import { addRoute, Guard, type DemoRouteTable } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { listTariffs, tariffDetail, updateTariff } from '../tariffs/handlers';
import { quoteTariff } from '../tariffs/quote';
import { simulateTariff } from '../tariffs/simulate';
import { buildingAvailabilityReply, buildingDetail, createBuilding, listBuildings, updateBuilding } from './buildings';
import { createFloor, deleteFloor, listFloors, updateFloor } from './floors';
import { buildingFloors, buildingMap } from './map';
import { blockSlot, unblockSlot } from './slots';

/**
 * Each handler closes over domain, so the table just has to pass the request. The three option
 * objects below are shared by the routes that have the same access rule; changing one changes all
 * of its routes.
 */
export function registerBuildingRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  // These routes can be called without signing in, so their handlers have to cope with a null
  // user.
  const open = { guard: Guard.none };
  // Used for the routes that create, change or delete buildings and floors.
  const manage = { guard: Guard.auth, section: 'buildings' };
  // Blocking a slot belongs to the board section, so it is granted separately from editing the
  // buildings themselves.
  const board = { guard: Guard.staff, section: 'board' };

  addRoute(table, 'GET /buildings', (req) => listBuildings(domain, req), open);
  addRoute(table, 'POST /buildings', (req) => createBuilding(domain, req), manage);
  addRoute(table, 'GET /buildings/{building_id}', (req) => buildingDetail(domain, req), open);
  addRoute(table, 'PATCH /buildings/{building_id}', (req) => updateBuilding(domain, req), manage);
  addRoute(table, 'GET /buildings/{building_id}/availability',
    (req) => buildingAvailabilityReply(domain, req),
    open,
  );
  addRoute(table, 'GET /buildings/{building_id}/floors', (req) => buildingFloors(domain, req), open);
  // The route is open, yet its reply depends on the caller: buildingMap fills in plates for staff
  // and marks a driver's own slots.
  addRoute(table, 'GET /buildings/{building_id}/map', (req) => buildingMap(domain, req), open);
  addRoute(table, 'GET /floors', (req) => listFloors(domain, req), open);
  addRoute(table, 'POST /floors', (req) => createFloor(domain, req), manage);
  addRoute(table, 'PATCH /floors/{floor_id}', (req) => updateFloor(domain, req), manage);
  addRoute(table, 'DELETE /floors/{floor_id}', (req) => deleteFloor(domain, req), manage);
  addRoute(table, 'POST /slots/{slot_id}/block', (req) => blockSlot(domain, req), board);
  addRoute(table, 'POST /slots/{slot_id}/unblock', (req) => unblockSlot(domain, req), board);
  // The handler gets no request, so query parameters have no effect on this list.
  addRoute(table, 'GET /tariffs', () => listTariffs(domain), open);
  addRoute(table, 'GET /tariffs/quote', (req) => quoteTariff(domain, req), open);
  addRoute(table, 'POST /tariffs/simulate', (req) => simulateTariff(domain, req), open);
  addRoute(table, 'GET /tariffs/{tariff_id}', (req) => tariffDetail(domain, req), open);
  // Changing a tariff names its own section instead of reusing manage, so the buildings section
  // alone is not what this route asks for.
  addRoute(table, 'PATCH /tariffs/{tariff_id}', (req) => updateTariff(domain, req), {
    guard: Guard.auth,
    section: 'tariffs',
  });
}
