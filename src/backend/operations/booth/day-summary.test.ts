/*
 * Checks the booth's day figures on two levels. liesOnDay and dayMoney are called directly with
 * handmade values, which pins down the day's edges and the netting of refunds. The summary route
 * is then run on a fresh booth, where real exits, refunds and charges are mixed with rows written
 * straight into the store. Expected totals are partly spelled out and partly added up again from
 * the raw payments, so the two ways must agree.
 */
import { describe, expect, it } from 'vitest';
import { readInt, readString, type Row } from '@shared/readers';
import { chargeInvoice, createInvoice } from '@backend/core/billing';
import { insertRow } from '@backend/core/store';
import { chargeSession } from '../sessions/payment';
import { booth, DUE, type Booth } from './cash-exit.fixtures';
import { dayMoney, dayWindow, liesOnDay } from './day-summary';

/**
 * Months count from 0, so 11 is December. The start belongs to the day and the end does not, so a
 * midnight falls on one day only.
 */
const DAY = { start: new Date(2026, 11, 2), end: new Date(2026, 11, 3) };

describe('liesOnDay', () => {
  // A bare date counts as lying on its day. Unreadable text, empty text and null lie on no day and
  // must not throw.
  it.each<[unknown, boolean]>([
    ['2026-12-02T00:00:00', true],
    ['2026-12-02T23:59:59', true],
    ['2026-12-03T00:00:00', false],
    ['2026-12-01T23:59:59', false],
    ['2026-12-02', true],
    ['soon', false],
    ['', false],
    [null, false],
  ])('%s → %s', (value, expected) => {
    expect(liesOnDay(value, DAY)).toBe(expected);
  });
});

describe('dayMoney', () => {
  // Refunds are rows with a negative amount and the status 'refunded', so adding up amounts is
  // enough to net them.
  const pay = (method: unknown, amount: number, status = 'paid'): Row => ({ method, amount, status });
  // In the refund case cash is 2350 - 350 = 2000, and card adds 900 for a net of 2900. Refunds are
  // reported as a positive 350, and the refund row does not count as a cash exit.
  it.each<[string, Row[], Row]>([
    ['no payments', [], { by_method: {}, net: 0, refunds: 0, cash_exits: 0 }],
    [
      'refunds net off their method',
      [pay('cash', 2350), pay('cash', -350, 'refunded'), pay('card', 900)],
      { by_method: { cash: 2000, card: 900 }, net: 2900, refunds: 350, cash_exits: 1 },
    ],
    [
      'failed tries count nowhere',
      [pay('cash', 2350, 'failed'), pay('qris', 500)],
      { by_method: { qris: 500 }, net: 500, refunds: 0, cash_exits: 0 },
    ],
    ['a payment without a method counts under ""', [pay(null, 400)], { by_method: { '': 400 }, net: 400 }],
    [
      'a method named like a prototype key is a plain key',
      [pay('__proto__', 7)],
      { by_method: { ['__proto__']: 7 }, net: 7 },
    ],
  ])('%s', (_, payments, expected) => {
    // toMatchObject lets a case name only the figures it cares about. The bracketed '__proto__' in
    // the expected value matters: written as a plain key in a literal, it would address the
    // prototype and create no property.
    expect(dayMoney(payments)).toMatchObject(expected);
  });
});

/**
 * Writes the row directly, because a charge made through the booth would carry the pinned clock's
 * date and have an invoice. Here both can be chosen.
 */
function paymentAt(
  b: Booth,
  invoice: Row | null,
  method: string,
  amount: number,
  createdAt: string,
  status = 'paid',
): void {
  insertRow(b.store, 'payments', {
    invoice_id: invoice ? invoice.id : null,
    provider: 'mock',
    method,
    reference: '',
    amount,
    status,
    shift_id: null,
    created_at: createdAt,
  });
}

