/*
 * Checks the heatmap and the by-method report on a few hand-made rows under the fixed clock of the
 * small world. Each case adds stays or invoices, calls the route and compares the reply with
 * counts worked out by hand. Together they settle which stays count as arrivals, how ties and
 * unknown values are treated, and which date and building a row is counted under.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { addRows, dec, paidInvoice, reportWorld, stay } from './report-fixtures';

// 10 December 2026 is a Thursday: the 6th is a Sunday, the 7th a Monday, the 4th a Friday.
function heatmap(sessions: Row[], query: Record<string, string> = { days: '7' }) {
  const api = reportWorld();
  addRows(api, 'parking_sessions', sessions);
  return api.get('/reports/heatmap', query).body;
}

/**
 * Makes n identical stays that are still inside, with no exit time, so they can count only by
 * their arrival. The given fields come last and override these.
 */
const arrivals = (n: number, entryAt: string, fields: Row = {}) =>
  Array.from({ length: n }, () => stay({ entry_at: entryAt, exit_at: null, status: 'active', ...fields }));

describe('GET /reports/heatmap', () => {
  // Rows run from Monday as 0 to Sunday as 6, unlike getDay, where Sunday is 0. The first two
  // cases are half an hour apart and land in the last and the first row.
  it.each([
    ['Sunday 23:30', dec(6, 23, 30), 6, 23],
    ['Monday 00:00', dec(7, 0, 0), 0, 0],
    ['Thursday 12:00', dec(10, 12, 0), 3, 12],
  ])('counts an arrival on %s in row %i, hour %i', (_, entryAt, weekday, hour) => {
    const body = heatmap(arrivals(1, entryAt));
    expect(body.grid[weekday][hour]).toBe(1);
    expect([body.total, body.peak]).toEqual([1, { weekday, hour, count: 1 }]);
  });

  // Later means later in the grid, not in time: Friday the 4th comes before Monday the 7th, yet
  // row 4 beats row 0. The 4th is also the first day of the 7-day window, so the total of 12 needs
  // it included.
  it('gives the peak to the later of two equal cells', () => {
    const body = heatmap([...arrivals(5, dec(4, 17)), ...arrivals(5, dec(7, 8)), ...arrivals(2, dec(8, 9))]);
    expect([body.peak, body.total]).toEqual([{ weekday: 4, hour: 17, count: 5 }, 12]);
  });

  // With every cell at 0 the same tie rule carries the peak to the last cell, Sunday at 23.
  it('gives an empty period a grid of zeros and the last cell as peak', () => {
    const body = heatmap([]);
    expect(body.grid).toEqual(Array.from({ length: 7 }, () => new Array(24).fill(0)));
    expect([body.peak, body.total]).toEqual([{ weekday: 6, hour: 23, count: 0 }, 0]);
  });

  // Void is the one status here that does not count; a stay need not have ended to be an arrival.
  it.each([
    ['completed', 1],
    ['paid', 1],
    ['active', 1],
    ['void', 0],
  ])('counts a %s stay by its arrival: %i', (status, total) => {
    expect(heatmap(arrivals(1, dec(9, 8), { status })).total).toBe(total);
  });

  // The 60 days begin on 12 October and the 30 days on 11 November, so the stay of 20 October is
  // seen only by the longer window. The building case keeps the 60-day default and finds that stay
  // alone.
  it.each([
    ['60 days by default', {}, 2],
    ['30 days when asked', { days: '30' }, 1],
    ['building 2 only', { building_id: '2' }, 1],
  ])('covers %s', (_, query, total) => {
    const body = heatmap([...arrivals(1, dec(9, 8)), ...arrivals(1, '2026-10-20T08:00:00', { building_id: 2 })], query);
    expect(body.total).toBe(total);
  });
});

describe('GET /reports/by-method', () => {
  it('counts arrivals by entry method and category, and the takings by payment method', () => {
    const api = reportWorld();
    // The two counts are independent: valet is no listed entry method, yet stay 4 counts as
    // public, and roof is no listed category, yet stay 5 counts as plate. The void stay is in
    // neither.
    addRows(api, 'parking_sessions', [
      stay({ id: 1, entry_method: 'plate', category: 'public' }),
      stay({ id: 2, entry_method: 'qr', category: 'ev' }),
      stay({ id: 3, entry_method: 'qr', category: 'pass' }),
      stay({ id: 4, entry_method: 'valet', category: 'public' }),
      stay({ id: 5, entry_method: 'plate', category: 'roof' }),
      stay({ id: 6, entry_method: 'plate', category: 'public', status: 'void' }),
    ]);
    // The refunded invoice still counts as one but adds 0, so qris has 2 invoices and 500. The
    // invoices of 300 and 100 name no method and share "none". The total is 500 + 400 + 700 =
    // 1600.
    addRows(api, 'invoices', [
      paidInvoice({ method: 'qris', total: 500 }),
      paidInvoice({ method: '', total: 300 }),
      paidInvoice({ method: 'card', total: 700 }),
      paidInvoice({ method: 'qris', total: 400, refunded: 400, status: 'refunded' }),
      paidInvoice({ method: null, total: 100 }),
    ]);
    const body = api.get('/reports/by-method').body;
    expect(body).toEqual({
      days: 30,
      entry_methods: { plate: 2, qr: 2, pass: 0, ticket: 0, manual: 0 },
      categories: { public: 2, pass: 1, tenant: 0, ev: 1, accessible: 0, moto: 0 },
      payment_methods: {
        qris: { count: 2, amount: 500 },
        none: { count: 2, amount: 400 },
        card: { count: 1, amount: 700 },
      },
      payment_total: 1600,
    });
    // toEqual ignores the order of keys, so the order of first appearance is checked separately.
    expect(Object.keys(body.payment_methods)).toEqual(['qris', 'none', 'card']);
  });

  // Stay 2 arrived on 1 October, before the 30 days, so building 2 has no arrivals; its invoice
  // was paid on 9 December and still counts there through session_id.
  it('attributes arrivals by the stay and takings by the invoice link', () => {
    const api = reportWorld();
    addRows(api, 'parking_sessions', [
      stay({ id: 1, building_id: 1 }),
      stay({ id: 2, building_id: 2, entry_at: '2026-10-01T08:00:00', exit_at: dec(9, 8) }),
    ]);
    addRows(api, 'invoices', [paidInvoice({ session_id: 2, total: 900 }), paidInvoice({ session_id: 1, total: 100 })]);
    expect(api.get('/reports/by-method', { building_id: '2' }).body).toMatchObject({
      entry_methods: { plate: 0 },
      payment_methods: { card: { count: 1, amount: 900 } },
      payment_total: 900,
    });
    // A building without any rows gives zeros and not the figures of all buildings.
    expect(api.get('/reports/by-method', { building_id: '7' }).body).toMatchObject({
      entry_methods: { plate: 0 },
      payment_methods: {},
      payment_total: 0,
    });
  });
});
