// Parking sessions and reservations, in their fixed order: ties between equally good matches
// go to the first registered.
import type { DemoDomain } from '../../core/services';
import { addRoute, type DemoRouteTable } from '../../core/routes';
import { registerReservationRoutes } from '../reservations/routes';
import { sweepOverstayRoute } from './overstay';
import { paySessionRoute } from './payment-route';
import { quoteSessionRoute } from './quote-route';

export function registerParkingRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  addRoute(table, 'POST', '/parking/sessions/sweep-overstay', (req) => sweepOverstayRoute(domain, req), {
    guard: 'staff',
    section: 'sessions',
  });
  addRoute(table, 'GET', '/parking/sessions/{session_id}/quote', (req) => quoteSessionRoute(domain, req));
  addRoute(table, 'POST', '/parking/sessions/{session_id}/pay', (req) => paySessionRoute(domain, req));
  registerReservationRoutes(table, domain);
}
