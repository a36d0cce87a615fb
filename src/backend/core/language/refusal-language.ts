// Refusals are raised in English everywhere in the backend; the Indonesian store answers them in
// Indonesian, as it answers everything else, at the one place a refusal becomes a reply.
import { refusalInEnglish } from './field-words-en';
import { indonesianLookup } from './indonesian-texts';
import { REFUSALS_ID_COMMERCE } from './refusals-id-commerce';
import { REFUSALS_ID_CORE } from './refusals-id-core';
import { REFUSALS_ID_OPERATIONS } from './refusals-id-operations';

/** English detail (with {name} for a run-time value) to its Indonesian text. */
export const REFUSALS_ID: Readonly<Record<string, string>> = {
  ...REFUSALS_ID_CORE,
  ...REFUSALS_ID_OPERATIONS,
  ...REFUSALS_ID_COMMERCE,
};

/** The Indonesian text of an English refusal; a detail the table does not know stays as it is. */
export const refusalInIndonesian = indonesianLookup(REFUSALS_ID);

/** The detail as the store of the language answers it; English names its fields in words too. */
export function refusalIn(language: string, detail: string): string {
  return language === 'id' ? refusalInIndonesian(detail) : refusalInEnglish(detail);
}
