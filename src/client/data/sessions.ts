// Providers of parking sessions, the driver's active session, quotes and lost-ticket cases.
import { useQuery } from '@tanstack/react-query';
import { keyRoot, POLL_PERIODS_MS } from './provider-registry';
import type { SessionQuery } from './queries';
import { usePolledQuery } from './paused-polls';
import { dropped, pollingStream, queryClient } from './query-client';
import { parkingRepositoryProvider } from './repositories/parking-repository';

/**
 * Used twice by insideSessionsQuery, as the limit sent with the request and as the cut on the
 * items that come back.
 */
export const INSIDE_SESSIONS_LIMIT = 30;
/**
 * Only sent with the request; the list that returns is not cut again here.
 */
export const LOST_TICKETS_LIMIT = 200;

/**
 * Each key starts with its root from the registry and adds the parameter last. TanStack Query
 * matches keys by prefix, so keyRoot('lostTickets') alone covers the lists of every status, while
 * a full key such as quote(7) touches one stay.
 */
export const sessionKeys = {
  // The whole query object is part of the key and is compared by content, so equal filters share
  // one cache entry. A filter added to SessionQuery must also be passed on in sessionListQuery, or
  // it splits the cache without changing the result.
  list: (query: SessionQuery) => [...keyRoot('sessionList'), query] as const,
  detail: (id: number) => [...keyRoot('session'), id] as const,
  mine: keyRoot('mySessions'),
  inside: (buildingId: number) => [...keyRoot('insideSessions'), buildingId] as const,
  lostTickets: (status: string) => [...keyRoot('lostTickets'), status] as const,
  quote: (id: number) => [...keyRoot('sessionQuote'), id] as const,
  active: keyRoot('activeSession'),
};

export function sessionListQuery(query: SessionQuery) {
  return {
    queryKey: sessionKeys.list(query),
    queryFn: () =>
      parkingRepositoryProvider().listSessions(query.status, {
        buildingId: query.buildingId,
        q: query.q,
        driverId: query.driverId,
      }),
    ...dropped,
  };
}

export function sessionQuery(id: number) {
  return { queryKey: sessionKeys.detail(id), queryFn: () => parkingRepositoryProvider().fetchSession(id), ...dropped };
}

export function mySessionsQuery() {
  return { queryKey: sessionKeys.mine, queryFn: () => parkingRepositoryProvider().fetchMySessions(), ...dropped };
}

/** The live stays of a building, at most 30 whatever the page's total. */
export function insideSessionsQuery(buildingId: number) {
  return {
    queryKey: sessionKeys.inside(buildingId),
    queryFn: async () => {
      const page = await parkingRepositoryProvider().listSessions('active', {
        buildingId,
        limit: INSIDE_SESSIONS_LIMIT,
      });
      // Holds the cap even if a page comes back longer than asked: 42 items become the first 30.
      // The page's total is dropped here, so callers cannot tell how many were left out.
      return page.items.slice(0, INSIDE_SESSIONS_LIMIT);
    },
    ...dropped,
  };
}

export function lostTicketsQuery(status: string) {
  return {
    queryKey: sessionKeys.lostTickets(status),
    queryFn: () => parkingRepositoryProvider().listLostTickets(status, LOST_TICKETS_LIMIT),
    ...dropped,
  };
}

export function sessionQuoteQuery(id: number) {
  return {
    queryKey: sessionKeys.quote(id),
    ...pollingStream(POLL_PERIODS_MS.sessionQuote, () => parkingRepositoryProvider().fetchSessionQuote(id)),
  };
}

/** The quote as the server gives it now, also put in place of the polled one. */
export function readFreshSessionQuote(id: number) {
  // The staleTime comes after the spread so that it wins over one set there; with 0, fetchQuery
  // asks again instead of returning the cached quote. It rejects when the read fails, which stops
  // usePayMyStay before it charges anything.
  return queryClient.fetchQuery({ ...sessionQuoteQuery(id), staleTime: 0 });
}

export function activeSessionQuery() {
  return {
    queryKey: sessionKeys.active,
    ...pollingStream(POLL_PERIODS_MS.activeSession, () => parkingRepositoryProvider().fetchActiveSession()),
  };
}

export const useSessionList = (query: SessionQuery) => useQuery(sessionListQuery(query));
export const useSession = (id: number) => useQuery(sessionQuery(id));
export const useMySessions = () => useQuery(mySessionsQuery());
export const useInsideSessions = (buildingId: number) => useQuery(insideSessionsQuery(buildingId));
export const useLostTickets = (status: string) => useQuery(lostTicketsQuery(status));
export const useSessionQuote = (id: number) => usePolledQuery(sessionQuoteQuery(id));
export const useActiveSession = () => usePolledQuery(activeSessionQuery());
