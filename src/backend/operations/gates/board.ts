// The operator's board of one building and the signed-in staff member's context.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { startOfLocalDay } from '@shared/dates';
import { readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import {
  completedByExitDay,
  countFromDay,
  deniedByDay,
  liveSessionsOfBuilding,
  newestEventsOfBuilding,
  sessionsByEntryDay,
} from '@backend/core/hot-indexes';
import { queryInt } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, tableRows, type DemoStore } from '@backend/core/store';
import { accountView } from '@backend/core/views';
import { buildingAvailability, buildingWithCounts } from '../buildings/availability';
import { openShiftOfUser, shiftView } from '../booth/shift-records';
import { alertView, gateEventView, gateView } from './records';
import { boardCounters, unpaidSoon } from './board-counters';
import { table } from '@backend/core/typed-tables';

const EVENTS_DEFAULT = 30;
const EVENTS_MAX = 200;
const ALERTS_MAX = 50;

/**
 * A row without a building id reads as null, which equals no number, so it belongs to no building.
 */
function ofBuilding(buildingId: number): (row: Row) => boolean {
  return (row) => readIntOrNull(row.building_id) === buildingId;
}

/** The asked building, else the caller's own, else the first one. */
function boardBuilding(store: DemoStore, req: DemoRequest): Row {
  // Only a null moves on to the next choice. A building_id that is not a number reads as null and
  // gives way to the caller's home, but an id of a building that does not exist is kept and ends
  // in the 404 below.
  let id = queryInt(req, 'building_id') ?? readIntOrNull(req.user?.building_id);
  if (id === null) {
    // First means the smallest id, whatever the order of the rows. An empty table leaves id null.
    for (const building of tableRows(store, 'buildings')) {
      const candidate = readInt(building.id);
      if (id === null || candidate < id) id = candidate;
    }
  }
  return (id === null ? null : findRow(store, 'buildings', id)) ?? raiseError(404, 'Building not found');
}

/**
 * Orders by id and not by created_at, so a higher id stands for a newer row.
 */
function newestFirst(a: Row, b: Row): number {
  return readInt(b.id) - readInt(a.id);
}

export function operatorBoard(
  domain: DemoDomain,
  req: RouteRequest<'GET /operator/board'>,
): ReplyOf<'GET /operator/board'> {
  const { store } = domain;
  const building = boardBuilding(store, req);
  const buildingId = readInt(building.id);
  // Read once and passed on, so the day counters, the gate views and the long stays are all judged
  // at the same moment.
  const moment = demoNow(store);
  const today = startOfLocalDay(moment);
  const inBuilding = ofBuilding(buildingId);

  const gates = table(store, 'gates')
    .list()
    .filter(inBuilding)
    .sort((a, b) => {
      // Kinds sort in descending text order, which puts exit before entry; gates of one kind keep
      // ascending ids.
      const ka = readString(a.kind);
      const kb = readString(b.kind);
      if (ka !== kb) return ka < kb ? 1 : -1;
      return readInt(a.id) - readInt(b.id);
    })
    .map((gate) => gateView(store, gate, moment));

  // Held between 0 and EVENTS_MAX: 500 gives 200, -3 gives 0, and a missing or unreadable number
  // gives 30.
  const eventLimit = Math.max(0, Math.min(EVENTS_MAX, queryInt(req, 'events') ?? EVENTS_DEFAULT));
  const events = newestEventsOfBuilding(store, buildingId, eventLimit).map((event) => gateEventView(store, event));

  // The filter builds a new array, so sorting it leaves the stored order alone. Sorting must come
  // before the slice, or the cut could drop the newest alerts.
  const alerts = tableRows(store, 'alerts')
    .filter((a) => inBuilding(a) && a.status === 'open')
    .sort(newestFirst)
    .slice(0, ALERTS_MAX)
    .map(alertView);

  const availability = buildingAvailability(store, building);
  // One list feeds both the counters and unpaidSoon, so the long stays are drawn from the same
  // cars that are counted as inside.
  const liveSessions = liveSessionsOfBuilding(store, buildingId);
  // openAlerts is the length of the list already cut, so it never exceeds ALERTS_MAX.
  const counters = boardCounters({
    liveSessions,
    entriesToday: countFromDay(store, sessionsByEntryDay, buildingId, today),
    exitsToday: countFromDay(store, completedByExitDay, buildingId, today),
    deniedToday: countFromDay(store, deniedByDay, buildingId, today),
    openAlerts: alerts.length,
    availability,
  });
  return {
    building: buildingWithCounts(store, building, moment),
    gates,
    availability,
    events,
    alerts,
    counters,
    unpaid_soon: unpaidSoon(liveSessions, moment),
  };
}

/**
 * Building and shift are looked up separately and may each be null: staff need no home building,
 * and the shift may belong to another one.
 */
export function operatorContext(
  domain: DemoDomain,
  req: RouteRequest<'GET /operator/me'>,
): ReplyOf<'GET /operator/me'> {
  const { store } = domain;
  const user = req.user ?? raiseError(401, 'Not authenticated');
  const building = findRow(store, 'buildings', user.building_id);
  const shift = openShiftOfUser(store, user);
  // Counts open alerts of all buildings without a maximum, so it can be higher than the board's
  // open_alerts.
  let openAlerts = 0;
  for (const alert of tableRows(store, 'alerts')) if (alert.status === 'open') openAlerts += 1;
  return {
    user: accountView(domain, user),
    building: building ? buildingWithCounts(store, building, demoNow(store)) : null,
    shift: shift ? shiftView(store, shift) : null,
    open_alerts: openAlerts,
  };
}
