/*
 * Checks the summary figures and the two text builders for lost-ticket cases without rendering the
 * screen. Cases for the subtitle go through the same reader as server data, so its defaults for
 * absent fields are exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { readLostTicketCase } from '@client/data/sessions/sessions';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { lostCaseSubtitle, lostCaseTitle, lostTicketSummary } from './lost-ticket-rules';

installPreferences(memoryPreferences({ settings_language: 'en' }));

describe('lost-ticket cases', () => {
  it('counts the cases awaiting a decision and sums the approved fees of the cases received', () => {
    const cases = [
      { status: 'requested', fee: 10 },
      { status: 'requested', fee: 20 },
      { status: 'requested', fee: 30 },
      { status: 'paid', fee: 40 },
      { status: 'approved', fee: 150000 },
      { status: 'approved', fee: 50000 },
      { status: 'rejected', fee: 99 },
    ];
    // Only 150000 and 50000 are approved; the paid 40 and rejected 99 stay out of the sum.
    expect(lostTicketSummary(cases)).toEqual({ pending: 3, approvedFees: 200000 });
  });

  it('spaces the stored plate when there is no display plate', () => {
    expect(lostCaseTitle({ plate: 'B1234XY', plateDisplay: '' })).toBe('B 1234 XY');
  });

  it('leaves the ID out of the second line when none was shown', () => {
    const c = readLostTicketCase({ session_code: 'PK-1', fee: 0, id_type: '', created_at: null });
    // With neither an ID nor a filing time both parts are empty and get filtered out, so no stray
    // separator remains.
    expect(lostCaseSubtitle(c).split('\n')[1]).toBe('');
    const withId = readLostTicketCase({ session_code: 'PK-1', id_type: 'ktp', id_last4: '1234' });
    // The filing time is absent here too, so the ID stands alone without a trailing hyphen.
    expect(lostCaseSubtitle(withId).split('\n')[1]).toBe('ktp ***1234');
  });
});
