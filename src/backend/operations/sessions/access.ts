// Who may reach a parking session: its own driver and staff. Another driver's session answers
// exactly like a missing one, so a driver cannot probe which ids exist.
import type { Row } from '../../../shared/readers';
import { raiseError } from '../../core/errors';
import { currentRole, pathInt } from '../../core/request';
import type { DemoRequest } from '../../core/routes';
import type { DemoDomain } from '../../core/services';
import { requireDriverProfile, sameId } from '../../core/views';
import { table } from '../../core/typed-tables';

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
