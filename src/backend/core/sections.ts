// Role sections: the areas of the console a role may hold.
import { readString, type Row } from '@shared/readers';
import { whereRows } from './store';
import type { DemoServices } from './services';

export const SECTIONS = [
  'overview',
  'board',
  'gates',
  'sessions',
  'reservations',
  'passes',
  'tariffs',
  'buildings',
  'orgs',
  'validations',
  'drivers',
  'vehicles',
  'incidents',
  'lost',
  'booth',
  'invoices',
  'promos',
  'loyalty',
  'reports',
  'reviews',
  'tickets',
  'templates',
  'profile',
  'roles',
  'audit',
  'settings',
  'team',
] as const;

export const DEFAULT_SECTIONS: Readonly<Record<string, readonly string[]>> = {
  operator: [
    'board',
    'gates',
    'sessions',
    'reservations',
    'passes',
    'drivers',
    'vehicles',
    'incidents',
    'lost',
    'booth',
    'invoices',
    'tickets',
  ],
  merchant: ['validations'],
};

/**
 * Stored as a row's section to give a role nothing: the row's presence switches off the defaults,
 * and the marker itself is filtered out of the result.
 */
export const NO_SECTIONS = '_none';

export function sectionsOfRole(services: DemoServices, user: Row | null): string[] {
  const role = readString(user?.role);
  // Admin and user are settled before the table is read, so rows stored for them have no effect.
  if (role === 'admin') return [...SECTIONS];
  if (role === 'user') return [];
  const rows = [...whereRows(services.store, 'role_permissions', (r) => r.role === role)];
  // Rows replace the defaults instead of adding to them: an operator with rows for gates and board
  // gets those two, not the twelve defaults.
  if (rows.length > 0) return rows.map((r) => readString(r.section)).filter((s) => s !== NO_SECTIONS);
  // Own keys only: a role text such as "constructor" must not reach the object's prototype.
  return Object.hasOwn(DEFAULT_SECTIONS, role) ? [...DEFAULT_SECTIONS[role]!] : [];
}

/**
 * A name outside SECTIONS gives false even for an admin.
 */
export function roleHasSection(services: DemoServices, user: Row | null, section: string): boolean {
  return sectionsOfRole(services, user).includes(section);
}
