// Who may reach which vehicle: drivers their own, staff every one, merchants none.
import { readInt, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { currentRole, pathInt } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { findRow } from '@backend/core/store';
import { requireDriverProfile, sameId } from '@backend/core/views';

export const VEHICLE_CLASSES = ['moto', 'car', 'large'] as const;

/** Another driver's vehicle answers exactly like a missing one. */
export function vehicleOfRequest(domain: DemoDomain, req: DemoRequest): Row {
  const role = currentRole(req);
  const own = role === 'user' ? requireDriverProfile(domain, req.user) : null;
  const vehicle = findRow(domain.store, 'vehicles', pathInt(req, 'vehicle_id'));
  if (!vehicle || role === 'merchant' || (own && !sameId(vehicle.driver_id, own.id))) {
    raiseError(404, 'Vehicle not found');
  }
  return vehicle;
}

/** A driver adds to their own garage whatever driver_id they send; staff name the driver. */
export function ownerOfNewVehicle(domain: DemoDomain, req: DemoRequest, driverId: unknown): Row {
  const role = currentRole(req);
  if (role === 'user') return requireDriverProfile(domain, req.user);
  if (role === 'admin' || role === 'operator') {
    const driver =
      driverId === undefined || driverId === null ? null : findRow(domain.store, 'drivers', readInt(driverId));
    return driver ?? raiseError(404, 'Driver not found');
  }
  raiseError(403, 'You do not have access to this resource');
}
