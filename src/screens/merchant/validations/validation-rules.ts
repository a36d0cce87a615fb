// Searching the merchant's validations and the lines of a validation's figures.
import type { Validation } from '@client/data/orgs/orgs';

/** A typed search as the lists compare it: upper case, no blanks. */
export function searchKey(text: string): string {
  return text.toUpperCase().replace(/\s+/g, '');
}

/** Codes or plates that contain the search; all of them for an empty search. */
export function matchValidations(items: readonly Validation[], search: string): readonly Validation[] {
  if (search === '') return items;
  return items.filter((v) => v.code.includes(search) || v.plate.includes(search));
}

export const VALIDATION_STATUSES = ['issued', 'applied', 'expired', 'void'] as const;
