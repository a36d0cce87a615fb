// GET /reports/validations and /reports/passes: how each merchant's validations fared, and how
// each pass plan is subscribed and used, with every building's pass and tenant quotas.
import { shaped } from '@shared/contract/fields';
import type {
  PassReportReply,
  PlanReportReply,
  QuotaUsageReply,
  ValidationReportReply,
} from '@shared/contract/reports';
import { readInt, readString, type Row } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { listRows } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { roundOneDecimal, type SlotCounts } from '@backend/operations/buildings/availability';
import { orgBudget } from '../organisations/budget';
import { passMonthlyValue } from '../passes/monthly-value';
import { buildingSummaryView } from './buildings';
import { sharePct } from './figures';
import { currentPeriod, isWithin, reportWindows } from './period';

/**
 * Paused, past-due and cancelling passes still count as subscribers and add to the monthly value.
 * A status missing from this set, such as cancelled or expired, takes the pass and its stays out
 * of the plan's figures.
 */
const LIVE_PASS_STATUSES = new Set(['active', 'paused', 'past_due', 'cancelling']);

/**
 * Starts from zero, so a merchant without applied validations gets 0.
 */
function sumOf(rows: readonly Row[], field: string): number {
  let sum = 0;
  for (const row of rows) sum += readInt(row[field]);
  return sum;
}

/**
 * Selects each merchant's validations by creation time once, then splits that one list by status.
 * A validation created before the period is not counted even if it was applied during it. The
 * budget comes from orgBudget, which is not given the period, so its figures need not agree with
 * the counts beside it.
 */
export function validationReport(domain: DemoDomain, days: number): ValidationReportReply[] {
  const { store } = domain;
  const period = currentPeriod(reportWindows(store, days));
  return listRows(store, 'orgs', (o) => o.kind === 'merchant').map((org) => {
    const issued = listRows(store, 'validations', (v) => sameId(v.org_id, org.id) && isWithin(v.created_at, period));
    // Looks at the status as it is now. Validations still open are in the issued total but in none
    // of the three status counts.
    const withStatus = (status: string) => issued.filter((v) => v.status === status);
    const applied = withStatus('applied');
    return shaped<ValidationReportReply>({
      org_id: org.id ?? null,
      name: org.name ?? null,
      building_id: org.building_id ?? null,
      issued: issued.length,
      applied: applied.length,
      expired: withStatus('expired').length,
      void: withStatus('void').length,
      applied_rate_pct: sharePct(applied.length, issued.length),
      discount_value: sumOf(applied, 'discount_value'),
      cost: sumOf(applied, 'cost'),
      budget: orgBudget(store, org),
    });
  });
}

/**
 * Divides by every slot of the category, blocked ones included, and counts only occupied slots as
 * used: 1 occupied of 3 gives 33.3.
 */
function quotaUsage(counts: SlotCounts): { slots: number; inUse: number; pct: number } {
  return { slots: counts.total, inUse: counts.occupied, pct: sharePct(counts.occupied, counts.total) };
}

/**
 * Joins two independent parts. The plan figures take passes by their present status and stays by
 * the period; the quota figures describe the slots at this moment and do not change with days.
 */
export function passReport(domain: DemoDomain, days: number): PassReportReply {
  const { store } = domain;
  const period = currentPeriod(reportWindows(store, days));
  const live = listRows(store, 'pass_subscriptions', (p) => LIVE_PASS_STATUSES.has(readString(p.status)));
  const plans = listRows(store, 'pass_plans', () => true).map((plan) => {
    const subscribers = live.filter((p) => sameId(p.plan_id, plan.id));
    // The ids go into a set because the scan below tests every parking session against them.
    const passIds = new Set(subscribers.map((p) => readInt(p.id)));
    // Without live passes the session scan is skipped. Otherwise a missing pass_id is ruled out
    // before it is read as a number, so it cannot match a pass by accident. The period is tested
    // on the entry, so a stay that began earlier and ended inside it is not counted.
    const sessions =
      passIds.size === 0
        ? 0
        : listRows(
            store,
            'parking_sessions',
            (s) => s.pass_id !== null && s.pass_id !== undefined && passIds.has(readInt(s.pass_id)),
          ).filter((s) => isWithin(s.entry_at, period)).length;
    let mrr = 0;
    for (const pass of subscribers) mrr += passMonthlyValue(pass);
    return shaped<PlanReportReply>({
      plan_id: plan.id ?? null,
      name_id: plan.name_id ?? null,
      name_en: plan.name_en ?? null,
      window: plan.window ?? null,
      subscribers: subscribers.length,
      sessions,
      sessions_per_pass: subscribers.length === 0 ? 0 : roundOneDecimal(sessions / subscribers.length),
      mrr,
    });
  });
  const quotas = listRows(store, 'buildings', () => true).map((building) => {
    const summary = buildingSummaryView(store, building);
    // The cast only narrows the type and checks nothing at run time. It relies on the summary
    // holding both categories even for a building without such slots, where the counts are zero.
    const categories = summary.categories as Record<'pass' | 'tenant', SlotCounts>;
    const pass = quotaUsage(categories.pass);
    const tenant = quotaUsage(categories.tenant);
    return shaped<QuotaUsageReply>({
      building_id: building.id ?? null,
      name: building.name ?? null,
      pass_slots: pass.slots,
      pass_in_use: pass.inUse,
      pass_usage_pct: pass.pct,
      tenant_slots: tenant.slots,
      tenant_in_use: tenant.inUse,
      tenant_usage_pct: tenant.pct,
    });
  });
  return { days, plans, quota_usage: quotas };
}
