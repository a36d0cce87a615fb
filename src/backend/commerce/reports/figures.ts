// Figures several reports share: the paid invoices and completed stays of an interval,
// stay lengths and the peak number of vehicles inside at once.
import type { PeakOccupancyReply } from '@shared/contract/reports';
import { isoDateTime } from '@shared/dates';
import { readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { listRows, type DemoStore } from '@backend/core/store';
import { invoiceBuildingId, LIVE_STATUSES } from '@backend/core/views';
import { roundOneDecimal } from '@backend/operations/buildings/availability';
import { isWithin, momentOf, type Interval } from './period';

/** Invoices of these kinds are takings; wallet top-ups are money held, not earned. */
const REVENUE_KINDS = new Set(['parking', 'pass', 'reservation', 'merchant', 'tenant']);

/** Sessions still inside the car park. */
export const INSIDE_STATUSES = LIVE_STATUSES;

/** Whether the row's own building_id is the building; no building means every row. */
export function atBuilding(row: Row, buildingId: number | null): boolean {
  return buildingId === null || readIntOrNull(row.building_id) === buildingId;
}

export function netInvoiceAmount(invoice: Row): number {
  return readInt(invoice.total) - readInt(invoice.refunded);
}

export function sumNet(invoices: readonly Row[]): number {
  let sum = 0;
  for (const invoice of invoices) sum += netInvoiceAmount(invoice);
  return sum;
}

/** Paid (or later refunded) takings of the interval, dated by payment; a building follows the invoice's link. */
export function invoicesInWindow(domain: DemoDomain, interval: Interval, buildingId: number | null): Row[] {
  return listRows(
    domain.store,
    'invoices',
    (i) =>
      (i.status === 'paid' || i.status === 'refunded') &&
      REVENUE_KINDS.has(readString(i.kind)) &&
      isWithin(i.paid_at, interval) &&
      (buildingId === null || invoiceBuildingId(domain, i) === buildingId),
  );
}

export function completedExitsInWindow(store: DemoStore, interval: Interval, buildingId: number | null): Row[] {
  return listRows(
    store,
    'parking_sessions',
    (s) => s.status === 'completed' && isWithin(s.exit_at, interval) && atBuilding(s, buildingId),
  );
}

/** Whole seconds from entry to exit, in minutes; a stay without both times counts as none long. */
export function stayMinutes(session: Row): number {
  const entry = momentOf(session.entry_at);
  const exit = momentOf(session.exit_at);
  if (entry === undefined || exit === undefined) return 0;
  return Math.trunc((exit - entry) / 1000) / 60;
}

export function averageStayMinutes(sessions: readonly Row[]): number {
  if (sessions.length === 0) return 0;
  let sum = 0;
  for (const session of sessions) sum += stayMinutes(session);
  return roundOneDecimal(sum / sessions.length);
}

/** Share of the list, in percent of one decimal; 0.0 for an empty list. */
export function sharePct(part: number, whole: number): number {
  return whole < 1 ? 0 : roundOneDecimal((part * 100) / whole);
}

export type PeakOccupancy = PeakOccupancyReply;

/** The most vehicles inside at once, and the first moment it was reached. */
export function peakOccupancy(store: DemoStore, interval: Interval, buildingId: number | null): PeakOccupancy {
  const start = interval.start.getTime();
  const end = interval.end.getTime();
  const events: [number, number][] = [];
  for (const session of listRows(store, 'parking_sessions', (s) => s.status !== 'void' && atBuilding(s, buildingId))) {
    // A row whose arrival cannot be read has no place on the time line.
    const entry = momentOf(session.entry_at);
    if (entry === undefined || entry >= end) continue;
    const exit = momentOf(session.exit_at) ?? end;
    if (exit < start) continue;
    events.push([Math.max(entry, start), 1], [Math.min(exit, end), -1]);
  }
  // A car leaving in the minute another arrives is not counted together with it.
  events.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let running = 0;
  let best = 0;
  let at: number | null = null;
  for (const [time, delta] of events) {
    running += delta;
    if (running > best) {
      best = running;
      at = time;
    }
  }
  const capacity = listRows(store, 'slots', (s) => s.state !== 'blocked' && atBuilding(s, buildingId)).length;
  return {
    count: best,
    pct: sharePct(best, capacity),
    at: best === 0 || at === null ? null : isoDateTime(new Date(at)),
    capacity,
  };
}
