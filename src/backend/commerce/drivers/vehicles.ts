// The garage: drivers keep their own vehicles, staff list, add and edit any.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { VehicleListReply } from '@shared/contract/vehicles';
import { readInt, readString, type Row } from '@shared/readers';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { currentRole, normalizePlate, queryInt, queryText, requireFields } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { firstRow, insertRow, listRows, removeRow, whereRows } from '@backend/core/store';
import { requireDriverProfile, sameId } from '@backend/core/views';
import { liveSessionOfPlate } from '@backend/operations/passage/identify';
import { checkOneOf, copyGivenFields, livePassOfVehicle } from './shared';
import { ownerOfNewVehicle, VEHICLE_CLASSES, vehicleOfRequest } from './vehicle-access';
import { passView, vehicleView } from './views';

const STAFF_LIST_LIMIT = 500;
/**
 * driver_id, blocked and block_reason are left out, so a driver's edit can neither hand the
 * vehicle over nor lift a block.
 */
const EDITABLE = ['plate', 'vclass', 'ev', 'accessible', 'brand', 'model', 'color'] as const;
const PLATE_IN_USE = 'This plate has a live pass or is inside right now';

/** The shortest plate form a vehicle or blacklist entry may hold. */
export function checkedPlate(value: unknown): string {
  // Length is measured after normalising: 'A-B' becomes 'AB' and is refused.
  const plate = normalizePlate(readString(value));
  if (plate.length < 3) raiseError(422, 'plate is too short');
  return plate;
}

/**
 * Compares exactly, so it expects a plate from checkedPlate. It would also find the vehicle being
 * edited, which is why patchVehicle first tests whether the plate changed.
 */
function plateTaken(domain: DemoDomain, plate: string): boolean {
  return firstRow(domain.store, 'vehicles', (v) => v.plate === plate) !== null;
}

/**
 * Looks up pass and stay afresh for each vehicle: the pass by vehicle id, the stay by plate.
 */
function vehicleListView(domain: DemoDomain, vehicle: Row): VehicleListReply {
  const pass = livePassOfVehicle(domain.store, readInt(vehicle.id));
  return {
    ...vehicleView(vehicle),
    pass: pass ? passView(domain, pass) : null,
    inside: liveSessionOfPlate(domain.store, readString(vehicle.plate)) !== null,
  };
}

export function listVehicles(domain: DemoDomain, req: RouteRequest<'GET /vehicles'>): ReplyOf<'GET /vehicles'> {
  const role = currentRole(req);
  if (role === 'merchant') raiseError(403, 'You do not have access to this resource');
  let rows: Row[];
  if (role === 'user') {
    const driver = requireDriverProfile(domain, req.user);
    rows = listRows(domain.store, 'vehicles', (v) => sameId(v.driver_id, driver.id));
  } else {
    // A missing or unreadable driver_id gives null, which means no filter; an empty plate text
    // works the same way.
    const driverId = queryInt(req, 'driver_id');
    const plate = normalizePlate(queryText(req, 'q'));
    rows = [];
    const wanted = (v: Row) =>
      (driverId === null || sameId(v.driver_id, driverId)) && (plate === '' || readString(v.plate).includes(plate));
    // Stops once 500 matches are found, so pass and stay are looked up for at most 500 vehicles. A
    // driver's own list has no such limit.
    for (const v of whereRows(domain.store, 'vehicles', wanted)) {
      rows.push(v);
      if (rows.length >= STAFF_LIST_LIMIT) break;
    }
  }
  return rows.map((v) => vehicleListView(domain, v));
}

/**
 * All checks come before the insert, so a refused request leaves the table as it was. The plate is
 * normalised before the duplicate check, otherwise '2zhx 027' would slip past the stored 2ZHX027.
 */
export function postVehicle(domain: DemoDomain, req: RouteRequest<'POST /vehicles'>): ReplyOf<'POST /vehicles'> {
  const body = req.body;
  requireFields(body, ['plate']);
  checkOneOf(body.vclass, VEHICLE_CLASSES, 'vclass');
  const owner = ownerOfNewVehicle(domain, req, body.driver_id);
  const plate = checkedPlate(body.plate);
  if (plateTaken(domain, plate)) raiseCoded(409, 'plate_exists', 'This plate is already registered');
  const vehicle = insertRow(domain.store, 'vehicles', {
    driver_id: owner.id ?? null,
    plate,
    vclass: body.vclass ?? 'car',
    ev: body.ev ?? false,
    accessible: body.accessible ?? false,
    brand: body.brand ?? '',
    model: body.model ?? '',
    color: body.color ?? '',
    blocked: false,
    block_reason: '',
  });
  return vehicleView(vehicle);
}

/** Plate and class changes keep the passes, sessions and gate reads tied to the old plate consistent. */
export function patchVehicle(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /vehicles/{vehicle_id}'>,
): ReplyOf<'PATCH /vehicles/{vehicle_id}'> {
  const vehicle = vehicleOfRequest(domain, req);
  const body = req.body;
  checkOneOf(body.vclass, VEHICLE_CLASSES, 'vclass');
  // Read once up front because both the class rule and the plate rule depend on it.
  const livePass = livePassOfVehicle(domain.store, readInt(vehicle.id));
  if (Object.hasOwn(body, 'vclass') && body.vclass !== vehicle.vclass && livePass) {
    raiseCoded(409, 'has_pass', 'The class of a vehicle with a live pass cannot change');
  }
  if (Object.hasOwn(body, 'plate')) {
    // The same rules as a new vehicle, so an edit cannot leave a plate no gate read can match.
    const plate = checkedPlate(body.plate);
    // Written back to the body so that copyGivenFields stores the normalised form and not the text
    // as typed.
    body.plate = plate;
    if (plate !== vehicle.plate) {
      if (plateTaken(domain, plate)) raiseCoded(409, 'plate_exists', 'This plate is already registered');
      if (livePass) raiseCoded(409, 'plate_in_use', PLATE_IN_USE);
      // The row still holds the old plate here, and that is the one an ongoing stay is recorded
      // under.
      if (liveSessionOfPlate(domain.store, readString(vehicle.plate))) raiseCoded(409, 'plate_in_use', PLATE_IN_USE);
    }
  }
  // Must stay after every check: it writes to the stored row, so a refusal raised later would
  // leave a half-made edit.
  copyGivenFields(vehicle, body, EDITABLE);
  return vehicleView(vehicle);
}

export function deleteVehicle(
  domain: DemoDomain,
  req: RouteRequest<'DELETE /vehicles/{vehicle_id}'>,
): ReplyOf<'DELETE /vehicles/{vehicle_id}'> {
  const vehicle = vehicleOfRequest(domain, req);
  // The pass is checked first, so a vehicle with both a pass and past stays is told about the
  // pass, which can be cancelled.
  if (livePassOfVehicle(domain.store, readInt(vehicle.id))) {
    raiseCoded(409, 'has_pass', 'Cancel the pass before removing this vehicle');
  }
  // Stays of any status count, matched by the current plate; reservations are matched by vehicle
  // id, also whatever their status. Either one keeps the vehicle, so past records do not lose the
  // row they refer to.
  const parked = firstRow(domain.store, 'parking_sessions', (s) => s.plate === vehicle.plate);
  const reserved = firstRow(domain.store, 'reservations', (r) => sameId(r.vehicle_id, vehicle.id));
  if (parked || reserved) raiseCoded(409, 'has_history', 'This vehicle has parking history and cannot be deleted');
  removeRow(domain.store, 'vehicles', vehicle);
  return { ok: true };
}
