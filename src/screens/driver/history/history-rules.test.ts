/*
 * Checks the filter and the figures together, by feeding the stays historyStays returns straight
 * into historyFigures. One fixture of live and past stays serves the table of filters, and a last
 * case covers a filter without a match.
 */
import { describe, expect, it } from 'vitest';
import type { ParkingSession } from '@client/data/sessions/sessions';
import { historyFigures, historyStays } from './history-rules';

/**
 * Holds just the fields the two rules read; the cast stands in for the rest of a session.
 */
const stay = (id: number, status: string, payStatus: string, paidAmount: number) =>
  ({ id, status, payStatus, paidAmount }) as ParkingSession;

const sessions = {
  active: [stay(9, 'active', 'unpaid', 0), stay(8, 'paid', 'paid', 700)],
  history: [
    stay(5, 'completed', 'paid', 1200),
    stay(4, 'completed', 'refunded', 900),
    stay(3, 'completed', 'free', 0),
    stay(2, 'void', 'unpaid', 0),
  ],
};

describe('the parking history', () => {
  // For "all" the sum is 700 + 1200 = 1900: the 900 was refunded, so it counts as a visit but not
  // as paid. "paid" matches the status, not payStatus, which is why stay 5 is absent there.
  it.each([
    ['all', [9, 8, 5, 4, 3, 2], 6, 1900],
    ['paid', [8], 1, 700],
    ['completed', [5, 4, 3], 3, 1200],
    ['void', [2], 1, 0],
  ])('filtered by %s lists %j, %s visits, %s paid', (filter, ids, visits, paid) => {
    const shown = historyStays(sessions, filter);
    expect(shown.map((s) => s.id)).toEqual(ids);
    expect(historyFigures(shown)).toEqual({ visits, paid });
  });

  it('shows nothing for a filter no stay has', () => {
    expect(historyStays({ active: [], history: [stay(1, 'completed', 'paid', 5)] }, 'void')).toEqual([]);
  });
});
