/*
 * Checks the budget rules just below and at the 80 and 100 limits, and the bar's fill for a
 * normal, an overspent and a zero budget.
 */
import { amber, green, red } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { budgetColour, budgetFill, budgetWarning } from './budget-rules';

describe('the validation budget', () => {
  it.each([
    [0, green[600], null],
    [79.9, green[600], null],
    [80, amber[700], 'almost'],
    [99.9, amber[700], 'almost'],
    [100, red[600], 'used_up'],
    [130, red[600], 'used_up'],
  ])('at %d %% is %s with warning %s', (pct, colour, warning) => {
    expect([budgetColour(pct), budgetWarning(pct)]).toEqual([colour, warning]);
  });

  // Without its guard a zero budget would divide 300 by 0 and clamp Infinity to a full bar.
  it.each([
    ['half used', 5000, 10000, 0.5],
    ['overspent, never past the track', 12000, 10000, 1],
    ['a zero budget', 300, 0, 0],
  ])('fills the bar %s', (_, used, total, fill) => {
    expect(budgetFill({ used, budget: total })).toBe(fill);
  });
});
