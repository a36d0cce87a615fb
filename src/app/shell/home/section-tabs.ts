// The console sections an account holds (read with the account at sign-in) decide which tabs and
// menu entries its home shows: a section taken away is not offered only to answer "no access".
import type { User } from '@client/data/account/account';

type Holder = Pick<User, 'role' | 'sections'> | null;

/** The manager holds every section; any other account the ones its role was given. */
export function holdsSection(user: Holder, section: string): boolean {
  if (user === null) return false;
  return user.role === 'admin' || user.sections.includes(section);
}

export function holdsAnySection(user: Holder, sections: readonly string[]): boolean {
  return sections.some((section) => holdsSection(user, section));
}

/** The items whose section the account holds; an item without a section is always there. */
export function ofHeldSections<T extends { section?: string | readonly string[] }>(
  user: Holder,
  items: readonly T[],
): T[] {
  return items.filter(({ section }) =>
    section === undefined
      ? true
      : typeof section === 'string'
        ? holdsSection(user, section)
        : holdsAnySection(user, section),
  );
}
