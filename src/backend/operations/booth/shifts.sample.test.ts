// Shift routes on the sample data: one shift open at building 1 since 06:00 by "operator",
// 49 closed ones, and no payments taken since loading.
import { describe, expect, it } from 'vitest';
import { isoDate, isoDateTime } from '@shared/dates';
import { sampleTimeToday } from '@backend/core/load';
import type { Row } from '@shared/readers';
import { insertRow, listRows } from '@backend/core/store';
import { testApi } from '@backend/testing/test-api';
import { refusalIn } from '@backend/core/language/refusal-language';

/**
 * The cases run once per language, because refusal texts are translated while the codes stay the
 * same.
 */
const languages = ['en', 'id'] as const;

/**
 * Each call makes its own API and store, so a shift opened or closed in one test does not show up
 * in the next.
 */
function sample(language: 'en' | 'id') {
  // Read before the data is loaded. Together with the second reading after it, this brackets the
  // load, so the stored opening time matches one of the two.
  const before = new Date();
  const api = testApi(language);
  // The sample's 06:00, moved back as the loading moved it; either side of a minute's turn.
  const openAt = [before, new Date()].map((at) => isoDateTime(sampleTimeToday(6, 0, at)));
  const open = listRows(api.store, 'shifts', (s) => s.close_at === null);
  return { api, open, openAt, operator: api.as('operator'), operator2: api.as('operator2'), admin: api.as('admin') };
}

describe.each(languages)('booth shifts on the %s sample data', (language) => {
  it('holds one open shift, at building 1 since 06:00 today, by the operator', () => {
    const { open, openAt, operator } = sample(language);
    expect(open).toHaveLength(1);
    const reply = operator.get('/booth/shifts/current');
    expect(reply.status).toBe(200);
    // With no payments since loading, the expected cash is simply the opening cash. The opening
    // time is left loose here and compared below, since two values are acceptable.
    expect(reply.body).toMatchObject({
      open: true,
      shift: { id: open[0]?.id, user_id: 2, building_id: 1, open_at: expect.any(String), is_open: true },
      totals: { by_method: {}, gross: 0, refunds: 0, net: 0, transactions: 0, cash: 0 },
      expected_cash: open[0]?.open_cash,
    });
    expect(openAt).toContain((reply.body.shift as Row).open_at);
  });

  // The sample's operator is user 2 at building 1 and operator2 is user 3 at building 2. The last
  // case names no building, so the shift opens at the caller's home.
  it.each<[string, 'operator' | 'operator2', Row, number, string]>([
    ['the operator again at building 1', 'operator', {}, 409, 'A shift is already open at this building'],
    ['operator2 at building 1', 'operator2', { building_id: 1 }, 409, 'A shift is already open at this building'],
    ['operator2 at the home building', 'operator2', { open_cash: 20000 }, 200, ''],
  ])('opening by %s', (_, who, body, status, detail) => {
    const setup = sample(language);
    const reply = setup[who].post('/booth/shifts/open', body);
    expect(reply.status).toBe(status);
    // The table holds the English text, which is put into the language of the run before
    // comparing; the code needs no translation.
    if (status === 200) expect(reply.body).toMatchObject({ user_id: 3, building_id: 2, open_cash: 20000 });
    else expect(reply.body).toEqual({ detail: refusalIn(language, detail), code: 'shift_open' });
  });

  it('shows operator2 no shift of their own, and the operator shift when asked for building 1', () => {
    const { open, operator2 } = sample(language);
    expect(operator2.get('/booth/shifts/current').body).toEqual({ open: false, shift: null });
    // The caller's own shift comes first, and the asked building is the way to see a colleague's.
    expect(operator2.get('/booth/shifts/current', { building_id: '1' }).body.shift.id).toBe(open[0]?.id);
  });

  it('closes the open shift with the cash taken since loading', () => {
    const { api, open, operator, operator2 } = sample(language);
    const shift = open[0] as Row;
    const path = `/booth/shifts/${shift.id}/close`;
    // Cash nets to 4000 - 1000 = 3000. Gross is 4000 + 2500 = 6500, net 5500 after the refund, and
    // two transactions are counted because refunds are not sales.
    for (const [method, amount, status] of [
      ['cash', 4000, 'paid'],
      ['qris', 2500, 'paid'],
      ['cash', -1000, 'refunded'],
    ] as const) {
      // The totals read just the shift, status, method and amount of a row, so a payment without
      // an invoice is enough here.
      insertRow(api.store, 'payments', {
        invoice_id: null,
        provider: 'mock',
        method,
        reference: 'MOCK-0000000000',
        amount,
        status,
        shift_id: shift.id,
        created_at: isoDate(new Date()) + 'T08:00:00',
      });
    }
    // Another operator is refused, and the shift has to stay open after it or the operator's own
    // close below would fail.
    expect(operator2.post(path, { counted_cash: 0 }).status).toBe(403);
    const expected = (shift.open_cash as number) + 3000;
    // The drawer is counted 200 short. The variance is counted minus expected, so a shortage is
    // negative.
    const reply = operator.post(path, { counted_cash: expected - 200 });
    expect(reply.body).toMatchObject({
      expected_cash: expected,
      variance: -200,
      sales: {
        by_method: { cash: 3000, qris: 2500 },
        gross: 6500,
        refunds: 1000,
        net: 5500,
        transactions: 2,
        cash: 3000,
      },
      is_open: false,
    });
    // Closing is final: a second attempt gets the shift_closed code even from the operator who
    // opened the shift.
    expect(operator.post(path, { counted_cash: 0 }).body.code).toBe('shift_closed');
  });

  // The last column picks the expected rows out of a newest-first list of all shifts, so it works
  // as the rule the route is held to.
  it.each<[string, 'operator' | 'operator2' | 'admin', Record<string, string> | undefined, (rows: Row[]) => Row[]]>([
    ['the operator own shifts', 'operator', undefined, (rows) => rows.filter((s) => s.user_id === 2)],
    ['operator2 own shifts', 'operator2', undefined, (rows) => rows.filter((s) => s.user_id === 3)],
    ['the admin every shift', 'admin', undefined, (rows) => rows],
    [
      'the admin the shifts of building 2',
      'admin',
      { building_id: '2' },
      (rows) => rows.filter((s) => s.building_id === 2),
    ],
    ['the admin the ten newest', 'admin', { limit: '10' }, (rows) => rows.slice(0, 10)],
  ])('lists to %s, newest first', (_, who, query, expected) => {
    const setup = sample(language);
    // Sorts a copy, because sort reorders its array in place. The higher id counts as the newer
    // shift.
    const newestFirst = [...listRows(setup.api.store, 'shifts', () => true)].sort(
      (a, b) => (b.id as number) - (a.id as number),
    );
    const reply = setup[who].get('/booth/shifts', query);
    // The cut to 50 comes after the case's own filter, so other operators' shifts do not use up
    // places in the expected list.
    expect(reply.body.map((s: Row) => s.id)).toEqual(
      expected(newestFirst)
        .slice(0, 50)
        .map((s) => s.id),
    );
    for (const item of reply.body as Row[]) {
      expect(item.operator).not.toBe('');
      // An open shift shows totals worked out from payments, here 0, while a closed one shows the
      // sales stored when it was closed.
      expect(item.totals).toEqual(item.is_open ? expect.objectContaining({ gross: 0 }) : item.sales);
    }
  });
});
