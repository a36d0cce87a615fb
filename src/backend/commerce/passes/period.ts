// A pass's use at the gates and the start of its next period.
import type { Row } from '@shared/readers';
import { tableRows, type DemoStore } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { cycleDays } from './monthly-value';
import { dateText, passDate, plusPassDays } from './pass-time';

/** Parking sessions that entered under the pass. */
export function passWasUsed(store: DemoStore, pass: Row): number {
  let used = 0;
  for (const session of tableRows(store, 'parking_sessions')) if (sameId(session.pass_id, pass.id)) used++;
  return used;
}

/** The next period follows the old one, unless the pass lapsed more than a cycle ago. */
export function rollPassPeriod(pass: Row, now: Date): void {
  if (pass.pending_plan_id !== null && pass.pending_plan_id !== undefined) {
    pass.plan_id = pass.pending_plan_id;
    pass.pending_plan_id = null;
  }
  const days = cycleDays(pass.cycle);
  const end = passDate(pass, 'period_end');
  const start = end && end.getTime() > plusPassDays(now, -days).getTime() ? end : now;
  const newEnd = dateText(plusPassDays(start, days));
  pass.period_start = dateText(start);
  pass.period_end = newEnd;
  pass.billed_until = newEnd;
  pass.freezes_used = 0;
  pass.grace_until = null;
  pass.status = 'active';
}
