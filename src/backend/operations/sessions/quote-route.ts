// GET /parking/sessions/{session_id}/quote: the session's price now, with its own coupon.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { sessionForCaller } from './access';
import { quoteSession } from './quote';

/**
 * sessionForCaller runs first, so an error it throws stops the request before pricing. No time is
 * passed, unlike chargeSession, which hands quoteSession its own now.
 */
export function quoteSessionRoute(
  domain: DemoDomain,
  req: RouteRequest<'GET /parking/sessions/{session_id}/quote'>,
): ReplyOf<'GET /parking/sessions/{session_id}/quote'> {
  return quoteSession(domain, sessionForCaller(domain, req));
}
