/*
 * Books slots through the reservation API and follows a booking into the tables it touches:
 * reservation, invoice, wallet, slot, notification and audit log. Each test starts from its own
 * world, whose clock stands at 13:00 on 5 December 2026, and the expected times are counted from
 * there. Settings, tax and tariff are changed directly in the store or through the admin route
 * before the booking is posted. Later tests cover the limits on arrival time, the fee arithmetic
 * and the rollback after a failed payment.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { RESERVATION_CODE_PATTERN } from './code';
import { NORTH, SOUTH, countOf, heldRow, reservationWorld, rowOf } from './reservation-fixtures';

/**
 * Arrives one hour after the world's clock, well inside the default limits, and names no method,
 * so the wallet pays unless a test says otherwise.
 */
const book = (fields: Row = {}): Row => ({
  building_id: NORTH,
  vehicle_id: 901,
  arrive_from: '2026-12-05T14:00:00',
  ...fields,
});

describe('booking a slot', () => {
  it('holds the lowest public slot, pays the fee from the wallet and tells the driver', () => {
    const w = reservationWorld();
    const reply = w.driver.post('/reservations', book());
    expect(reply.status).toBe(200);
    const r = reply.body.reservation;
    expect(r.code).toMatch(RESERVATION_CODE_PATTERN);
    // hold_until counts from the arrival, not from the booking: 14:00 plus 30 minutes. fee is the
    // net amount, fee_total includes the tax of 25.
    expect(r).toMatchObject({
      driver_id: 901,
      driver_name: 'Rina Hart',
      building_name: 'North Tower',
      slot_id: 922,
      slot_code: 'L1-002',
      plate: 'B1234XY',
      plate_display: 'B 1234 XY',
      arrive_from: '2026-12-05T14:00:00',
      hold_until: '2026-12-05T14:30:00',
      status: 'held',
      fee: 300,
      fee_total: 325,
      refunded: 0,
      pay_method: 'wallet',
      session_id: null,
      created_at: '2026-12-05T13:00:00',
      qr_payload: 'KVR:' + r.code,
    });
    // toMatchObject lets extra keys through, so the exact list is checked separately; toEqual on
    // an array also fixes the order of the keys.
    expect(Object.keys(r)).toEqual([
      'id',
      'code',
      'driver_id',
      'driver_name',
      'vehicle_id',
      'building_id',
      'building_name',
      'slot_id',
      'slot_code',
      'plate',
      'plate_display',
      'arrive_from',
      'hold_until',
      'status',
      'fee',
      'fee_total',
      'refunded',
      'pay_method',
      'session_id',
      'created_at',
      'qr_payload',
    ]);
    expect(reply.body.invoice).toMatchObject({
      kind: 'reservation',
      reservation_id: r.id,
      subtotal: 300,
      tax: 25,
      total: 325,
      status: 'paid',
      method: 'wallet',
    });
    expect(rowOf(w.store, 'drivers', 901)?.wallet_balance).toBe(10000 - 325);
    // The slot names the reservation back. Cancelling relies on this link, since a slot that no
    // longer names the reservation is left alone.
    expect(rowOf(w.store, 'slots', 922)).toMatchObject({ state: 'reserved', reservation_id: r.id });
    const note = w.store.tables.get('notifications')?.at(-1);
    expect(note).toMatchObject({
      user_id: w.driver.user?.id,
      title: 'Slot reserved',
      body: `North Tower: arrive Dec 5, 2026, 2:00 PM, held until 2:30 PM. Code ${r.code}.`,
    });
    const audit = w.store.tables.get('audit_logs')?.at(-1);
    expect(audit).toMatchObject({
      action: 'reservation.create',
      entity: r.code,
      detail: '',
      user_id: w.driver.user?.id,
    });
  });

  // An absent method and an explicit null both fall back to the wallet, and the reservation and
  // its invoice must record the same method.
  it.each([
    ['absent', undefined, 'wallet'],
    ['null', null, 'wallet'],
    ['qris', 'qris', 'qris'],
    ['va', 'va', 'va'],
  ])('with the method %s pays by %s', (_, method, expected) => {
    const w = reservationWorld();
    const reply = w.driver.post('/reservations', book({ method }));
    expect([reply.status, reply.body.reservation?.pay_method, reply.body.invoice?.method]).toEqual([
      200,
      expected,
      expected,
    ]);
  });

  // Both limits are inclusive and count from 13:00: 12:55 is still accepted and 12:54 is not;
  // 13:00 the next day is accepted and 13:01 is not.
  it.each([
    ['exactly 5 minutes ago', '2026-12-05T12:55:00', 200, null],
    ['6 minutes ago', '2026-12-05T12:54:00', 422, 'arrive_in_past'],
    ['exactly 24 hours ahead', '2026-12-06T13:00:00', 200, null],
    ['24 hours and a minute ahead', '2026-12-06T13:01:00', 422, 'too_far_ahead'],
  ])('an arrival %s answers %s', (_, arrive_from, status, code) => {
    const w = reservationWorld();
    const reply = w.driver.post('/reservations', book({ arrive_from }));
    expect([reply.status, reply.body.code ?? null]).toEqual([status, code]);
    if (code === 'too_far_ahead') expect(reply.body.detail).toBe('Reserve at most 24 hours ahead');
  });

  it('takes the advance limit from the settings', () => {
    const w = reservationWorld();
    // Two hours from 13:00 end at 15:00, so 15:01 is one minute too far, and the message must name
    // the configured number rather than 24.
    w.store.tables.set('app_settings', [{ key: 'reservation_max_advance_hours', value: { v: 2 } }]);
    const reply = w.driver.post('/reservations', book({ arrive_from: '2026-12-05T15:01:00' }));
    expect([reply.status, reply.body.detail]).toEqual([422, 'Reserve at most 2 hours ahead']);
  });

  it('holds for the configured minutes', () => {
    const w = reservationWorld();
    w.store.tables.set('app_settings', [{ key: 'reservation_hold_minutes', value: { v: 45 } }]);
    // 23:30 plus 45 minutes crosses midnight, so the date has to move on as well as the time.
    const reply = w.driver.post('/reservations', book({ arrive_from: '2026-12-05T23:30:00' }));
    expect(reply.body.reservation.hold_until).toBe('2026-12-06T00:15:00');
  });

  it('holds for the minutes the manager saved in the operating rules, from the next booking on', () => {
    const w = reservationWorld();
    const manager = w.api.asNew('admin');
    // Saves through the admin route instead of writing the table, which shows that the route
    // stores the value where booking reads it.
    expect(manager.put('/admin/app-settings', { reservation_hold_minutes: 45 }).status).toBe(200);
    const reply = w.driver.post('/reservations', book());
    expect(reply.body.reservation.hold_until).toBe('2026-12-05T14:45:00');
  });

  // The counterpart of the already_inside and reservation_exists refusals: the same plate has
  // earlier rows, but their statuses no longer block it.
  it('books again once the earlier hold is over or cancelled, and a closed session does not count', () => {
    const w = reservationWorld();
    heldRow(w.store, { status: 'no_show' });
    insertRow(w.store, 'parking_sessions', { plate: 'B1234XY', status: 'completed' });
    expect(w.driver.post('/reservations', book()).status).toBe(200);
  });

  // Tax is rounded to a whole unit: 300 at 8.25 percent gives 24.75, so 25 and a total of 325;
  // 5000 at 11 percent gives 550 and a total of 5550.
  it.each([
    ['en', 8.25, 300, 325],
    ['id', 11.0, 5000, 5550],
  ] as const)('in %s, tax at %s percent turns a fee of %s into %s', (language, rate, fee, total) => {
    const w = reservationWorld(language);
    w.store.tables.set('business_profile', [
      { id: 1, tax_rate_percent: rate, currency: language === 'en' ? 'USD' : 'IDR' },
    ]);
    // find returns the stored row itself, so setting the fee on it changes what the next booking
    // is charged.
    const tariff = w.store.tables.get('tariffs')?.find((t) => t.building_id === NORTH);
    if (tariff) tariff.reservation_fee = fee;
    const reply = w.driver.post('/reservations', book());
    expect([reply.body.reservation.fee_total, reply.body.invoice.total]).toEqual([total, total]);
  });

  // The SOUTH tariff charges no reservation fee, so there is nothing to invoice, yet slot 924 must
  // be linked just like a paid one.
  it('a free reservation makes no invoice but still holds the slot', () => {
    const w = reservationWorld();
    const reply = w.driver.post('/reservations', book({ building_id: SOUTH }));
    expect([reply.status, reply.body.invoice, reply.body.reservation.fee, reply.body.reservation.fee_total]).toEqual([
      200,
      null,
      0,
      0,
    ]);
    expect(countOf(w.store, 'invoices')).toBe(0);
    expect(rowOf(w.store, 'slots', 924)).toMatchObject({
      state: 'reserved',
      reservation_id: reply.body.reservation.id,
    });
  });

  // One payment fails on request despite a full balance; the other fails because 100 cannot cover
  // the fee of 325.
  it.each([
    [
      'a simulated failure',
      { simulate: 'failure', method: 'card' },
      10000,
      null,
      'The payment failed; you were not charged',
    ],
    ['a short wallet', {}, 100, 'insufficient_balance', 'Insufficient wallet balance'],
  ])('%s rolls the whole booking back; the next try gets the same id', (_, fields, balance, code, detail) => {
    const w = reservationWorld();
    const driver = rowOf(w.store, 'drivers', 901);
    if (driver) driver.wallet_balance = balance;
    const failed = w.driver.post('/reservations', book(fields));
    expect([failed.status, failed.body.code ?? null, failed.body.detail]).toEqual([402, code, detail]);
    // The payment fails after the booking has begun, so rows written on the way must be gone
    // again, along with the slot's link.
    expect([countOf(w.store, 'reservations'), countOf(w.store, 'invoices'), countOf(w.store, 'payments')]).toEqual([
      0, 0, 0,
    ]);
    expect(rowOf(w.store, 'slots', 922)).toMatchObject({ state: 'free', reservation_id: null });
    expect(driver?.wallet_balance).toBe(balance);
    if (driver) driver.wallet_balance = 10000;
    const again = w.driver.post('/reservations', book({ method: 'card' }));
    // Id 1 shows that the failed attempt used up no id: the rollback covers the numbering too.
    expect([again.status, again.body.reservation.id]).toEqual([200, 1]);
  });

  it('gives every booking its own code', () => {
    const w = reservationWorld();
    const first = w.driver.post('/reservations', book());
    // A second vehicle is needed because one plate cannot hold two slots. The first booking has
    // taken L1-002, so this one moves on to L2-001.
    const second = w.driver.post('/reservations', book({ vehicle_id: 902 }));
    expect(second.body.reservation.slot_code).toBe('L2-001');
    expect(second.body.reservation.code).not.toBe(first.body.reservation.code);
  });
});
