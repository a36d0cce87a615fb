/*
 * Covers the drawing of reservation codes, the HH:MM text and the place of the reservation routes
 * in the server's route table. The code tests run the random draw itself and then replace it with
 * a fixed list, so that a collision can be forced.
 */
import { describe, expect, it } from 'vitest';
import { buildServerOver } from '@backend/server';
import { createStore, insertRow } from '@backend/core/store';
import { RESERVATION_CODE_PATTERN, hourMinuteText, randomReservationCode, reservationCode } from './code';

describe('reservation codes', () => {
  it('are RS- and six characters that cannot be misread, and differ from draw to draw', () => {
    const codes = Array.from({ length: 500 }, () => randomReservationCode());
    for (const code of codes) expect(code).toMatch(RESERVATION_CODE_PATTERN);
    // Six characters out of 32 give about 1.07 billion codes, so a chance repeat among 500 draws
    // happens roughly once in 8,600 runs.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('skip a code that a reservation already holds', () => {
    const store = createStore('en');
    insertRow(store, 'reservations', { code: 'RS-R639N4' });
    // The first two draws are already held, so the loop must go round twice before it returns the
    // third.
    const draws = ['RS-R639N4', 'RS-R639N4', 'RS-A739N4'];
    expect(reservationCode(store, () => draws.shift() ?? '')).toBe('RS-A739N4');
  });
});

describe('clock texts', () => {
  // Months count from zero, so 11 is December. Seconds are dropped, not rounded.
  it.each([
    [new Date(2026, 11, 5, 14, 0), '14:00'],
    [new Date(2026, 11, 5, 7, 5), '07:05'],
    [new Date(2026, 11, 5, 0, 0, 59), '00:00'],
  ])('%s reads %s', (d, text) => {
    expect(hourMinuteText(d)).toBe(text);
  });
});

describe('the reservation routes', () => {
  it('come as six, in their fixed order, right after the parking-session routes', () => {
    const routes = buildServerOver(createStore('en')).routeTable.routes;
    const at = routes.findIndex((r) => r.segments[0] === 'reservations');
    const six = routes.slice(at, at + 6).map((r) => [r.method, '/' + r.segments.join('/'), r.guard, r.section]);
    expect(six).toEqual([
      ['POST', '/reservations', 'auth', null],
      ['GET', '/reservations', 'auth', null],
      ['POST', '/reservations/sweep-no-shows', 'staff', 'reservations'],
      ['GET', '/reservations/{reservation_id}', 'auth', null],
      ['GET', '/reservations/{reservation_id}/cancel-preview', 'auth', null],
      ['POST', '/reservations/{reservation_id}/cancel', 'auth', null],
    ]);
    // Six in the slice and six in total mean that no reservation route is registered elsewhere.
    expect(routes.filter((r) => r.segments[0] === 'reservations')).toHaveLength(6);
    expect(routes.slice(at).some((r) => r.segments[0] === 'parking')).toBe(false);
  });
});
