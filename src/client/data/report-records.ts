// What the manager's home and report screens keep of the summary reports.
import type { Lenient } from '@shared/contract/fields';
import type { InvoiceSummaryReply } from '@shared/contract/invoices';
import type { PassSummaryReply } from '@shared/contract/passes';
import type {
  ActivityItemReply,
  DailySeriesReply,
  FigureReply,
  OverviewReportReply,
  PeakOccupancyReply,
  TopBuildingReply,
} from '@shared/contract/reports';
import { readDateTime, readDouble, readInt, readMap, readMapList, readString } from '@shared/readers';
import { readIntList, readIntMap, readTextList } from './record-readers';

export interface ActivityEvent {
  type: string;
  text: string;
  detail: string;
  /**
   * Can be null, so a screen has to cope with an event that has no time.
   */
  at: Date | null;
}

export function readActivityEvent(map: Lenient<ActivityItemReply>): ActivityEvent {
  return {
    type: readString(map.type),
    text: readString(map.text),
    detail: readString(map.detail),
    at: readDateTime(map.at),
  };
}

/** A key figure and its change in percent against the previous period. */
export interface Kpi {
  value: number;
  changePct: number;
}

/**
 * Takes unknown so that readOverviewReport can pass a nested field straight on, whatever the reply
 * holds there. Both numbers use the double rule, so a figure may have a fraction even where its
 * plain counterpart, such as PaymentSummary.revenue, is read as an integer.
 */
export function readKpi(value: unknown): Kpi {
  const map: Lenient<FigureReply> = readMap(value);
  return { value: readDouble(map.value), changePct: readDouble(map.change_pct) };
}

export interface OccupancyPeak {
  count: number;
  capacity: number;
  /**
   * Taken from the reply, not worked out from count and capacity, so rounding is the backend's.
   */
  pct: number;
  at: Date | null;
}

export function readOccupancyPeak(value: unknown): OccupancyPeak {
  const map: Lenient<PeakOccupancyReply> = readMap(value);
  return {
    count: readInt(map.count),
    capacity: readInt(map.capacity),
    pct: readDouble(map.pct),
    at: readDateTime(map.at),
  };
}

/** One value per day of the period. */
export interface ReportSeries {
  /**
   * The three lists belong together by position: labels[2], revenue[2] and sessions[2] describe
   * the same day. Each list is read on its own and lengths are not compared, so with seven labels
   * and a null revenue the result has seven labels beside an empty revenue list.
   */
  labels: string[];
  revenue: number[];
  sessions: number[];
}

/** Fails when one of the three lists is present but not a list. */
export function readReportSeries(value: unknown): ReportSeries {
  const map: Lenient<DailySeriesReply> = readMap(value);
  return {
    labels: readTextList(map.labels, 'series labels'),
    revenue: readIntList(map.revenue, 'series revenue'),
    sessions: readIntList(map.sessions, 'series sessions'),
  };
}

export interface BuildingRevenue {
  revenue: number;
  name: string;
}

/**
 * Used directly as a map callback in readOverviewReport. The index that map passes along is
 * ignored, because there is only one parameter; a second, optional one would start to receive it.
 */
export function readBuildingRevenue(map: Lenient<TopBuildingReply>): BuildingRevenue {
  return { revenue: readInt(map.revenue), name: readString(map.name) };
}

export interface OverviewReport {
  insideNow: number;
  activePasses: number;
  passMrr: number;
  revenue: Kpi;
  sessions: Kpi;
  avgStayMinutes: Kpi;
  avgTicket: Kpi;
  passRevenue: Kpi;
  validationCost: Kpi;
  lostTicketFees: Kpi;
  incidents: Kpi;
  newDrivers: Kpi;
  occupancyPeak: OccupancyPeak;
  freeSharePct: number;
  series: ReportSeries;
  topBuildings: BuildingRevenue[];
}

/**
 * Nested parts go through their own readers, and nothing here catches their errors. A series list
 * of the wrong type thus fails the whole overview, not just its chart data.
 */
export function readOverviewReport(map: Lenient<OverviewReportReply>): OverviewReport {
  return {
    insideNow: readInt(map.inside_now),
    activePasses: readInt(map.active_passes),
    passMrr: readInt(map.pass_mrr),
    revenue: readKpi(map.revenue),
    sessions: readKpi(map.sessions),
    avgStayMinutes: readKpi(map.avg_stay_minutes),
    avgTicket: readKpi(map.avg_ticket),
    passRevenue: readKpi(map.pass_revenue),
    validationCost: readKpi(map.validation_cost),
    lostTicketFees: readKpi(map.lost_ticket_fees),
    incidents: readKpi(map.incidents),
    newDrivers: readKpi(map.new_drivers),
    occupancyPeak: readOccupancyPeak(map.occupancy_peak),
    freeSharePct: readDouble(map.free_share_pct),
    series: readReportSeries(map.series),
    topBuildings: readMapList(map.top_buildings).map(readBuildingRevenue),
  };
}

export interface PaymentSummary {
  revenue: number;
  paidToday: number;
  outstanding: number;
  refunded: number;
}

export function readPaymentSummary(map: Lenient<InvoiceSummaryReply>): PaymentSummary {
  return {
    revenue: readInt(map.revenue),
    paidToday: readInt(map.paid_today),
    outstanding: readInt(map.outstanding),
    refunded: readInt(map.refunded),
  };
}

export interface PassSummary {
  /** Passes per status. */
  counts: Record<string, number>;
  /**
   * Read by the integer rule like arpu, while churnRate below keeps its fraction.
   */
  mrr: number;
  arpu: number;
  churnRate: number;
}

/**
 * The keys of counts come from the reply as they are, with no fixed set of statuses. A status the
 * reply does not mention has no entry, so looking it up gives undefined despite the number type; a
 * counts value that is not an object gives an empty map.
 */
export function readPassSummary(map: Lenient<PassSummaryReply>): PassSummary {
  return {
    counts: readIntMap(map.counts),
    mrr: readInt(map.mrr),
    arpu: readInt(map.arpu),
    churnRate: readDouble(map.churn_rate),
  };
}
