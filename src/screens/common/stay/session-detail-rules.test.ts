/*
 * Covers which statuses count as live, where the live fare takes its figures from, and the text of
 * a lost case's ID line. The records are built by the same readers the data layer exports, from
 * snake_case maps, so a change in how a reader maps its fields can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { readSessionQuote } from '@client/data/sessions/quotes';
import { readLostTicketCase, readParkingSession } from '@client/data/sessions/sessions';
import { adminLiveFare, isLiveSession, lostCaseIdLine } from './session-detail-rules';

// The ID line test expects an English label, so the language is set in an in-memory store before
// any case runs.
installPreferences(memoryPreferences({ settings_language: 'en' }));
/**
 * Months count from zero, so 4 is May.
 */
const entered = new Date(2026, 4, 5, 9, 0);

describe('the manager’s session detail', () => {
  it.each([
    ['active', true],
    ['paid', true],
    ['overstay', true],
    ['lost', true],
    ['completed', false],
    ['void', false],
  ])('a %s stay is live: %s', (status, live) => {
    expect(isLiveSession({ status })).toBe(live);
  });

  it('takes the live figures from the quote while there is one', () => {
    const session = readParkingSession({ total: 900, pay_status: 'unpaid' });
    const quote = readSessionQuote({
      due: 1200,
      free: false,
      daily_max: 5000,
      daily_progress_pct: 24,
      next_step: { in_minutes: 12.6, increment: 300 },
    });
    // The quote's 1200 wins over the stay's own 900. The 12.6 minutes round to the nearest whole,
    // 13; 12.2 would give 12 here, while liveFareInputs rounds up to 13.
    expect(adminLiveFare(session, quote, entered)).toMatchObject({
      due: 1200,
      free: false,
      paid: false,
      dailyMax: 5000,
      dailyProgressPct: 24,
      minutesToNextStep: 13,
      nextStepIncrement: 300,
    });
  });

  it.each([
    ['a free kind', { total: 900, free_kind: 'grace' }, true],
    ['a free pay status', { total: 900, pay_status: 'free' }, true],
    ['neither', { total: 900, pay_status: 'paid' }, false],
  ])('without a quote uses the stay’s own total and freeness with %s', (_, map, free) => {
    // Either the free kind or the free pay status is enough. With no quote there is no fee, so the
    // step is null rather than 0.
    const fare = adminLiveFare(readParkingSession(map), null, entered);
    expect([fare.due, fare.free, fare.dailyMaxReached, fare.minutesToNextStep]).toEqual([900, free, false, null]);
  });

  it('shows a lost case’s ID as its type label and the last four digits', () => {
    expect(lostCaseIdLine(readLostTicketCase({ id_type: 'passport', id_last4: '4321' }))).toBe('Passport ****4321');
  });
});
