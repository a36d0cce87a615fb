/*
 * Checks who can reach reservations through the API and what the list returns for each filter and
 * page. Each case builds a reservationWorld, puts rows in its store with heldRow and sends
 * requests as a chosen caller. The answers are compared by status and detail or by reservation
 * codes, and the cancel cases also look at the stored row. Access to a single reservation and
 * access to the list follow different rules, so the same caller can pass one and be refused the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { heldRow, reservationWorld, type ReservationWorld } from './reservation-fixtures';
import type { TestApi } from '@backend/testing/test-api';

/**
 * A function, because the case tables are built before any world exists; each test applies it to
 * its own world.
 */
type Caller = (w: ReservationWorld) => TestApi;
const noSectionOperator: Caller = (w) => {
  // Replaces the whole permission table, which leaves the operator role with the board section
  // alone.
  w.store.tables.set('role_permissions', [{ role: 'operator', section: 'board' }]);
  return w.api.asNew('operator');
};

describe('reaching one reservation', () => {
  // Another driver gets the same 404 as for an id that does not exist, so the answer does not
  // reveal that the reservation is there. The operator without the section can open a single
  // reservation, yet is refused the list further down.
  const callers: [string, Caller, number, string | null][] = [
    ['its driver', (w) => w.driver, 200, null],
    ['another driver', (w) => w.otherDriver, 404, 'Reservation not found'],
    ['a user without a driver row', (w) => w.api.asNew('user'), 404, 'No driver profile for this account'],
    ['a merchant', (w) => w.api.asNew('merchant'), 403, 'You do not have access to this resource'],
    ['an admin', (w) => w.api.as('admin'), 200, null],
    ['an operator without the reservations section', noSectionOperator, 200, null],
  ];
  it.each(callers)('%s: view, preview and cancel answer %s', (_, who, status, detail) => {
    const w = reservationWorld();
    const row = heldRow(w.store);
    const api = who(w);
    const id = String(row.id);
    // The three requests run in this order before the first expect. Cancel comes last because it
    // changes the row that the view and the preview read.
    for (const reply of [
      api.get(`/reservations/${id}`),
      api.get(`/reservations/${id}/cancel-preview`),
      api.post(`/reservations/${id}/cancel`),
    ]) {
      expect([reply.status, reply.body.detail ?? null]).toEqual([status, detail]);
    }
    // Reads the stored row itself: a refused cancel must leave it held, not merely answer with an
    // error.
    expect(row.status).toBe(status === 200 ? 'cancelled' : 'held');
  });

  // Text that is no number and a negative number end in the same 404 as an unused id, not in a
  // validation error.
  it.each(['999', '1a', '-1'])('an id of %s finds nothing', (id) => {
    const w = reservationWorld();
    heldRow(w.store);
    const reply = w.api.as('admin').get(`/reservations/${id}`);
    expect([reply.status, reply.body.detail]).toEqual([404, 'Reservation not found']);
  });

  it('shows what is known when the driver, building or slot is gone', () => {
    const w = reservationWorld();
    // No driver, building or slot has the id 97701. The missing names come back as empty text and
    // the slot code as null, and a plate that does not split into the usual groups is shown as it
    // is.
    const row = heldRow(w.store, {
      driver_id: 97701,
      building_id: 97701,
      slot_id: 97701,
      pay_method: null,
      plate: 'XYZ',
    });
    expect(w.api.as('admin').get(`/reservations/${String(row.id)}`).body).toMatchObject({
      driver_name: '',
      building_name: '',
      slot_code: null,
      pay_method: '',
      plate_display: 'XYZ',
    });
  });
});

