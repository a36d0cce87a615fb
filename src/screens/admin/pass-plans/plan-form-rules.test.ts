/*
 * Checks the plan editor's rules as plain functions, without rendering a form. Most cases start
 * from a valid draft and change one or two fields, then look at the verdict or the request body.
 * The last case goes the other way, from a stored plan to the draft.
 */
import { describe, expect, it } from 'vitest';
import { readPassPlan } from '@client/data/passes/passes';
import { checkPlanDraft, perkLines, planBody, planDraftOf, type PlanDraft } from './plan-form-rules';

/**
 * Starts from the real empty draft, so the defaults of planDraftOf are exercised too; overrides
 * come last and win.
 */
const draft = (over: Partial<PlanDraft> = {}): PlanDraft => ({
  ...planDraftOf(null),
  key: 'car_24h',
  nameId: 'Mobil',
  nameEn: 'Car',
  monthly: '100.00',
  ...over,
});

describe('pass plan editor rules', () => {
  it.each([
    ['complete', draft(), true, 'ok'],
    ['no key on a new plan', draft({ key: ' ' }), true, 'names'],
    ['no key when editing', draft({ key: '' }), false, 'ok'],
    ['no Indonesian name', draft({ nameId: '  ' }), false, 'names'],
    ['an empty monthly price', draft({ monthly: '', quarterly: '300' }), true, 'monthly'],
    ['a zero monthly price', draft({ monthly: '0' }), true, 'monthly'],
  ])('%s', (_, d, isNew, check) => {
    expect(checkPlanDraft(d, isNew)).toBe(check);
  });

  // Only blank text takes the multiple of the monthly price: "abc" is not blank, so it parses to 0
  // and does not become 30000.
  it.each([
    ['empty cycles', '', '', { monthly: 10000, quarterly: 30000, yearly: 120000 }],
    ['letters only are parsed, not replaced', 'abc', '1000', { monthly: 10000, quarterly: 0, yearly: 100000 }],
  ])('prices with %s', (_, quarterly, yearly, price) => {
    expect(planBody(draft({ quarterly, yearly }), true).price).toEqual(price);
  });

  it('sends the key first for a new plan and never when editing', () => {
    expect(Object.keys(planBody(draft(), true))[0]).toBe('key');
    expect(planBody(draft(), false)).not.toHaveProperty('key');
  });

  it('keeps the perk lines that hold text, trimmed', () => {
    expect(perkLines('Covered slot\n\n  Car wash  ')).toEqual(['Covered slot', 'Car wash']);
  });

  it('fills an existing plan, a missing cycle as zero', () => {
    const plan = readPassPlan({
      id: 3,
      key: 'k',
      name_id: 'A',
      name_en: 'B',
      price: { monthly: 5000 },
      perks_en: ['x', 'y'],
    });
    expect(planDraftOf(plan)).toMatchObject({ monthly: '50.00', quarterly: '0.00', perksEn: 'x\ny', overflow: true });
  });
});
