// The reservation routes' handlers: read the request, run the rule, answer with views.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { currentRole, normalizePlate, offsetParam, pageReply, queryInt, queryText } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import { roleHasSection } from '@backend/core/sections';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow } from '@backend/core/store';
import { invoiceRowView, requireDriverProfile } from '@backend/core/views';
import { NO_ACCESS, reservationOfRequest } from './access';
import { settleLapsedHold } from '../passage/slots';
import { cancelPreview, cancelReservation } from './cancel';
import { reserveSlot } from './reserve';
import { sweepNoShows } from './sweep';
import { reservationView } from './view';
import { table } from '@backend/core/typed-tables';

/**
 * Checked before reserveSlot runs, so a method outside this list is refused with 422 while nothing
 * has been written yet.
 */
const BOOKING_METHODS = ['wallet', 'qris', 'ewallet', 'card', 'va'];
const LIST_LIMIT_DEFAULT = 100;
/**
 * Caps the limit a caller may ask for: 900 becomes 500, -5 becomes 0, and a request without a
 * limit gets the default of 100.
 */
const LIST_LIMIT_MAX = 500;

/** A text field where absent or null means the default; other values are taken as text. */
function textOr(body: Row, key: string, fallback: string): string {
  // An empty string is neither undefined nor null, so it does not fall back: an empty method is
  // compared with BOOKING_METHODS as sent and refused.
  const value = body[key];
  return value === undefined || value === null ? fallback : readString(value);
}

/**
 * Turns the request into checked arguments for reserveSlot. The order of the checks decides which
 * refusal a request with several mistakes gets: the driver profile, then building and vehicle,
 * then method, then arrival.
 */
export function bookReservation(
  domain: DemoDomain,
  req: RouteRequest<'POST /reservations'>,
): ReplyOf<'POST /reservations'> {
  const driver = requireDriverProfile(domain, req.user);
  const body = req.body;
  const building = findRow(domain.store, 'buildings', body.building_id);
  const vehicle = table(domain.store, 'vehicles').find(body.vehicle_id);
  if (!building || !vehicle) raiseError(404, 'Building or vehicle not found');
  const method = textOr(body, 'method', 'wallet');
  if (!BOOKING_METHODS.includes(method)) raiseError(422, 'Pay with wallet, qris, ewallet, card or va');
  // A missing arrival and one that readDateTime cannot turn into a date end in the same 422.
  const arrival = readDateTime(body.arrive_from);
  if (!arrival) raiseError(422, 'arrive_from is required');
  const simulate = textOr(body, 'simulate', 'success');
  const { reservation, invoice } = reserveSlot(domain.services, arrival, building, driver, method, simulate, vehicle);
  // Written after reserveSlot has returned, so a refused booking, which leaves by an exception,
  // adds no audit entry here.
  writeAudit(domain.services, req.user, 'reservation.create', readString(reservation.code));
  return {
    reservation: reservationView(domain, reservation),
    invoice: invoice ? invoiceRowView(domain, invoice) : null,
  };
}

interface ListFilter {
  /** The rows the caller may see and asked for, whatever their status. */
  inScope: (row: Row) => boolean;
  /**
   * Kept apart from inScope because listReservations has to settle lapsed holds between the two
   * tests, and settling changes the status.
   */
  hasStatus: (row: Row) => boolean;
}

/**
 * Refuses the roles without access first, then builds the two row tests. The query values are read
 * once here and shared by both closures, not parsed again for each row.
 */
function listFilter(domain: DemoDomain, req: DemoRequest): ListFilter {
  const role = currentRole(req);
  if (role === 'merchant') raiseError(403, NO_ACCESS);
  if (role === 'operator' && !roleHasSection(domain.services, req.user, 'reservations'))
    raiseError(403, 'Your role has no access to reservations');
  // Null means no limit to one driver. For the role "user" it holds the caller's own driver id, so
  // a driver cannot widen the list through the query.
  const driverId = role === 'user' ? readInt(requireDriverProfile(domain, req.user).id) : null;
  // Split as sent: only an empty text means every status, so "," names no status at all.
  const statusText = queryText(req, 'status');
  const statuses = statusText === '' ? null : statusText.split(',');
  const buildingId = queryInt(req, 'building_id');
  const plate = normalizePlate(queryText(req, 'plate'));
  return {
    // A null id on the row fails as soon as that filter is set, so a row without a driver stays
    // hidden from drivers. The plate test matches any part of the plate, and an empty text matches
    // every row.
    inScope: (row) =>
      (driverId === null ||
        (row.driver_id !== null && row.driver_id !== undefined && readInt(row.driver_id) === driverId)) &&
      (buildingId === null ||
        (row.building_id !== null && row.building_id !== undefined && readInt(row.building_id) === buildingId)) &&
      readString(row.plate).includes(plate),
    hasStatus: (row) => statuses === null || statuses.includes(readString(row.status)),
  };
}

