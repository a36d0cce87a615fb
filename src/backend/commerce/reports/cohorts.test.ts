/*
 * Checks the cohort report by the number of weeks it lists, by where the weeks begin, and by how
 * drivers split into new and returning. Today is 10 December 2026 in this world, and the blocks
 * are counted back from it, not from calendar weeks.
 */
import { describe, expect, it } from 'vitest';
import { addRows, dec, reportWorld, stay } from './report-fixtures';

describe('GET /reports/cohorts', () => {
  // Missing or unreadable values fall back to 8; numbers are clamped to 1..26, so 0 and -3 give
  // one week.
  it.each([
    ['absent', undefined, 8],
    ['letters', 'many', 8],
    ['0', '0', 1],
    ['-3', '-3', 1],
    ['26', '26', 26],
    ['100', '100', 26],
    ['3', '3', 3],
  ])('with weeks %s lists %i weeks', (_, weeks, count) => {
    const reply = reportWorld().get('/reports/cohorts', weeks === undefined ? {} : { weeks });
    expect([reply.status, reply.body.length]).toEqual([200, count]);
  });

  it('lists seven-day blocks ending with today, oldest first', () => {
    const body = reportWorld().get('/reports/cohorts', { weeks: '2' }).body;
    // The later block runs from 4 to 10 December and the earlier one from 27 November to 3
    // December.
    expect(body).toEqual([
      { week_start: '2026-11-27', active_drivers: 0, new_drivers: 0, returning_drivers: 0, returning_pct: 0 },
      { week_start: '2026-12-04', active_drivers: 0, new_drivers: 0, returning_drivers: 0, returning_pct: 0 },
    ]);
  });

  it('counts a driver new in the week of his first stay ever and returning in later weeks', () => {
    const api = reportWorld();
    addRows(api, 'parking_sessions', [
      // Driver 1 first came long ago, in a voided stay; driver 2 first came in the older week.
      stay({ driver_id: 1, status: 'void', entry_at: '2026-10-01T08:00:00' }),
      stay({ driver_id: 1, entry_at: dec(1, 8) }),
      stay({ driver_id: 2, entry_at: dec(2, 8) }),
      stay({ driver_id: 2, entry_at: dec(3, 8) }),
      stay({ driver_id: 2, entry_at: dec(9, 8) }),
      stay({ driver_id: 3, entry_at: dec(10, 8) }),
      stay({ driver_id: 4, status: 'void', entry_at: dec(10, 9) }),
      // Stays without a driver never count.
      stay({ driver_id: null, entry_at: dec(9, 8) }),
    ]);
    // Driver 1's voided October stay makes him returning, and driver 2's two stays in the older
    // week count once. Later, drivers 2, 3 and 4 are active and only driver 2 returns: 1 of 3 is
    // 33.3.
    expect(api.get('/reports/cohorts', { weeks: '2' }).body).toEqual([
      { week_start: '2026-11-27', active_drivers: 2, new_drivers: 1, returning_drivers: 1, returning_pct: 50 },
      { week_start: '2026-12-04', active_drivers: 3, new_drivers: 2, returning_drivers: 1, returning_pct: 33.3 },
    ]);
  });
});
