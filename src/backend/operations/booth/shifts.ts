// The four shift routes of the booth: open, current, close and the list.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { openShiftAt } from '@backend/core/billing/shifts';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { currentRole, currentUserId, pathInt, queryInt } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { moneyText } from '@backend/core/settings';
import { asStored } from '@backend/core/typed-tables';
import { demoNow, findRow, insertRow, tableRows } from '@backend/core/store';
import { userName } from '@backend/core/views';
import { expectedCash, isShiftOpen, openShiftOfUser, shiftTotals, shiftView } from './shift-records';

export { openShiftAt, requireOpenShift } from '@backend/core/billing/shifts';
export { expectedCash, isShiftOpen, openShiftOfUser, shiftTotals, shiftView, type ShiftTotals } from './shift-records';

/**
 * Applies when the request has no limit. With the cap below, a limit of 500 gives 200 rows, none
 * gives 50, and 0 gives an empty list.
 */
const LIST_LIMIT_DEFAULT = 50;
const LIST_LIMIT_MAX = 200;

/**
 * Treats a null value like a missing key. Zero, false and an empty string still count as present,
 * so a building_id of 0 is looked up as sent and doesn't fall back to the user's building.
 */
function present(body: Row, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

export function openShift(
  domain: DemoDomain,
  req: RouteRequest<'POST /booth/shifts/open'>,
): ReplyOf<'POST /booth/shifts/open'> {
  const { store } = domain;
  const body = req.body;
  // The building named in the body wins over the one on the user's account. Whichever is taken
  // must exist in the buildings table, since the shift row below stores its id.
  const buildingId = present(body, 'building_id') ? readInt(body.building_id) : readIntOrNull(req.user?.building_id);
  if (buildingId === null || !findRow(store, 'buildings', buildingId)) raiseError(422, 'building_id is required');
  const openCash = readInt(body.open_cash);
  // Zero is accepted, so a shift can start with an empty drawer.
  if (openCash < 0) raiseError(422, 'open_cash must be >= 0');
  // Two separate rules share the code shift_open: one open shift per building, and one per user
  // wherever it is. Both are tested before the insert, so a refused request leaves no row behind.
  if (openShiftAt(store, buildingId)) raiseCoded(409, 'shift_open', 'A shift is already open at this building');
  if (openShiftOfUser(store, req.user)) raiseCoded(409, 'shift_open', 'You already have an open shift');
  const shift = insertRow(store, 'shifts', {
    user_id: currentUserId(req),
    building_id: buildingId,
    open_at: isoDateTime(demoNow(store)),
    close_at: null,
    open_cash: openCash,
    close_cash: null,
    expected_cash: null,
    variance: null,
    sales: {},
  });
  writeAudit(domain.services, req.user, 'shift.open', 'building:' + buildingId, moneyText(domain.services, openCash));
  return shiftView(store, shift);
}

export function currentShift(
  domain: DemoDomain,
  req: RouteRequest<'GET /booth/shifts/current'>,
): ReplyOf<'GET /booth/shifts/current'> {
  const { store } = domain;
  const buildingId = queryInt(req, 'building_id');
  // The user's own open shift comes first, even if it is at another building than the one asked
  // for. The building's shift is the fallback, and without a building_id there is none.
  const shift = openShiftOfUser(store, req.user) ?? (buildingId === null ? null : openShiftAt(store, buildingId));
  if (!shift) return { open: false, shift: null };
  const totals = shiftTotals(store, shift);
  // The expected cash is worked out from the current totals, because the column of that name stays
  // null until closeShift fills it.
  return { open: true, shift: shiftView(store, shift), totals, expected_cash: expectedCash(shift, totals) };
}

export function closeShift(
  domain: DemoDomain,
  req: RouteRequest<'POST /booth/shifts/{shift_id}/close'>,
): ReplyOf<'POST /booth/shifts/{shift_id}/close'> {
  const { store } = domain;
  const shift = findRow(store, 'shifts', pathInt(req, 'shift_id')) ?? raiseError(404, 'Shift not found');
  if (!isShiftOpen(shift)) raiseCoded(409, 'shift_closed', 'This shift is already closed');
  // An admin may close anybody's shift, while other roles must be the user stored on it. This
  // comes after the 404 and 409 checks, so a closed shift answers 409 to everyone.
  if (currentRole(req) !== 'admin' && readIntOrNull(shift.user_id) !== currentUserId(req)) {
    raiseError(403, 'Only the operator who opened the shift (or the manager) can close it');
  }
  const body = req.body;
  if (!present(body, 'counted_cash') || readInt(body.counted_cash) < 0) raiseError(422, 'counted_cash must be >= 0');
  const counted = readInt(body.counted_cash);
  // Totals and expected cash are computed before the row is changed, so an error in either leaves
  // the shift as it was.
  const totals = shiftTotals(store, shift);
  const expected = expectedCash(shift, totals);
  shift.close_at = isoDateTime(demoNow(store));
  shift.close_cash = counted;
  shift.expected_cash = expected;
  // Negative when cash is missing: 9500 counted against 10000 expected stores -500, and 10200
  // counted stores 200.
  shift.variance = counted - expected;
  // Keeps the totals as they stood at closing; listShifts shows these for a closed shift and
  // doesn't count again.
  shift.sales = totals;
  writeAudit(
    domain.services,
    req.user,
    'shift.close',
    'shift:' + readString(shift.id),
    'variance ' + moneyText(domain.services, counted - expected),
  );
  return shiftView(store, shift);
}

export function listShifts(domain: DemoDomain, req: RouteRequest<'GET /booth/shifts'>): ReplyOf<'GET /booth/shifts'> {
  const { store } = domain;
  const buildingId = queryInt(req, 'building_id');
  // Operators see just their own shifts. For other roles this is null, which switches the user
  // filter off.
  const onlyUser = currentRole(req) === 'operator' ? currentUserId(req) : null;
  // A negative limit asks for nothing.
  const limit = Math.max(0, Math.min(LIST_LIMIT_MAX, queryInt(req, 'limit') ?? LIST_LIMIT_DEFAULT));
  // Filtering gives a new array, so the sort leaves the table's order alone. Highest ids come
  // first, and the cut precedes the mapping, so totals are counted just for the rows returned.
  return tableRows(store, 'shifts')
    .filter((s) => buildingId === null || readIntOrNull(s.building_id) === buildingId)
    .filter((s) => onlyUser === null || readIntOrNull(s.user_id) === onlyUser)
    .sort((a, b) => readInt(b.id) - readInt(a.id))
    .slice(0, limit)
    .map((shift) => ({
      ...shiftView(store, shift),
      operator: userName(store, shift.user_id),
      totals: isShiftOpen(shift) ? shiftTotals(store, shift) : (asStored('shifts', shift).sales ?? {}),
    }));
}
