// The console section each page of the staff consoles belongs to: the one rule behind every way into
// a section (a tab's link, a menu entry, a list's action, a button on a record's page), so a page
// the role may not open is not offered anywhere, rather than opened only to answer "no access".
import { useCurrentUser } from '../auth-state';
import { holdsSection } from './section-tabs';

type Holder = Parameters<typeof holdsSection>[0];

/** Pages by path (the page and every path under it) and the section each needs. */
export const PAGE_SECTIONS: readonly (readonly [path: string, section: string])[] = [
  ['/ctrl/cash-exit', 'booth'],
  ['/ctrl/refund', 'booth'],
  ['/ctrl/shift', 'booth'],
  ['/ctrl/shifts', 'booth'],
  ['/ctrl/summary', 'booth'],
  ['/ctrl/lookup', 'vehicles'],
  ['/ctrl/lost', 'lost'],
  ['/ctrl/map', 'board'],
  ['/ctrl/manual-open', 'gates'],
  ['/ctrl/simulate', 'gates'],
  ['/ctrl/gate', 'gates'],
  ['/ctrl/incidents', 'incidents'],
  ['/ctrl/incident', 'incidents'],
  ['/ctrl/session', 'sessions'],
  ['/merch/issue', 'validations'],
  ['/merch/validation', 'validations'],
];

/** The section a location's page needs; null for a page of no section (the homes, the account). */
export function sectionOfLocation(location: string): string | null {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  const row = PAGE_SECTIONS.find(([page]) => path === page || path.startsWith(`${page}/`));
  return row ? row[1] : null;
}

/** Whether the account may be offered the page at `location`. */
export function mayOpen(user: Holder, location: string): boolean {
  const section = sectionOfLocation(location);
  return section === null || holdsSection(user, section);
}

/** The rule for the signed-in account: whether a control that opens `location` is offered. */
export function useMayOpen(): (location: string) => boolean {
  const user = useCurrentUser();
  return (location) => mayOpen(user, location);
}
