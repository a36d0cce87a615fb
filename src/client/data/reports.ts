// Providers of the manager's summary reports and the invoice and pass summaries.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import type { OverviewQuery } from './queries';
import { dropped } from './query-client';
import { billingRepositoryProvider } from './repositories/billing-repository';
import { passesRepositoryProvider } from './repositories/passes-repository';
import { reportsRepositoryProvider } from './repositories/reports-repository';

/**
 * activityFeedQuery passes this number to the repository, but reportKeys.activity does not hold
 * it. Feeds read with two different limits would therefore share one cache entry.
 */
export const ACTIVITY_FEED_LIMIT = 30;

/**
 * A key with an argument appends it after its root, so each building or overview query has its own
 * cache entry. The activity, payment and pass keys are bare roots and have one entry each.
 */
export const reportKeys = {
  activity: keyRoot('activityFeed'),
  /** null = every building. */
  occupancy: (buildingId: number | null) => [...keyRoot('occupancyReport'), buildingId] as const,
  // The query object is compared by content when the key is hashed, so a fresh object with equal
  // fields finds the same entry.
  overview: (query: OverviewQuery) => [...keyRoot('overviewReport'), query] as const,
  paymentSummary: keyRoot('paymentSummary'),
  passSummary: keyRoot('passSummary'),
};

export function activityFeedQuery() {
  return {
    queryKey: reportKeys.activity,
    // The repository is looked up inside queryFn, at each fetch, not when the options are built.
    queryFn: () => reportsRepositoryProvider().fetchActivity(ACTIVITY_FEED_LIMIT),
    ...dropped,
  };
}

export function occupancyReportQuery(buildingId: number | null) {
  return {
    queryKey: reportKeys.occupancy(buildingId),
    // The argument must be the one in the key, or one building's rows would be cached under
    // another.
    queryFn: () => reportsRepositoryProvider().fetchOccupancyReport(buildingId),
    ...dropped,
  };
}

export function overviewReportQuery(query: OverviewQuery) {
  return {
    queryKey: reportKeys.overview(query),
    queryFn: () => reportsRepositoryProvider().fetchOverviewReport(query),
    ...dropped,
  };
}

export function paymentSummaryQuery() {
  return {
    queryKey: reportKeys.paymentSummary,
    // This summary comes from the billing repository, not the reports one.
    queryFn: () => billingRepositoryProvider().fetchPaymentSummary(),
    ...dropped,
  };
}

export function passSummaryQuery() {
  return { queryKey: reportKeys.passSummary, queryFn: () => passesRepositoryProvider().fetchPassSummary(), ...dropped };
}

export const useActivityFeed = () => useQuery(activityFeedQuery());
export const useOccupancyReport = (buildingId: number | null) => useQuery(occupancyReportQuery(buildingId));
export const useOverviewReport = (query: OverviewQuery) => useQuery(overviewReportQuery(query));
export const usePaymentSummary = () => useQuery(paymentSummaryQuery());
export const usePassSummary = () => useQuery(passSummaryQuery());
