// What the report tabs keep of the by-building, heatmap, by-method, validation, pass and cohort reports.
import type { Lenient } from '@shared/contract/fields';
import type {
  BuildingReportReply,
  ByMethodReply,
  CohortWeekReply,
  HeatmapReply,
  PassReportReply,
  PlanReportReply,
  QuotaUsageReply,
  ValidationReportReply,
} from '@shared/contract/reports';
import { isPlainMap, readDouble, readInt, readMap, readMapList, readString } from '@shared/readers';

export interface BuildingReportRow {
  name: string;
  sessions: number;
  revenue: number;
  avgStayMinutes: number;
  occupancyNowPct: number;
  /**
   * The percentages and the average stay are read as doubles to keep their fractions; sessions and
   * revenue are integers.
   */
  passSharePct: number;
}

export function readBuildingReportRow(map: Lenient<BuildingReportReply>): BuildingReportRow {
  return {
    name: readString(map.name),
    sessions: readInt(map.sessions),
    revenue: readInt(map.revenue),
    avgStayMinutes: readDouble(map.avg_stay_minutes),
    occupancyNowPct: readDouble(map.occupancy_now_pct),
    passSharePct: readDouble(map.pass_share_pct),
  };
}

export interface HeatmapReport {
  /** Rows Monday first, 24 hour values each. */
  grid: number[][];
  /**
   * An absent peak reads as zeros, which looks the same as a real weekday 0 and hour 0. Check
   * peakCount before marking a cell.
   */
  peakWeekday: number;
  peakHour: number;
  peakCount: number;
  total: number;
}

/** Fails when `grid` or one of its rows is present but not a list. */
export function readHeatmapReport(map: Lenient<HeatmapReply>): HeatmapReport {
  const grid = map.grid;
  // Absent and null pass this check and become an empty grid below; a text or an object fails.
  if (grid !== undefined && grid !== null && !Array.isArray(grid)) throw new Error('heatmap grid is not a list');
  // Rows are stricter than the grid itself: a null row fails, so [[1, 2], null] throws while a
  // null grid gives []. The number of rows and of values in a row is not checked.
  const rows = ((grid ?? []) as unknown[]).map((row) => {
    if (!Array.isArray(row)) throw new Error('heatmap row is not a list');
    return row.map((v: unknown) => readInt(v));
  });
  const peak: Lenient<HeatmapReply['peak']> = readMap(map.peak);
  return {
    grid: rows,
    peakWeekday: readInt(peak.weekday),
    peakHour: readInt(peak.hour),
    peakCount: readInt(peak.count),
    total: readInt(map.total),
  };
}

export interface PaymentMethodTotal {
  count: number;
  amount: number;
}

/**
 * Pairs instead of objects, so a screen can list them in order without knowing the keys
 * beforehand.
 */
export interface ByMethodReport {
  /** Key order as the reply sends it. */
  entryMethods: [string, number][];
  categories: [string, number][];
  paymentMethods: [string, PaymentMethodTotal][];
  /**
   * The reply's own total, not a sum over paymentMethods.
   */
  paymentTotal: number;
}

/**
 * Object.entries puts integer-like keys first in ascending order, whatever the reply's order was:
 * keys "b", "10", "2" come out as "2", "10", "b". Names that are not integers keep the order they
 * were sent in.
 */
function countEntries(value: unknown): [string, number][] {
  return Object.entries(readMap(value)).map(([key, v]) => [key, readInt(v)]);
}

export function readByMethodReport(map: Lenient<ByMethodReply>): ByMethodReport {
  return {
    entryMethods: countEntries(map.entry_methods),
    categories: countEntries(map.categories),
    paymentMethods: Object.entries(readMap(map.payment_methods)).map(([key, v]) => {
      // A method whose value is not an object keeps its place in the list, with count and amount
      // read from an empty map, instead of being dropped.
      const total: Lenient<ByMethodReply['payment_methods'][string]> = isPlainMap(v) ? v : {};
      return [key, { count: readInt(total.count), amount: readInt(total.amount) }];
    }),
    paymentTotal: readInt(map.payment_total),
  };
}

export interface ValidationReportRow {
  name: string;
  issued: number;
  applied: number;
  expired: number;
  /**
   * A reserved word is fine as a property name, but destructuring it needs another name for the
   * variable.
   */
  void: number;
  /**
   * Read from the reply and not recomputed from applied and issued, so it follows the backend's
   * rounding and its choice for a row with nothing issued.
   */
  appliedRatePct: number;
  discountValue: number;
  cost: number;
}

export function readValidationReportRow(map: Lenient<ValidationReportReply>): ValidationReportRow {
  return {
    name: readString(map.name),
    issued: readInt(map.issued),
    applied: readInt(map.applied),
    expired: readInt(map.expired),
    void: readInt(map.void),
    appliedRatePct: readDouble(map.applied_rate_pct),
    discountValue: readInt(map.discount_value),
    cost: readInt(map.cost),
  };
}

/**
 * Both language names are kept, so choosing one is left to whoever shows the row.
 */
export interface PassPlanReportRow {
  nameId: string;
  nameEn: string;
  subscribers: number;
  sessionsPerPass: number;
  mrr: number;
}

export interface QuotaUsageRow {
  name: string;
  passSlots: number;
  passInUse: number;
  passUsagePct: number;
  tenantSlots: number;
  tenantInUse: number;
  tenantUsagePct: number;
}

export interface PassReport {
  plans: PassPlanReportRow[];
  quotaUsage: QuotaUsageRow[];
}

/**
 * The two lists are independent: a plan row and a quota row at the same index have nothing to do
 * with each other. sessionsPerPass is a double, because an average such as 2.5 would lose its
 * fraction under the integer rule.
 */
export function readPassReport(map: Lenient<PassReportReply>): PassReport {
  return {
    plans: readMapList(map.plans).map((p: Lenient<PlanReportReply>) => ({
      nameId: readString(p.name_id),
      nameEn: readString(p.name_en),
      subscribers: readInt(p.subscribers),
      sessionsPerPass: readDouble(p.sessions_per_pass),
      mrr: readInt(p.mrr),
    })),
    quotaUsage: readMapList(map.quota_usage).map((q: Lenient<QuotaUsageReply>) => ({
      name: readString(q.name),
      passSlots: readInt(q.pass_slots),
      passInUse: readInt(q.pass_in_use),
      passUsagePct: readDouble(q.pass_usage_pct),
      tenantSlots: readInt(q.tenant_slots),
      tenantInUse: readInt(q.tenant_in_use),
      tenantUsagePct: readDouble(q.tenant_usage_pct),
    })),
  };
}

export interface CohortWeek {
  /**
   * Stays text, unlike ActivityEvent.at, so no time zone conversion can move it to another day.
   */
  weekStart: string;
  activeDrivers: number;
  newDrivers: number;
  returningDrivers: number;
  returningPct: number;
}

export function readCohortWeek(map: Lenient<CohortWeekReply>): CohortWeek {
  return {
    weekStart: readString(map.week_start),
    activeDrivers: readInt(map.active_drivers),
    newDrivers: readInt(map.new_drivers),
    returningDrivers: readInt(map.returning_drivers),
    returningPct: readDouble(map.returning_pct),
  };
}
