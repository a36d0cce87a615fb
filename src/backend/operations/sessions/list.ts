// The session lists: the staff list with its filters, a driver's own sessions and current stay.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { addDays, startOfLocalDay } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { offsetParam, pageReply, queryInt, queryText } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { sessionsOfDriver } from '@backend/core/hot-indexes';
import { findRow, orderedRows } from '@backend/core/store';
import { requireDriverProfile, sameId, sessionView } from '@backend/core/views';
import { LIVE_STATUSES } from './payment';
import { quoteSession } from './quote';

const STAFF_LIST_MAX = 500;
const OWN_HISTORY_MAX = 200;

/**
 * A missing or unreadable limit takes the fallback; any number is then forced into 0..max. With a
 * max of 500, 1000 becomes 500 and -5 becomes 0. A limit of 0 stays 0, since ?? only replaces null
 * and undefined.
 */
function clampedLimit(req: DemoRequest, fallback: number, max: number): number {
  return Math.min(max, Math.max(0, queryInt(req, 'limit') ?? fallback));
}

/**
 * Shared with the exit extension, which uses it to tell whether the car is still inside. A paid
 * session is still live; a completed or void one is not.
 */
export function isLiveSession(session: Row): boolean {
  return LIVE_STATUSES.has(readString(session.status));
}

/** Entry text newest first, then the highest id: the order of every session list. */
export function newestFirst(a: Row, b: Row): number {
  const ea = readString(a.entry_at);
  const eb = readString(b.entry_at);
  if (ea !== eb) return ea < eb ? 1 : -1;
  return readInt(b.id) - readInt(a.id);
}

/**
 * The list query once parsed. null, or an empty q, means that the field does not restrict the
 * list.
 */
export interface SessionFilter {
  statuses: string[] | null;
  buildingId: number | null;
  driverId: number | null;
  from: Date | null;
  /** Exclusive: midnight after the calendar day of `date_to`. */
  before: Date | null;
  q: string;
}

/**
 * Text that cannot be read as a date gives null as well, so a bad date drops the bound instead of
 * failing the request.
 */
function parsedBound(text: string): Date | null {
  return text === '' ? null : readDateTime(text);
}

/**
 * The status text is split on commas without trimming. A date_to of 2026-12-01T03:00 becomes a
 * bound of 2026-12-02T00:00, so the whole named day is included.
 */
export function sessionFilterOf(req: DemoRequest): SessionFilter {
  const status = queryText(req, 'status');
  const to = parsedBound(queryText(req, 'date_to'));
  return {
    statuses: status === '' ? null : status.split(','),
    buildingId: queryInt(req, 'building_id'),
    driverId: queryInt(req, 'driver_id'),
    from: parsedBound(queryText(req, 'date_from')),
    before: to ? addDays(startOfLocalDay(to), 1) : null,
    q: queryText(req, 'q'),
  };
}

/** Plates are stored without blanks, so blanks typed in a search only drop out for the plate. */
function matchesSearch(domain: DemoDomain, session: Row, q: string): boolean {
  const folded = q.toLowerCase();
  if (readString(session.plate).toLowerCase().includes(folded.replace(/\s+/g, ''))) return true;
  if (readString(session.code).toLowerCase().includes(folded)) return true;
  const driver = findRow(domain.store, 'drivers', session.driver_id);
  return driver !== null && readString(driver.name).toLowerCase().includes(folded);
}

/**
 * The start is inclusive and the end exclusive. A session whose entry time cannot be read passes
 * while no bound is set, but fails as soon as there is one.
 */
function entryWithin(session: Row, filter: SessionFilter): boolean {
  if (!filter.from && !filter.before) return true;
  const entry = readDateTime(session.entry_at);
  if (!entry) return false;
  if (filter.from && entry.getTime() < filter.from.getTime()) return false;
  return !filter.before || entry.getTime() < filter.before.getTime();
}

/**
 * A session has to pass each filter that is set. The search comes last because it may also need
 * the driver's row.
 */
