// GET /reports/overview: the period's headline figures against the period before, a daily
// series, the peak occupancy and the five buildings with the most revenue.
import type { DailySeriesReply, OverviewReportReply, TopBuildingReply } from '@shared/contract/reports';
import { addDays } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { findRow, listRows, type DemoStore } from '@backend/core/store';
import { invoiceBuildingId } from '@backend/core/views';
import { passMonthlyValue } from '../passes/monthly-value';
import {
  atBuilding,
  averageStayMinutes,
  completedExitsInWindow,
  INSIDE_STATUSES,
  invoicesInWindow,
  netInvoiceAmount,
  peakOccupancy,
  sharePct,
  sumNet,
} from './figures';
import {
  changeFigure,
  currentPeriod,
  dayLabel,
  isWithin,
  momentOf,
  periodDays,
  previousPeriod,
  reportWindows,
  type Interval,
} from './period';

/**
 * Passes in these states feed pass_mrr, while active_passes counts 'active' alone: one active and
 * one paused pass give a count of 1 but a pass_mrr summed over both.
 */
const LIVE_PASS_STATUSES = new Set(['active', 'paused', 'past_due', 'cancelling']);

/**
 * The rows of one interval, fetched once and shared, so that revenue, average ticket, pass
 * revenue, the series and the top buildings all work from the same invoices.
 */
interface PeriodRows {
  invoices: Row[];
  exits: Row[];
}

function periodRows(domain: DemoDomain, interval: Interval, buildingId: number | null): PeriodRows {
  return {
    invoices: invoicesInWindow(domain, interval, buildingId),
    exits: completedExitsInWindow(domain.store, interval, buildingId),
  };
}

/**
 * Net takings per parking invoice, with passes and other kinds left out. The fraction is cut, so
 * nets of 1000 and 501 give 750, and the divisor of at least 1 turns a period without parking
 * invoices into 0.
 */
function averageTicket(invoices: readonly Row[]): number {
  const parking = invoices.filter((i) => i.kind === 'parking');
  return Math.trunc(sumNet(parking) / Math.max(1, parking.length));
}

/**
 * A row whose date is missing or unreadable is not counted, since isWithin is false for it.
 */
function countWithin(store: DemoStore, table: string, field: string, interval: Interval, buildingId: number | null) {
  return listRows(store, table, (r) => isWithin(r[field], interval) && atBuilding(r, buildingId)).length;
}

/**
 * Adds up one amount field over rows that have the given status and whose chosen date falls in the
 * interval. The date decides the period: a lost case belongs to the day in decided_at, whenever it
 * was opened.
 */
function sumWithin(
  store: DemoStore,
  table: string,
  status: string,
  dateField: string,
  amountField: string,
  interval: Interval,
  buildingId: number | null,
): number {
  let sum = 0;
  for (const row of listRows(
    store,
    table,
    (r) => r.status === status && isWithin(r[dateField], interval) && atBuilding(r, buildingId),
  )) {
    sum += readInt(row[amountField]);
  }
  return sum;
}

