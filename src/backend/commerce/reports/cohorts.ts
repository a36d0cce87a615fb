// GET /reports/cohorts: drivers active in each of the last seven-day blocks ending with today,
// split into those parking for the first time ever and those coming back.
import type { CohortWeekReply } from '@shared/contract/reports';
import { addDays, isoDate } from '@shared/dates';
import { readInt } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { whereRows } from '@backend/core/store';
import { sharePct } from './figures';
import { momentOf, startOfTomorrow } from './period';

export const MAX_COHORT_WEEKS = 26;

/** Out-of-range week counts are brought into 1..26 rather than refused. */
export function clampWeeks(weeks: number | null): number {
  return Math.min(MAX_COHORT_WEEKS, Math.max(1, weeks ?? 8));
}

export function cohortReport(domain: DemoDomain, weeks: number): CohortWeekReply[] {
  const tomorrow = startOfTomorrow(domain.store);
  // Every stay with a driver, voided ones too: they still show when a driver first came.
  const arrivals: { driver: number; at: number }[] = [];
  for (const session of whereRows(
    domain.store,
    'parking_sessions',
    (s) => s.driver_id !== null && s.driver_id !== undefined,
  )) {
    const at = momentOf(session.entry_at);
    if (at !== undefined) arrivals.push({ driver: readInt(session.driver_id), at });
  }
  const firstArrival = new Map<number, number>();
  for (const { driver, at } of arrivals) {
    const kept = firstArrival.get(driver);
    if (kept === undefined || at < kept) firstArrival.set(driver, at);
  }
  const list: CohortWeekReply[] = [];
  for (let k = weeks - 1; k >= 0; k--) {
    const start = addDays(tomorrow, -7 * (k + 1));
    const from = start.getTime();
    const to = addDays(tomorrow, -7 * k).getTime();
    const within = (t: number) => t >= from && t < to;
    const active = new Set<number>();
    for (const { driver, at } of arrivals) if (within(at)) active.add(driver);
    let fresh = 0;
    for (const driver of active) if (within(firstArrival.get(driver) ?? -Infinity)) fresh += 1;
    list.push({
      week_start: isoDate(start),
      active_drivers: active.size,
      new_drivers: fresh,
      returning_drivers: active.size - fresh,
      returning_pct: sharePct(active.size - fresh, active.size),
    });
  }
  return list;
}
