// The admin validations list: its status filter, the search over loaded rows and the summary sum.
import type { Validation } from '@client/data/orgs/orgs';

export const VALIDATION_STATUSES = ['issued', 'applied', 'expired', 'void'] as const;

/** `query` is already trimmed and lower-cased; it is looked for in the code, plate and merchant. */
export function matchValidations(items: readonly Validation[], query: string): readonly Validation[] {
  if (query === '') return items;
  return items.filter((v) => [v.code, v.plate, v.orgName].join(' ').toLowerCase().includes(query));
}

/** What the listed validations that were used gave off their stays. */
export function discountGiven(items: readonly Validation[]): number {
  return items.filter((v) => v.status === 'applied').reduce((sum, v) => sum + v.discountValue, 0);
}