/** The day of the period holding the row's date-time, or -1; the days are adjacent, oldest first. */
function dayIndex(days: readonly Interval[], value: unknown): number {
  const t = momentOf(value);
  // The empty check has to come first, because the next line reads the first and last day without
  // a guard.
  if (t === undefined || days.length === 0) return -1;
  if (t < days[0]!.start.getTime() || t >= days[days.length - 1]!.end.getTime()) return -1;
  // Binary search for the last day starting at or before t. With 7 days and a moment in day 5, mid
  // goes 3, 5, 6 and low ends at 5. It works only because the days are adjacent and sorted.
  let low = 0;
  let high = days.length - 1;
  while (low < high) {
    // Rounding up matters: with low 0 and high 1, rounding down would give mid 0, and setting low
    // to mid would then loop forever.
    const mid = (low + high + 1) >> 1;
    if (days[mid]!.start.getTime() <= t) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * The returned arrays share the index of days, so position i is the same date in each. Rows
 * outside the days are skipped.
 */
function dailySeries(days: readonly Interval[], current: PeriodRows, entries: readonly Row[]): DailySeriesReply {
  const revenue = days.map(() => 0);
  const sessions = days.map(() => 0);
  const arrivals = days.map(() => 0);
  for (const invoice of current.invoices) {
    const i = dayIndex(days, invoice.paid_at);
    if (i >= 0) revenue[i]! += netInvoiceAmount(invoice);
  }
  for (const exit of current.exits) {
    const i = dayIndex(days, exit.exit_at);
    if (i >= 0) sessions[i]! += 1;
  }
  // Arrivals are placed by entry time and sessions by exit time, so a stay overnight adds to two
  // different days.
  for (const entry of entries) {
    const i = dayIndex(days, entry.entry_at);
    if (i >= 0) arrivals[i]! += 1;
  }
  return { labels: days.map((d) => dayLabel(d.start)), revenue, sessions, entries: arrivals };
}

function topBuildings(domain: DemoDomain, invoices: readonly Row[]): TopBuildingReply[] {
  const revenue = new Map<number, number>();
  for (const invoice of invoices) {
    const id = invoiceBuildingId(domain, invoice);
    // Invoices that belong to no building are left out here but stay in the headline revenue, so
    // the listed buildings can add up to less than that figure.
    if (id === null) continue;
    revenue.set(id, (revenue.get(id) ?? 0) + netInvoiceAmount(invoice));
  }
  const list = [...revenue].map(([id, amount]) => ({
    building_id: id,
    name: readString(findRow(domain.store, 'buildings', id)?.name),
    revenue: amount,
  }));
  // Array sort is stable: equal revenues keep the order in which the buildings first appeared.
  return list.sort((a, b) => b.revenue - a.revenue).slice(0, 5);
}

/**
 * Expects days already checked by reportDays. The building filter does not reach new_drivers,
 * active_passes or pass_mrr, which cover the whole store even when one building is asked for.
 */
export function overviewReport(domain: DemoDomain, days: number, buildingId: number | null): OverviewReportReply {
  const { store } = domain;
  const window = reportWindows(store, days);
  const now = currentPeriod(window);
  const before = previousPeriod(window);
  const current = periodRows(domain, now, buildingId);
  const previous = periodRows(domain, before, buildingId);
  // Read for the current period only, as the series is the one user. There is no status filter, so
  // void stays count as entries here.
  const entries = listRows(store, 'parking_sessions', (s) => isWithin(s.entry_at, now) && atBuilding(s, buildingId));
  // The current value comes first because figure reads the pair as value, then prior; swapping
  // them would reverse the sign of every change.
  const both = <T>(measure: (interval: Interval) => T): [T, T] => [measure(now), measure(before)];
  const figure = ([value, prior]: [number, number]) => changeFigure(value, prior);

  // A snapshot of the passes as they stand, not limited to the period.
  const passes = listRows(store, 'pass_subscriptions', (p) => LIVE_PASS_STATUSES.has(readString(p.status)));
  let passMrr = 0;
  for (const pass of passes) passMrr += passMonthlyValue(pass);
  const freeExits = current.exits.filter((s) => readString(s.free_kind) !== '').length;
  // Filters rows already counted in revenue, so pass revenue is a part of that figure and not an
  // addition to it.
  const byKind = (rows: PeriodRows, kind: string) => sumNet(rows.invoices.filter((i) => i.kind === kind));

  // The window's end is exclusive, so "to" steps back one day: on 10 December the end is midnight
  // of the 11th and the label reads 2026-12-10. inside_now looks at present status and ignores the
  // period.
  return {
    days,
    from: dayLabel(window.currentStart),
    to: dayLabel(addDays(window.end, -1)),
    building_id: buildingId,
    revenue: changeFigure(sumNet(current.invoices), sumNet(previous.invoices)),
    sessions: changeFigure(current.exits.length, previous.exits.length),
    avg_stay_minutes: changeFigure(averageStayMinutes(current.exits), averageStayMinutes(previous.exits)),
    avg_ticket: changeFigure(averageTicket(current.invoices), averageTicket(previous.invoices)),
    pass_revenue: changeFigure(byKind(current, 'pass'), byKind(previous, 'pass')),
    validation_cost: figure(
      both((p) => sumWithin(store, 'validations', 'applied', 'applied_at', 'cost', p, buildingId)),
    ),
    lost_ticket_fees: figure(both((p) => sumWithin(store, 'lost_cases', 'paid', 'decided_at', 'fee', p, buildingId))),
    incidents: figure(both((p) => countWithin(store, 'incidents', 'created_at', p, buildingId))),
    new_drivers: figure(both((p) => countWithin(store, 'drivers', 'joined_at', p, null))),
    occupancy_peak: peakOccupancy(store, now, buildingId),
    inside_now: listRows(
      store,
      'parking_sessions',
      (s) => INSIDE_STATUSES.has(readString(s.status)) && atBuilding(s, buildingId),
    ).length,
    active_passes: passes.filter((p) => p.status === 'active').length,
    pass_mrr: passMrr,
    free_share_pct: sharePct(freeExits, current.exits.length),
    series: dailySeries(periodDays(window, days), current, entries),
    top_buildings: topBuildings(domain, current.invoices),
  };
}
