// The manager's reports: the summaries of the home and the report tabs (by building, heatmap, by
// method, validations, passes, cohorts), the activity feed and the CSV export: records, routes and providers.
import type { Lenient } from '@shared/contract/fields';
import type { InvoiceSummaryReply } from '@shared/contract/invoices';
import type { PassSummaryReply } from '@shared/contract/passes';
import type {
  ActivityItemReply,
  BuildingReportReply,
  ByMethodReply,
  CohortWeekReply,
  DailySeriesReply,
  FigureReply,
  HeatmapReply,
  OverviewReportReply,
  PassReportReply,
  PeakOccupancyReply,
  PlanReportReply,
  QuotaUsageReply,
  TopBuildingReply,
  ValidationReportReply,
} from '@shared/contract/reports';
import { isPlainMap, readDateTime, readDouble, readInt, readMap, readMapList, readString } from '@shared/readers';
import { readIntList, readIntMap, readTextList } from '../transport/record-readers';
import { readBuildingOccupancy, type BuildingOccupancy } from '../buildings/buildings';
import { callRoute } from '../transport/route-call';
import type { OverviewQuery } from '../cache/queries';
import { filters } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from '../cache/provider-registry';
import { dropped } from '../cache/query-client';
import type { ApiClient } from '../transport/api-client';
import { apiClientProvider } from '../transport/app-client';
import { invoiceCalls } from '../invoices/invoices';
import { passCalls } from '../passes/passes';
/**
 * The texts are empty when the reply lacks them, so of the four fields only the time can be null.
 */
export interface ActivityEvent {
  type: string;
  text: string;
  detail: string;
  /**
   * Null when the reply has no time or an unreadable one such as 'soon'.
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
 * Takes unknown because the figure may be malformed: readMap turns anything that is no map into an
 * empty one, so 1200 or [1, 2] gives 0 and 0 without failing. Texts of numbers are accepted, so
 * '1200.5' with '-3' gives 1200.5 and -3.
 */
export function readKpi(value: unknown): Kpi {
  const map: Lenient<FigureReply> = readMap(value);
  return { value: readDouble(map.value), changePct: readDouble(map.change_pct) };
}

/**
 * An absent peak reads as 0 of 0 with a null time, so test the time before formatting it.
 */
export interface OccupancyPeak {
  count: number;
  capacity: number;
  pct: number;
  at: Date | null;
}

/**
 * The percentage is taken from the reply and not worked out from count and capacity, so a capacity
 * of 0 leads to no division here.
 */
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
   * The three lists are read separately and their lengths are not compared. Two labels, three
   * revenues and no sessions are all kept as sent, so code that pairs them by index must allow for
   * gaps.
   */
  labels: string[];
  /**
   * Whole numbers: '100', 2.5 and null read as 100, 2 and 0.
   */
  revenue: number[];
  sessions: number[];
}

/** Fails when one of the three lists is present but not a list. */
export function readReportSeries(value: unknown): ReportSeries {
  // A missing series becomes an empty map here, and from that come three empty lists.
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
 * An entry of the top list that is no map, such as 'x', still gives a row, with revenue 0 and an
 * empty name.
 */
export function readBuildingRevenue(map: Lenient<TopBuildingReply>): BuildingRevenue {
  return { revenue: readInt(map.revenue), name: readString(map.name) };
}

/**
 * The figures that are compared with the previous period are Kpi values; the plain numbers are
 * sent without a change.
 */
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
 * Reads every part with its own reader. Malformed figures or an unreadable peak fall back to
 * zeros, but a series entry that is not a list throws, and then the whole overview fails and not
 * just its chart.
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

/**
 * Whole amounts, each 0 when absent. reportCalls has no route for them: paymentSummaryQuery gets
 * them through invoiceCalls.
 */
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

/**
 * Read through passCalls by passSummaryQuery, not through reportCalls.
 */
export interface PassSummary {
  /** Passes per status. */
  counts: Record<string, number>;
  mrr: number;
  arpu: number;
  churnRate: number;
}

/**
 * A status with an unreadable count stays with 0, as { active: 'x' } gives { active: 0 }, and
 * counts that are no map give {}. The churn rate keeps its fraction; mrr and arpu are whole
 * numbers.
 */
export function readPassSummary(map: Lenient<PassSummaryReply>): PassSummary {
  return {
    counts: readIntMap(map.counts),
    mrr: readInt(map.mrr),
    arpu: readInt(map.arpu),
    churnRate: readDouble(map.churn_rate),
  };
}

// What the report tabs keep of the by-building, heatmap, by-method, validation, pass and cohort reports.
export interface BuildingReportRow {
  name: string;
  sessions: number;
  revenue: number;
  avgStayMinutes: number;
  occupancyNowPct: number;
  passSharePct: number;
}

/**
 * Keeps six fields of the reply. The building id, city, inside count, slot total and peak are not
 * carried over, so a row has its name alone to tell it from another.
 */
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
   * The reply's nested peak, flattened into three fields. Without a peak all three are 0, so check
   * peakCount before showing the weekday and hour as a real peak.
   */
  peakWeekday: number;
  peakHour: number;
  peakCount: number;
  total: number;
}

