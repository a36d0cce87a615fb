/*
 * Feeds partial replies to the reservation readers and checks what null, absent or malformed
 * fields become in the record.
 */
import { describe, expect, it } from 'vitest';
import type { ReservationReply } from '@shared/contract/reservations';
import { readReservation, readReservationBooking } from './reservations';

describe('reservation records', () => {
  it.each([
    [
      'an empty display plate takes the stored plate',
      { plate: 'B1234XY', plate_display: '' },
      { plateDisplay: 'B1234XY' },
    ],
    ['a null slot stays none', { slot_code: null }, { slotCode: null }],
    ['an absent slot stays none', {}, { slotCode: null, sessionId: null, holdUntil: null }],
    ['a session id given as text', { session_id: '17' }, { sessionId: 17 }],
    ['an unparsable hold time', { hold_until: 'noon' }, { holdUntil: null }],
    [
      'money given as texts',
      { fee: '10000', fee_total: '11100', refunded: 'x' },
      { fee: 10000, feeTotal: 11100, refunded: 0 },
    ],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares only the fields a row lists, so each row can name just the inputs it
    // is about.
    expect(readReservation(json)).toMatchObject(expected);
  });

  it('turns a UTC hold time into the same instant', () => {
    const held = readReservation({ hold_until: '2026-12-01T10:30:00Z' }).holdUntil;
    // Date.UTC counts months from 0, so 11 is December. Comparing instants keeps the result
    // independent of the machine's time zone.
    expect(held?.getTime()).toBe(Date.UTC(2026, 11, 1, 10, 30));
  });

  it('reads a booking as its reservation', () => {
    const reservation = { id: 4, code: 'RSV4', status: 'held' } as ReservationReply;
    // This comparison works because id, code and status have the same names in reply and record.
    expect(readReservationBooking({ reservation, invoice: null }).reservation).toMatchObject(reservation);
  });
});
