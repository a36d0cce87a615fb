// GET /reports/heatmap and /reports/by-method: how the period's arrivals spread over the week
// and over entry methods and slot categories, and how its takings were paid.
import type { ByMethodReply, HeatmapReply } from '@shared/contract/reports';
import { readString, type Row } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { listRows, type DemoStore } from '@backend/core/store';
import { slotCategories } from '@backend/operations/gates/records';
import { atBuilding, invoicesInWindow, netInvoiceAmount } from './figures';
import { currentPeriod, isWithin, momentOf, reportWindows, type Interval } from './period';

const ENTRY_METHODS = ['plate', 'qr', 'pass', 'ticket', 'manual'] as const;

/** Arrivals dated by entry, whatever the stay's status now; a voided stay never arrived. */
function arrivals(store: DemoStore, period: Interval, buildingId: number | null): Row[] {
  return listRows(
    store,
    'parking_sessions',
    (s) => s.status !== 'void' && isWithin(s.entry_at, period) && atBuilding(s, buildingId),
  );
}

export function heatmapReport(domain: DemoDomain, days: number, buildingId: number | null): HeatmapReply {
  const period = currentPeriod(reportWindows(domain.store, days));
  const grid = Array.from({ length: 7 }, () => new Array<number>(24).fill(0));
  let total = 0;
  for (const session of arrivals(domain.store, period, buildingId)) {
    const t = momentOf(session.entry_at);
    if (t === undefined) continue;
    const entry = new Date(t);
    grid[(entry.getDay() + 6) % 7]![entry.getHours()]! += 1; // Monday is row 0
    total += 1;
  }
  // Ties go to the later cell, so the peak is the last busiest hour of the week.
  const peak = { weekday: 0, hour: 0, count: 0 };
  grid.forEach((row, weekday) =>
    row.forEach((count, hour) => {
      if (count >= peak.count) Object.assign(peak, { weekday, hour, count });
    }),
  );
  return { grid, peak, total };
}

function countsOf(keys: readonly string[]): Map<string, number> {
  return new Map(keys.map((k) => [k, 0]));
}

/** Adds one to the key's count; a key outside the fixed set counts nowhere. */
function bump(counts: Map<string, number>, key: unknown): void {
  const text = readString(key);
  const n = counts.get(text);
  if (n !== undefined) counts.set(text, n + 1);
}

export function byMethodReport(domain: DemoDomain, days: number, buildingId: number | null): ByMethodReply {
  const period = currentPeriod(reportWindows(domain.store, days));
  const methods = countsOf(ENTRY_METHODS);
  const categories = countsOf(slotCategories);
  for (const session of arrivals(domain.store, period, buildingId)) {
    bump(methods, session.entry_method);
    bump(categories, session.category);
  }
  // A Map keeps any method text a plain key, in order of first appearance.
  const payments = new Map<string, { count: number; amount: number }>();
  let paymentTotal = 0;
  for (const invoice of invoicesInWindow(domain, period, buildingId)) {
    const key = readString(invoice.method) || 'none';
    const group = payments.get(key) ?? { count: 0, amount: 0 };
    payments.set(key, group);
    const amount = netInvoiceAmount(invoice);
    group.count += 1;
    group.amount += amount;
    paymentTotal += amount;
  }
  return {
    days,
    entry_methods: Object.fromEntries(methods),
    categories: Object.fromEntries(categories),
    payment_methods: Object.fromEntries(payments),
    payment_total: paymentTotal,
  };
}
