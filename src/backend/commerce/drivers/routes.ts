// Drivers, vehicles, wallets and the blacklist.
import type { DemoDomain } from '@backend/core/services';
import { raiseError } from '@backend/core/errors';
import { managerOnly, addRoute, type DemoRouteTable } from '@backend/core/routes';
import { adjustPoints, walletAdjust } from './adjust';
import { addToBlacklist, listBlacklist, removeFromBlacklist } from './blacklist';
import {
  driverLookup,
  getDriverDetail,
  getOwnDriver,
  listDrivers,
  patchDriver,
  patchOwnDriver,
  postDriver,
} from './drivers';
import { blockVehicle, lookupPlate, unblockVehicle } from './plate-lookup';
import { deleteVehicle, listVehicles, patchVehicle, postVehicle } from './vehicles';
import { getWallet, listWalletTxns, setAutoPay, walletTopUp } from './wallet';

/**
 * Binds each path of the area to its handler, closing over the one domain they share. The third
 * argument limits who gets in before the handler runs; routes without it leave any role check to
 * the handler.
 */
export function registerDriverRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  // Shared by the five staff routes on drivers below, so they open and close together.
  const staff = { guard: 'staff', section: 'drivers' } as const;
  // 'me' also fits the {driver_id} pattern registered further down, so the literal path stays
  // ahead of it.
  addRoute(table, 'GET /drivers/me', (req) => getOwnDriver(domain, req));
  addRoute(table, 'PATCH /drivers/me', (req) => patchOwnDriver(domain, req));
  addRoute(table, 'GET /drivers/lookup', (req) => driverLookup(domain, req), staff);
  addRoute(table, 'GET /drivers', (req) => listDrivers(domain, req), staff);
  addRoute(table, 'POST /drivers', (req) => postDriver(domain, req), staff);
  addRoute(table, 'GET /drivers/{driver_id}', (req) => getDriverDetail(domain, req), staff);
  addRoute(table, 'PATCH /drivers/{driver_id}', (req) => patchDriver(domain, req), staff);
  addRoute(table, 'POST /drivers/{driver_id}/adjust-points', (req) => adjustPoints(domain, req), {
    section: 'loyalty',
  });
  // raiseError throws, so it is wrapped in a function: the refusal is raised when a request is
  // turned away, not while the routes are being registered.
  addRoute(table, 'POST /drivers/{driver_id}/wallet-adjust', (req) => walletAdjust(domain, req), {
    section: 'drivers',
    only: managerOnly(() => raiseError(403, 'Only the manager adjusts a wallet')),
  });
  addRoute(table, 'GET /wallet/me', (req) => getWallet(domain, req));
  addRoute(table, 'POST /wallet/topup', (req) => walletTopUp(domain, req));
  addRoute(table, 'GET /wallet/txns', (req) => listWalletTxns(domain, req));
  addRoute(table, 'PUT /wallet/auto-pay', (req) => setAutoPay(domain, req));
  // Drivers and staff both use this path, so no guard is set: listVehicles refuses merchants
  // itself and narrows a driver to their own garage.
  addRoute(table, 'GET /vehicles', (req) => listVehicles(domain, req));
  addRoute(table, 'POST /vehicles', (req) => postVehicle(domain, req));
  addRoute(table, 'GET /vehicles/lookup', (req) => lookupPlate(domain, req), {
    guard: 'staff',
    section: 'vehicles',
  });
  // Access is settled per vehicle in vehicleOfRequest, which answers 404 for a merchant or for
  // another driver's vehicle.
  addRoute(table, 'PATCH /vehicles/{vehicle_id}', (req) => patchVehicle(domain, req));
  addRoute(table, 'DELETE /vehicles/{vehicle_id}', (req) => deleteVehicle(domain, req));
  // The manager limit matters here because vehicleOfRequest alone would let a driver through to
  // their own vehicle.
  addRoute(table, 'POST /vehicles/{vehicle_id}/block', (req) => blockVehicle(domain, req), {
    section: 'vehicles',
    only: managerOnly(() => raiseError(403, 'Only the manager blocks a vehicle')),
  });
  addRoute(table, 'POST /vehicles/{vehicle_id}/unblock', (req) => unblockVehicle(domain, req), {
    section: 'vehicles',
    only: managerOnly(() => raiseError(403, 'Only the manager unblocks a vehicle')),
  });
  // Staff may read the list, while the two edits below are kept for the manager.
  addRoute(table, 'GET /blacklist', () => listBlacklist(domain), { guard: 'staff', section: 'vehicles' });
  // One options object for adding and removing, so both give the same refusal.
  const blacklistEdits = {
    section: 'vehicles',
    only: managerOnly(() => raiseError(403, 'Only the manager edits the blacklist')),
  };
  addRoute(table, 'POST /blacklist', (req) => addToBlacklist(domain, req), blacklistEdits);
  addRoute(table, 'DELETE /blacklist/{entry_id}', (req) => removeFromBlacklist(domain, req), blacklistEdits);
}
