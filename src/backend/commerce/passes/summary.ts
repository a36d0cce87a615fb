// The manager's pass figures: counts by status, monthly revenue, churn and new passes.
import type { ReplyOf } from '@shared/contract/routes';
import { addDays } from '@shared/dates';
import { readInt, readString } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { demoNow } from '@backend/core/store';
import { roundOneDecimal } from '@backend/operations/buildings/availability';
import { isLivePass } from './access';
import { passMonthlyValue } from './monthly-value';
import { passDate } from './pass-time';
import { passes as typedPasses } from '@backend/core/typed-tables';

/**
 * Each of these starts at 0 in the reply, so a status no pass has is still listed.
 */
const STATUSES = ['active', 'paused', 'past_due', 'cancelling', 'cancelled', 'expired'] as const;

/** Reads the stored rows as they are: nothing is thawed here. */
export function passSummary(domain: DemoDomain): ReplyOf<'GET /passes/summary'> {
  const passes = typedPasses(domain.store).list();
  const cut = addDays(demoNow(domain.store), -30).getTime();
  const counts: Record<string, number> = {};
  for (const status of STATUSES) counts[status] = 0;
  let mrr = 0;
  let live = 0;
  let churn = 0;
  let base = 0;
  let pastDueValue = 0;
  let fresh = 0;
  for (const pass of passes) {
    const status = readString(pass.status);
    // A status outside the list adds no key to the reply, but the pass can still count in the
    // figures below.
    if (Object.hasOwn(counts, status)) counts[status] = readInt(counts[status]) + 1;
    if (isLivePass(pass)) {
      mrr += passMonthlyValue(pass);
      live++;
    }
    // This is the whole price of the cycle, not its monthly share: a yearly pass of 730 adds 730
    // here and 60 to mrr.
    if (status === 'past_due') pastDueValue += readInt(pass.price);
    const start = passDate(pass, 'start_at')?.getTime() ?? null;
    const ended = passDate(pass, 'cancelled_at')?.getTime() ?? null;
    // Goes by the end date and not by the status, so expired passes count as churn too.
    if (ended !== null && ended >= cut) churn++;
    if (start !== null && start >= cut) fresh++;
    // The base is the passes running at the cut: begun before it and not ended before it. With a
    // cut on 5 November, a pass from 1 October that ended on 20 November is in the base and in the
    // churn.
    if (start !== null && start < cut && (ended === null || ended >= cut)) base++;
  }
  // With no live pass the divisor becomes 1, so arpu is 0. Otherwise the fraction is dropped: 250
  // over 4 gives 62.
  return {
    counts,
    mrr,
    arpu: Math.trunc(mrr / Math.max(live, 1)),
    churn_30d: churn,
    churn_rate: base < 1 ? 0 : roundOneDecimal((churn * 100) / base),
    past_due_value: pastDueValue,
    new_30d: fresh,
  };
}
