// Providers of the report tabs: one member per argument, dropped when no tab watches it, read again
// by their own retry, a new argument or the data epoch (no write invalidates them).
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import type { OverviewQuery } from './queries';
import { dropped } from './query-client';
import { reportsRepositoryProvider } from './repositories/reports-repository';

export const reportTabKeys = {
  byBuilding: (days: number) => [...keyRoot('byBuildingReport'), days] as const,
  heatmap: (query: OverviewQuery) => [...keyRoot('heatmapReport'), query] as const,
  byMethod: (query: OverviewQuery) => [...keyRoot('byMethodReport'), query] as const,
  validations: (days: number) => [...keyRoot('validationReport'), days] as const,
  passes: (days: number) => [...keyRoot('passReport'), days] as const,
  cohorts: (weeks: number) => [...keyRoot('cohortReport'), weeks] as const,
};

const reports = () => reportsRepositoryProvider();

export const byBuildingReportQuery = (days: number) => ({
  queryKey: reportTabKeys.byBuilding(days),
  queryFn: () => reports().fetchByBuildingReport(days),
  ...dropped,
});
export const useByBuildingReport = (days: number) => useQuery(byBuildingReportQuery(days));
export const useHeatmapReport = (query: OverviewQuery) =>
  useQuery({ queryKey: reportTabKeys.heatmap(query), queryFn: () => reports().fetchHeatmapReport(query), ...dropped });
export const useByMethodReport = (query: OverviewQuery) =>
  useQuery({
    queryKey: reportTabKeys.byMethod(query),
    queryFn: () => reports().fetchByMethodReport(query),
    ...dropped,
  });
export const useValidationReport = (days: number) =>
  useQuery({
    queryKey: reportTabKeys.validations(days),
    queryFn: () => reports().fetchValidationReport(days),
    ...dropped,
  });
export const usePassReport = (days: number) =>
  useQuery({ queryKey: reportTabKeys.passes(days), queryFn: () => reports().fetchPassReport(days), ...dropped });
export const useCohortReport = (weeks: number) =>
  useQuery({ queryKey: reportTabKeys.cohorts(weeks), queryFn: () => reports().fetchCohortReport(weeks), ...dropped });

/** The export of one kind over the period; failures pass to the caller. */
export function fetchReportCsv(kind: string, days: number): Promise<string> {
  return reports().fetchReportCsv(kind, days);
}
