/*
 * Checks reading tariffs, validating rates and patching a tariff, through the fixture API and by
 * calling validateRates directly. Two rules run through the cases: a refused change leaves neither
 * a partial write nor an audit entry, and accepted rates are copied, so later changes to the
 * caller's object do not reach the result or the store. The patch cases hold on to the stored row
 * itself and look at it again after the request.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import { addBuilding, fixtureApi } from '../buildings/test-fixtures';
import { validateRates } from './rates';

const RATE = { first_hour: 400, next_hour: 250, late_hour: 350, late_after: 4, daily_max: 2800, overnight_fee: 1500 };
/**
 * Only moto and large are copied here. Without an argument, car is RATE itself, so a test that
 * changes car afterwards must pass a spread copy, or it would alter RATE for the tests after it.
 */
const rates = (car: Row = RATE): Row => ({ moto: { ...RATE }, car, large: { ...RATE } });

function tariffApi() {
  const api = fixtureApi();
  addBuilding(api);
  // `tariff` is the live row of the store, not a snapshot, so a test sees what a patch wrote to
  // it.
  return { api, admin: api.as('admin'), tariff: tableRows(api.store, 'tariffs')[0]! };
}

describe('GET /tariffs', () => {
  // The rows go in as building 3, then building 1, so the insertion order differs from the sorted
  // reply. Tariff id 1 therefore belongs to building 3.
  it('lists by building id without reordering the table, and reads one by id', () => {
    const api = fixtureApi();
    insertRow(api.store, 'tariffs', { building_id: 3, rates: {} });
    insertRow(api.store, 'tariffs', { building_id: 1, rates: {} });
    expect(api.get('/tariffs').body.map((t: Row) => t.building_id)).toEqual([1, 3]);
    expect(tableRows(api.store, 'tariffs').map((t) => t.building_id)).toEqual([3, 1]);
    // Fields the row does not have come back as null instead of being left out.
    expect(api.get('/tariffs/1').body).toEqual({
      id: 1,
      building_id: 3,
      rates: {},
      grace_minutes: null,
      exit_window_minutes: null,
      lost_ticket_admin_fee: null,
      reservation_fee: null,
    });
    // The row keeps its own key order; the view has the documented one.
    tableRows(api.store, 'tariffs')[0]!.reservation_fee = 1;
    // Index 1 is building 3, the row just changed, because the reply is sorted by building.
    expect(Object.keys(api.get('/tariffs').body[1])).toEqual([
      'id',
      'building_id',
      'rates',
      'grace_minutes',
      'exit_window_minutes',
      'lost_ticket_admin_fee',
      'reservation_fee',
    ]);
  });

  // An id that is not a number gets the same 404 as an unknown one, not a validation error.
  it.each(['/tariffs/9', '/tariffs/abc'])('%s is 404 Tariff not found', (path) => {
    expect(fixtureApi().get(path)).toEqual({ status: 404, body: { detail: 'Tariff not found' } });
  });
});

describe('validateRates', () => {
  const needs = (c: string) =>
    `rates.${c} needs first_hour, next_hour, late_hour, late_after, daily_max, overnight_fee as non-negative integers`;
  // The set of classes must match exactly, neither fewer nor more, and so must the six keys of a
  // class. A numeric text is refused here, although PATCH accepts one for grace_minutes.
  // late_after has its own message, with 0 and 24 lying just outside its range of 1 to 23.
  it.each([
    ['a list', [1], 'rates must contain moto, car and large'],
    ['two classes', { moto: RATE, car: RATE }, 'rates must contain moto, car and large'],
    ['a fourth class', { ...rates(), bus: RATE }, 'rates must contain moto, car and large'],
    ['a seventh key', rates({ ...RATE, extra: 1 }), needs('car')],
    ['a missing key', rates({ ...RATE, overnight_fee: undefined }), needs('car')],
    ['a fraction', rates({ ...RATE, first_hour: 400.5 }), needs('car')],
    ['a numeric text', rates({ ...RATE, first_hour: '400' }), needs('car')],
    ['a negative rate', rates({ ...RATE, daily_max: -1 }), needs('car')],
    ['late_after 0', rates({ ...RATE, late_after: 0 }), 'late_after must be between 1 and 23 hours'],
    ['late_after 24', rates({ ...RATE, late_after: 24 }), 'late_after must be between 1 and 23 hours'],
  ])('refuses %s', (_, value, detail) => {
    expect(() => validateRates(value)).toThrow(expect.objectContaining({ status: 422, detail }));
  });

  it('accepts late_after 23 and returns a copy that shares nothing', () => {
    const given = rates({ ...RATE, late_after: 23 });
    const checked = validateRates(given);
    expect(checked).toEqual(given);
    // Changed only after the comparison above; a shared inner object would now read 1.
    (given.car as Row).first_hour = 1;
    expect((checked.car as Row).first_hour).toBe(400);
  });
});

describe('PATCH /tariffs/{id}', () => {
  // The text '30' is stored as the number 30, and 240 is the highest exit window allowed. The
  // audit detail lists the keys in the order of the request.
  it('writes the accepted fields and audits the body keys in order', () => {
    const { api, admin } = tariffApi();
    const reply = admin.patch('/tariffs/1', { grace_minutes: '30', exit_window_minutes: 240 });
    expect(reply.body).toMatchObject({ grace_minutes: 30, exit_window_minutes: 240 });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'tariff.update',
      entity: 'building:1',
      detail: '[grace_minutes, exit_window_minutes]',
    });
  });

  // Two cases put a good field before a bad one, so writing field by field while checking would
  // leave a trace in the row. 1099511627777 is 2 ** 40 + 1, the first value above the limit.
  it.each([
    [
      'grace_minutes 121 after new rates',
      { rates: rates({ ...RATE, first_hour: 999 }), grace_minutes: 121 },
      'Free minutes must be between 0 and 120',
    ],
    ['exit_window_minutes 0', { exit_window_minutes: 0 }, 'Exit window (minutes) must be between 1 and 240'],
    ['an unreadable window', { exit_window_minutes: 'soon' }, 'Exit window (minutes) must be between 1 and 240'],
    [
      'a negative fee after a good grace',
      { grace_minutes: 5, reservation_fee: -1 },
      'Reservation fee must be between $0.00 and $10,995,116,277.76',
    ],
    [
      'a fee above 2^40',
      { lost_ticket_admin_fee: 1099511627777 },
      'Lost ticket admin fee must be between $0.00 and $10,995,116,277.76',
    ],
    ['bad rates', { rates: { car: RATE } }, 'rates must contain moto, car and large'],
  ])('refuses %s and leaves the tariff exactly as it was', (_, body, detail) => {
    const { api, admin, tariff } = tariffApi();
    // The row is turned into text now because it is live; keeping a reference would compare it
    // with itself.
    const before = JSON.stringify(tariff);
    const audits = tableRows(api.store, 'audit_logs').length;
    expect(admin.patch('/tariffs/1', body)).toEqual({ status: 422, body: { detail } });
    expect(JSON.stringify(tariff)).toBe(before);
    expect(tableRows(api.store, 'audit_logs')).toHaveLength(audits);
  });

  it('new rates are stored as a copy', () => {
    const { admin, tariff } = tariffApi();
    const body = { rates: rates({ ...RATE, first_hour: 500 }) };
    admin.patch('/tariffs/1', body);
    // The request object is changed after the patch; the stored 500 shows that the row does not
    // share it.
    (body.rates.car as Row).first_hour = 1;
    expect(((tariff.rates as Row).car as Row).first_hour).toBe(500);
  });
});
