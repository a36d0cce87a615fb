// Parking sessions and reservations.
import type { DemoDomain } from '../../core/services';
import type { DemoRouteTable } from '../../core/routes';
import { registerReservationRoutes } from '../reservations/routes';

export function registerParkingRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void table;
  void domain;
  registerReservationRoutes(table, domain);
}
