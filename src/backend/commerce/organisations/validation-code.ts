// Validation codes: "VAL-" and six characters of the code alphabet, unique among validations.
import { CODE_ALPHABET, randomCode, uniqueCode } from '@backend/core/codes';
import type { DemoStore } from '@backend/core/store';

export const VALIDATION_CODE_PATTERN = new RegExp(`^VAL-[${CODE_ALPHABET}]{6}$`);

/** A code pays for someone's parking, so it comes from the cryptographic code source. */
export function validationCode(store: DemoStore, draw: () => string = () => randomCode('VAL-')): string {
  return uniqueCode(store, 'validations', 'code', draw);
}
