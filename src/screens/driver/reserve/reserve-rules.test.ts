/*
 * Pins the rules a reservation is built from, using fixed local dates so that results don't depend
 * on the clock of the machine. The arrival cases follow one path: arrivalDefaults gives a day
 * offset and a time, arrivalOf turns these into a Date, and arriveFromText or arrivalHasPassed
 * takes that Date. The charge, vehicle and reference cases stand apart and share no state with it.
 */
import { describe, expect, it } from 'vitest';
import type { Vehicle } from '@client/data/drivers/drivers';
import {
  arrivalDefaults,
  arrivalHasPassed,
  arrivalOf,
  arriveFromText,
  reservationCharge,
  reservationReference,
  selectedVehicle,
} from './reserve-rules';

describe('arriveFromText', () => {
  it.each([
    [new Date(2026, 2, 7, 9, 5), '2026-03-07T09:05:00'],
    [new Date(2026, 11, 31, 23, 55, 0), '2026-12-31T23:55:00'],
    [new Date(2027, 0, 1, 0, 0), '2027-01-01T00:00:00'],
  ])('%s is sent as %s', (arrival, text) => {
    expect(arriveFromText(arrival)).toBe(text);
  });
});

describe('the arrival defaults', () => {
  // Half an hour is added first and the minute is cut to five afterwards: 10:03 becomes 10:33,
  // then 10:30. 23:29 becomes 23:59, so it stays on the same day as 23:55, while 23:45 crosses
  // midnight and gives offset 1.
  it.each([
    ['23:45', new Date(2026, 4, 5, 23, 45), 1, '00:15'],
    ['10:02', new Date(2026, 4, 5, 10, 2), 0, '10:30'],
    ['10:03', new Date(2026, 4, 5, 10, 3), 0, '10:30'],
    ['23:29', new Date(2026, 4, 5, 23, 29), 0, '23:55'],
  ])('at %s preselect day %s and %s', (_, now, dayOffset, time) => {
    const d = arrivalDefaults(now);
    const hhmm = `${String(d.time.hour).padStart(2, '0')}:${String(d.time.minute).padStart(2, '0')}`;
    expect([d.dayOffset, hhmm]).toEqual([dayOffset, time]);
  });

  it('builds the arrival from the day offset with zero seconds, across a month end', () => {
    // The 17 seconds must not reach the text.
    const now = new Date(2026, 4, 31, 23, 45, 17);
    const d = arrivalDefaults(now);
    expect(arriveFromText(arrivalOf(now, d.dayOffset, d.time))).toBe('2026-06-01T00:15:00');
  });

  // With now at 10:00:30 the limit is 09:59:30, so 10:00:00 still counts although it is 30 seconds
  // old.
  it.each([
    ['two minutes before now on today', 0, { hour: 9, minute: 58 }, true],
    ['the same time tomorrow', 1, { hour: 9, minute: 58 }, false],
    ['this very minute', 0, { hour: 10, minute: 0 }, false],
  ])('%s has passed: %s', (_, dayOffset, time, passed) => {
    const now = new Date(2026, 4, 5, 10, 0, 30);
    expect(arrivalHasPassed(arrivalOf(now, dayOffset, time), now)).toBe(passed);
  });
});

describe('reservationCharge', () => {
  // 8.25 % of 300 is 24.75, which has to come out as a whole 25.
  it.each([
    [300, 8.25, 25, 325],
    [5000, 11, 550, 5550],
    [0, 11, 0, 0],
  ])('a fee of %s at %s %% adds %s tax: %s', (fee, rate, tax, total) => {
    expect(reservationCharge(fee, rate)).toEqual({ fee, tax, total });
  });
});

describe('selectedVehicle', () => {
  // The cast is enough because selectedVehicle reads nothing but id and blocked.
  const car = (id: number, blocked = false) => ({ id, blocked }) as Vehicle;
  it.each([
    ['the first one that may book', [car(1, true), car(2), car(3)], null, 2],
    ['the chosen one', [car(1), car(2)], 2, 2],
    ['not a chosen blocked one', [car(1, true), car(2)], 1, 2],
    ['none when every vehicle is blocked', [car(1, true)], null, null],
  ])('picks %s', (_, vehicles, chosen, id) => {
    expect(selectedVehicle(vehicles, chosen)?.id ?? null).toBe(id);
  });
});

it('names the payment after the building and the vehicle', () => {
  expect(reservationReference(3, 12)).toBe('RSV-3-12');
});
