/*
 * Sends one spoiled booking per table row and checks that the reply carries the expected status,
 * code and message and that nothing was booked. Each row holds a function taking a fresh world, so
 * a case can choose the caller, override a field or plant a row before posting. A single runner at
 * the end builds the world, makes the call and inspects reply and store, so a new case needs only
 * a new row.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import {
  BARE,
  CLOSED,
  FULL,
  NORTH,
  SOUTH,
  countOf,
  heldRow,
  reservationWorld,
  rowOf,
  type ReservationWorld,
} from './reservation-fixtures';

/**
 * A body that would be accepted as it stands, so a refusal comes from the one thing a case
 * changes. The spread comes last: book({ arrive_from: null }) really sends null instead of the
 * default time.
 */
const book = (fields: Row = {}): Row => ({
  building_id: NORTH,
  vehicle_id: 901,
  arrive_from: '2026-12-05T14:00:00',
  ...fields,
});

describe('refused bookings', () => {
  // In order: the case name for the test title, the call, the HTTP status, the reply's code (null
  // when it has none) and its detail text.
  type Refusal = [
    string,
    (w: ReservationWorld) => ReturnType<ReservationWorld['api']['post']>,
    number,
    string | null,
    string,
  ];
  const refusals: Refusal[] = [
    ['an admin', (w) => w.api.as('admin').post('/reservations', book()), 403, null, 'Drivers reserve in the app'],
    [
      'an operator',
      (w) => w.api.asNew('operator').post('/reservations', book()),
      403,
      null,
      'Drivers reserve in the app',
    ],
    [
      'a merchant',
      (w) => w.api.asNew('merchant').post('/reservations', book()),
      403,
      null,
      'Drivers reserve in the app',
    ],
    [
      'a user without a driver row',
      (w) => w.api.asNew('user').post('/reservations', book()),
      404,
      null,
      'No driver profile for this account',
    ],
    [
      'an unknown building',
      (w) => w.driver.post('/reservations', book({ building_id: 999 })),
      404,
      null,
      'Building or vehicle not found',
    ],
    [
      'a vehicle id that is no number',
      (w) => w.driver.post('/reservations', book({ vehicle_id: 'x' })),
      422,
      'invalid_field',
      'Vehicle must be a whole number',
    ],
    [
      'an unknown vehicle',
      (w) => w.driver.post('/reservations', book({ vehicle_id: 99999 })),
      404,
      null,
      'Building or vehicle not found',
    ],
    [
      'cash',
      (w) => w.driver.post('/reservations', book({ method: 'cash' })),
      422,
      null,
      'Pay with wallet, qris, ewallet, card or va',
    ],
    [
      'an unknown method',
      (w) => w.driver.post('/reservations', book({ method: 'WALLET' })),
      422,
      null,
      'Pay with wallet, qris, ewallet, card or va',
    ],
    [
      'no arrival',
      (w) => w.driver.post('/reservations', book({ arrive_from: null })),
      422,
      null,
      'Arrival time is required',
    ],
    [
      'an unreadable arrival',
      (w) => w.driver.post('/reservations', book({ arrive_from: 'soon' })),
      422,
      null,
      'Arrival time is required',
    ],
    [
      'another driver’s vehicle',
      (w) => w.driver.post('/reservations', book({ vehicle_id: 903 })),
      403,
      null,
      'This vehicle belongs to another driver',
    ],
    [
      'an inactive building',
      (w) => w.driver.post('/reservations', book({ building_id: CLOSED })),
      422,
      'building_closed',
      'This building is not available',
    ],
    [
      'a building without a free public slot',
      (w) => w.driver.post('/reservations', book({ building_id: FULL })),
      409,
      'full',
      'No public slot is free to reserve',
    ],
    [
      'a building without a tariff',
      (w) => w.driver.post('/reservations', book({ building_id: BARE })),
      409,
      'no_tariff',
      'This building has no tariff yet',
    ],
    [
      'a vehicle that is inside',
      (w) => {
        // The session is in SOUTH while the booking asks for NORTH, so being inside counts across
        // buildings, and an overstay counts as inside.
        insertRow(w.store, 'parking_sessions', { plate: 'B1234XY', status: 'overstay', building_id: SOUTH });
        return w.driver.post('/reservations', book());
      },
      409,
      'already_inside',
      'This vehicle is already inside',
    ],
    [
      'a plate already holding a slot in another building',
      (w) => {
        // Again SOUTH against NORTH: a plate may hold one slot across buildings, not one in each.
        heldRow(w.store, { building_id: SOUTH });
        return w.driver.post('/reservations', book());
      },
      409,
      'reservation_exists',
      'This plate already has a reservation',
    ],
  ];

  it.each(refusals)('refuses %s and writes nothing', (_, call, status, code, detail) => {
    const w = reservationWorld();
    const reply = call(w);
    expect([reply.status, reply.body.code ?? null, reply.body.detail]).toEqual([status, code, detail]);
    // The hold planted by the last case is in SOUTH and is filtered out; a row left over would
    // come from the refused call.
    expect(w.store.tables.get('reservations')?.filter((r) => r.building_id !== SOUTH)).toEqual([]);
    expect(countOf(w.store, 'invoices')).toBe(0);
    // 922 is the slot a successful NORTH booking takes, so it would show a hold left behind.
    expect(rowOf(w.store, 'slots', 922)?.state).toBe('free');
  });
});
