import { describe, expect, it } from 'vitest';
import { isLiveStayStatus, LIVE_STAY_STATUSES } from './stay-status';

describe('isLiveStayStatus', () => {
  it.each([
    ['active', true],
    ['paid', true],
    ['overstay', true],
    ['lost', true],
    ['completed', false],
    ['void', false],
    ['', false],
    ['ACTIVE', false],
  ])('%j: %s', (status, live) => {
    expect(isLiveStayStatus(status)).toBe(live);
    expect(LIVE_STAY_STATUSES.has(status)).toBe(live);
  });
});
