// One session in detail: by id, by its PK- code, and where its car stands.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { pathCode } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { sessionOfCode } from '@backend/core/hot-indexes';
import { sessionView, slotLocation } from '@backend/core/views';
import { sessionForCaller } from './access';

/** GET /parking/sessions/{session_id} */
export function showSession(
  domain: DemoDomain,
  req: RouteRequest<'GET /parking/sessions/{session_id}'>,
): ReplyOf<'GET /parking/sessions/{session_id}'> {
  return sessionView(domain, sessionForCaller(domain, req), true);
}

/** GET /parking/sessions/by-code/{code}: codes are matched in capitals, so a typed lower-case code works. */
export function sessionByCode(
  domain: DemoDomain,
  req: RouteRequest<'GET /parking/sessions/by-code/{code}'>,
): ReplyOf<'GET /parking/sessions/by-code/{code}'> {
  const code = pathCode(req).trim().toUpperCase();
  const row = sessionOfCode(domain.store, code);
  if (!row) raiseError(404, 'Session not found');
  return sessionView(domain, sessionForCaller(domain, req, readInt(row.id)), true);
}

/** GET /parking/sessions/{session_id}/find-car */
export function findCar(
  domain: DemoDomain,
  req: RouteRequest<'GET /parking/sessions/{session_id}/find-car'>,
): ReplyOf<'GET /parking/sessions/{session_id}/find-car'> {
  return slotLocation(domain, sessionForCaller(domain, req));
}
