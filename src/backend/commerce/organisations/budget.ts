// A merchant's validation budget for the current calendar month.
import type { OrgBudgetReply } from '@shared/contract/orgs';
import { pad2 } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { demoNow, whereRows, type DemoStore } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { roundOneDecimal } from '@backend/operations/buildings/availability';

export type OrgBudget = OrgBudgetReply & Row;

/**
 * Whether a validation still holds part of the budget at `now`: issued and not past its expiry,
 * or applied. An issued one past its expiry gives its value back even before anything marks it.
 */
export function holdsBudget(validation: Row, now: Date): boolean {
  const status = readString(validation.status);
  return status === 'applied' || (status === 'issued' && !isPastDue(validation, now));
}

/** Whether an issued validation's time has run out at now. */
export function isPastDue(validation: Row, now: Date): boolean {
  const expires = readDateTime(validation.expires_at);
  return validation.status === 'issued' && expires !== null && expires.getTime() < now.getTime();
}

/** The budget map of the organisation for the calendar month of the demo clock. */
export function orgBudget(store: DemoStore, org: Row): OrgBudget {
  const now = demoNow(store);
  const start = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime();
  let used = 0;
  let issued = 0;
  let applied = 0;
  for (const row of whereRows(store, 'validations', (v) => sameId(v.org_id, org.id))) {
    if (!holdsBudget(row, now)) continue;
    const created = readDateTime(row.created_at);
    if (!created || created.getTime() < start || created.getTime() >= end) continue;
    used += readInt(row.commit_value);
    if (row.status === 'applied') applied += 1;
    else issued += 1;
  }
  const budget = readInt(org.validation_budget_monthly);
  return {
    org_id: readInt(org.id),
    period: `${now.getFullYear()}-${pad2(now.getMonth() + 1)}`,
    budget,
    used,
    remaining: Math.max(0, budget - used),
    pct: budget < 1 ? 0 : roundOneDecimal((used * 100) / budget),
    issued,
    applied,
  };
}
