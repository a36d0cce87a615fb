/*
 * Books a slot for 14:00, moves the clock and drives the same plate through the gate, to see
 * whether the entry uses the reservation, ignores it or counts it as a no-show.
 */
import { describe, expect, it } from 'vitest';
import { NORTH, NORTH_GATE, reservationWorld, rowOf } from './reservation-fixtures';

describe('a booked reservation at the gate', () => {
  // While the hold stands, slot 922 is kept back and an early car gets 921. Once the hold has
  // lapsed, 922 is free again and goes to the same car as ordinary parking.
  it.each([
    ['16 minutes early: ignored, still held', '13:44:00', 'held', 921],
    ['15 minutes early: used', '13:45:00', 'used', 922],
    ['at the end of the hold: used', '14:30:00', 'used', 922],
    ['after the hold: a no-show, the car parks normally', '14:31:00', 'no_show', 922],
  ])('%s', (_, time, status, sessionSlot) => {
    const w = reservationWorld();
    const booked = w.driver.post('/reservations', {
      building_id: NORTH,
      vehicle_id: 901,
      arrive_from: '2026-12-05T14:00:00',
    });
    const id = booked.body.reservation.id as number;
    w.setNow('2026-12-05T' + time);
    const entry = w.api
      .as('admin')
      .post(`/gates/${String(NORTH_GATE)}/entry`, { plate: 'B 1234 XY', confidence: 0.99 });
    expect(entry.status).toBe(200);
    expect(entry.body.allowed).toBe(true);
    const reservation = rowOf(w.store, 'reservations', id);
    expect(reservation?.status).toBe(status);
    const session = w.store.tables.get('parking_sessions')?.at(-1);
    expect(session?.slot_id).toBe(sessionSlot);
    // The credit is the fee before tax, 300 and not 325.
    expect(session?.credit).toBe(status === 'used' ? 300 : 0);
    if (status !== 'held') {
      const cancel = w.driver.post(`/reservations/${String(id)}/cancel`);
      expect([cancel.status, cancel.body.detail]).toEqual([409, `A ${status} reservation cannot be cancelled`]);
    }
    // In the early case the old hold still exists too, so already_inside must win over
    // reservation_exists.
    const again = w.driver.post('/reservations', {
      building_id: NORTH,
      vehicle_id: 901,
      arrive_from: '2026-12-05T16:00:00',
    });
    expect([again.status, again.body.code]).toEqual([409, 'already_inside']);
  });
});