/** Fails when `grid` or one of its rows is present but not a list. */
export function readHeatmapReport(map: Lenient<HeatmapReply>): HeatmapReport {
  const grid = map.grid;
  // Undefined and null both pass and become an empty grid further down; any other value that is no
  // list throws.
  if (grid !== undefined && grid !== null && !Array.isArray(grid)) throw new Error('heatmap grid is not a list');
  // Each row is rebuilt as numbers, so [[0, '3', 2.7]] becomes [[0, 3, 2]]. The numbers of rows
  // and cells are not checked: a short row stays short.
  const rows = ((grid ?? []) as unknown[]).map((row) => {
    // Stricter than the grid itself: a null row throws too.
    if (!Array.isArray(row)) throw new Error('heatmap row is not a list');
    // The arrow hands over the value alone, without the index that map would add as a second
    // argument.
    return row.map((v: unknown) => readInt(v));
  });
  // readMap gives an empty map for a missing peak, so the field reads below need no null check.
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
 * Lists of pairs, not objects, so a table can walk them in order and a key stays beside its value.
 */
export interface ByMethodReport {
  /** Key order as the reply sends it. */
  entryMethods: [string, number][];
  categories: [string, number][];
  paymentMethods: [string, PaymentMethodTotal][];
  paymentTotal: number;
}

/**
 * Shared by the entry methods and the categories. A key is kept even when its value is unreadable:
 * { plate: 4, qr: '2', ticket: 'x' } gives 4, 2 and 0. Object.entries follows insertion order for
 * ordinary text keys, but would put whole-number keys first, in ascending order.
 */
function countEntries(value: unknown): [string, number][] {
  return Object.entries(readMap(value)).map(([key, v]) => [key, readInt(v)]);
}

/**
 * An absent map gives an empty list. The payment total comes from the reply and is not summed from
 * the methods, so the two can differ.
 */
export function readByMethodReport(map: Lenient<ByMethodReply>): ByMethodReport {
  return {
    entryMethods: countEntries(map.entry_methods),
    categories: countEntries(map.categories),
    paymentMethods: Object.entries(readMap(map.payment_methods)).map(([key, v]) => {
      // A total that is no map is replaced by an empty one, so { none: 7 } gives the method none
      // with count 0 and amount 0; the 7 is not taken as a count.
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
   * A reserved word is allowed as a property name, but destructuring it needs another variable
   * name.
   */
  void: number;
  appliedRatePct: number;
  discountValue: number;
  cost: number;
}

/**
 * The applied rate is read from the reply, not computed from applied and issued. The organisation
 * and building ids and the budget are not kept.
 */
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

export interface PassPlanReportRow {
  /**
   * Read as text in the same way as nameEn; it is not a numeric key.
   */
  nameId: string;
  nameEn: string;
  subscribers: number;
  sessionsPerPass: number;
  mrr: number;
}

/**
 * Both usage percentages come from the reply as sent and may hold fractions, while the slot counts
 * are whole.
 */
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
 * The reply's days are not kept, so { days: 30 } gives two empty lists. Each plan and quota row is
 * read inline, since no other reader needs them.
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
   * Stays the text of the reply, unlike the activity time, which becomes a Date. It is empty when
   * absent.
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

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const reportCalls = {
  // Defaults are worked out at each call, so the app's client is looked up only when none is
  // passed. To pass a client and keep the limit, give undefined as the first argument.
  async fetchActivity(limit = 30, client: ApiClient = apiClientProvider()): Promise<ActivityEvent[]> {
    return (await callRoute(client, 'GET /reports/activity', { query: { limit } })).map(readActivityEvent);
  },

  async fetchOccupancyReport(
    buildingId: number | null,
    client: ApiClient = apiClientProvider(),
  ): Promise<BuildingOccupancy[]> {
    // filters leaves out a null value: null sends no building_id and so asks for every building,
    // while 2 sends { building_id: 2 }.
    const query = filters({ building_id: buildingId });
    // Rows are read by the buildings area's own reader, so a change to that record reaches this
    // report too.
    return (await callRoute(client, 'GET /reports/occupancy', { query })).map(readBuildingOccupancy);
  },

  async fetchOverviewReport(query: OverviewQuery, client: ApiClient = apiClientProvider()): Promise<OverviewReport> {
    // Maps the app's field names to the route's: { days: 7, buildingId: null } is sent as { days:
    // 7 }.
    const filter = filters({ days: query.days, building_id: query.buildingId });
    // A failed call and a throw in the reader both reject this promise, so a query shows either
    // one as its error.
    return readOverviewReport(await callRoute(client, 'GET /reports/overview', { query: filter }));
  },

  async fetchByBuildingReport(days: number, client: ApiClient = apiClientProvider()): Promise<BuildingReportRow[]> {
    return (await callRoute(client, 'GET /reports/by-building', { query: { days } })).map(readBuildingReportRow);
  },

  async fetchHeatmapReport(query: OverviewQuery, client: ApiClient = apiClientProvider()): Promise<HeatmapReport> {
    const filter = filters({ days: query.days, building_id: query.buildingId });
    // A grid of the wrong form rejects here, after the request itself has succeeded.
    return readHeatmapReport(await callRoute(client, 'GET /reports/heatmap', { query: filter }));
  },

  async fetchByMethodReport(query: OverviewQuery, client: ApiClient = apiClientProvider()): Promise<ByMethodReport> {
    const filter = filters({ days: query.days, building_id: query.buildingId });
    return readByMethodReport(await callRoute(client, 'GET /reports/by-method', { query: filter }));
  },

  async fetchValidationReport(days: number, client: ApiClient = apiClientProvider()): Promise<ValidationReportRow[]> {
    const rows = await callRoute(client, 'GET /reports/validations', { query: { days } });
    return rows.map(readValidationReportRow);
  },

  async fetchPassReport(days: number, client: ApiClient = apiClientProvider()): Promise<PassReport> {
    return readPassReport(await callRoute(client, 'GET /reports/passes', { query: { days } }));
  },

  // The period is counted in weeks here, not in days as in the other tab reports.
  async fetchCohortReport(weeks: number, client: ApiClient = apiClientProvider()): Promise<CohortWeek[]> {
    return (await callRoute(client, 'GET /reports/cohorts', { query: { weeks } })).map(readCohortWeek);
  },

  /** The export as text; an absent body is the empty text. */
  async fetchReportCsv(kind: string, days: number, client: ApiClient = apiClientProvider()): Promise<string> {
    // Does not go through callRoute: it waits for the HTTP client and gets the path directly,
    // asking for text because the body is a CSV and not a record to read.
    const reply = await (
      await client.httpReady()
    ).get('/reports/export.csv', { params: { kind, days }, responseType: 'text' });
    // Held as unknown so that the type check below has to come before any use as text.
    const body: unknown = reply.data;
    return typeof body === 'string' ? body : '';
  },
};

// Providers of the manager's summary reports and the invoice and pass summaries.
export const ACTIVITY_FEED_LIMIT = 30;

/**
 * Arguments come after the root. Since query keys match by prefix, a root alone reaches the
 * entries of every building or period under it, and a full key reaches one.
 */
export const reportKeys = {
  activity: keyRoot('activityFeed'),
  /** null = every building. */
  occupancy: (buildingId: number | null) => [...keyRoot('occupancyReport'), buildingId] as const,
  // Keys are hashed by content, so a new object with the same days and building finds the cached
  // overview.
  overview: (query: OverviewQuery) => [...keyRoot('overviewReport'), query] as const,
  paymentSummary: keyRoot('paymentSummary'),
  passSummary: keyRoot('passSummary'),
};

/**
 * Returns plain options and calls no hook, so the same read also works outside a component, as
 * with a query client.
 */
export function activityFeedQuery() {
  return {
    queryKey: reportKeys.activity,
    // The limit is not part of the key. If it ever became an argument it would have to be added
    // there, or feeds of different lengths would overwrite each other.
    queryFn: () => reportCalls.fetchActivity(ACTIVITY_FEED_LIMIT),
    ...dropped,
  };
}

export function occupancyReportQuery(buildingId: number | null) {
  return {
    queryKey: reportKeys.occupancy(buildingId),
    // The building fetched must be the one in the key; otherwise one building's occupancy would be
    // shown for another.
    queryFn: () => reportCalls.fetchOccupancyReport(buildingId),
    ...dropped,
  };
}

export function overviewReportQuery(query: OverviewQuery) {
  return {
    queryKey: reportKeys.overview(query),
    queryFn: () => reportCalls.fetchOverviewReport(query),
    ...dropped,
  };
}

export function paymentSummaryQuery() {
  return {
    queryKey: reportKeys.paymentSummary,
    // Wrapped in an arrow so that the query context React Query passes to queryFn does not arrive
    // as an argument of the call.
    queryFn: () => invoiceCalls.fetchPaymentSummary(),
    ...dropped,
  };
}

export function passSummaryQuery() {
  return { queryKey: reportKeys.passSummary, queryFn: () => passCalls.fetchPassSummary(), ...dropped };
}

/**
 * These are React hooks, so call them at the top level of a component or of another hook. The
 * options functions above hold the key and the fetch.
 */
export const useActivityFeed = () => useQuery(activityFeedQuery());
export const useOccupancyReport = (buildingId: number | null) => useQuery(occupancyReportQuery(buildingId));
/**
 * A new period or building changes the key, so the hook moves to another entry and fetches it if
 * needed.
 */
export const useOverviewReport = (query: OverviewQuery) => useQuery(overviewReportQuery(query));
export const usePaymentSummary = () => useQuery(paymentSummaryQuery());
export const usePassSummary = () => useQuery(passSummaryQuery());

// Providers of the report tabs: one member per argument, dropped when no tab watches it, read again
// by their own retry, a new argument or the data epoch (no write invalidates them).
export const reportTabKeys = {
  // Reports with the same argument stay apart through their roots: 30 days of passes and 30 days
  // of validations are two entries.
  byBuilding: (days: number) => [...keyRoot('byBuildingReport'), days] as const,
  // Holds the whole query, days and building, because the heatmap route is filtered by both.
  heatmap: (query: OverviewQuery) => [...keyRoot('heatmapReport'), query] as const,
  byMethod: (query: OverviewQuery) => [...keyRoot('byMethodReport'), query] as const,
  validations: (days: number) => [...keyRoot('validationReport'), days] as const,
  passes: (days: number) => [...keyRoot('passReport'), days] as const,
  cohorts: (weeks: number) => [...keyRoot('cohortReport'), weeks] as const,
};

/**
 * The one tab report whose options are exported apart from its hook, so it can be read without
 * rendering a component.
 */
export const byBuildingReportQuery = (days: number) => ({
  queryKey: reportTabKeys.byBuilding(days),
  queryFn: () => reportCalls.fetchByBuildingReport(days),
  ...dropped,
});
export const useByBuildingReport = (days: number) => useQuery(byBuildingReportQuery(days));
export const useHeatmapReport = (query: OverviewQuery) =>
  useQuery({
    queryKey: reportTabKeys.heatmap(query),
    // A reply with a malformed grid ends up as this query's error, not as an empty heatmap.
    queryFn: () => reportCalls.fetchHeatmapReport(query),
    ...dropped,
  });
export const useByMethodReport = (query: OverviewQuery) =>
  useQuery({
    queryKey: reportTabKeys.byMethod(query),
    queryFn: () => reportCalls.fetchByMethodReport(query),
    ...dropped,
  });
export const useValidationReport = (days: number) =>
  useQuery({
    queryKey: reportTabKeys.validations(days),
    // The days here and in the key must stay the same value, as in the other tab hooks, or a
    // period would show another period's rows.
    queryFn: () => reportCalls.fetchValidationReport(days),
    ...dropped,
  });
export const usePassReport = (days: number) =>
  useQuery({ queryKey: reportTabKeys.passes(days), queryFn: () => reportCalls.fetchPassReport(days), ...dropped });
/**
 * The argument counts weeks; a number of days would be sent unchanged as that many weeks.
 */
export const useCohortReport = (weeks: number) =>
  useQuery({ queryKey: reportTabKeys.cohorts(weeks), queryFn: () => reportCalls.fetchCohortReport(weeks), ...dropped });

/** The export of one kind over the period; failures pass to the caller. */
export function fetchReportCsv(kind: string, days: number): Promise<string> {
  // Bypasses the query cache, so each call sends a new request and nothing is kept.
  return reportCalls.fetchReportCsv(kind, days);
}