/**
 * The steps depend on each other: scope, settle, filter by status, sort, then cut the page. The
 * total is the number of rows that passed both filters, not the length of the page.
 */
export function listReservations(
  domain: DemoDomain,
  req: RouteRequest<'GET /reservations'>,
): ReplyOf<'GET /reservations'> {
  const filter = listFilter(domain, req);
  const scoped = table(domain.store, 'reservations').list(filter.inScope);
  // Lapsed holds are settled before the status filter, so "held" never lists a missed booking.
  const now = demoNow(domain.store);
  // One moment is used for the whole list, so two holds with the same end cannot be judged
  // differently. Settling changes the stored rows, so this GET can write.
  for (const row of scoped) settleLapsedHold(domain.services, row, now);
  const kept = scoped.filter(filter.hasStatus);
  const arrival = (row: Row): string => readString(row.arrive_from);
  // Latest arrival first. Comparing the texts gives time order because date-times in one fixed ISO
  // form sort the same way as the moments they name.
  kept.sort((a, b) => (arrival(a) < arrival(b) ? 1 : arrival(a) > arrival(b) ? -1 : 0));
  const limit = Math.min(LIST_LIMIT_MAX, Math.max(0, queryInt(req, 'limit') ?? LIST_LIMIT_DEFAULT));
  // A negative offset reads as the first page rather than failing the request.
  const offset = offsetParam(req);
  const items = kept.slice(offset, offset + limit).map((row) => reservationView(domain, row));
  return pageReply(items, kept.length);
}

export function sweepReservations(
  domain: DemoDomain,
  req: RouteRequest<'POST /reservations/sweep-no-shows'>,
): ReplyOf<'POST /reservations/sweep-no-shows'> {
  const swept = sweepNoShows(domain.services);
  // The entry is written for an empty sweep too, with "0" as its count.
  writeAudit(domain.services, req.user, 'reservation.sweep', 'no_show', String(swept.length));
  return { no_shows: swept.length, codes: swept.map((row) => readString(row.code)) };
}

export function showReservation(
  domain: DemoDomain,
  req: RouteRequest<'GET /reservations/{reservation_id}'>,
): ReplyOf<'GET /reservations/{reservation_id}'> {
  const row = reservationOfRequest(domain, req);
  // Settled after the row has been resolved for this caller and before the view is built, so a
  // request refused at the lookup changes nothing and the reply carries the new status.
  settleLapsedHold(domain.services, row);
  return reservationView(domain, row);
}

export function previewCancellation(
  domain: DemoDomain,
  req: RouteRequest<'GET /reservations/{reservation_id}/cancel-preview'>,
): ReplyOf<'GET /reservations/{reservation_id}/cancel-preview'> {
  const row = reservationOfRequest(domain, req);
  // The preview has to see the settled status; otherwise it would work out terms for a hold that
  // has already ended.
  settleLapsedHold(domain.services, row);
  return { ...cancelPreview(domain.services, row) };
}

export function cancelReservationRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /reservations/{reservation_id}/cancel'>,
): ReplyOf<'POST /reservations/{reservation_id}/cancel'> {
  const row = reservationOfRequest(domain, req);
  // Unlike the two reads above, nothing is settled here first. A lapsed hold that nobody has read
  // yet is answered with hold_expired; settling it beforehand would turn that into not_held.
  const terms = cancelReservation(domain.services, row);
  writeAudit(domain.services, req.user, 'reservation.cancel', readString(row.code));
  // The view is built after the cancellation, so it shows the row's new status and refund next to
  // the terms.
  return { ...terms, reservation: reservationView(domain, row) };
}
