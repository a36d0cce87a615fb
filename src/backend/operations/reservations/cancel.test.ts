/*
 * Checks what a driver is promised and given when a reservation is cancelled, at different times
 * around the free deadline and the end of the hold. Most tests read the preview, post the cancel
 * or do both, then compare the answer with the reservation, slot, wallet and invoice rows. Some go
 * through a real booking so that a paid invoice exists; others plant a held row to reach a status
 * or arrival time directly. Staff refunds made beforehand check that the same fee is not given
 * back twice.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { NORTH, SOUTH, heldRow, reservationWorld, rowOf, type ReservationWorld } from './reservation-fixtures';

/** Books at 13:00 for 14:00 (free until 13:45, held until 14:30) and moves the clock to the given time. */
function bookedAt(time: string, fields: Row = {}): { w: ReservationWorld; id: number } {
  const w = reservationWorld();
  const reply = w.driver.post('/reservations', {
    building_id: NORTH,
    vehicle_id: 901,
    arrive_from: '2026-12-05T14:00:00',
    ...fields,
  });
  // Stops here if the booking itself was refused, so a later failure is about cancelling.
  expect(reply.status).toBe(200);
  // The clock moves only after the booking; otherwise the arrival would be judged against the
  // later time.
  w.setNow('2026-12-05T' + time);
  return { w, id: reply.body.reservation.id };
}

