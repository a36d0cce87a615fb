// The reports on the sample data of both languages: their figures must agree with the rows
// they are drawn from and with each other.
import { describe, expect, it } from 'vitest';
import { readDateTime, readInt, type Row } from '@shared/readers';
import { findRow, tableRows } from '@backend/core/store';
import { invoiceBuildingId } from '@backend/core/views';
import { testApi } from '@backend/testing/test-api';

/**
 * Starts from 0, so an empty list adds up to 0.
 */
const sum = <T>(list: readonly T[], of: (item: T) => number) => list.reduce((s, item) => s + of(item), 0);

/**
 * Works out the last 30 days and their paid invoices without using the report code, so the tests
 * compare two separate calculations. Today comes from the system clock, so the figures agree only
 * while the store's clock is on the same local day.
 */
function sample(language: 'en' | 'id') {
  const api = testApi(language);
  const admin = api.as('admin');
  const today = new Date();
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // The Date constructor accepts days below 1 and moves into earlier months: on 10 December the
  // day is -19, which is 11 November at local midnight.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1 - 30);
  const within = (value: unknown) => {
    const t = readDateTime(value)?.getTime();
    return t !== undefined && t >= start.getTime() && t < end.getTime();
  };
  // Top-ups are no revenue in these reports. Refunded invoices stay in the list, and net takes the
  // refund off, so a full refund adds 0.
  const paid = tableRows(api.store, 'invoices').filter(
    (i) => ['paid', 'refunded'].includes(String(i.status)) && i.kind !== 'topup' && within(i.paid_at),
  );
  const net = (i: Row) => readInt(i.total) - readInt(i.refunded);
  return { api, admin, within, paid, net, overview: admin.get('/reports/overview').body };
}

describe.each(['en', 'id'] as const)('reports on the %s sample data', (language) => {
  it('has revenue of the paid invoices of the last 30 days, split by day, building and method', () => {
    const { api, admin, paid, net, overview } = sample(language);
    // Guards the equalities below, which would also hold with no invoices at all.
    expect(paid.length).toBeGreaterThan(10);
    expect(overview.revenue.value).toBe(sum(paid, net));
    // Each invoice in the period must land in exactly one day; one dropped or counted twice would
    // break this sum.
    expect(sum(overview.series.revenue, Number)).toBe(overview.revenue.value);
    expect(admin.get('/reports/by-method').body.payment_total).toBe(overview.revenue.value);
    // Invoices of passes valid at every building belong to no building.
    const unplaced = paid.filter((i) => invoiceBuildingId(api.server.domain, i) === null);
    // Asked without days, so it uses the same default of 30 as the overview.
    const byBuilding = admin.get('/reports/by-building').body as Row[];
    expect(sum(byBuilding, (b) => Number(b.revenue)) + sum(unplaced, net)).toBe(overview.revenue.value);
    const top = overview.top_buildings as Row[];
    // Checks the amount of each listed building against its own report, not the order of the list.
    for (const item of top) {
      expect(item.revenue).toBe(byBuilding.find((b) => b.building_id === item.building_id)?.revenue);
    }
  });

  it('counts the same stays in the overview, its series and by building', () => {
    const { api, admin, within, overview } = sample(language);
    const sessions = tableRows(api.store, 'parking_sessions');
    // A completed stay counts on its exit date, even if it began before the period.
    const exits = sessions.filter((s) => s.status === 'completed' && within(s.exit_at));
    expect(overview.sessions.value).toBe(exits.length);
    expect(sum(overview.series.sessions, Number)).toBe(exits.length);
    // The entries series includes void stays, whereas the heatmap and the categories below leave
    // them out, so the two expected counts are built differently.
    expect(sum(overview.series.entries, Number)).toBe(sessions.filter((s) => within(s.entry_at)).length);
    expect(sum(admin.get('/reports/by-building').body as Row[], (b) => Number(b.sessions))).toBe(exits.length);
    const arrivals = sessions.filter((s) => s.status !== 'void' && within(s.entry_at)).length;
    // The heatmap defaults to 60 days, so 30 must be asked for to match the other reports.
    expect(admin.get('/reports/heatmap', { days: '30' }).body.total).toBe(arrivals);
    expect(sum(Object.values(admin.get('/reports/by-method').body.categories), Number)).toBe(arrivals);
  });

  it('has occupancy that agrees with the slots', () => {
    const { api, admin, overview } = sample(language);
    // Only slots whose floor exists and names the same building are expected in the report, since
    // it reaches its totals floor by floor.
    const slots = tableRows(api.store, 'slots').filter((s) => {
      const floor = findRow(api.store, 'floors', s.floor_id);
      return floor !== null && readInt(floor.building_id) === readInt(s.building_id);
    });
    const occupancy = admin.get('/reports/occupancy').body as Row[];
    const state = (name: string) => slots.filter((s) => s.state === name).length;
    expect(sum(occupancy, (b) => Number(b.total))).toBe(slots.length);
    for (const key of ['free', 'occupied', 'reserved', 'blocked']) {
      expect(
        sum(occupancy, (b) => Number(b[key])),
        key,
      ).toBe(state(key));
    }
    for (const building of occupancy) {
      const floors = building.floors as Row[];
      expect(sum(floors, (f) => Number(f.total))).toBe(building.total);
      // Blocked slots leave the divisor: of 10 slots with 2 blocked, 3 occupied and 1 reserved, 4
      // of 8 are taken, or 50 percent. Each sample building needs at least one unblocked slot for
      // this to be a number.
      const usable = Number(building.total) - Number(building.blocked);
      const taken = Number(building.occupied) + Number(building.reserved);
      expect(building.occupancy_pct).toBeCloseTo((taken * 100) / usable, 1);
    }
    expect(overview.occupancy_peak.capacity).toBe(slots.length - state('blocked'));
    // The present moment lies within the period, so its peak cannot be lower than the number
    // inside now.
    expect(overview.occupancy_peak.count).toBeGreaterThanOrEqual(overview.inside_now);
    const byBuilding = admin.get('/reports/by-building').body as Row[];
    // Compared as ordered lists, so both reports must give the buildings in the same order and
    // stays inside must equal occupied slots.
    expect(byBuilding.map((b) => [b.inside_now, b.total_slots])).toEqual(occupancy.map((b) => [b.occupied, b.total]));
  });

  it('values passes alike in the overview and the pass report', () => {
    const { admin, overview } = sample(language);
    const passes = admin.get('/reports/passes').body;
    expect(sum(passes.plans as Row[], (p) => Number(p.mrr))).toBe(overview.pass_mrr);
    // Without this, two reports that both valued every pass at 0 would agree.
    expect(overview.pass_mrr).toBeGreaterThan(0);
  });

  it('exports every kind with one line per record', () => {
    const { api, admin } = sample(language);
    for (const [kind, table] of [
      ['passes', 'pass_subscriptions'],
      ['drivers', 'drivers'],
    ] as const) {
      const text = admin.get('/reports/export.csv', { kind }).body as string;
      // The 2 extra pieces fit a header line and the empty text after the last line break, so 3
      // rows split into 5 pieces.
      expect(text.split('\r\n')).toHaveLength(tableRows(api.store, table).length + 2);
    }
    for (const kind of ['sessions', 'invoices', 'validations']) {
      const text = admin.get('/reports/export.csv', { kind }).body as string;
      expect(text.endsWith('\r\n')).toBe(true);
      // More than 3 pieces leaves at least two records beside the header and the empty last piece.
      expect(text.split('\r\n').length).toBeGreaterThan(3);
    }
  });
});
