// The booth's main road on the sample data of both languages: "operator" has a shift open at
// building 1 since 06:00, "operator2" has none at building 2, and no payment was taken yet.
import { describe, expect, it } from 'vitest';
import { isoDate } from '@shared/dates';
import { readBool, readInt, readString, type Row } from '@shared/readers';
import { openShiftAt } from '@backend/core/billing';
import { listRows, tableRows } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { quoteSession } from '../sessions/quote';
import { refusalIn } from '@backend/core/language/refusal-language';
import { sampleTimeToday } from '@backend/core/load';

const LANGUAGES = ['en', 'id'] as const;

/** A fresh sample backend whose clock stands at the sample day's noon as the loading moved it, after all sample activity. */
function sample(language: 'en' | 'id'): TestApi {
  const api = testApi(language);
  // Worked out once, outside the clock function, so the instant does not move between requests and
  // the amount quoted by owingCar is still the amount due when the exit is posted.
  const noon = sampleTimeToday(12, 0, new Date());
  api.store.clock = () => noon;
  return api;
}

/** A car inside the building that owes something now. */
function owingCar(api: TestApi, buildingId: number): { session: Row; due: number } {
  for (const session of tableRows(api.store, 'parking_sessions')) {
    // Lost tickets are passed over because a cash exit refuses one that has not been approved,
    // with 409.
    if (readInt(session.building_id) !== buildingId || readBool(session.lost)) continue;
    if (!['active', 'overstay'].includes(readString(session.status)) || session.pay_status !== 'unpaid') continue;
    // An unpaid status alone is not enough: a car within its grace period can be unpaid and owe 0,
    // and its exit would then create no invoice for the tests to check.
    const due = readInt(quoteSession(api.server.domain, session).due);
    if (due >= 1) return { session, due };
  }
  // Fails with the building named if the sample data no longer holds such a car, so the cause is
  // not mistaken for a fault in the booth.
  throw new Error(`The sample data has no car owing money at building ${buildingId}`);
}

describe.each(LANGUAGES)('the booth on the %s sample data', (language) => {
  it('registers its seven routes in their order', () => {
    const api = sample(language);
    // Filtering keeps the order of registration, and toEqual compares by position, so a route that
    // moves fails the test as surely as one that is missing.
    const booth = api.server.routeTable.routes
      .filter((r) => r.segments[0] === 'booth')
      .map((r) => `${r.method} /${r.segments.join('/')}`);
    expect(booth).toEqual([
      'POST /booth/shifts/open',
      'GET /booth/shifts/current',
      'POST /booth/shifts/{shift_id}/close',
      'GET /booth/shifts',
      'POST /booth/refund',
      'POST /booth/cash-exit',
      'GET /booth/summary',
    ]);
    // A known path with a wrong method gives 405, an unknown path below gives 404. Both details go
    // through refusalIn, so the same check serves both languages.
    expect(api.as('admin').del('/booth/summary')).toMatchObject({
      status: 405,
      body: { detail: refusalIn(language, 'Method not allowed') },
    });
    expect(api.as('admin').get('/booth/nowhere')).toMatchObject({
      status: 404,
      body: { detail: refusalIn(language, 'Not found') },
    });
  });

  it('takes cash with change, books it on the shift and counts it in the day', () => {
    const api = sample(language);
    const operator = api.as('operator');
    const { session, due } = owingCar(api, 1);
    const before = operator.get('/booth/summary').body;
    expect(before).toMatchObject({ day: isoDate(new Date()), building_id: 1, by_method: {}, net: 0, shift_open: true });

    // Handing over 1000 more than is due must give exactly 1000 back. No gate is named, hence the
    // null event in the reply.
    const reply = operator.post('/booth/cash-exit', { plate: session.plate, tendered: due + 1000 });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ change: 1000, event: null, session: { id: session.id, status: 'completed' } });
    expect(reply.body.invoice).toMatchObject({ total: due, method: 'cash', shift_id: openShiftAt(api.store, 1)?.id });

    const shift = operator.get('/booth/shifts/current').body;
    // Only the amount due enters the drawer: due + 1000 comes in and 1000 goes back, so the
    // expected cash is the opening cash plus due.
    expect([shift.totals.cash, shift.expected_cash]).toEqual([due, readInt(shift.shift.open_cash) + due]);
    const after = operator.get('/booth/summary').body;
    expect(after).toMatchObject({ by_method: { cash: due }, net: due, refunds: 0 });
    // Compared as differences, because the sample day may already hold exits of its own.
    expect([after.exits - before.exits, after.cash_exits - before.cash_exits]).toEqual([1, 1]);
  });

  it('refunds a cash exit with the supervisor PIN, taking the cash out of the drawer', () => {
    const api = sample(language);
    const operator = api.as('operator');
    const { session, due } = owingCar(api, 1);
    const invoice = operator.post('/booth/cash-exit', { session_id: session.id }).body.invoice as Row;

    // The refused try must leave the invoice as it was, since the next request refunds the same
    // one in full.
    const wrong = operator.post('/booth/refund', { invoice_id: invoice.id, pin: '0000' });
    expect([wrong.status, wrong.body.code]).toEqual([403, 'pin_required']);
    const reply = operator.post('/booth/refund', { invoice_id: invoice.id, pin: '0862', reason: 'charged twice' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ refunded: due, invoice: { status: 'refunded', refunded: due } });
    expect(session.pay_status).toBe('refunded');
    // The whole audit table is searched as text, so the PIN would be found in whichever field it
    // had slipped into.
    expect(JSON.stringify(listRows(api.store, 'audit_logs', () => true))).not.toContain('0862');

    // The refund is a booking of its own beside the payment: gross keeps the amount taken, refunds
    // shows the same amount, and cash nets to 0.
    expect(operator.get('/booth/shifts/current').body.totals).toMatchObject({ cash: 0, gross: due, refunds: due });
    const summary = operator.get('/booth/summary').body;
    expect(summary).toMatchObject({ by_method: { cash: 0 }, net: 0, refunds: due, cash_exits: 1 });
    // Adds up the raw payment rows as a second route to the net figure: due and then minus due
    // give 0.
    const today = listRows(api.store, 'payments', (p) => readString(p.created_at).startsWith(summary.day));
    expect(summary.net).toBe(today.reduce((sum, p) => sum + readInt(p.amount), 0));
  });

  it('takes no cash where no shift is open', () => {
    const api = sample(language);
    const { session } = owingCar(api, 2);
    // The handler looks for the open shift before it reads the cash handed over, so the answer is
    // 409 whatever the amount.
    const reply = api.as('operator2').post('/booth/cash-exit', { session_id: session.id, tendered: 100000 });
    expect([reply.status, reply.body.code]).toEqual([409, 'no_open_shift']);
    expect(session.status).not.toBe('completed');
    expect(tableRows(api.store, 'payments')).toEqual([]);
    expect(api.as('operator2').get('/booth/summary').body).toMatchObject({ building_id: 2, shift_open: false });
  });

  it('gives the admin the day of every building', () => {
    const api = sample(language);
    const day = isoDate(new Date());
    const reply = api.as('admin').get('/booth/summary');
    // Counted from the raw rows with no building filter, to match an admin's summary. With no
    // single building to report on, shift_open is null, not false.
    const entries = listRows(api.store, 'parking_sessions', (s) => readString(s.entry_at).startsWith(day)).length;
    expect(reply.body).toMatchObject({ day, building_id: null, shift_open: null, entries, net: 0 });
  });
});
