// Providers of a building's gates, its operator board, gate alerts and gate events.
import { useQuery } from '@tanstack/react-query';
import { keyRoot, POLL_PERIODS_MS } from './provider-registry';
import { usePolledQuery } from './paused-polls';
import { dropped, pollingStream } from './query-client';
import { operatorRepositoryProvider } from './repositories/operator-repository';

/**
 * Each key is its root followed by one argument. TanStack Query matches keys by prefix, so
 * refreshing a root reaches the reads of every building or status, while a full key reaches a
 * single one.
 */
export const gateKeys = {
  /** null = every building. */
  list: (buildingId: number | null) => [...keyRoot('gates'), buildingId] as const,
  board: (buildingId: number | null) => [...keyRoot('gateBoard'), buildingId] as const,
  alerts: (status: string) => [...keyRoot('gateAlerts'), status] as const,
  events: (buildingId: number | null) => [...keyRoot('gateEvents'), buildingId] as const,
  /** The gate screen's own reads, refreshed only by its own changes. */
  gate: (gateId: number) => [...keyRoot('operatorGate'), gateId] as const,
  recentEvents: (gateId: number) => [...keyRoot('recentGateEvents'), gateId] as const,
};

/**
 * Part of the request but not of the key, which is enough as long as the number is the same for
 * all callers.
 */
export const RECENT_GATE_EVENTS = 20;

export function operatorGateQuery(gateId: number) {
  return {
    queryKey: gateKeys.gate(gateId),
    // The repository is looked up when the fetch runs, not when the query is built, so a query
    // object holds no old one.
    queryFn: () => operatorRepositoryProvider().fetchGate(gateId),
    ...dropped,
  };
}

export function recentGateEventsQuery(gateId: number) {
  return {
    queryKey: gateKeys.recentEvents(gateId),
    queryFn: () => operatorRepositoryProvider().listGateEvents({ gateId, limit: RECENT_GATE_EVENTS }),
    ...dropped,
  };
}

/**
 * pollingStream supplies the rest of the query options, with the period for this read taken from
 * the shared table.
 */
export function gatesQuery(buildingId: number | null) {
  return {
    queryKey: gateKeys.list(buildingId),
    ...pollingStream(POLL_PERIODS_MS.gates, () => operatorRepositoryProvider().listGates(buildingId)),
  };
}

export function gateBoardQuery(buildingId: number | null) {
  return {
    queryKey: gateKeys.board(buildingId),
    ...pollingStream(POLL_PERIODS_MS.gateBoard, () => operatorRepositoryProvider().fetchGateBoard(buildingId)),
  };
}

/** The console asks for "open". */
export function gateAlertsQuery(status: string) {
  return {
    queryKey: gateKeys.alerts(status),
    ...pollingStream(POLL_PERIODS_MS.gateAlerts, () => operatorRepositoryProvider().listGateAlerts(status)),
  };
}

export function gateEventsQuery(buildingId: number | null) {
  return {
    queryKey: gateKeys.events(buildingId),
    // No limit is given, so the repository's default applies, unlike the gate screen's shorter
    // list.
    queryFn: () => operatorRepositoryProvider().listGateEvents({ buildingId }),
    ...dropped,
  };
}

/**
 * The reads built on pollingStream go through usePolledQuery.
 */
export const useGates = (buildingId: number | null) => usePolledQuery(gatesQuery(buildingId));
export const useGateBoard = (buildingId: number | null) => usePolledQuery(gateBoardQuery(buildingId));
export const useGateAlerts = (status: string) => usePolledQuery(gateAlertsQuery(status));
/**
 * This read and the two below have no polling period, so plain useQuery is enough.
 */
export const useGateEvents = (buildingId: number | null) => useQuery(gateEventsQuery(buildingId));
export const useOperatorGate = (gateId: number) => useQuery(operatorGateQuery(gateId));
export const useRecentGateEvents = (gateId: number) => useQuery(recentGateEventsQuery(gateId));
