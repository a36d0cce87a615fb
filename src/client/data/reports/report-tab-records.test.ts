/*
 * Checks the readers of the heatmap, by-method and pass tabs on hand-made replies. A grid of the
 * wrong form must throw, while unreadable numbers in a map become 0 and absent lists become empty.
 */
import { describe, expect, it } from 'vitest';
import { readByMethodReport, readHeatmapReport, readPassReport } from './reports';

describe('report tab records', () => {
  it('reads the heatmap grid, the peak and the total', () => {
    // The text '3' reads as 3 and 2.7 is cut to 2; the nested peak comes out as three flat fields.
    const report = readHeatmapReport({ grid: [[0, '3', 2.7]], peak: { weekday: 6, hour: 8, count: 3 }, total: 5 });
    expect(report).toEqual({ grid: [[0, 3, 2]], peakWeekday: 6, peakHour: 8, peakCount: 3, total: 5 });
    expect(readHeatmapReport({})).toMatchObject({ grid: [], total: 0 });
  });

  it.each([
    ['a grid that is no list', { grid: 'x' }],
    ['a row that is no list', { grid: [[1], 2] }],
  ])('fails on %s', (_, reply) => {
    // In the second case the outer list and its first row pass, and the bare 2 throws.
    expect(() => readHeatmapReport(reply)).toThrow();
  });

  it('keeps the method maps in reply order and reads unreadable values as 0', () => {
    const r = readByMethodReport({
      entry_methods: { plate: 4, qr: '2', ticket: 'x' },
      payment_methods: { cash: { count: 2, amount: 5000 }, none: 7 },
    });
    expect(r.entryMethods).toEqual([
      ['plate', 4],
      ['qr', 2],
      ['ticket', 0],
    ]);
    expect(r.categories).toEqual([]);
    // A method whose total is no map stays in the list with zeros.
    expect(r.paymentMethods).toEqual([
      ['cash', { count: 2, amount: 5000 }],
      ['none', { count: 0, amount: 0 }],
    ]);
    expect(r.paymentTotal).toBe(0);
  });

  it('reads empty pass lists when absent', () => {
    expect(readPassReport({ days: 30 })).toEqual({ plans: [], quotaUsage: [] });
  });
});
