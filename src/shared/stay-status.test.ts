import { describe, expect, it } from 'vitest';
import { isLiveStayStatus, LIVE_STAY_STATUSES } from './stay-status';

const inside = ['active', 'paid', 'overstay', 'lost'];
const gone = ['completed', 'void', '', 'ACTIVE', 'held'];

describe('the live-stay statuses', () => {
  it('hold exactly the statuses of a car still inside', () => {
    expect([...LIVE_STAY_STATUSES].sort()).toEqual([...inside].sort());
  });

  it.each([...inside.map((s): [string, boolean] => [s, true]), ...gone.map((s): [string, boolean] => [s, false])])(
    '%j is live: %s',
    (status, live) => {
      expect(isLiveStayStatus(status)).toBe(live);
    },
  );
});