describe('listing reservations', () => {
  // Stored in the order 09:00, 15:00, 11:00, 13:00, so the expected order B, D, C, A can only come
  // from sorting by arrival. B belongs to the other driver and to building 902.
  function listed(w: ReservationWorld): void {
    heldRow(w.store, { code: 'RS-AAAAAA', arrive_from: '2026-12-05T09:00:00', status: 'used' });
    heldRow(w.store, {
      code: 'RS-BBBBBB',
      arrive_from: '2026-12-05T15:00:00',
      driver_id: 902,
      plate: 'F9CD',
      building_id: 902,
    });
    heldRow(w.store, { code: 'RS-CCCCCC', arrive_from: '2026-12-05T11:00:00', status: 'cancelled', plate: 'D77AB' });
    heldRow(w.store, { code: 'RS-DDDDDD', arrive_from: '2026-12-05T13:00:00' });
  }
  const codes = (items: { code: string }[]): string[] => items.map((i) => i.code);

  // Statuses are split at commas without trimming, so "held, used" matches held only. An empty
  // status means no filter, while a lone comma asks for empty statuses and finds none. The loose
  // plate is reduced to D77A, which is enough to match D77AB. Paging comes after sorting: limit 2
  // from offset 1 takes D and C out of B, D, C, A.
  it.each<[string, Record<string, string>, string[]]>([
    ['everything, latest arrival first', {}, ['RS-BBBBBB', 'RS-DDDDDD', 'RS-CCCCCC', 'RS-AAAAAA']],
    ['held and used', { status: 'held,used' }, ['RS-BBBBBB', 'RS-DDDDDD', 'RS-AAAAAA']],
    ['an empty status', { status: '' }, ['RS-BBBBBB', 'RS-DDDDDD', 'RS-CCCCCC', 'RS-AAAAAA']],
    ['a blank after the comma, which names no status', { status: 'held, used' }, ['RS-BBBBBB', 'RS-DDDDDD']],
    ['a comma alone, which names only empty statuses', { status: ',' }, []],
    ['one building', { building_id: '902' }, ['RS-BBBBBB']],
    ['a building that is not a number', { building_id: 'north' }, ['RS-BBBBBB', 'RS-DDDDDD', 'RS-CCCCCC', 'RS-AAAAAA']],
    ['a plate typed loosely', { plate: 'd 77-a' }, ['RS-CCCCCC']],
    ['a page', { limit: '2', offset: '1' }, ['RS-DDDDDD', 'RS-CCCCCC']],
    ['a negative offset, read as the first page', { limit: '1', offset: '-3' }, ['RS-BBBBBB']],
    ['a negative limit', { limit: '-5' }, []],
  ])('for an admin: %s', (_, query, expected) => {
    const w = reservationWorld();
    listed(w);
    const reply = w.api.as('admin').get('/reservations', query);
    expect(reply.status).toBe(200);
    expect(codes(reply.body.items)).toEqual(expected);
    // The total counts matches before paging. The cases with a limit set no other filter, so it
    // stays 4 even where the page is empty.
    if ('limit' in query) expect(reply.body.total).toBe(4);
  });

  it('shows a driver only their own reservations', () => {
    const w = reservationWorld();
    listed(w);
    const reply = w.otherDriver.get('/reservations');
    // The total is narrowed to the driver as well, so it does not give away how many reservations
    // others have.
    expect([reply.body.total, codes(reply.body.items)]).toEqual([1, ['RS-BBBBBB']]);
  });

  it('returns at most 500 items', () => {
    const w = reservationWorld();
    // 520 rows exceed the cap, so a limit of 1000 is cut to 500 while the total still says 520.
    // With no limit given, a page holds 100.
    for (let i = 0; i < 520; i++) heldRow(w.store, { code: `RS-${String(i)}`, status: 'used' });
    const reply = w.api.as('admin').get('/reservations', { limit: '1000' });
    expect([reply.body.total, reply.body.items.length]).toEqual([520, 500]);
    expect(w.api.as('admin').get('/reservations').body.items.length).toBe(100);
  });

  it.each([
    ['a merchant', (w: ReservationWorld) => w.api.asNew('merchant'), 403, 'You do not have access to this resource'],
    ['an operator without the section', noSectionOperator, 403, 'Your role has no access to reservations'],
    [
      'a user without a driver row',
      (w: ReservationWorld) => w.api.asNew('user'),
      404,
      'No driver profile for this account',
    ],
    ['nobody signed in', (w: ReservationWorld) => w.api.anonymous(), 401, 'Not authenticated'],
  ])('refuses %s', (_, who, status, detail) => {
    const w = reservationWorld();
    // Rows are present, so a refusal cannot be mistaken for an empty list.
    listed(w);
    const reply = who(w).get('/reservations');
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });

  it('lets an operator with the built-in sections list', () => {
    const w = reservationWorld();
    listed(w);
    // The permission table is left as the world sets it up, and this operator sees all four rows,
    // of both drivers.
    expect(w.api.asNew('operator').get('/reservations').body.total).toBe(4);
  });
});
