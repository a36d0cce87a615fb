/*
 * Fixes both the actions and their order for each status, since toEqual compares arrays by
 * position. An empty status still offers extending.
 */
import { describe, expect, it } from 'vitest';
import { passActionsFor } from './pass-detail-rules';

describe('passActionsFor', () => {
  it.each([
    ['active', ['extend', 'freeze', 'cancel']],
    ['paused', ['extend', 'unfreeze', 'cancel']],
    ['past_due', ['extend', 'retry', 'cancel']],
    ['cancelling', ['extend', 'cancel']],
    ['cancelled', ['extend']],
    ['expired', ['extend']],
    ['', ['extend']],
  ])('a pass %j offers %j', (status, actions) => {
    expect(passActionsFor(status)).toEqual(actions);
  });
});
