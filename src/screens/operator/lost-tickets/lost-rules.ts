// The identity papers a lost ticket can be checked against, with the form's labels.
import type { LostTicketCase } from '@client/data/sessions/sessions';
import { tr } from '@base/i18n/tr';

export const ID_TYPES = ['ktp', 'stnk', 'dl', 'passport'] as const;

/** The form's choices: the papers' own short names, the others in the current language. */
export function idTypeOptions(): [string, string][] {
  return [
    ['ktp', 'KTP'],
    ['stnk', 'STNK'],
    ['dl', tr('Driving licence')],
    ['passport', tr('Passport')],
  ];
}

/** A case waits for the operator while it is "requested". */
export function isCaseWaiting(c: Pick<LostTicketCase, 'status'> | null): boolean {
  return c?.status === 'requested';
}