describe('GET /booth/summary', () => {
  // A day that cannot be read is refused; it does not quietly fall back to today.
  it.each<[string, Record<string, string>, number, string]>([
    ['a word for a day', { day: 'yesterday' }, 422, 'day must be a date'],
    ['a date that does not exist', { day: '2026-13-40' }, 422, 'day must be a date'],
  ])('refuses %s', (_, query, status, detail) => {
    const b = booth();
    const reply = b.operator.get('/booth/summary', query);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['today by default', {}, '2026-12-02'],
    ['the day named by a date', { day: '2026-11-28' }, '2026-11-28'],
    ['the day of a date-time', { day: '2026-11-28T23:30:00' }, '2026-11-28'],
  ])('reports %s', (_, query, day) => {
    const b = booth();
    b.session({ entry_at: `${day}T09:00:00` });
    paymentAt(b, null, 'qris', 500, `${day}T09:30:00`);
    // Asked as admin because the payment has no invoice and so belongs to no building; only the
    // summary across buildings counts it.
    const reply = b.admin.get('/booth/summary', query);
    expect(reply.body).toMatchObject({ day, entries: 1, by_method: { qris: 500 }, net: 500 });
  });

  // Expected buildings are functions since their ids exist only after the booth is built.
  // shift_open has three answers: true at home, false at the building without a shift, null across
  // all buildings.
  it.each<[string, 'operator' | 'admin', (b: Booth) => number | null, (b: Booth) => number | null, boolean | null]>([
    ['an operator at their home building', 'operator', () => null, (b) => b.home, true],
    ['an operator asking for another building', 'operator', (b) => b.other, (b) => b.other, false],
    ['an admin without a building sees every building', 'admin', () => null, () => null, null],
  ])('%s', (_, who, asked, building, shiftOpen) => {
    const b = booth();
    const ask = asked(b);
    const reply = b[who].get('/booth/summary', ask === null ? {} : { building_id: String(ask) });
    // Comparing the list of keys fixes the order of the fields as well as their names.
    expect(Object.keys(reply.body)).toEqual([
      'day',
      'building_id',
      'by_method',
      'net',
      'refunds',
      'entries',
      'exits',
      'cash_exits',
      'manual_opens',
      'shift_open',
    ]);
    expect([reply.body.building_id, reply.body.shift_open]).toEqual([building(b), shiftOpen]);
  });

  it('agrees with every payment of the day, at the building and across buildings', () => {
    const b = booth();
    // Cash at the booth, a partial cash refund, a card payment, a wallet payment, a pass bought online,
    // a failed try, a car at the other building, a payment of yesterday and one without an invoice.
    const cashCar = b.session();
    const cash = b.operator.post('/booth/cash-exit', { session_id: cashCar.id, tendered: 5000 }).body.invoice as Row;
    b.admin.post('/booth/refund', { invoice_id: cash.id, amount: 350 });
    // chargeSession takes the money but does not let the car out, so these cars count as entries
    // and not as exits.
    chargeSession(b.domain, b.session(), 'card');
    chargeSession(b.domain, b.session(), 'wallet');
    const pass = createInvoice(b.domain.services, 'pass', [], 1200, 0, { driver: b.driver });
    chargeInvoice(b.domain.services, pass, 'qris', 'success');
    // A failed try adds an entry but no money, as its payment is neither paid nor refunded.
    b.operator.post('/booth/cash-exit', { session_id: b.session().id, simulate: 'failure' });
    const elsewhere = b.session({ building_id: b.other });
    chargeSession(b.domain, elsewhere, 'ewallet');
    paymentAt(b, pass, 'qris', 999, '2026-12-01T18:00:00');
    // A payment whose invoice is gone belongs to no building.
    paymentAt(b, null, 'va', 100, '2026-12-02T10:00:00');

    const home = b.operator.get('/booth/summary').body;
    // Cash is 2350 - 350 = 2000, card and wallet 2350 each and the pass 1200, which gives the net
    // of 7900 below. Yesterday's 999 is absent.
    expect(home.by_method).toEqual({ cash: DUE - 350, card: DUE, wallet: DUE, qris: 1200 });
    expect(home).toMatchObject({
      net: 3 * DUE - 350 + 1200,
      entries: 4,
      refunds: 350,
      cash_exits: 1,
      exits: 1,
    });
    const all = b.admin.get('/booth/summary').body;
    const today = b.rows('payments', (p) => readString(p.created_at).startsWith('2026-12-02'));
    // The same two statuses that count in the summary; failed tries are left out of the comparison
    // too.
    const counted = today.filter((p) => p.status === 'paid' || p.status === 'refunded');
    expect(all.net).toBe(counted.reduce((sum, p) => sum + readInt(p.amount), 0));
    expect(all.by_method).toEqual({ cash: DUE - 350, card: DUE, wallet: DUE, qris: 1200, ewallet: DUE, va: 100 });
    // The fifth entry is the car at the other building.
    expect([all.cash_exits, all.refunds, all.entries]).toEqual([1, 350, 5]);
  });

  it('counts entries, completed exits and manual openings of the day at the building', () => {
    const b = booth();
    // This car came in yesterday and is still inside, so it adds neither an entry nor an exit
    // today.
    b.session({ entry_at: '2026-12-01T22:00:00' });
    b.session({ status: 'completed', exit_at: '2026-12-02T09:00:00' });
    // A void session keeps its entry in the count, but its exit time does not make it an exit.
    b.session({ status: 'void', exit_at: '2026-12-02T09:00:00' });
    b.session({ building_id: b.other });
    const opening = (building: number, at: string, kind = 'manual_open'): void => {
      insertRow(b.store, 'gate_events', { gate_id: 1, building_id: building, kind, session_id: null, created_at: at });
    };
    opening(b.home, '2026-12-02T08:00:00');
    opening(b.home, '2026-12-02T08:05:00', 'barrier_open');
    opening(b.home, '2026-12-01T08:00:00');
    opening(b.other, '2026-12-02T08:00:00');
    // Home has the completed and the void car as entries. Of its three openings, one has another
    // kind and one is from yesterday, which leaves 1.
    expect(b.operator.get('/booth/summary').body).toMatchObject({ entries: 2, exits: 1, manual_opens: 1 });
    // The other building adds one entry and one manual opening.
    expect(b.admin.get('/booth/summary').body).toMatchObject({ entries: 3, exits: 1, manual_opens: 2 });
  });

  it('dayWindow of an empty text is the day of the demo clock', () => {
    const b = booth();
    // The clock stands at noon, yet the window must run from midnight to midnight.
    expect(dayWindow(b.store, '')).toEqual(DAY);
  });
});
