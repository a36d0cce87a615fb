// The reports' replies as the backend sends them hold to their contract types, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type { AvailabilityReply } from '@shared/contract/buildings';
import type {
  ActivityItemReply,
  BuildingReportReply,
  ByMethodReply,
  CohortWeekReply,
  HeatmapReply,
  OverviewReportReply,
  PassReportReply,
  ValidationReportReply,
} from '@shared/contract/reports';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';
import { reportCalls } from './reports';
import { boothCalls } from '../booth/booth';

/**
 * Each entry names a reply field and the kinds its value may have: here the time and the detail
 * may be null, the type and the text may not.
 */
const activityShape = shapeOf<ActivityItemReply>()({
  type: ['string'],
  at: ['string', 'null'],
  text: ['string'],
  detail: ['string', 'null'],
});
/**
 * Occupancy rows are held to the buildings contract, since this route answers with the
 * availability type. For floors and categories only the outer kind, list or map, is declared.
 */
const occupancyShape = shapeOf<AvailabilityReply>()({
  total: ['number'],
  free: ['number'],
  occupied: ['number'],
  reserved: ['number'],
  blocked: ['number'],
  occupancy_pct: ['number'],
  building_id: ['number', 'null'],
  building_name: ['string', 'null'],
  floors: ['list'],
  categories: ['map'],
  free_public: ['number'],
  full: ['boolean'],
  open_now: ['boolean', 'null'],
});
/**
 * Shared by the nine key figures of the overview. Without as const its type would widen to
 * string[] and lose the literal kind.
 */
const FIGURE = ['map'] as const;
/**
 * Figures are declared as maps without their inner fields; their value and change are covered by
 * the reader tests, not here.
 */
const overviewShape = shapeOf<OverviewReportReply>()({
  days: ['number'],
  from: ['string'],
  to: ['string'],
  building_id: ['number', 'null'],
  revenue: FIGURE,
  sessions: FIGURE,
  avg_stay_minutes: FIGURE,
  avg_ticket: FIGURE,
  pass_revenue: FIGURE,
  validation_cost: FIGURE,
  lost_ticket_fees: FIGURE,
  incidents: FIGURE,
  new_drivers: FIGURE,
  occupancy_peak: ['map'],
  inside_now: ['number'],
  active_passes: ['number'],
  pass_mrr: ['number'],
  free_share_pct: ['number'],
  series: ['map'],
  top_buildings: ['list'],
});
/**
 * Holds for one row of the by-building list, so the test applies it to each row in turn.
 */
const buildingShape = shapeOf<BuildingReportReply>()({
  building_id: ['number'],
  name: ['string'],
  city: ['string', 'null'],
  sessions: ['number'],
  revenue: ['number'],
  avg_stay_minutes: ['number'],
  occupancy_now_pct: ['number'],
  inside_now: ['number'],
  total_slots: ['number'],
  pass_share_pct: ['number'],
  peak: ['map'],
});
const heatmapShape = shapeOf<HeatmapReply>()({ grid: ['list'], peak: ['map'], total: ['number'] });
const methodShape = shapeOf<ByMethodReply>()({
  days: ['number'],
  entry_methods: ['map'],
  categories: ['map'],
  payment_methods: ['map'],
  payment_total: ['number'],
});
/**
 * One row per validating organisation; building_id may be null, and the budget is checked as a map
 * without looking inside.
 */
const validationShape = shapeOf<ValidationReportReply>()({
  org_id: ['number'],
  name: ['string'],
  building_id: ['number', 'null'],
  issued: ['number'],
  applied: ['number'],
  expired: ['number'],
  void: ['number'],
  applied_rate_pct: ['number'],
  discount_value: ['number'],
  cost: ['number'],
  budget: ['map'],
});
const passShape = shapeOf<PassReportReply>()({ days: ['number'], plans: ['list'], quota_usage: ['list'] });
const cohortShape = shapeOf<CohortWeekReply>()({
  week_start: ['string'],
  active_drivers: ['number'],
  new_drivers: ['number'],
  returning_drivers: ['number'],
  returning_pct: ['number'],
});

