// Parking sessions and reservations, in their fixed order: ties between equally good matches
// go to the first registered.
import type { DemoDomain } from '@backend/core/services';
import { raiseError } from '@backend/core/errors';
import { driversOnly, addRoute, type DemoRouteTable } from '@backend/core/routes';
import { decideLostTicketRoute } from '../lost-tickets/decide';
import { fileLostTicketRoute } from '../lost-tickets/file';
import { listLostTickets } from '../lost-tickets/list';
import { registerReservationRoutes } from '../reservations/routes';
import { applyValidationRoute } from './apply-validation';
import { applyCouponRoute } from './apply-coupon';
import { findCar, sessionByCode, showSession } from './detail';
import { extendExitRoute } from './extend';
import { listSessions, myActiveSession, mySessions } from './list';
import { sweepOverstayRoute } from './overstay';
import { paySessionRoute } from './payment-route';
import { quoteSessionRoute } from './quote-route';
import { reviewSessionRoute } from './review';
import { bulkVoidRoute, voidSessionRoute } from './void';

/**
 * The as const keeps the literal types 'staff' and 'sessions'; without it both would widen to
 * string.
 */
const SESSIONS = { guard: 'staff', section: 'sessions' } as const;
const LOST = { guard: 'staff', section: 'lost' } as const;

/**
 * Fills the table once for the given domain. The handlers take the domain and the request, while
 * the table passes only the request, so each arrow function closes over the domain. Keep the order
 * of the calls when adding a route, since it can decide which handler answers.
 */
export function registerParkingRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  addRoute(table, 'GET /parking/sessions', (req) => listSessions(domain, req), SESSIONS);
  addRoute(table, 'GET /parking/me/sessions', (req) => mySessions(domain, req));
  addRoute(table, 'GET /parking/me/active', (req) => myActiveSession(domain, req));
  addRoute(table, 'GET /parking/lost-tickets', (req) => listLostTickets(domain, req), LOST);
  // Filing a lost ticket carries no staff options, unlike listing the cases above and deciding one
  // below, which both use LOST.
  addRoute(table, 'POST /parking/sessions/lost-ticket', (req) => fileLostTicketRoute(domain, req));
  addRoute(table, 'POST /parking/sessions/sweep-overstay', (req) => sweepOverstayRoute(domain, req), {
    guard: 'staff',
    section: 'sessions',
  });
  addRoute(table, 'POST /parking/sessions/bulk-void', (req) => bulkVoidRoute(domain, req), SESSIONS);
  // A path such as /parking/sessions/by-code/quote fits this pattern and also the
  // {session_id}/quote one below, each with a single parameter. If the two count as equally good,
  // this one answers because it is registered first.
  addRoute(table, 'GET /parking/sessions/by-code/{code}', (req) => sessionByCode(domain, req));
  addRoute(table, 'GET /parking/sessions/{session_id}', (req) => showSession(domain, req));
  // Goes through its own route handler; the pricing itself is in quoteSession, which only reads
  // the store.
  addRoute(table, 'GET /parking/sessions/{session_id}/quote', (req) => quoteSessionRoute(domain, req));
  addRoute(table, 'GET /parking/sessions/{session_id}/find-car', (req) => findCar(domain, req));
  addRoute(table, 'POST /parking/sessions/{session_id}/pay', (req) => paySessionRoute(domain, req));
  addRoute(table, 'POST /parking/sessions/{session_id}/apply-validation', (req) => applyValidationRoute(domain, req));
  addRoute(table, 'POST /parking/sessions/{session_id}/apply-coupon', (req) => applyCouponRoute(domain, req));
  addRoute(table, 'POST /parking/sessions/{session_id}/extend-exit', (req) => extendExitRoute(domain, req), SESSIONS);
  addRoute(table, 'POST /parking/sessions/{session_id}/void', (req) => voidSessionRoute(domain, req), SESSIONS);
  // The decision matters to the quote: a lost ticket becomes payable, at the subtotal and tax of
  // its case, once that case is approved.
  addRoute(
    table,
    'POST /parking/sessions/{session_id}/lost-approve',
    (req) => decideLostTicketRoute(domain, req),
    LOST,
  );
  // The role is settled here and the ownership in the handler. An operator gets this 403, while a
  // driver asking about another driver's visit gets 404 from sessionForCaller. The callback lets
  // the route supply its own wording.
  addRoute(table, 'POST /parking/sessions/{session_id}/review', (req) => reviewSessionRoute(domain, req), {
    only: driversOnly(() => raiseError(403, 'Only the driver can rate a visit')),
  });
  // Reservations come last, so on a tie the parking routes above win over them.
  registerReservationRoutes(table, domain);
}