export function passesFilter(domain: DemoDomain, session: Row, filter: SessionFilter): boolean {
  if (filter.statuses && !filter.statuses.includes(readString(session.status))) return false;
  if (filter.buildingId !== null && !sameId(session.building_id, filter.buildingId)) return false;
  if (filter.driverId !== null && !sameId(session.driver_id, filter.driverId)) return false;
  if (!entryWithin(session, filter)) return false;
  return filter.q === '' || matchesSearch(domain, session, filter.q);
}

/**
 * Lets the list skip the per-row check. It must test each field of SessionFilter: one added there
 * but not here would be ignored whenever it is the only filter set.
 */
function filtersNothing(filter: SessionFilter): boolean {
  const { statuses, buildingId, driverId, from, before, q } = filter;
  return statuses === null && buildingId === null && driverId === null && !from && !before && q === '';
}

/** GET /parking/sessions: staff search over every session, newest first. */
export function listSessions(
  domain: DemoDomain,
  req: RouteRequest<'GET /parking/sessions'>,
): ReplyOf<'GET /parking/sessions'> {
  const filter = sessionFilterOf(req);
  const limit = clampedLimit(req, 100, STAFF_LIST_MAX);
  const offset = offsetParam(req);
  const ordered = orderedRows(domain.store, 'parking_sessions', newestFirst);
  const passing = filtersNothing(filter) ? ordered : ordered.filter((s) => passesFilter(domain, s, filter));
  // Views are built for the page alone, while the total counts all passing rows. slice copies, so
  // the ordered array itself is left as it was.
  const page = passing.slice(offset, offset + limit).map((s) => sessionView(domain, s));
  return pageReply(page, passing.length);
}

function ownSessions(domain: DemoDomain, driver: Row): Row[] {
  // A driver row without an id owns no sessions; it must not be looked up under whatever number
  // readInt would make of the gap.
  if (driver.id === null || driver.id === undefined) return [];
  return sessionsOfDriver(domain.store, readInt(driver.id));
}

function sessionsOfDriverNewestFirst(domain: DemoDomain, driver: Row): Row[] {
  // sort reorders in place, so this relies on ownSessions returning an array that may be
  // rearranged.
  return ownSessions(domain, driver).sort(newestFirst);
}

/** GET /parking/me/sessions: every live stay, and one page of the closed ones. */
export function mySessions(
  domain: DemoDomain,
  req: RouteRequest<'GET /parking/me/sessions'>,
): ReplyOf<'GET /parking/me/sessions'> {
  const driver = requireDriverProfile(domain, req.user);
  const limit = clampedLimit(req, 50, OWN_HISTORY_MAX);
  const offset = offsetParam(req);
  const own = sessionsOfDriverNewestFirst(domain, driver);
  // Limit and offset apply to the closed sessions only. The live ones are returned in full on each
  // page.
  const closed = own.filter((s) => !isLiveSession(s));
  return {
    active: own.filter(isLiveSession).map((s) => sessionView(domain, s)),
    history: closed.slice(offset, offset + limit).map((s) => sessionView(domain, s)),
    history_total: closed.length,
  };
}

/** The driver's live session with the highest id (the earlier row on equal ids), or none. */
export function currentStayOf(domain: DemoDomain, driver: Row): Row | null {
  let best: Row | null = null;
  for (const session of ownSessions(domain, driver)) {
    // The check comes before the id comparison, so a closed session with a higher id cannot
    // displace a live one. One pass is enough and no sorting is needed.
    if (!isLiveSession(session)) continue;
    if (!best || readInt(session.id) > readInt(best.id)) best = session;
  }
  return best;
}

/** GET /parking/me/active: the current stay in detail and what it costs now; both none when outside. */
export function myActiveSession(
  domain: DemoDomain,
  req: RouteRequest<'GET /parking/me/active'>,
): ReplyOf<'GET /parking/me/active'> {
  const driver = requireDriverProfile(domain, req.user);
  const session = currentStayOf(domain, driver);
  // Having no car inside is a normal answer, not an error; a missing driver profile was already
  // refused above.
  if (!session) return { session: null, quote: null };
  return { session: sessionView(domain, session, true), quote: quoteSession(domain, session) };
}
