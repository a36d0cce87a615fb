/*
 * Feeds partial and malformed replies straight to the overview, activity, pass and payment
 * readers, with no client involved. Absent numbers must come out as 0, absent texts as empty and
 * unreadable times as null, so that the record is still complete. The daily series is the
 * exception: a value that is present but not a list has to throw. The cases share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { readActivityEvent, readOverviewReport, readPassSummary, readPaymentSummary } from './reports';

describe('report records', () => {
  it('an empty overview has empty series, a peak of 0 of 0 without a time, and no top buildings', () => {
    const report = readOverviewReport({});
    expect(report.series).toEqual({ labels: [], revenue: [], sessions: [] });
    expect(report.occupancyPeak).toEqual({ count: 0, capacity: 0, pct: 0, at: null });
    expect([report.insideNow, report.revenue, report.topBuildings]).toEqual([0, { value: 0, changePct: 0 }, []]);
  });

  // A figure that is not a map falls back to zeros as a whole: the bare 1200 is not taken as its
  // value.
  it.each([
    ['a bare number', 1200, { value: 0, changePct: 0 }],
    ['texts of numbers', { value: '1200.5', change_pct: '-3' }, { value: 1200.5, changePct: -3 }],
    ['a list', [1, 2], { value: 0, changePct: 0 }],
  ])('a key figure given as %s', (_, revenue, expected) => {
    expect(readOverviewReport({ revenue }).revenue).toEqual(expected);
  });

  it('reads the series and top buildings of a full overview', () => {
    const report = readOverviewReport({
      series: { labels: ['1 Dec', 2], revenue: ['100', 2.5, null], sessions: [] },
      top_buildings: [{ name: 'Plaza', revenue: '900' }, 'x'],
      occupancy_peak: { count: 80, capacity: 100, pct: 80, at: '2026-12-01T09:30:00' },
    });
    // Label 2 becomes text, 2.5 is cut to 2 and null counts as 0. The three lists keep their own
    // lengths.
    expect(report.series).toEqual({ labels: ['1 Dec', '2'], revenue: [100, 2, 0], sessions: [] });
    expect(report.topBuildings).toEqual([
      { revenue: 900, name: 'Plaza' },
      { revenue: 0, name: '' },
    ]);
    // getHours gives local time, so a time sent without an offset has to be read as local time.
    expect(report.occupancyPeak.at?.getHours()).toBe(9);
  });

  // The computed key sets one list per case, so the throw can come from that list alone.
  it.each([['labels'], ['revenue'], ['sessions']])('fails when the series %s are not a list', (key) => {
    expect(() => readOverviewReport({ series: { [key]: 'x' } })).toThrow();
  });

  it('reads an activity row with its time, and a row without one', () => {
    expect(readActivityEvent({ type: 'entry', text: 'B 1 XY', at: '2026-12-01T08:00:00' }).at?.getMinutes()).toBe(0);
    expect(readActivityEvent({ at: 'soon' })).toEqual({ type: '', text: '', detail: '', at: null });
  });

  it.each([
    ['a text of digits', { active: '3' }, { active: 3 }],
    ['a text that is no number', { active: 'x' }, { active: 0 }],
    ['no object', 'x', {}],
  ])('pass counts holding %s', (_, counts, expected) => {
    // An unreadable count keeps its status with 0, while counts that are no object give an empty
    // map.
    expect(readPassSummary({ counts }).counts).toEqual(expected);
  });

  it('summaries default to zeros', () => {
    expect(readPassSummary({})).toEqual({ counts: {}, mrr: 0, arpu: 0, churnRate: 0 });
    expect(readPaymentSummary({ paid_today: '50' })).toEqual({
      revenue: 0,
      paidToday: 50,
      outstanding: 0,
      refunded: 0,
    });
  });
});
