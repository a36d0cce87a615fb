/*
 * Posts cash exits through the test API and checks both the reply and the rows left behind. Cases
 * build a fresh booth, so they share no data and can run in any order. The groups follow a
 * request's course: finding the car, refusing without taking money, then charging and letting the
 * car out. The handler works on the same row objects the tests hold, so a session's state is read
 * straight from the row returned by the fixture.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { booth, DUE, OPEN_CASH, type Booth } from './cash-exit.fixtures';

/**
 * Gathers what a cash exit may change about a car. Invoices are counted for this session only, but
 * paid payments over the whole table, so money booked against another car would show up too.
 */
function sessionState(b: Booth, session: Row): Row {
  return {
    status: session.status,
    pay_status: session.pay_status,
    invoices: b.rows('invoices', (i) => i.session_id === session.id).length,
    paid: b.rows('payments', (p) => p.status === 'paid').length,
    slot: b.row('slots', session.slot_id).state,
  };
}

/**
 * The state of a new fixture car. A refusal must leave exactly this behind, with the slot still
 * occupied.
 */
const UNTOUCHED = { status: 'active', pay_status: 'unpaid', invoices: 0, paid: 0, slot: 'occupied' };

describe('POST /booth/cash-exit: finding the car', () => {
  // Bodies are functions because ids, codes and plates exist only once the booth is built. The
  // loose plate turns B1001XY into "b1001-x.y ", which must still match. An id that finds a row
  // settles the search, so the completed car's id gives 404 even beside the code of a car that is
  // inside.
  it.each<[string, (s: Row, done: Row) => Row, number, string | null]>([
    ['by session id', (s) => ({ session_id: s.id }), 200, null],
    ['by code, typed in lower case with spaces', (s) => ({ code: `  ${String(s.code).toLowerCase()} ` }), 200, null],
    ['by plate, typed loosely', (s) => ({ plate: String(s.plate).toLowerCase().replace('xy', '-x.y ') }), 200, null],
    ['by the code when the id finds no row', (s) => ({ session_id: 9999, code: s.code }), 200, null],
    ['by a plate with no car inside', () => ({ plate: 'Z 9 ZZ' }), 404, 'no_session'],
    [
      'by the id of a completed session, whatever the code says',
      (s, done) => ({ session_id: done.id, code: s.code }),
      404,
      'no_session',
    ],
    ['with nothing to find it by', () => ({}), 404, 'no_session'],
  ])('%s', (_, body, status, code) => {
    const b = booth();
    const session = b.session();
    // A second car that has already left, with its own code and plate, so only its id can lead to
    // it.
    const done = b.session({ status: 'completed', exit_at: '2026-12-02T10:00:00', pay_status: 'paid' });
    const reply = b.operator.post('/booth/cash-exit', body(session, done));
    expect([reply.status, reply.body.code ?? null]).toEqual([status, code]);
    if (status === 404) {
      expect(reply.body.detail).toBe('No vehicle inside matches');
      // The car that is inside must stay as it was, even when the request carried its code next to
      // the wrong id.
      expect(sessionState(b, session)).toEqual(UNTOUCHED);
    } else {
      expect(reply.body.session).toMatchObject({ id: session.id, status: 'completed' });
    }
  });
});

describe('POST /booth/cash-exit: refusals take no money', () => {
  // Each case spoils one thing in an otherwise valid request, so the expected refusal does not
  // depend on the order of the handler's checks. Some cases change a row and return an empty body
  // through a comma expression, such as setting close_at on the shift.
  it.each<[string, (b: Booth, session: Row) => Row, number, string | null, string]>([
    [
      'no open shift at the building',
      (b) => ((b.shift.close_at = '2026-12-02T11:00:00'), {}),
      409,
      'no_open_shift',
      'No open booth shift at this building: open a shift before taking cash',
    ],
    [
      'an entry gate',
      (b) => ({ gate_id: b.entryGate.id }),
      422,
      null,
      'Gate must be an exit gate of the same building',
    ],
    [
      'an exit gate of another building',
      (b) => ({ gate_id: b.otherExitGate.id }),
      422,
      null,
      'Gate must be an exit gate of the same building',
    ],
    [
      'a gate that does not exist',
      () => ({ gate_id: 999 }),
      422,
      null,
      'Gate must be an exit gate of the same building',
    ],
    ['a negative amount handed over', () => ({ tendered: -1 }), 422, null, 'tendered must be >= 0'],
    [
      'less cash than is due',
      () => ({ tendered: 2000 }),
      422,
      'tendered_too_low',
      'The cash handed over is less than the $23.50 due',
    ],
    [
      'a lost ticket nobody has approved yet',
      (_b, session) => ((session.lost = true), {}),
      409,
      'lost_not_approved',
      'The lost ticket request must be approved by an operator first',
    ],
  ])('%s', (_, prepare, status, code, detail) => {
    const b = booth();
    const session = b.session();
    // The arguments are evaluated before the post runs, so changes made by prepare are in the
    // store when the handler reads it.
    const reply = b.operator.post('/booth/cash-exit', { session_id: session.id, ...prepare(b, session) });
    expect([reply.status, reply.body.code ?? null, reply.body.detail]).toEqual([status, code, detail]);
    expect(sessionState(b, session)).toEqual(UNTOUCHED);
    // Filtered by action, since the fixture leaves other audit rows in place.
    expect(b.rows('audit_logs', (a) => a.action === 'booth.cash_exit')).toEqual([]);
  });

  it('a simulated payment failure leaves the car unpaid and inside', () => {
    const b = booth();
    const session = b.session();
    // The 5000 would cover the fee, so only the simulated outcome can cause the refusal.
    const reply = b.operator.post('/booth/cash-exit', { session_id: session.id, tendered: 5000, simulate: 'failure' });
    expect([reply.status, reply.body.detail]).toEqual([402, 'The payment failed; you were not charged']);
    // The invoice is created before the charge is tried and stays behind when it fails, hence one
    // invoice but no paid payment.
    expect(sessionState(b, session)).toEqual({ ...UNTOUCHED, invoices: 1 });
    expect(b.operator.get('/booth/shifts/current').body.totals.cash).toBe(0);
  });
});

