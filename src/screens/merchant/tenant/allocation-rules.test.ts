/*
 * Checks the allocation rules at their edges: no slots at all, partly used, exactly full and more
 * cars than slots. Percentages may pass 100, while counts stop at 0.
 */
import { describe, expect, it } from 'vitest';
import { allocationFull, freeSlots, inUsePercent, ownAllocationSessions } from './allocation-rules';

describe('the tenant allocation', () => {
  it.each([
    ['no allocation', 0, 0, 0, 0, false],
    ['some in use', 4, 1, 25, 3, false],
    ['exactly full', 3, 3, 100, 0, true],
    ['overflowing', 10, 12, 120, 0, true],
  ])('with %s', (_, allocation, insideNow, pct, free, full) => {
    const a = { allocation, insideNow };
    expect([inUsePercent(a), freeSlots(a), allocationFull(a)]).toEqual([pct, free, full]);
  });

  // The third row has more overflow than sessions: 2 - 3 would be -1, and the rule gives 0.
  it.each([
    [5, 2, 3],
    [5, 0, 5],
    [2, 3, 0],
    [0, 0, 0],
  ])('of %d sessions with %d overflowing keeps %d on its own slots', (sessions, overflowSessions, own) => {
    expect(ownAllocationSessions({ sessions, overflowSessions })).toBe(own);
  });
});
