/*
 * Checks the two pure helpers of the passes and cohorts tabs without rendering anything. The cases
 * cover both languages, an empty name in either one, and a week start that can't be read as a
 * date.
 */
import { describe, expect, it } from 'vitest';
import { planName, weekTitle } from './ReportsPassesTabs';

describe('pass and cohort texts', () => {
  it.each([
    [{ nameId: 'Bulanan', nameEn: 'Monthly' }, false, 'Monthly'],
    [{ nameId: 'Bulanan', nameEn: 'Monthly' }, true, 'Bulanan'],
    [{ nameId: 'Bulanan', nameEn: '' }, false, 'Bulanan'],
    [{ nameId: '', nameEn: 'Monthly' }, true, 'Monthly'],
  ])('names the plan %j (Indonesian %s) %s', (plan, indonesian, name) => {
    expect(planName(plan, indonesian)).toBe(name);
  });

  it.each([
    ['2024-05-06', 'Week of May 6, 2024'],
    ['soon', 'Week of soon'],
  ])('titles the week of %s', (start, title) => {
    expect(weekTitle(start)).toBe(title);
  });
});