// The query client is shared by the module, so it is emptied after each test. Otherwise entries
// read on one language's sample could be met by the next test.
afterEach(() => queryClient.clear());

// The whole block runs once per language, so the same shapes must hold for both samples.
describe.each<SampleLanguage>(['en', 'id'])('the reports’ replies on the %s sample', (language) => {
  it('reads every report in its declared shape', async () => {
    // Signing in comes first, before the client is fetched and the routes are called.
    await liveAs(language, 'admin');
    const client = apiClientProvider();
    // One query object serves the six routes that take a period in days; the cohorts take weeks
    // instead, and occupancy takes nothing.
    const days = { days: 30 };
    // The names on the left follow the order of the calls below, so a new route must be added at
    // the same place in both.
    const [activity, occupancy, overview, buildings, heatmap, methods, validations, passes, cohorts] =
      await Promise.all([
        callRoute(client, 'GET /reports/activity', { query: { limit: 10 } }),
        callRoute(client, 'GET /reports/occupancy'),
        callRoute(client, 'GET /reports/overview', { query: days }),
        callRoute(client, 'GET /reports/by-building', { query: days }),
        callRoute(client, 'GET /reports/heatmap', { query: days }),
        callRoute(client, 'GET /reports/by-method', { query: days }),
        callRoute(client, 'GET /reports/validations', { query: days }),
        callRoute(client, 'GET /reports/passes', { query: days }),
        callRoute(client, 'GET /reports/cohorts', { query: { weeks: 4 } }),
      ]);
    // One fault list per report, in the order of the calls, so the position of a non-empty list in
    // a failure tells which report broke. List replies are checked row by row and their faults
    // joined.
    expect([
      activity.flatMap((item) => shapeFaults(item, activityShape)),
      occupancy.flatMap((building) => shapeFaults(building, occupancyShape)),
      shapeFaults(overview, overviewShape),
      buildings.flatMap((row) => shapeFaults(row, buildingShape)),
      shapeFaults(heatmap, heatmapShape),
      shapeFaults(methods, methodShape),
      validations.flatMap((row) => shapeFaults(row, validationShape)),
      shapeFaults(passes, passShape),
      cohorts.flatMap((week) => shapeFaults(week, cohortShape)),
    ]).toEqual([[], [], [], [], [], [], [], [], []]);
    // An empty list has no faults to show, so these lengths prove that rows were there: ten
    // activities for limit 10 and four weeks for weeks 4.
    expect([activity.length, occupancy.length > 0, cohorts.length]).toEqual([10, true, 4]);
    // The export call turns a body that is not text into the empty text, which this pattern
    // refuses because it wants a first character that is not white space.
    expect(await reportCalls.fetchReportCsv('sessions', 30)).toMatch(/^\S/);
  });
});

describe.each<SampleLanguage>(['en', 'id'])('an incident on the %s sample', (language) => {
  it('is reported, listed and closed through its routes', async () => {
    // The incident steps run as an operator, where the reports above are read as admin.
    await liveAs(language, 'operator');
    // The reply's id links the steps: the list must contain it and the patch is addressed to it,
    // so the three calls have to run one after the other.
    const filed = await boothCalls.postIncident({
      kind: 'damage',
      severity: 'low',
      text: 'Scratched pillar',
      buildingId: 1,
      gateId: null,
      sessionId: null,
      plate: '',
    });
    expect((await boothCalls.listIncidents('')).items.map((incident) => incident.id)).toContain(filed.id);
    const closed = await boothCalls.patchIncident(filed.id, 'resolved', 'Painted');
    // Checks the patch's own reply; the list is not read a second time.
    expect([closed.id, closed.status, closed.resolution]).toEqual([filed.id, 'resolved', 'Painted']);
  });
});
