// More time to leave for a paid car still inside, counted from its current deadline.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { addTimelineEvent, writeAudit } from '@backend/core/audit';
import { raiseCoded, raiseError } from '@backend/core/errors';
import type { DemoDomain } from '@backend/core/services';
import { demoNow } from '@backend/core/store';
import { sessionView } from '@backend/core/views';
import { sessionForCaller } from './access';
import { isLiveSession } from './list';

const MAX_EXTENSION_MINUTES = 240;

/** The minutes asked for, 1..240; checked before any session is looked up. */
export function requireExtensionMinutes(body: Row): number {
  const value = body.minutes;
  const minutes = value === null || value === undefined ? 0 : readInt(value);
  if (minutes < 1 || minutes > MAX_EXTENSION_MINUTES) raiseError(422, 'minutes must be between 1 and 240');
  return minutes;
}

/** A deadline that has already passed still counts as the start, so a late car gets less than asked. */
export function extendExit(domain: DemoDomain, session: Row, minutes: number): Row {
  const deadline = readDateTime(session.exit_deadline);
  if (session.pay_status !== 'paid' || !deadline || !isLiveSession(session)) {
    raiseCoded(409, 'not_paid', 'Only a paid session still inside can get more time to leave');
  }
  session.exit_deadline = isoDateTime(new Date(deadline.getTime() + minutes * 60_000));
  addTimelineEvent(session, 'exit_extended', demoNow(domain.store), { minutes });
  return session;
}

/** POST /parking/sessions/{session_id}/extend-exit */
export function extendExitRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /parking/sessions/{session_id}/extend-exit'>,
): ReplyOf<'POST /parking/sessions/{session_id}/extend-exit'> {
  const body = req.body;
  const minutes = requireExtensionMinutes(body);
  const session = extendExit(domain, sessionForCaller(domain, req), minutes);
  writeAudit(domain.services, req.user, 'session.extend_exit', readString(session.code), readString(body.minutes));
  return sessionView(domain, session, true);
}
