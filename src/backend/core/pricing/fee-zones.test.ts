// Stays priced by the time that really passed, wherever the device's clock is set.
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { localCalendar, utcCalendar } from '@shared/dates';
import { nightsInStay } from './fee';

/** Runs the fee rules in a child process whose clock is in the given zone. */
function feeInZone(tz: string, entry: string, exit: string): { minutes: number; nights: number; subtotal: number } {
  // The terms are built inside the script, since only text crosses into the child. A second hour
  // costs 250 on top of the first hour's 400.
  const script = `import { parkingFee } from './src/backend/core/pricing/fee.ts';
    import { tariffTerms } from './src/backend/core/pricing/terms.ts';
    import { readDateTime } from './src/shared/readers.ts';
    const car = { first_hour: 400, next_hour: 250, late_hour: 350, late_after: 4, daily_max: 2800, overnight_fee: 1500 };
    const terms = tariffTerms({ rates: { car }, grace_minutes: 15, exit_window_minutes: 15, lost_ticket_admin_fee: 2500 });
    const fee = parkingFee(readDateTime('${entry}'), readDateTime('${exit}'), 'car', terms);
    console.log(JSON.stringify({ minutes: fee.minutes, nights: fee.nights, subtotal: fee.subtotal }));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  // The whole output is parsed, so the script may print nothing but its one JSON line.
  return JSON.parse(out.trim()) as { minutes: number; nights: number; subtotal: number };
}

// The same wall-clock times are also priced in a zone without a change, which shows that the
// difference comes from the clock jump alone.
describe('a stay across a daylight-saving change', () => {
  it.each([
    // 14 March 2027: clocks jump from 02:00 to 03:00, so 01:00 to 04:00 is two real hours.
    ['America/Los_Angeles', 'spring', '2027-03-14T01:00:00', '2027-03-14T04:00:00', 120, 650],
    // 1 November 2026: clocks fall back from 02:00 to 01:00, so 00:30 to 02:30 is three real hours.
    ['America/Los_Angeles', 'autumn', '2026-11-01T00:30:00', '2026-11-01T02:30:00', 180, 900],
    ['Asia/Jakarta', 'no change', '2027-03-14T01:00:00', '2027-03-14T04:00:00', 180, 900],
    ['UTC', 'no change', '2026-11-01T00:30:00', '2026-11-01T02:30:00', 120, 650],
  ])('in %s (%s) is priced by its real minutes', (tz, _, entry, exit, minutes, subtotal) => {
    // Two real hours cost 400 + 250 = 650 and three cost 900. Each stay also touches one night,
    // which adds the 1500 overnight fee.
    expect(feeInZone(tz, entry, exit)).toEqual({ minutes, nights: 1, subtotal: subtotal + 1500 });
  });
});

/**
 * Year, month counted from 0, day and hour, in the order `calendar.at` takes them.
 */
type Hour = [number, number, number, number];

describe('nightsInStay on either calendar', () => {
  // The edges matter here: leaving at exactly 00:00 adds no night, and entering at 05:00 does not
  // count the night just ending. From 04:00 on 31 December to 01:00 on 1 January is two nights,
  // although less than a day passes.
  it.each<[string, Hour, Hour, number]>([
    ['one night', [2026, 11, 1, 22], [2026, 11, 2, 7], 1],
    ['leaving at midnight', [2026, 11, 1, 22], [2026, 11, 2, 0], 0],
    ['entering after five', [2026, 11, 2, 5], [2026, 11, 3, 1], 1],
    ['over a month end', [2026, 10, 30, 20], [2026, 11, 2, 8], 2],
    ['over a year end', [2026, 11, 31, 4], [2027, 0, 1, 1], 2],
  ])('%s', (_, from, to, nights) => {
    // Both calendars must give the same count, so a night rule that reads local hours directly,
    // bypassing the calendar it is handed, can fail here on a machine outside UTC.
    const [local, utc] = [localCalendar, utcCalendar].map((calendar) =>
      nightsInStay(calendar.at(...from), calendar.at(...to), calendar),
    );
    expect([local, utc]).toEqual([nights, nights]);
  });
});
