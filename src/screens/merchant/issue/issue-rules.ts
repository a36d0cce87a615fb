// The issue form's rules: the default value of each type, the checks before sending, what the
// validation will take from the budget and which notice the form shows about it.
import type { ValidationBudget } from '@client/data/orgs/orgs';
import { validationCommitment } from '@shared/validation-commit';
import { isRupiah, moneyInputText, parseIntInput, parseMoneyInput } from '@kit/format';

export const VALIDATION_TYPES = ['hours', 'amount', 'pct', 'free'] as const;

/** The value text a type starts with when it is chosen. */
export function defaultValueText(type: string): string {
  switch (type) {
    case 'hours':
      return '2';
    case 'pct':
      return '20';
    case 'amount':
      return moneyInputText(isRupiah() ? 10000 : 500);
    default:
      return '0';
  }
}

/** Minor units for an amount, a whole number for the rest; free sends 0. */
export function parseValidationValue(type: string, text: string): number {
  if (type === 'free') return 0;
  return type === 'amount' ? parseMoneyInput(text) : parseIntInput(text);
}

export type ValueProblem = 'not_positive' | 'over_100' | null;

/** What the form refuses before sending; the backend checks the rest (such as the 12-hour limit). */
export function valueProblem(type: string, value: number): ValueProblem {
  if (type === 'free') return null;
  if (value <= 0) return 'not_positive';
  if (type === 'pct' && value > 100) return 'over_100';
  return null;
}

/** The budget is used up only when there is a budget of at least 1 and it is spent. */
export function budgetUsedUp(budget: ValidationBudget | null): boolean {
  return budget !== null && budget.budget >= 1 && budget.pct >= 100;
}

export interface CostNotice {
  /** The fee of hours and amounts is known; a percentage or free parking only reserves. */
  exact: boolean;
  amount: number;
  /** More than the budget has left. */
  over: boolean;
}

/** What issuing would take from the budget, as the backend will count it. */
export function costNotice(hourCost: number, type: string, value: number, budget: ValidationBudget | null): CostNotice {
  const amount = validationCommitment(hourCost, type, value);
  return { exact: type === 'hours' || type === 'amount', amount, over: budget !== null && budget.remaining < amount };
}
