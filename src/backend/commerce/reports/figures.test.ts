/*
 * Checks the peak count of vehicles and the stay lengths against small hand-made sets of sessions.
 * peakOf puts sessions and slots into a fresh store and calls peakOccupancy for one fixed day, so
 * a case only has to list its rows. The stay length cases need no store and pass rows straight to
 * the functions.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { averageStayMinutes, peakOccupancy, stayMinutes } from './figures';
import { addRows, dec, reportWorld, stay } from './report-fixtures';

/**
 * Months count from 0, so 11 is December. The end is midnight of the 10th and lies outside the
 * day: a car arriving at that moment is not counted.
 */
const DAY = { start: new Date(2026, 11, 9), end: new Date(2026, 11, 10) };

function peakOf(sessions: Row[], slots: Row[] = [], buildingId: number | null = null) {
  const api = reportWorld();
  addRows(api, 'parking_sessions', sessions);
  addRows(api, 'slots', slots);
  return peakOccupancy(api.store, DAY, buildingId);
}

describe('peak occupancy', () => {
  // In the 10:00 case the departure is handled before the arrival, so the count runs 1, 0, 1 and
  // the peak stays at 08:00, when 1 was first reached. A car from the day before has its arrival
  // moved up to midnight, and one without an exit stays until the end of the day.
  it.each<[string, Row[], number, string | null]>([
    ['no stays', [], 0, null],
    [
      'one car leaving at 10:00 as another arrives',
      [stay({ entry_at: dec(9, 8), exit_at: dec(9, 10) }), stay({ entry_at: dec(9, 10), exit_at: dec(9, 12) })],
      1,
      dec(9, 8),
    ],
    [
      'two overlapping stays, reported when the second came',
      [stay({ entry_at: dec(9, 8), exit_at: dec(9, 10) }), stay({ entry_at: dec(9, 9), exit_at: dec(9, 12) })],
      2,
      dec(9, 9),
    ],
    [
      'a car still inside, counted until the end',
      [
        stay({ status: 'active', entry_at: dec(9, 8), exit_at: null }),
        stay({ entry_at: dec(9, 20), exit_at: dec(9, 21) }),
      ],
      2,
      dec(9, 20),
    ],
    [
      'a car inside since the day before, from the start',
      [stay({ entry_at: dec(8, 20), exit_at: dec(9, 1) })],
      1,
      dec(9, 0),
    ],
    [
      'stays wholly outside the day',
      [stay({ entry_at: dec(8, 8), exit_at: dec(8, 23) }), stay({ entry_at: dec(10, 0), exit_at: dec(10, 2) })],
      0,
      null,
    ],
    ['a voided stay', [stay({ status: 'void', entry_at: dec(9, 8), exit_at: null })], 0, null],
    ['a stay whose arrival cannot be read', [stay({ entry_at: 'soon', exit_at: null })], 0, null],
  ])('with %s', (_, sessions, count, at) => {
    const peak = peakOf(sessions);
    expect([peak.count, peak.at]).toEqual([count, at]);
  });

  it('measures against the slots that are not blocked, at the building asked for', () => {
    const slots = [
      ...Array.from({ length: 3 }, () => ({ building_id: 1, state: 'free' })),
      { building_id: 1, state: 'occupied' },
      { building_id: 1, state: 'blocked' },
      { building_id: 2, state: 'free' },
    ];
    const sessions = [stay({ building_id: 1, entry_at: dec(9, 8) }), stay({ building_id: 2, entry_at: dec(9, 8) })];
    // Building 1 has three free slots and one occupied, so one car is 1 of 4, or 25 percent. Both
    // buildings together give 2 of 5, or 40. Without slots the share is 0 rather than a division
    // by zero.
    expect(peakOf(sessions, slots, 1)).toEqual({ count: 1, pct: 25, at: dec(9, 8), capacity: 4 });
    expect(peakOf(sessions, slots)).toEqual({ count: 2, pct: 40, at: dec(9, 8), capacity: 5 });
    expect(peakOf(sessions, [], 1)).toEqual({ count: 1, pct: 0, at: dec(9, 8), capacity: 0 });
  });
});

describe('stay length', () => {
  // In the second case 90.9 seconds are cut to 90 before the division, which gives exactly 1.5
  // minutes.
  it.each<[string, Row, number]>([
    ['an hour and a half', { entry_at: dec(9, 8), exit_at: dec(9, 9, 30) }, 90],
    ['seconds, fractions dropped', { entry_at: '2026-12-09T08:00:00', exit_at: '2026-12-09T08:01:30.9' }, 1.5],
    ['no exit', { entry_at: dec(9, 8), exit_at: null }, 0],
  ])('%s', (_, fields, minutes) => {
    expect(stayMinutes(stay(fields))).toBe(minutes);
  });

  // The last case averages 4 / 3 = 1.333 minutes, which is rounded to one decimal.
  it.each<[string, Row[], number]>([
    ['no stays', [], 0],
    ['10 and 15 minutes', [{ exit_at: dec(9, 9, 10) }, { exit_at: dec(9, 9, 15) }], 12.5],
    ['1, 1 and 2 minutes', [{ exit_at: dec(9, 9, 1) }, { exit_at: dec(9, 9, 1) }, { exit_at: dec(9, 9, 2) }], 1.3],
  ])('the average of %s is %d', (_, fields, average) => {
    expect(averageStayMinutes(fields.map((f) => stay({ entry_at: dec(9, 9), ...f })))).toBe(average);
  });
});
