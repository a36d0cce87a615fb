// The manager's reports, as the API sends them; money in minor units.
import type { OrgBudgetReply } from './orgs';

/** A figure of the period beside the one before it. */
export type FigureReply = {
  value: number;
  previous: number;
  change_pct: number;
};

/** The most vehicles inside at once, and the first moment it was reached. */
export type PeakOccupancyReply = {
  count: number;
  pct: number;
  at: string | null;
  capacity: number;
};

export type DailySeriesReply = {
  labels: string[];
  revenue: number[];
  sessions: number[];
  entries: number[];
};

export type TopBuildingReply = { building_id: number; name: string; revenue: number };

/** GET /reports/overview. */
export type OverviewReportReply = {
  days: number;
  from: string;
  to: string;
  building_id: number | null;
  revenue: FigureReply;
  sessions: FigureReply;
  avg_stay_minutes: FigureReply;
  avg_ticket: FigureReply;
  pass_revenue: FigureReply;
  validation_cost: FigureReply;
  lost_ticket_fees: FigureReply;
  incidents: FigureReply;
  new_drivers: FigureReply;
  occupancy_peak: PeakOccupancyReply;
  inside_now: number;
  active_passes: number;
  pass_mrr: number;
  free_share_pct: number;
  series: DailySeriesReply;
  top_buildings: TopBuildingReply[];
};

/** GET /reports/by-building, one building. */
export type BuildingReportReply = {
  building_id: number;
  name: string;
  city: string | null;
  sessions: number;
  revenue: number;
  avg_stay_minutes: number;
  occupancy_now_pct: number;
  inside_now: number;
  total_slots: number;
  pass_share_pct: number;
  peak: PeakOccupancyReply;
};

/** GET /reports/heatmap: arrivals by weekday (Monday first) and hour. */
export type HeatmapReply = {
  grid: number[][];
  peak: { weekday: number; hour: number; count: number };
  total: number;
};

/** GET /reports/by-method. */
export type ByMethodReply = {
  days: number;
  entry_methods: Record<string, number>;
  categories: Record<string, number>;
  payment_methods: Record<string, { count: number; amount: number }>;
  payment_total: number;
};

/** GET /reports/validations, one merchant. */
export type ValidationReportReply = {
  org_id: number;
  name: string;
  building_id: number | null;
  issued: number;
  applied: number;
  expired: number;
  void: number;
  applied_rate_pct: number;
  discount_value: number;
  cost: number;
  budget: OrgBudgetReply;
};

export type PlanReportReply = {
  plan_id: number;
  name_id: string;
  name_en: string;
  window: string;
  subscribers: number;
  sessions: number;
  sessions_per_pass: number;
  mrr: number;
};

export type QuotaUsageReply = {
  building_id: number;
  name: string;
  pass_slots: number;
  pass_in_use: number;
  pass_usage_pct: number;
  tenant_slots: number;
  tenant_in_use: number;
  tenant_usage_pct: number;
};

/** GET /reports/passes. */
export type PassReportReply = {
  days: number;
  plans: PlanReportReply[];
  quota_usage: QuotaUsageReply[];
};

/** GET /reports/cohorts, one week. */
export type CohortWeekReply = {
  week_start: string;
  active_drivers: number;
  new_drivers: number;
  returning_drivers: number;
  returning_pct: number;
};

/** GET /reports/activity, one line. */
export type ActivityItemReply = {
  type: 'audit' | 'gate' | 'session';
  at: string | null;
  text: string;
  detail: string | null;
};
