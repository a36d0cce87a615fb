/*
 * Tests the report calls from both ends. The first block runs them over a recording client and
 * compares the method, path and query they send. The second signs in on the sample data in each
 * language and reads the exported query options, so keys, calls and readers work together there.
 */
import type { ApiClient } from '../transport/api-client';
import { describe, expect, it } from 'vitest';
import {
  activityFeedQuery,
  occupancyReportQuery,
  overviewReportQuery,
  passSummaryQuery,
  paymentSummaryQuery,
  reportCalls,
} from './reports';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { recordingClient } from '../testing/recording-client';

describe('report reads', () => {
  // Each row gives a title, a call, the expected path and the expected query. Passing undefined as
  // the limit lets the default of 30 apply while the client is still given.
  it.each<[string, (c: ApiClient) => Promise<unknown>, string, Record<string, unknown>]>([
    ['the activity feed', (c) => reportCalls.fetchActivity(undefined, c), '/reports/activity', { limit: 30 }],
    [
      'occupancy of every building sends no building',
      (c) => reportCalls.fetchOccupancyReport(null, c),
      '/reports/occupancy',
      {},
    ],
    [
      'occupancy of a building',
      (c) => reportCalls.fetchOccupancyReport(2, c),
      '/reports/occupancy',
      { building_id: 2 },
    ],
    [
      'the overview of every building',
      (c) => reportCalls.fetchOverviewReport({ days: 7, buildingId: null }, c),
      '/reports/overview',
      { days: 7 },
    ],
    [
      'the overview of a building',
      (c) => reportCalls.fetchOverviewReport({ days: 30, buildingId: 2 }, c),
      '/reports/overview',
      { days: 30, building_id: 2 },
    ],
  ])('%s', async (_, call, url, query) => {
    const { client, sent } = recordingClient([]);
    await call(client);
    // Comparing the whole list also proves that one request was sent, not several. A null building
    // must be missing from the query, not sent as null.
    expect(sent.map((s) => [s.method, s.url, s.query])).toEqual([['GET', url, query]]);
  });
});

describe.each<SampleLanguage>(['en', 'id'])('report providers on the %s sample data', (language) => {
  it('read as the manager', async () => {
    const admin = await liveAs(language, 'admin');
    // The names follow the order of the reads; occupancy is read twice, under two keys.
    const [activity, occupancy, ofOne, overview, payments, passes] = await Promise.all([
      admin.read(activityFeedQuery()),
      admin.read(occupancyReportQuery(null)),
      admin.read(occupancyReportQuery(1)),
      admin.read(overviewReportQuery({ days: 30, buildingId: null })),
      admin.read(paymentSummaryQuery()),
      admin.read(passSummaryQuery()),
    ]);
    expect(activity.length).toBeGreaterThan(0);
    // The upper bound matches the limit the feed query sends.
    expect(activity.length).toBeLessThanOrEqual(30);
    expect(occupancy.length).toBeGreaterThan(1);
    // One building id gives exactly that building, where null gave more than one.
    expect(ofOne.map((o) => o.buildingId)).toEqual([1]);
    // One label per day: a period of 30 days gives 30.
    expect(overview.series.labels).toHaveLength(30);
    expect(overview.revenue.value).toBeGreaterThan(0);
    expect(payments.revenue).toBeGreaterThan(0);
    expect(Object.keys(passes.counts).length).toBeGreaterThan(0);
  });
});