describe('POST /booth/cash-exit: paying in cash', () => {
  // Change is the cash handed over minus the invoice total: 5000 - 2350 = 2650. A missing amount
  // and null both count as not given, and the change is then 0.
  it.each<[string, Row, number]>([
    ['5000 handed over', { tendered: 5000 }, 2650],
    ['the exact amount', { tendered: DUE }, 0],
    ['no amount given', {}, 0],
    ['an amount of null', { tendered: null }, 0],
  ])('%s gives the change', (_, extra, change) => {
    const b = booth();
    const session = b.session();
    const reply = b.operator.post('/booth/cash-exit', { session_id: session.id, ...extra });
    expect(reply.status).toBe(200);
    expect(reply.body.change).toBe(change);
    expect(reply.body.invoice).toMatchObject({
      kind: 'parking',
      session_id: session.id,
      total: DUE,
      status: 'paid',
      method: 'cash',
      shift_id: b.shift.id,
    });
    expect(reply.body.session).toMatchObject({ id: session.id, status: 'completed', pay_status: 'paid' });
    // The payment holds the fee, not the cash handed over: 5000 on the counter still books 2350.
    expect(b.rows('payments')).toMatchObject([{ method: 'cash', amount: DUE, status: 'paid', shift_id: b.shift.id }]);
    // Leaving must also free the slot and drop its link to the session, or the space would stay
    // taken by a car that is gone.
    expect(b.row('slots', session.slot_id)).toMatchObject({ state: 'free', session_id: null });
  });

  it('books the cash on the open shift and writes the audit row', () => {
    const b = booth();
    const session = b.session();
    b.operator.post('/booth/cash-exit', { session_id: session.id, tendered: 5000 });
    const current = b.operator.get('/booth/shifts/current').body;
    // One transaction of 2350 on top of the opening 10000 makes 12350 expected in the drawer.
    expect([current.totals.cash, current.totals.transactions, current.expected_cash]).toEqual([
      DUE,
      1,
      OPEN_CASH + DUE,
    ]);
    expect(b.rows('audit_logs', (a) => a.action === 'booth.cash_exit')).toMatchObject([
      { user_id: b.operator.user?.id, entity: session.code, detail: '$23.50' },
    ]);
    expect(session.notes).toBe('cash exit');
  });

  // Both cars owe 0 at noon: one entered 10 minutes ago with a grace of 15, the other has paid and
  // has until 12:10 to leave.
  it.each<[string, Row, Row]>([
    ['within the grace period', { entry_at: '2026-12-02T11:50:00' }, { pay_status: 'free' }],
    [
      'already paid and inside its exit window',
      { status: 'paid', pay_status: 'paid', paid_at: '2026-12-02T11:55:00', exit_deadline: '2026-12-02T12:10:00' },
      { pay_status: 'paid' },
    ],
  ])('a car %s leaves with no new payment', (_, fields, expected) => {
    const b = booth();
    const session = b.session(fields);
    const reply = b.operator.post('/booth/cash-exit', { session_id: session.id, tendered: 5000 });
    // Change is only worked out when an invoice is charged, so it stays 0 here although 5000 was
    // sent.
    expect([reply.status, reply.body.invoice, reply.body.change]).toEqual([200, null, 0]);
    expect(reply.body.session).toMatchObject({ status: 'completed', ...expected });
    expect(b.rows('payments')).toEqual([]);
    expect(b.rows('invoices')).toEqual([]);
    // A free exit is audited as well, with an amount of zero.
    expect(b.rows('audit_logs', (a) => a.action === 'booth.cash_exit')).toMatchObject([{ detail: '$0.00' }]);
  });

  it.each<[string, boolean]>([
    ['with an exit gate the session records it and reports its latest event', true],
    ['without a gate there is no event in the reply', false],
  ])('%s', (_, withGate) => {
    const b = booth();
    const session = b.session();
    // An event from the car's entry, tied to the session by session_id. The exit adds none, so
    // this remains the latest and is what the reply carries when a gate is named.
    const entryEvent = insertRow<Row>(b.store, 'gate_events', {
      gate_id: b.entryGate.id,
      building_id: b.home,
      kind: 'plate_read',
      plate: session.plate,
      session_id: session.id,
      result: 'allowed',
      created_at: '2026-12-02T07:30:00',
    });
    const body = withGate ? { session_id: session.id, gate_id: b.exitGate.id } : { session_id: session.id };
    const reply = b.operator.post('/booth/cash-exit', body);
    expect(reply.body.event).toEqual(withGate ? entryEvent : null);
    expect(reply.body.session.exit_gate_id ?? null).toBe(withGate ? b.exitGate.id : null);
    // The booth hands the car over; the barrier and the event log are the gate's own business.
    expect(b.rows('gate_events')).toHaveLength(1);
    expect(b.exitGate.barrier).toBe('down');
  });

  it('an admin takes cash at the building of the car against that building’s shift', () => {
    const b = booth();
    const session = b.session();
    // The shift is looked up by the car's building, not the user's, so an admin with no building
    // can take cash. The change is 3000 - 2350 = 650.
    const reply = b.admin.post('/booth/cash-exit', { plate: session.plate, tendered: 3000 });
    expect([reply.status, reply.body.change, reply.body.invoice.shift_id]).toEqual([200, 650, b.shift.id]);
  });
});
