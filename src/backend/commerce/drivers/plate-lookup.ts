// The operator console's plate look-up, and the manager's vehicle block.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { normalizePlate, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { findRow, firstRow } from '@backend/core/store';
import { sessionView } from '@backend/core/views';
import { liveSessionOfPlate } from '@backend/operations/passage/identify';
import { quoteSession } from '@backend/operations/sessions/quote';
import { livePassOfVehicle } from './shared';
import { driverView, passView, vehiclePlateDisplay, vehicleView } from './views';
import { vehicleOfRequest } from './vehicle-access';

/** Everything the console shows about a plate at once: owner, pass, stay, fee and bars. */
export function lookupPlate(
  domain: DemoDomain,
  req: RouteRequest<'GET /vehicles/lookup'>,
): ReplyOf<'GET /vehicles/lookup'> {
  const store = domain.store;
  // Stored plates are in normalised form and compared exactly, so the typed text must be
  // normalised first: 'b 12-x' has to become 'B12X' to match.
  const plate = normalizePlate(queryText(req, 'plate'));
  const vehicle = firstRow(store, 'vehicles', (v) => v.plate === plate);
  // The stay is sought by plate rather than by vehicle row, so an unregistered plate still shows
  // its session and quote while vehicle, driver and pass are null.
  const session = liveSessionOfPlate(store, plate);
  const entry = firstRow(store, 'blacklist', (b) => b.plate === plate);
  const pass = vehicle ? livePassOfVehicle(store, readInt(vehicle.id)) : null;
  const driver = vehicle ? findRow(store, 'drivers', vehicle.driver_id) : null;
  // A plate is refused for either of two independent reasons: a blacklist row or the flag on its
  // vehicle. When both exist, the blacklist row's reason is the one shown, even if it is empty.
  const blocked = vehicle?.blocked === true;
  return {
    plate,
    plate_display: vehiclePlateDisplay(plate),
    // Inside exactly when the plate has a live stay, as in the other vehicle listings.
    vehicle: vehicle ? { ...vehicleView(vehicle), inside: session !== null } : null,
    driver: driver ? driverView(domain, driver) : null,
    pass: pass ? passView(domain, pass) : null,
    session: session ? sessionView(domain, session, true) : null,
    quote: session ? quoteSession(domain, session) : null,
    blacklisted: entry !== null || blocked,
    blacklist_reason: entry ? readString(entry.reason) : blocked ? readString(vehicle.block_reason) : '',
  };
}

/**
 * Sets the flag on the vehicle row itself and adds no blacklist row, so lookupPlate has to check
 * both places.
 */
export function blockVehicle(
  domain: DemoDomain,
  req: RouteRequest<'POST /vehicles/{vehicle_id}/block'>,
): ReplyOf<'POST /vehicles/{vehicle_id}/block'> {
  const vehicle = vehicleOfRequest(domain, req);
  // An empty reason falls back to the fixed text, so the row and the audit line both say
  // something.
  const reason = readString(req.body.reason) || 'blocked by manager';
  vehicle.blocked = true;
  vehicle.block_reason = reason;
  // The audit line is written only once the vehicle was found and changed; a 404 from
  // vehicleOfRequest leaves no trace here.
  writeAudit(domain.services, req.user, 'vehicle.block', readString(vehicle.plate), reason);
  return vehicleView(vehicle);
}

/** Also the way a blocked vehicle's line leaves the blacklist; no blacklist row is touched. */
export function unblockVehicle(
  domain: DemoDomain,
  req: RouteRequest<'POST /vehicles/{vehicle_id}/unblock'>,
): ReplyOf<'POST /vehicles/{vehicle_id}/unblock'> {
  const vehicle = vehicleOfRequest(domain, req);
  vehicle.blocked = false;
  // The vehicle view includes block_reason, so the old reason must go together with the flag.
  vehicle.block_reason = '';
  writeAudit(domain.services, req.user, 'vehicle.unblock', readString(vehicle.plate));
  return vehicleView(vehicle);
}
