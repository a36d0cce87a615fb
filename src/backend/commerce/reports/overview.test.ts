/*
 * Requests the overview report for two days, 9 and 10 December 2026, which are compared with 7 and
 * 8 December. Each case fills a fresh store, sometimes through twoBuildings, and reads the figures
 * from the reply body. Together they settle which rows count, which date places a row in a period,
 * and how the building filter reaches each figure. Invoices get their building through the session
 * they are linked to, so session ids matter in the fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { addRows, dec, paidInvoice, reportWorld, stay } from './report-fixtures';

/**
 * The order here is the order expected in the reply, so a new figure has to be inserted at its
 * place.
 */
const KEYS = [
  'days',
  'from',
  'to',
  'building_id',
  'revenue',
  'sessions',
  'avg_stay_minutes',
  'avg_ticket',
  'pass_revenue',
  'validation_cost',
  'lost_ticket_fees',
  'incidents',
  'new_drivers',
  'occupancy_peak',
  'inside_now',
  'active_passes',
  'pass_mrr',
  'free_share_pct',
  'series',
  'top_buildings',
];

/** Two buildings with a stay each at building 1 and 2, and the invoices that paid for them. */
function twoBuildings() {
  // The completed stays last 120 and 60 minutes, and only the first is free. The third is still
  // active at building 2, so it counts as an entry and as inside now, but not as a completed
  // session. The invoices add up to 600 + 401 = 1001.
  const api = reportWorld();
  addRows(api, 'buildings', [
    { id: 1, name: 'North' },
    { id: 2, name: 'South' },
  ]);
  addRows(api, 'parking_sessions', [
    stay({ id: 1, building_id: 1, entry_at: dec(9, 8), exit_at: dec(9, 10), free_kind: 'pass' }),
    stay({ id: 2, building_id: 2, entry_at: dec(10, 8), exit_at: dec(10, 9), free_kind: '' }),
    stay({ id: 3, building_id: 2, entry_at: dec(10, 11), exit_at: null, status: 'active' }),
  ]);
  addRows(api, 'invoices', [
    paidInvoice({ session_id: 1, total: 600, paid_at: dec(9, 10) }),
    paidInvoice({ session_id: 2, total: 401, paid_at: dec(10, 9) }),
  ]);
  return api;
}

