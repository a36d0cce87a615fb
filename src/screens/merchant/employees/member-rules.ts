// Searching a tenant's member plates and checking a typed plate before it is sent.
import type { OrgMember } from '@client/data/orgs/orgs';
import { cleanPlate, isPlateText } from '@kit/format';

/** Plates that contain the search, or names that do once upper-cased without blanks. */
export function matchMembers(members: readonly OrgMember[], search: string): readonly OrgMember[] {
  if (search === '') return members;
  return members.filter((m) => m.plate.includes(search) || m.name.toUpperCase().replace(/\s+/g, '').includes(search));
}

/** The plate to send, or null when it is too short to be one. */
export function platePreflight(text: string): string | null {
  return isPlateText(text) ? cleanPlate(text) : null;
}

export const MEMBER_CLASSES = ['moto', 'car', 'large'] as const;
