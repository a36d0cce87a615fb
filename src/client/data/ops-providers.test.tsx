// @vitest-environment jsdom
// The lifetimes, poll periods and invalidation lists of the operations, facility, report, support
// and admin configuration providers, checked as data.
import { QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  appSettingsQuery,
  auditLogQuery,
  permissionsQuery,
  staffUsersQuery,
  templatesQuery,
} from './admin-config/admin-config';
import {
  boothDaySummaryQuery,
  currentShiftQuery,
  incidentsQuery,
  operatorContextQuery,
  shiftsQuery,
} from './booth/booth';
import {
  allBuildingsQuery,
  buildingAvailabilityQuery,
  buildingMapQuery,
  buildingQuery,
  buildingsQuery,
  floorsQuery,
  tariffKeys,
  tariffsQuery,
  useBuildingTariff,
  readTariff,
} from './buildings/buildings';
import { gateAlertsQuery, gateBoardQuery, gateEventsQuery, gatesQuery } from './gates/gates';
import { ADMIN_DATA_ROOTS, ALL_DATA_ROOTS, OTHER_ROOTS } from './cache/provider-registry';
import { queryClient } from './cache/query-client';
import {
  activityFeedQuery,
  occupancyReportQuery,
  overviewReportQuery,
  passSummaryQuery,
  paymentSummaryQuery,
} from './reports/reports';
import { myReservationsQuery, reservationsByStatusQuery, reservationQuery } from './reservations/reservations';
import {
  activeSessionQuery,
  insideSessionsQuery,
  lostTicketsQuery,
  mySessionsQuery,
  sessionListQuery,
  sessionQuery,
  sessionQuoteQuery,
} from './sessions/sessions';
import { myReviewsQuery, notificationsQuery, ticketsQuery } from './support/support';

/**
 * The part of a query's options that these checks look at. It leaves out the query function and
 * its data type, so queries of different records fit in one table; the timing fields are optional
 * because only some queries set them.
 */
interface Options {
  queryKey: QueryKey;
  staleTime?: number;
  gcTime?: number;
  refetchInterval?: number;
  refetchIntervalInBackground?: boolean;
}

const KEPT = 'kept';
const DROPPED = 'dropped';
/**
 * Used for both the expected and the actual text, so the two can only differ in the number of
 * seconds.
 */
const polled = (seconds: number) => `polled every ${seconds} s`;

/**
 * Turns timing options into one of the labels above. An interval is looked for first: 4000 ms
 * gives "polled every 4 s", and only queries without one are sorted into kept or dropped.
 */
function lifetime(options: Options): string {
  if (options.refetchInterval !== undefined) {
    // A polled query must also leave the cache as soon as nothing uses it and go on polling while
    // the window is in the background. These expectations fail the test from inside the helper.
    expect([options.gcTime, options.refetchIntervalInBackground]).toEqual([0, true]);
    return polled(options.refetchInterval / 1000);
  }
  // Data that is not polled must never go stale by age, so a write has to invalidate it for it to
  // be read again.
  expect(options.staleTime).toBe(Infinity);
  // Any other gcTime, even one left unset, counts as dropped; the exact value is not checked.
  return options.gcTime === Infinity ? KEPT : DROPPED;
}

/**
 * The first match wins, so a root standing in both the shared and the admin list would be reported
 * as "all data".
 */
function listOf(key: QueryKey): string {
  // Only the first element of the key decides; ids and filters after it play no part.
  const root = String(key[0]);
  if ((ALL_DATA_ROOTS as readonly string[]).includes(root)) return 'all data';
  if ((ADMIN_DATA_ROOTS as readonly string[]).includes(root)) return 'admin data';
  if ((OTHER_ROOTS as readonly string[]).includes(root)) return 'neither';
  // No row of the table expects this, so a query whose root is in none of the lists fails its
  // case.
  return 'unregistered';
}

const session = { status: '', q: '', buildingId: null, driverId: null };

