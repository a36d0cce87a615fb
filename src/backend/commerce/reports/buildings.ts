// GET /reports/occupancy and /reports/by-building: each building's slots as they stand now,
// and each building's stays, revenue and peak over the period.
import { shaped } from '@shared/contract/fields';
import type { AvailabilityReply } from '@shared/contract/buildings';
import type { BuildingReportReply } from '@shared/contract/reports';
import { readInt } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { listRows } from '@backend/core/store';
import { invoiceBuildingId } from '@backend/core/views';
import { buildingAvailability } from '@backend/operations/buildings/availability';
import {
  averageStayMinutes,
  completedExitsInWindow,
  invoicesInWindow,
  peakOccupancy,
  netInvoiceAmount,
  sharePct,
} from './figures';
import { currentPeriod, reportWindows } from './period';

/** The building summary of the building routes: floors by level, counts by category. */
export const buildingSummaryView = buildingAvailability;

export function occupancyReport(domain: DemoDomain, buildingId: number | null): AvailabilityReply[] {
  const { store } = domain;
  return listRows(store, 'buildings', (b) => buildingId === null || readInt(b.id) === buildingId).map((b) =>
    buildingSummaryView(store, b),
  );
}

export function byBuildingReport(domain: DemoDomain, days: number): BuildingReportReply[] {
  const { store } = domain;
  const period = currentPeriod(reportWindows(store, days));
  // One pass over the period's invoices instead of one per building: each has one building.
  const revenue = new Map<number, number>();
  for (const invoice of invoicesInWindow(domain, period, null)) {
    const id = invoiceBuildingId(domain, invoice);
    if (id !== null) revenue.set(id, (revenue.get(id) ?? 0) + netInvoiceAmount(invoice));
  }
  return listRows(store, 'buildings', () => true).map((building) => {
    const id = readInt(building.id);
    const stays = completedExitsInWindow(store, period, id);
    const summary = buildingSummaryView(store, building);
    return shaped<BuildingReportReply>({
      building_id: building.id ?? null,
      name: building.name ?? null,
      city: building.city ?? null,
      sessions: stays.length,
      revenue: revenue.get(id) ?? 0,
      avg_stay_minutes: averageStayMinutes(stays),
      occupancy_now_pct: summary.occupancy_pct,
      inside_now: summary.occupied,
      total_slots: summary.total,
      pass_share_pct: sharePct(stays.filter((s) => s.free_kind === 'pass').length, stays.length),
      peak: peakOccupancy(store, period, id),
    });
  });
}
