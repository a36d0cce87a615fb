// The colour and fill of the monthly validation budget.
import { amber, green, red } from '@mui/material/colors';
import type { ValidationBudget } from '@client/data/orgs/orgs';

/** Red when spent, amber from 80 %, green below. */
export function budgetColour(pct: number): string {
  if (pct >= 100) return red[600];
  if (pct >= 80) return amber[700];
  return green[600];
}

/** How far the bar is filled: never past its track, empty without a budget. */
export function budgetFill(budget: Pick<ValidationBudget, 'used' | 'budget'>): number {
  if (!(budget.budget > 0)) return 0;
  return Math.min(1, Math.max(0, budget.used / budget.budget));
}

export type BudgetWarning = 'used_up' | 'almost' | null;

export function budgetWarning(pct: number): BudgetWarning {
  if (pct >= 100) return 'used_up';
  if (pct >= 80) return 'almost';
  return null;
}