describe('provider lifetimes and invalidation lists', () => {
  // The options are built along with the table but no query is run, so no case sends a request and
  // the ids and filters are arbitrary.
  it.each<[string, string, string, Options]>([
    ['buildingsProvider', KEPT, 'all data', buildingsQuery()],
    ['allBuildingsProvider', KEPT, 'all data', allBuildingsQuery()],
    ['buildingProvider', DROPPED, 'all data', buildingQuery(1)],
    ['buildingMapProvider', polled(10), 'all data', buildingMapQuery(1)],
    ['buildingAvailabilityProvider', polled(10), 'all data', buildingAvailabilityQuery(1)],
    ['floorsProvider', DROPPED, 'all data', floorsQuery(null)],
    ['tariffsProvider', KEPT, 'all data', tariffsQuery()],
    ['activityFeedProvider', DROPPED, 'all data', activityFeedQuery()],
    ['occupancyReportProvider', DROPPED, 'all data', occupancyReportQuery(null)],
    ['overviewReportProvider', DROPPED, 'all data', overviewReportQuery({ days: 7, buildingId: null })],
    ['paymentSummaryProvider', DROPPED, 'all data', paymentSummaryQuery()],
    ['passSummaryProvider', DROPPED, 'all data', passSummaryQuery()],
    ['appSettingsProvider', KEPT, 'admin data', appSettingsQuery()],
    ['auditLogProvider', KEPT, 'admin data', auditLogQuery()],
    ['permissionsProvider', KEPT, 'admin data', permissionsQuery()],
    ['staffUsersProvider', KEPT, 'admin data', staffUsersQuery()],
    ['templatesProvider', KEPT, 'admin data', templatesQuery()],
    ['myReviewsProvider', KEPT, 'all data', myReviewsQuery()],
    ['ticketsProvider', KEPT, 'all data', ticketsQuery('')],
    ['notificationsProvider', KEPT, 'all data', notificationsQuery()],
    ['sessionListProvider', DROPPED, 'all data', sessionListQuery(session)],
    ['sessionProvider', DROPPED, 'all data', sessionQuery(1)],
    ['mySessionsProvider', DROPPED, 'all data', mySessionsQuery()],
    ['insideSessionsProvider', DROPPED, 'neither', insideSessionsQuery(1)],
    ['lostTicketsProvider', DROPPED, 'all data', lostTicketsQuery('')],
    ['sessionQuoteProvider', polled(5), 'all data', sessionQuoteQuery(1)],
    ['activeSessionProvider', polled(5), 'all data', activeSessionQuery()],
    ['reservationProvider', DROPPED, 'all data', reservationQuery(1)],
    ['myReservationsProvider', DROPPED, 'all data', myReservationsQuery()],
    ['reservationsByStatusProvider', DROPPED, 'neither', reservationsByStatusQuery('held')],
    ['gatesProvider', polled(4), 'all data', gatesQuery(null)],
    ['gateBoardProvider', polled(4), 'all data', gateBoardQuery(null)],
    ['gateAlertsProvider', polled(8), 'all data', gateAlertsQuery('open')],
    ['gateEventsProvider', DROPPED, 'all data', gateEventsQuery(null)],
    ['incidentsProvider', DROPPED, 'all data', incidentsQuery('')],
    ['boothDaySummaryProvider', DROPPED, 'all data', boothDaySummaryQuery('')],
    ['currentShiftProvider', DROPPED, 'all data', currentShiftQuery()],
    ['shiftsProvider', DROPPED, 'all data', shiftsQuery()],
    ['operatorContextProvider', KEPT, 'all data', operatorContextQuery()],
  ])('%s is %s, in the list of %s', (name, expectedLifetime, expectedList, options) => {
    // Ties the row's name to the cache key: "gatesProvider" must have the root "gates".
    expect(String(options.queryKey[0])).toBe(name.replace(/Provider$/, ''));
    // Compared as a pair, so a failure shows the lifetime and the list together.
    expect([lifetime(options), listOf(options.queryKey)]).toEqual([expectedLifetime, expectedList]);
  });
});

describe('buildingTariffProvider', () => {
  // Hooks are rendered over the app's own query client, the same one the test writes to; with a
  // fresh client they would not see the seeded tariffs.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Removes the seeded tariffs from the shared client.
  afterEach(() => queryClient.clear());

  it('picks from the kept tariff list and follows its changes without a request of its own', async () => {
    // Partial rows suffice, as readTariff fills in the remaining fields.
    const tariffs = (rows: object[]) => rows.map((row) => readTariff({ ...row }));
    // The list has to be in the cache before the hooks mount. Since kept data never goes stale,
    // they then find it there and have no reason to fetch.
    queryClient.setQueryData(
      tariffKeys.all,
      tariffs([
        { id: 1, building_id: 2 },
        { id: 2, building_id: 3 },
        { id: 3, building_id: 3 },
      ]),
    );
    const { result } = renderHook(() => ({ three: useBuildingTariff(3), nine: useBuildingTariff(9) }), { wrapper });
    // Building 3 has tariffs 2 and 3 and gets the first, 2. Building 9 has none and gets null
    // rather than undefined, which would mean the list is not loaded yet.
    expect([result.current.three.data?.id, result.current.nine.data]).toEqual([2, null]);
    // Replaces the whole list, so tariff 4 is then the only match for building 3. The void
    // discards the data that setQueryData returns, leaving act a callback without a result.
    act(() => void queryClient.setQueryData(tariffKeys.all, tariffs([{ id: 4, building_id: 3 }])));
    // The query library notifies its observers in a scheduled batch, so the new value may arrive
    // only after act has returned.
    await waitFor(() => expect(result.current.three.data?.id).toBe(4));
  });
});
