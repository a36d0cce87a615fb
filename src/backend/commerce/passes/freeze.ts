// Freezing a pass: its period grows by the frozen days; an early unfreeze takes the rest back.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import type { DemoDomain } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { demoNow, findRow } from '@backend/core/store';
import { passView } from '../drivers/views';
import { loadPass } from './access';
import { DAY_MS, dateText, passDate, plusPassDays, shiftPassDate } from './pass-time';

/**
 * Every refusal comes before the first write, so a refused freeze leaves the pass as it was. The
 * days must lie between a minimum from the settings and a maximum from the pass's own plan, both
 * bounds included.
 */
export function freezePassSubscription(
  domain: DemoDomain,
  req: RouteRequest<'POST /passes/{pass_id}/freeze'>,
): ReplyOf<'POST /passes/{pass_id}/freeze'> {
  const pass = loadPass(domain, req);
  const body = req.body;
  const days = readInt(body.days);
  if (pass.status !== 'active') raiseError(409, 'Only active passes can be frozen');
  if (readInt(pass.freezes_used) >= 1) raiseError(409, 'The freeze allowance for this period is already used');
  const min = settingInt(domain.services, 'pass_freeze_min_days');
  const plan = findRow(domain.store, 'pass_plans', pass.plan_id);
  const max = readInt(plan?.freeze_max_days);
  if (days < min || days > max) raiseError(422, 'Freeze between ' + String(min) + ' and ' + String(max) + ' days');
  pass.status = 'paused';
  pass.frozen_until = dateText(plusPassDays(demoNow(domain.store), days));
  // Counts towards the check above: one freeze uses up the allowance, and unfreezing does not
  // lower the count again.
  pass.freezes_used = readInt(pass.freezes_used) + 1;
  // Both dates must move by the same amount. A 14-day freeze on 5 December ends on 19 December and
  // moves a period end of 31 December to 14 January.
  shiftPassDate(pass, 'period_end', days * DAY_MS);
  shiftPassDate(pass, 'billed_until', days * DAY_MS);
  writeAudit(domain.services, req.user, 'pass.freeze', readString(pass.code), readString(body.days));
  return passView(domain, pass);
}

export function unfreezePassSubscription(
  domain: DemoDomain,
  req: RouteRequest<'POST /passes/{pass_id}/unfreeze'>,
): ReplyOf<'POST /passes/{pass_id}/unfreeze'> {
  const pass = loadPass(domain, req);
  if (pass.status !== 'paused') raiseError(409, 'This pass is not frozen');
  const now = demoNow(domain.store);
  const until = passDate(pass, 'frozen_until');
  // Only the unused part of the freeze is taken back. Five days into 14, the 9 days left come off
  // both dates, so 14 January becomes 5 January and the holder keeps the 5 days really spent
  // frozen.
  if (until && until.getTime() > now.getTime()) {
    const rest = until.getTime() - now.getTime();
    shiftPassDate(pass, 'period_end', -rest);
    shiftPassDate(pass, 'billed_until', -rest);
  }
  pass.status = 'active';
  pass.frozen_until = null;
  return passView(domain, pass);
}
