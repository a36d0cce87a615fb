// The reservation routes, in their fixed order after the parking-session routes.
import { raiseError } from '@backend/core/errors';
import { driversOnly, addRoute, type DemoRouteTable } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import {
  bookReservation,
  cancelReservationRoute,
  listReservations,
  previewCancellation,
  showReservation,
  sweepReservations,
} from './handlers';

export function registerReservationRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  // The role is refused before the handler reads the body, so staff get this 403 even when the
  // request lacks an arrival.
  addRoute(table, 'POST /reservations', (req) => bookReservation(domain, req), {
    only: driversOnly(() => raiseError(403, 'Drivers reserve in the app')),
  });
  // Open to several roles at this point; listFilter refuses merchants and operators without the
  // section, and limits drivers to their own rows.
  addRoute(table, 'GET /reservations', (req) => listReservations(domain, req));
  addRoute(table, 'POST /reservations/sweep-no-shows', (req) => sweepReservations(domain, req), {
    guard: 'staff',
    section: 'reservations',
  });
  // This route and the two below leave the access decision to reservationOfRequest, which each
  // handler calls first.
  addRoute(table, 'GET /reservations/{reservation_id}', (req) => showReservation(domain, req));
  addRoute(table, 'GET /reservations/{reservation_id}/cancel-preview', (req) => previewCancellation(domain, req));
  addRoute(table, 'POST /reservations/{reservation_id}/cancel', (req) => cancelReservationRoute(domain, req));
}