describe('GET /reports/overview', () => {
  it('answers every key in order, zeros on an empty store', () => {
    const body = reportWorld().get('/reports/overview', { days: '2' }).body;
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(KEYS);
    // No change from 0 to 0 is reported as 0 percent, not as null or NaN.
    const zero = { value: 0, previous: 0, change_pct: 0 };
    expect(body).toEqual({
      days: 2,
      from: '2026-12-09',
      to: '2026-12-10',
      building_id: null,
      revenue: zero,
      sessions: zero,
      avg_stay_minutes: zero,
      avg_ticket: zero,
      pass_revenue: zero,
      validation_cost: zero,
      lost_ticket_fees: zero,
      incidents: zero,
      new_drivers: zero,
      occupancy_peak: { count: 0, pct: 0, at: null, capacity: 0 },
      inside_now: 0,
      active_passes: 0,
      pass_mrr: 0,
      free_share_pct: 0,
      series: { labels: ['2026-12-09', '2026-12-10'], revenue: [0, 0], sessions: [0, 0], entries: [0, 0] },
      top_buildings: [],
    });
  });

  it('adds the period against the one before it', () => {
    const api = twoBuildings();
    // 7 December lies in the earlier two days, so this stay and the invoice below feed only the
    // previous values.
    addRows(api, 'parking_sessions', [stay({ building_id: 1, entry_at: dec(7, 8), exit_at: dec(7, 9) })]);
    addRows(api, 'invoices', [paidInvoice({ total: 2000, paid_at: dec(7, 9) })]);
    const body = api.get('/reports/overview', { days: '2' }).body;
    // Revenue falls from 2000 to 1001, a change of -49.95 percent given as -50. The average stay
    // is (120 + 60) / 2 = 90 minutes. The average ticket is 1001 / 2 = 500.5, cut to 500, and 500
    // against 2000 is -75 percent. One of the two completed stays was free, hence 50.
    expect(body).toMatchObject({
      revenue: { value: 1001, previous: 2000, change_pct: -50 },
      sessions: { value: 2, previous: 1, change_pct: 100 },
      avg_stay_minutes: { value: 90, previous: 60, change_pct: 50 },
      avg_ticket: { value: 500, previous: 2000, change_pct: -75 },
      inside_now: 1,
      free_share_pct: 50,
      series: { revenue: [600, 401], sessions: [1, 1], entries: [1, 2] },
      top_buildings: [
        { building_id: 1, name: 'North', revenue: 600 },
        { building_id: 2, name: 'South', revenue: 401 },
      ],
    });
  });

  // A refund lowers the amount of the invoice it belongs to, so 1000 less 400 counts as 600. The
  // last row is paid one minute before the period starts and must stay out of both the total and
  // the first day.
  it.each<[string, Row, number]>([
    ['a partly refunded invoice with its remainder', { total: 1000, refunded: 400, status: 'refunded' }, 600],
    ['a fully refunded invoice with 0', { total: 1000, refunded: 1000, status: 'refunded' }, 0],
    ['an unpaid invoice not at all', { status: 'unpaid', paid_at: null }, 0],
    ['a failed invoice not at all', { status: 'failed' }, 0],
    ['a wallet top-up not at all', { kind: 'topup' }, 0],
    ['a reservation invoice in full', { kind: 'reservation' }, 1000],
    ['a merchant invoice in full', { kind: 'merchant' }, 1000],
    ['an invoice paid the day before the period not at all', { paid_at: dec(8, 23, 59) }, 0],
  ])('revenue counts %s', (_, fields, revenue) => {
    const api = reportWorld();
    addRows(api, 'invoices', [paidInvoice({ paid_at: dec(9, 10), ...fields })]);
    const body = api.get('/reports/overview', { days: '2' }).body;
    // The payment falls on the first day, so the headline figure and the first entry of the series
    // must agree.
    expect([body.revenue.value, body.series.revenue[0]]).toEqual([revenue, revenue]);
  });

  // Only parking invoices enter the average. In the last case counting the pass as well would give
  // (1000 + 900) / 2 = 950 instead of 1000.
  it.each<[string, Row[], number]>([
    ['no parking invoice', [paidInvoice({ kind: 'pass', total: 900 })], 0],
    ['1001 over two invoices', [paidInvoice({ total: 1000 }), paidInvoice({ total: 1 })], 500],
    ['one invoice of 1000 beside a pass', [paidInvoice(), paidInvoice({ kind: 'pass', total: 900 })], 1000],
  ])('avg_ticket with %s is %i', (_, invoices, ticket) => {
    const api = reportWorld();
    addRows(api, 'invoices', invoices);
    expect(api.get('/reports/overview', { days: '2' }).body.avg_ticket.value).toBe(ticket);
  });

  it("counts a stay that entered yesterday and left today in today's sessions and yesterday's entries", () => {
    const api = reportWorld();
    // The stay crosses midnight: sessions are dated by the exit on the 10th, entries by the
    // arrival on the 9th.
    addRows(api, 'parking_sessions', [stay({ entry_at: dec(9, 22), exit_at: dec(10, 7) })]);
    const series = api.get('/reports/overview', { days: '2' }).body.series;
    expect([series.sessions, series.entries]).toEqual([
      [0, 1],
      [1, 0],
    ]);
  });

  it('filters by building everything but the drivers and passes', () => {
    const api = twoBuildings();
    // The two applied rows cost 250 + 100 = 350 in all, and 250 at building 1.
    addRows(api, 'validations', [
      { status: 'applied', applied_at: dec(9, 12), cost: 250, building_id: 1 },
      { status: 'applied', applied_at: dec(10, 12), cost: 100, building_id: 2 },
      { status: 'issued', applied_at: null, cost: 0, building_id: 1 },
    ]);
    // Only the paid case brings in a fee; counting the rejected one would double the 5000.
    addRows(api, 'lost_cases', [
      { status: 'paid', decided_at: dec(9, 12), fee: 5000, building_id: 1 },
      { status: 'rejected', decided_at: dec(9, 12), fee: 5000, building_id: 1 },
    ]);
    // One incident falls in each of the two periods, so value and previous are both 1.
    addRows(api, 'incidents', [
      { created_at: dec(10, 8), building_id: 1 },
      { created_at: dec(7, 8), building_id: 1 },
    ]);
    addRows(api, 'drivers', [{ joined_at: dec(10, 8) }, { joined_at: dec(8, 8) }]);
    // Only the active pass is counted in active_passes. The monthly figure of 382 is far below the
    // 5000 of the cancelled pass, so that one adds nothing.
    addRows(api, 'pass_subscriptions', [
      { status: 'active', price: 900, cycle: 'quarterly' },
      { status: 'paused', price: 1000, cycle: 'yearly' },
      { status: 'cancelled', price: 5000, cycle: 'monthly' },
    ]);
    addRows(api, 'invoices', [paidInvoice({ kind: 'pass', total: 900, pass_id: 1 })]);
    // Expected in both replies below, with and without a building, because drivers and passes are
    // not tied to one.
    const shared = {
      new_drivers: { value: 1, previous: 1, change_pct: 0 },
      active_passes: 1,
      pass_mrr: 382,
    };
    expect(api.get('/reports/overview', { days: '2' }).body).toMatchObject({
      building_id: null,
      validation_cost: { value: 350 },
      lost_ticket_fees: { value: 5000 },
      incidents: { value: 1, previous: 1 },
      pass_revenue: { value: 900 },
      ...shared,
    });
    // The only active stay is at building 2, so inside_now drops to 0 here, and building 2 leaves
    // the ranking.
    const north = api.get('/reports/overview', { days: '2', building_id: '1' }).body;
    expect(north).toMatchObject({
      building_id: 1,
      revenue: { value: 600 },
      sessions: { value: 1 },
      validation_cost: { value: 250 },
      lost_ticket_fees: { value: 5000 },
      incidents: { value: 1, previous: 1 },
      // The pass row has no building, so its invoice is nobody's.
      pass_revenue: { value: 0 },
      inside_now: 0,
      top_buildings: [{ building_id: 1, name: 'North', revenue: 600 }],
      ...shared,
    });
  });

  it('gives zeros for a building no row has', () => {
    const body = twoBuildings().get('/reports/overview', { days: '2', building_id: '99' }).body;
    // The unknown id is echoed back and matches nothing; it is neither refused nor treated as all
    // buildings.
    expect(body).toMatchObject({
      building_id: 99,
      revenue: { value: 0 },
      sessions: { value: 0 },
      inside_now: 0,
      occupancy_peak: { count: 0, pct: 0, at: null, capacity: 0 },
      series: { revenue: [0, 0] },
      top_buildings: [],
    });
  });

  it('counts a building id of letters as all buildings', () => {
    const body = twoBuildings().get('/reports/overview', { days: '2', building_id: 'x' }).body;
    // An id that is not a number turns into null, which means no filter, so the revenue is the
    // full 1001.
    expect([body.building_id, body.revenue.value]).toEqual([null, 1001]);
  });

  it('lists at most five buildings by revenue, ties in order of first appearance, a missing name as ""', () => {
    const api = reportWorld();
    addRows(
      api,
      'buildings',
      [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: `B${id}` })),
    );
    // Building 7 has a stay but no row in buildings, which is what produces the empty name.
    addRows(
      api,
      'parking_sessions',
      [1, 2, 3, 4, 5, 6, 7].map((id) => stay({ id, building_id: id })),
    );
    // The pairs are session id and total, and session and building ids are equal here. Buildings 1
    // and 7 tie at 300, then 3, 2 and 6 tie at 100, each group in the order of this list. That
    // fills the five places, so 5 with 50 and 4 with 10 drop out.
    addRows(
      api,
      'invoices',
      [
        [3, 100],
        [1, 300],
        [7, 300],
        [2, 100],
        [5, 50],
        [6, 100],
        [4, 10],
      ].map(([session, total]) => paidInvoice({ session_id: session, total })),
    );
    // An invoice whose session is gone belongs to no building.
    addRows(api, 'invoices', [paidInvoice({ session_id: 99, total: 5000 })]);
    // The 5000 of the invoice without a session would lead the list if it were given to a
    // building.
    expect(api.get('/reports/overview', { days: '2' }).body.top_buildings).toEqual([
      { building_id: 1, name: 'B1', revenue: 300 },
      { building_id: 7, name: '', revenue: 300 },
      { building_id: 3, name: 'B3', revenue: 100 },
      { building_id: 2, name: 'B2', revenue: 100 },
      { building_id: 6, name: 'B6', revenue: 100 },
    ]);
  });
});
