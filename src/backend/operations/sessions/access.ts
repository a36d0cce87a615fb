// Who may reach a parking session: its own driver and staff. Another driver's session answers
// exactly like a missing one, so a driver cannot probe which ids exist.
import type { Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { currentRole, pathInt } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { requireDriverProfile, sameId } from '@backend/core/views';
import { table } from '@backend/core/typed-tables';

const SESSION_NOT_FOUND = 'Session not found';

/** The session the caller may act on; the id defaults to the path's `session_id` (-1 when unreadable). */
export function sessionForCaller(
  domain: DemoDomain,
  req: DemoRequest,
  sessionId: number = pathInt(req, 'session_id'),
): Row {
  const session = table(domain.store, 'parking_sessions').find(sessionId);
  if (!session) raiseError(404, SESSION_NOT_FOUND);
  const role = currentRole(req);
  if (role === 'user') {
    const driver = requireDriverProfile(domain, req.user);
    if (!sameId(session.driver_id, driver.id)) raiseError(404, SESSION_NOT_FOUND);
    return session;
  }
  if (role === 'admin' || role === 'operator') return session;
  return raiseError(403, 'You do not have access to this resource');
}
