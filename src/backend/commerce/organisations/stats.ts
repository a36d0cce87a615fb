// An organisation's figures over its last days: validations for a merchant, stays for a tenant.
import { shaped } from '@shared/contract/fields';
import type { IssuedDayReply, MerchantFiguresReply, OrgStatsReply, TenantFiguresReply } from '@shared/contract/orgs';
import { addDays, isoDate, startOfLocalDay } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { demoNow, listRows, type DemoStore } from '@backend/core/store';
import { sameId, type ViewContext } from '@backend/core/views';
import { roundOneDecimal } from '@backend/operations/buildings/availability';
import { tenantInsideNow } from './access';
import { orgBudget } from './budget';
import { orgView } from './views';

/**
 * Each of these gets a key in the reply even when its count is 0. A row with some other status
 * would still count in `issued_total`.
 */
const VALIDATION_STATUSES = ['issued', 'applied', 'expired', 'void'] as const;
/**
 * Upper limit of the daily series; the totals still cover the whole window.
 */
const SERIES_DAYS = 30;

/**
 * Gives milliseconds so that callers compare plain numbers, and null for a date that cannot be
 * read, which they must rule out first. Stays pass 'entry_at' as the key.
 */
function createdAt(row: Row, key = 'created_at'): number | null {
  return readDateTime(row[key])?.getTime() ?? null;
}

function countWhere(rows: Row[], test: (row: Row) => boolean): number {
  let n = 0;
  for (const row of rows) if (test(row)) n += 1;
  return n;
}

/**
 * Filters the validations once by organisation and window, then derives all figures but the budget
 * from those rows. The budget comes from `orgBudget` and does not follow the window.
 */
function merchantStats(store: DemoStore, org: Row, since: Date, days: number, now: Date): MerchantFiguresReply {
  // Rows without a readable creation time drop out here, which is what permits the non-null
  // assertions further down.
  const rows = listRows(store, 'validations', (v) => {
    const at = createdAt(v);
    return sameId(v.org_id, org.id) && at !== null && at >= since.getTime();
  });
  const byStatus: Record<string, number> = {};
  for (const status of VALIDATION_STATUSES) byStatus[status] = countWhere(rows, (v) => v.status === status);
  const applied = rows.filter((v) => v.status === 'applied');
  const today = startOfLocalDay(now).getTime();
  const series: IssuedDayReply[] = [];
  // Counts down so that the series runs from the oldest day to today. With days = 7, e goes from 6
  // to 0 and gives 7 entries; with 90 it gives 30; with 0 the loop does not run and the series is
  // empty.
  for (let e = Math.min(days, SERIES_DAYS) - 1; e >= 0; e--) {
    // Each day is half-open, from its local midnight up to the next, so a validation created
    // exactly at midnight counts once.
    const start = addDays(startOfLocalDay(now), -e);
    const end = addDays(start, 1).getTime();
    series.push({
      day: isoDate(start),
      issued: countWhere(rows, (v) => {
        const at = createdAt(v)!;
        return at >= start.getTime() && at < end;
      }),
    });
  }
  // The rate is the applied share of all rows in the window: 3 of 8 gives 37.5. No rows gives 0
  // instead of a division by zero. Discount and cost add up applied rows only.
  return {
    validations: byStatus,
    issued_total: rows.length,
    applied_rate_pct: rows.length === 0 ? 0 : roundOneDecimal((applied.length * 100) / rows.length),
    discount_value: applied.reduce((sum, v) => sum + readInt(v.discount_value), 0),
    cost: applied.reduce((sum, v) => sum + readInt(v.cost), 0),
    today: countWhere(rows, (v) => createdAt(v)! >= today),
    budget: orgBudget(store, org),
    series,
  };
}

/**
 * Only the stays follow the window, by their entry time. The allocation, the members and the
 * number inside describe the present, whatever days were asked for.
 */
function tenantStats(store: DemoStore, org: Row, since: Date): TenantFiguresReply {
  const members = listRows(store, 'org_members', (m) => sameId(m.org_id, org.id));
  const sessions = listRows(store, 'parking_sessions', (s) => {
    const at = createdAt(s, 'entry_at');
    return sameId(s.tenant_id, org.id) && at !== null && at >= since.getTime();
  });
  return shaped<TenantFiguresReply>({
    allocation: org.allocation ?? null,
    inside_now: tenantInsideNow(store, org.id),
    members: members.length,
    active_members: countWhere(members, (m) => m.active === true),
    sessions: sessions.length,
    overflow_sessions: countWhere(sessions, (s) => s.category === 'public'),
  });
}

/** What the organisation still owes: its open invoices. */
function outstanding(store: DemoStore, org: Row): number {
  // Sums over all the organisation's invoices, not just those of the window: unpaid 3000, overdue
  // 2000 and paid 4000 give 5000.
  let sum = 0;
  for (const inv of listRows(store, 'invoices', (i) => sameId(i.org_id, org.id))) {
    const status = readString(inv.status);
    if (status === 'unpaid' || status === 'overdue') sum += readInt(inv.total);
  }
  return sum;
}

/** The window is clamped to 1..365 days while the reply echoes the days asked for. */
export function orgStats(ctx: ViewContext, org: Row, days: number): OrgStatsReply {
  const { store } = ctx;
  // Read once, so that the window and the merchant's "today" start from the same instant.
  const now = demoNow(store);
  const since = addDays(now, -Math.min(365, Math.max(1, days)));
  // Every kind other than 'merchant' gets the tenant figures.
  const figures =
    org.kind === 'merchant' ? merchantStats(store, org, since, days, now) : tenantStats(store, org, since);
  return { org: orgView(ctx, org), days, ...figures, outstanding: outstanding(store, org) };
}
