/*
 * Holds the two invalidation lists to a second, hand-kept copy of the provider names, then checks
 * on a real query cache what the two invalidation functions mark. The names are cut down to key
 * roots and compared with the lists, so a root added to or moved within either list must be
 * changed here too. The later tests seed one query under every root, run one function and read
 * back which queries are marked stale.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import {
  ADMIN_DATA_ROOTS,
  ALL_DATA_ROOTS,
  invalidateAdminData,
  invalidateAllData,
  OTHER_ROOTS,
} from './provider-registry';

const ALL_DATA = `buildingsProvider, allBuildingsProvider, buildingProvider, buildingAvailabilityProvider,
buildingMapProvider, floorsProvider, tariffsProvider, buildingTariffProvider, passPlansProvider, allPassPlansProvider,
myDriverProvider, myVehiclesProvider, walletProvider, walletTxnsProvider, loyaltyProvider, myCouponsProvider,
activeSessionProvider, mySessionsProvider, sessionProvider, sessionQuoteProvider, myReservationsProvider,
reservationProvider, myPassesProvider, passProvider, passInvoicesProvider, invoicesProvider, invoiceProvider,
notificationsProvider, ticketsProvider, myReviewsProvider, gatesProvider, gateBoardProvider, gateAlertsProvider,
gateEventsProvider, operatorContextProvider, currentShiftProvider, shiftsProvider, boothDaySummaryProvider,
sessionListProvider, lostTicketsProvider, incidentsProvider, merchantHomeProvider, merchantStatsProvider,
merchantValidationsProvider, merchantInvoicesProvider, orgMembersProvider, orgBudgetProvider, orgsProvider,
orgProvider, orgStatsProvider, validationsProvider, driverSearchProvider, driverProvider, blacklistProvider,
passesByStatusProvider, passSummaryProvider, paymentSummaryProvider, couponsProvider, overviewReportProvider,
occupancyReportProvider, activityFeedProvider`;
const ADMIN_DATA = `allBannersProvider, bannersProvider, allRewardsProvider, rewardsProvider, templatesProvider,
staffUsersProvider, permissionsProvider, auditLogProvider, appSettingsProvider`;

/**
 * Cuts at the commas, trims the spaces and line breaks of the wrapped text, and drops the ending:
 * `allBuildingsProvider` becomes `allBuildings`.
 */
const roots = (names: string) => names.split(',').map((n) => n.trim().replace(/Provider$/, ''));

describe('invalidation registries', () => {
  it('list every provider of the two lists, in order, each once', () => {
    // The lengths catch what the comparisons below cannot: a name doubled in both the list and its
    // copy would still match, but make 62 instead of 61.
    expect([ALL_DATA_ROOTS.length, ADMIN_DATA_ROOTS.length]).toEqual([61, 9]);
    expect([...ALL_DATA_ROOTS]).toEqual(roots(ALL_DATA));
    expect([...ADMIN_DATA_ROOTS]).toEqual(roots(ADMIN_DATA));
  });

  it.each([
    ['the business profile', 'businessProfile'],
    ['the public settings', 'publicSettings'],
    ['find my car', 'findMyCar'],
    ['the active banners', 'banners'],
    ['all rewards', 'allRewards'],
    ['the operating settings', 'appSettings'],
  ])('keep %s out of invalidateAllData', (_, root) => {
    expect(ALL_DATA_ROOTS as readonly string[]).not.toContain(root);
  });

  it('keep the other providers out of both lists', () => {
    const listed = new Set<string>([...ALL_DATA_ROOTS, ...ADMIN_DATA_ROOTS]);
    // Comparing the filtered names with an empty list, rather than a flag, makes a failure show
    // which roots are listed twice.
    expect(OTHER_ROOTS.filter((r) => listed.has(r))).toEqual([]);
  });

  async function invalidatedBy(invalidate: (c: QueryClient) => Promise<void>) {
    const client = new QueryClient();
    // This order is also the order of the result, whatever order the invalidations ran in:
    // `invalidateAdminData` starts with the admin roots, yet its test expects the shared ones
    // first.
    const every = [...ALL_DATA_ROOTS, ...ADMIN_DATA_ROOTS, ...OTHER_ROOTS];
    // A family member too, to check that a root reaches every member.
    for (const root of every) client.setQueryData([root, 'member', 7], 1);
    await invalidate(client);
    // Nothing watches these queries, so the stale mark stays: no refetch comes along to clear it.
    return every.filter((root) => client.getQueryState([root, 'member', 7])?.isInvalidated);
  }

  it('invalidateAllData marks exactly its providers, family members included', async () => {
    expect(await invalidatedBy(invalidateAllData)).toEqual([...ALL_DATA_ROOTS]);
  });

  it('invalidateAdminData also marks everything invalidateAllData does', async () => {
    expect(await invalidatedBy(invalidateAdminData)).toEqual([...ALL_DATA_ROOTS, ...ADMIN_DATA_ROOTS]);
  });
});
