// The driver's writes on a stay (paying it, a coupon on it) and the find-my-car hint of a stay.
import { useQuery } from '@tanstack/react-query';
import { apiClientProvider } from './app-client';
import { keyRoot } from './provider-registry';
import { readSessionQuote, type SessionQuote } from './quote-records';
import { dropped } from './query-client';
import { callRoute } from './route-call';
import { parkingRepositoryProvider } from './repositories/parking-repository';
import { pathId } from './repositories/repository';
import type { SessionPayment } from './session-replies';
import { readFindCarHint, type FindCarHint } from './session-records';

export type PaySimulate = 'success' | 'failure';

/** POST /parking/sessions/{id}/pay; "failure" makes the API refuse the payment. */
export function paySession(sessionId: number, method: string, simulate: PaySimulate): Promise<SessionPayment> {
  return parkingRepositoryProvider().postPaySession(sessionId, method, simulate);
}

/** Applies a coupon to a stay; the empty code removes it. Gives the new quote. */
export async function applyCoupon(sessionId: number, code: string): Promise<SessionQuote> {
  const path = { session_id: pathId(sessionId) };
  const reply = await callRoute(apiClientProvider(), 'POST /parking/sessions/{session_id}/apply-coupon', {
    path,
    body: { code },
  });
  return readSessionQuote(reply);
}

export async function fetchFindCar(sessionId: number): Promise<FindCarHint> {
  const path = { session_id: pathId(sessionId) };
  return readFindCarHint(await callRoute(apiClientProvider(), 'GET /parking/sessions/{session_id}/find-car', { path }));
}

export const findMyCarKeys = { detail: (sessionId: number) => [...keyRoot('findMyCar'), sessionId] as const };

/** Outside the invalidation lists: read once per visit, again on the data epoch or its own refresh. */
export function findMyCarQuery(sessionId: number) {
  return { queryKey: findMyCarKeys.detail(sessionId), queryFn: () => fetchFindCar(sessionId), ...dropped };
}

export const useFindMyCar = (sessionId: number) => useQuery(findMyCarQuery(sessionId));
