// Which pass a request names: drivers reach their own, staff every pass, merchants none.
import type { Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { currentRole, pathInt } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { demoNow } from '@backend/core/store';
import { requireDriverProfile, sameId } from '@backend/core/views';
import { passDate } from './pass-time';
import { passes } from '@backend/core/typed-tables';

export const LIVE_PASS_STATUSES: ReadonlySet<string> = new Set(['active', 'paused', 'past_due', 'cancelling']);

export function isLivePass(pass: Row): boolean {
  return LIVE_PASS_STATUSES.has(String(pass.status));
}

/** Nothing runs on a timer, so a freeze ends when the pass is next looked at. */
export function thawIfDue(pass: Row, now: Date): Row {
  if (pass.status !== 'paused') return pass;
  const until = passDate(pass, 'frozen_until');
  if (until && until.getTime() <= now.getTime()) {
    pass.status = 'active';
    pass.frozen_until = null;
  }
  return pass;
}

/** Another driver's pass is answered like a missing one. */
export function loadPass(domain: DemoDomain, req: DemoRequest): Row {
  const role = currentRole(req);
  if (role === 'merchant') raiseError(404, 'Pass not found');
  const pass = passes(domain.store).find(pathInt(req, 'pass_id'));
  if (role === 'user') {
    const driver = requireDriverProfile(domain, req.user);
    if (pass && !sameId(pass.driver_id, driver.id)) raiseError(404, 'Pass not found');
  }
  if (!pass) raiseError(404, 'Pass not found');
  return thawIfDue(pass, demoNow(domain.store));
}
