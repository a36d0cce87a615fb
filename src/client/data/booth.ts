// Providers of incidents, the booth's day summary, cash shifts and the operator's context.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept } from './query-client';
import { operatorRepositoryProvider } from './repositories/operator-repository';
import { reportsRepositoryProvider } from './repositories/reports-repository';

/**
 * The status, id or day is appended after the root, and the query library matches keys by prefix.
 * Refreshing the incidents root therefore reaches the lists for "" and "open" alike, while a full
 * key reaches just one of them.
 */
export const boothKeys = {
  /** "" = every status. */
  incidents: (status: string) => [...keyRoot('incidents'), status] as const,
  /** Outside the refresh lists: the incident page drops it after its own changes. */
  incident: (id: number) => [...keyRoot('incident'), id] as const,
  /** "" = today. */
  daySummary: (day: string) => [...keyRoot('boothDaySummary'), day] as const,
  currentShift: keyRoot('currentShift'),
  shifts: keyRoot('shifts'),
  operatorContext: keyRoot('operatorContext'),
};

/**
 * Plain query options, kept apart from the hook so that code outside a component can use the same
 * key and fetch. The status must go into both: left out of the key, two filters would share one
 * cached list.
 */
export function incidentsQuery(status: string) {
  return {
    queryKey: boothKeys.incidents(status),
    queryFn: () => reportsRepositoryProvider().listIncidents(status),
    ...dropped,
  };
}

export function incidentQuery(id: number) {
  return {
    queryKey: boothKeys.incident(id),
    queryFn: () => reportsRepositoryProvider().fetchIncident(id),
    ...dropped,
  };
}

/**
 * "" is a key value of its own, so today asked for as "" and the same day written out as a date
 * are cached and fetched separately.
 */
export function boothDaySummaryQuery(day: string) {
  return {
    queryKey: boothKeys.daySummary(day),
    queryFn: () => operatorRepositoryProvider().fetchBoothSummary(day),
    ...dropped,
  };
}

export function currentShiftQuery() {
  return {
    queryKey: boothKeys.currentShift,
    queryFn: () => operatorRepositoryProvider().fetchCurrentShift(),
    ...dropped,
  };
}

export function shiftsQuery() {
  return { queryKey: boothKeys.shifts, queryFn: () => operatorRepositoryProvider().listShifts(), ...dropped };
}

/**
 * Spreads `kept` where the other queries here spread `dropped`. The spread comes last, so an
 * option it sets wins over one of the same name above it.
 */
export function operatorContextQuery() {
  return {
    queryKey: boothKeys.operatorContext,
    queryFn: () => operatorRepositoryProvider().fetchOperatorContext(),
    ...kept,
  };
}

export const useIncidents = (status: string) => useQuery(incidentsQuery(status));
export const useIncident = (id: number) => useQuery(incidentQuery(id));
export const useBoothDaySummary = (day: string) => useQuery(boothDaySummaryQuery(day));
export const useCurrentShift = () => useQuery(currentShiftQuery());
export const useShifts = () => useQuery(shiftsQuery());
export const useOperatorContext = () => useQuery(operatorContextQuery());