describe('cancelling a reservation', () => {
  // The deadline is inclusive. 13:45:40 still counts as free with 0 minutes left, so the time the
  // preview reads must carry no seconds. 14:30 is 45 minutes past the deadline but still within
  // the hold: the cancel works and the fee is kept.
  it.each([
    ['well ahead', '13:00:00', true, 45, 325],
    ['at the free deadline', '13:45:00', true, 0, 325],
    ['seconds past the deadline, inside the same minute', '13:45:40', true, 0, 325],
    ['a minute after the deadline', '13:46:00', false, -1, 0],
    ['at the end of the hold', '14:30:00', false, -45, 0],
  ])('%s (%s): free %s, %s minutes left, refund %s', (_, time, free, minutesLeft, refund) => {
    const { w, id } = bookedAt(time);
    const preview = w.driver.get(`/reservations/${id}/cancel-preview`);
    const terms = {
      free,
      free_until: '2026-12-05T13:45:00',
      minutes_left: minutesLeft,
      refund,
      fee_kept: 325 - refund,
    };
    // The same terms are expected from the preview and from the cancel, so the driver gets what
    // was announced.
    expect(preview.body).toEqual(terms);
    const reply = w.driver.post(`/reservations/${id}/cancel`);
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body)).toEqual([
      'free',
      'free_until',
      'minutes_left',
      'refund',
      'fee_kept',
      'reservation',
    ]);
    expect(reply.body).toMatchObject(terms);
    expect(reply.body.reservation).toMatchObject({ status: 'cancelled', refunded: refund });
    expect(rowOf(w.store, 'slots', 922)).toMatchObject({ state: 'free', reservation_id: null });
    // Back to 10000 after a free cancel, 9675 after a late one.
    expect(rowOf(w.store, 'drivers', 901)?.wallet_balance).toBe(10000 - 325 + refund);
    const invoice = w.store.tables.get('invoices')?.[0];
    expect(invoice?.status).toBe(free ? 'refunded' : 'paid');
    expect(w.store.tables.get('audit_logs')?.at(-1)).toMatchObject({
      action: 'reservation.cancel',
      entity: reply.body.reservation.code,
    });
  });

  // One minute past the end of the hold. settleLapsedHold changes the row before the refusal is
  // raised, so the 409 must not undo that: the no-show status and the freed slot have to survive
  // the error.
  it('refuses once the hold is over and counts the reservation as a no-show, fee kept', () => {
    const { w, id } = bookedAt('14:31:00');
    const reply = w.driver.post(`/reservations/${id}/cancel`);
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([
      409,
      'hold_expired',
      'The hold has already expired: it counts as a no-show and the fee is kept',
    ]);
    expect(rowOf(w.store, 'reservations', id)).toMatchObject({ status: 'no_show', refunded: 0 });
    expect(rowOf(w.store, 'slots', 922)).toMatchObject({ state: 'free', reservation_id: null });
    expect(rowOf(w.store, 'drivers', 901)?.wallet_balance).toBe(10000 - 325);
  });

  // The status is checked before the hold's end, so a row already marked no_show answers not_held,
  // not hold_expired.
  it.each(['used', 'cancelled', 'no_show'])('refuses a %s reservation, naming its status', (status) => {
    const w = reservationWorld();
    const row = heldRow(w.store, { status });
    const reply = w.driver.post(`/reservations/${String(row.id)}/cancel`);
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([
      409,
      'not_held',
      `A ${status} reservation cannot be cancelled`,
    ]);
  });

  // cancelPreview works from the arrival and the fee without looking at the status, so a used
  // reservation gets the same terms as a held one.
  it('previews any status without writing', () => {
    const w = reservationWorld();
    const row = heldRow(w.store, { status: 'used' });
    const reply = w.driver.get(`/reservations/${String(row.id)}/cancel-preview`);
    expect(reply.body).toEqual({
      free: true,
      free_until: '2026-12-05T13:45:00',
      minutes_left: 45,
      refund: 325,
      fee_kept: 0,
    });
    expect(row.status).toBe('used');
  });

  // Counted from 13:00 to 15 minutes before arrival. An arrival at 14:00:15 leaves 2715 seconds,
  // or 45.25 minutes, shown as 45.3; one at 13:14:45 gives -15 seconds, or -0.25, shown as -0.3.
  // Halves therefore round away from zero.
  it.each([
    ['half a minute', '2026-12-05T14:00:30', 45.5],
    ['a third of a minute', '2026-12-05T14:00:20', 45.3],
    ['a quarter of a minute', '2026-12-05T14:00:15', 45.3],
    ['minus a quarter past the deadline', '2026-12-05T13:14:45', -0.3],
  ])('minutes left keep one decimal: %s', (_, arrive_from, minutes) => {
    const w = reservationWorld();
    const row = heldRow(w.store, { arrive_from });
    expect(w.driver.get(`/reservations/${String(row.id)}/cancel-preview`).body.minutes_left).toBe(minutes);
  });

  it('follows the configured free window', () => {
    const w = reservationWorld();
    // 90 minutes before 14:00 is 12:30, already half an hour past at 13:00.
    w.store.tables.set('app_settings', [{ key: 'reservation_free_cancel_minutes', value: { v: 90 } }]);
    const row = heldRow(w.store);
    expect(w.driver.get(`/reservations/${String(row.id)}/cancel-preview`).body).toMatchObject({
      free: false,
      free_until: '2026-12-05T12:30:00',
      minutes_left: -30,
    });
  });

  // After a staff refund of 100 the cancel owes 225. This needs the invoice to stay paid after a
  // partial refund, because refundableFee gives 0 for any other status.
  it.each([
    ['nothing refunded before', 0],
    ['part refunded by staff before', 100],
  ])('a free cancel and a staff refund count the fee invoice alike: %s', (_, earlier) => {
    const { w, id } = bookedAt('13:00:00');
    const invoice = w.store.tables.get('invoices')?.[0];
    if (earlier > 0) {
      const staff = w.api.asNew('admin');
      const refund = staff.post(`/invoices/${String(invoice?.id)}/refund`, { amount: earlier, reason: 'goodwill' });
      // A staff refund must also show on the reservation, or its refunded total would end at 225
      // instead of 325.
      expect([refund.status, rowOf(w.store, 'reservations', id)?.refunded]).toEqual([200, earlier]);
    }
    // The terms promise what is still to come back, and the cancel gives exactly that.
    expect(w.driver.get(`/reservations/${id}/cancel-preview`).body.refund).toBe(325 - earlier);
    const reply = w.driver.post(`/reservations/${id}/cancel`);
    expect([reply.status, reply.body.refund]).toEqual([200, 325 - earlier]);
    // What the reservation says came back is what its invoice gave back, and no more than its fee.
    expect([rowOf(w.store, 'reservations', id)?.refunded, invoice?.refunded, invoice?.status]).toEqual([
      325,
      325,
      'refunded',
    ]);
    // 10000 less 325, plus 100 from staff and 225 from the cancel, is 10000 again.
    expect(rowOf(w.store, 'drivers', 901)?.wallet_balance).toBe(10000);
  });

  it('promises no refund for a fee staff have already refunded whole, and cancels for free', () => {
    const { w, id } = bookedAt('13:00:00');
    const invoice = w.store.tables.get('invoices')?.[0];
    // Without an amount the whole invoice is refunded, leaving nothing for the cancel to return.
    // The reservation still reports 325 refunded, while the cancel's own refund is 0.
    expect(w.api.asNew('admin').post(`/invoices/${String(invoice?.id)}/refund`, { reason: 'goodwill' }).status).toBe(
      200,
    );
    expect(w.driver.get(`/reservations/${id}/cancel-preview`).body).toMatchObject({
      free: true,
      refund: 0,
      fee_kept: 0,
    });
    const reply = w.driver.post(`/reservations/${id}/cancel`);
    expect([reply.status, reply.body.refund, reply.body.reservation.refunded]).toEqual([200, 0, 325]);
    expect(rowOf(w.store, 'drivers', 901)?.wallet_balance).toBe(10000);
  });

  // No invoice exists here, so refundableFee falls back to the reservation's fee total, which is
  // 0.
  it('cancels a free reservation without an invoice and refunds nothing', () => {
    const w = reservationWorld();
    const booked = w.driver.post('/reservations', {
      building_id: SOUTH,
      vehicle_id: 901,
      arrive_from: '2026-12-05T14:00:00',
    });
    const reply = w.driver.post(`/reservations/${String(booked.body.reservation.id)}/cancel`);
    expect([reply.status, reply.body.free, reply.body.refund, reply.body.reservation.refunded]).toEqual([
      200,
      true,
      0,
      0,
    ]);
    expect(rowOf(w.store, 'slots', 924)?.state).toBe('free');
  });

  // The reservation still points at slot 921, but a parking session has taken it. Releasing by
  // slot id alone would mark an occupied slot as free.
  it('leaves a slot alone that no longer names the reservation', () => {
    const w = reservationWorld();
    const row = heldRow(w.store, { slot_id: 921 });
    const slot = rowOf(w.store, 'slots', 921);
    if (slot) Object.assign(slot, { state: 'occupied', session_id: 5, reservation_id: null });
    expect(w.driver.post(`/reservations/${String(row.id)}/cancel`).status).toBe(200);
    expect(slot).toMatchObject({ state: 'occupied', session_id: 5 });
  });
});
