// The pass plan editor's draft, its check and the body it sends.
import type { Row } from '@shared/readers';
import { planPriceFor, type PassPlan } from '@client/data/passes/passes';
import { moneyInputText, parseIntInput, parseMoneyInput } from '@kit/format';

/**
 * These codes go into the request as they stand.
 */
export const PLAN_WINDOWS = ['24h', 'office', 'night'] as const;
export const PLAN_SCOPES = ['one', 'all'] as const;
/**
 * The order here is the order of the price cells on a plan's card.
 */
export const PLAN_CYCLES = ['monthly', 'quarterly', 'yearly'] as const;

/**
 * What the form's fields hold while being edited. Prices and freeze days are text, so a half-typed
 * or empty value can exist; blank and "0" also mean different things for the quarterly and yearly
 * price.
 */
export interface PlanDraft {
  key: string;
  nameId: string;
  nameEn: string;
  descId: string;
  descEn: string;
  vclass: string;
  window: string;
  scope: string;
  slotPref: string;
  monthly: string;
  quarterly: string;
  yearly: string;
  freezeDays: string;
  perksId: string;
  perksEn: string;
  overflow: boolean;
  popular: boolean;
  active: boolean;
}

/**
 * The empty draft leaves all three prices blank, so the longer cycles follow the monthly price
 * unless something is typed.
 */
export function planDraftOf(plan: PassPlan | null): PlanDraft {
  if (plan === null) {
    return {
      key: '',
      nameId: '',
      nameEn: '',
      descId: '',
      descEn: '',
      vclass: 'car',
      window: '24h',
      scope: 'one',
      slotPref: 'pass',
      monthly: '',
      quarterly: '',
      yearly: '',
      freezeDays: '30',
      perksId: '',
      perksEn: '',
      overflow: true,
      popular: false,
      active: true,
    };
  }
  // Prices go from whole minor units to text, 5000 becoming "50.00". A cycle the plan lacks
  // becomes "0.00", not blank, so saving again keeps it at 0 and does not compute a multiple.
  return {
    key: plan.key,
    nameId: plan.nameId,
    nameEn: plan.nameEn,
    descId: plan.descId,
    descEn: plan.descEn,
    vclass: plan.vclass,
    window: plan.window,
    scope: plan.scope,
    slotPref: plan.slotPref,
    monthly: moneyInputText(planPriceFor(plan, 'monthly')),
    quarterly: moneyInputText(planPriceFor(plan, 'quarterly')),
    yearly: moneyInputText(planPriceFor(plan, 'yearly')),
    freezeDays: String(plan.freezeMaxDays),
    perksId: plan.perksId.join('\n'),
    perksEn: plan.perksEn.join('\n'),
    overflow: plan.overflow,
    popular: plan.popular,
    active: plan.isActive,
  };
}

/** One perk per line, blank lines dropped. */
export function perkLines(text: string): string[] {
  // Trimming comes before the filter, so a line of spaces counts as blank too.
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export type PlanCheck = 'ok' | 'names' | 'monthly';

/**
 * Reports the first problem only, names before price. The key counts just for a new plan, since
 * the form does not show it when editing.
 */
export function checkPlanDraft(draft: PlanDraft, isNew: boolean): PlanCheck {
  if (draft.nameId.trim() === '' || draft.nameEn.trim() === '' || (isNew && draft.key.trim() === '')) return 'names';
  // Blank text and "0" both end here as "monthly". The price must be above zero because it is also
  // the base of the other two.
  return parseMoneyInput(draft.monthly) <= 0 ? 'monthly' : 'ok';
}

/** The saved fields; a new plan also sends its key first, an existing plan's key never changes. */
export function planBody(draft: PlanDraft, isNew: boolean): Row {
  const monthly = parseMoneyInput(draft.monthly);
  // Blank text takes the multiple, anything else is parsed: with monthly at 10000, "" times 3
  // gives 30000, while "1000" gives 100000 and "abc" gives 0.
  const orTimes = (text: string, times: number) => (text.trim() === '' ? times * monthly : parseMoneyInput(text));
  const body: Row = {
    name_id: draft.nameId.trim(),
    name_en: draft.nameEn.trim(),
    desc_id: draft.descId.trim(),
    desc_en: draft.descEn.trim(),
    vclass: draft.vclass,
    window: draft.window,
    scope: draft.scope,
    price: { monthly, quarterly: orTimes(draft.quarterly, 3), yearly: orTimes(draft.yearly, 12) },
    overflow: draft.overflow,
    slot_pref: draft.slotPref,
    freeze_max_days: parseIntInput(draft.freezeDays),
    perks_id: perkLines(draft.perksId),
    perks_en: perkLines(draft.perksEn),
    popular: draft.popular,
    is_active: draft.active,
  };
  // Spreading body after the key puts the key first in the object's order, which the tests check.
  return isNew ? { key: draft.key.trim(), ...body } : body;
}
