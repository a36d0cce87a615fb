/*
 * Checks which sections a role ends up with and whether it holds a given one. Each test builds its
 * own store from a short list of role_permissions rows and hands the services over it to the two
 * lookups, so no test sees another's rows. The presence of rows matters as much as their content:
 * with none for the role the built-in defaults apply, while a single one replaces them.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { DEFAULT_SECTIONS, roleHasSection, SECTIONS, sectionsOfRole } from './sections';
import { createDemoServices } from './services';
import { createStore, insertRow } from './store';

function servicesWith(permissions: Row[]) {
  const store = createStore('en');
  // Inserts a shallow copy, so the store does not hold the case table's own row objects.
  for (const row of permissions) insertRow(store, 'role_permissions', { ...row });
  return createDemoServices(store);
}

describe('sectionsOfRole', () => {
  it.each([
    ['admin, whatever the rows say', 'admin', [{ role: 'admin', section: '_none' }], [...SECTIONS]],
    ['a driver', 'user', [{ role: 'user', section: 'board' }], []],
    ['an operator without rows', 'operator', [], [...DEFAULT_SECTIONS.operator!]],
    ['a merchant without rows', 'merchant', [], ['validations']],
    ['an unknown role without rows', 'cashier', [], []],
    ['a role named like an object member', 'constructor', [], []],
    [
      'an operator with rows, in table order',
      'operator',
      [
        { role: 'operator', section: 'gates' },
        { role: 'merchant', section: 'orgs' },
        { role: 'operator', section: 'board' },
      ],
      ['gates', 'board'],
    ],
    ['an operator given nothing', 'operator', [{ role: 'operator', section: '_none' }], []],
    [
      'a merchant whose "_none" was followed by a section',
      'merchant',
      [
        { role: 'merchant', section: '_none' },
        { role: 'merchant', section: 'reports' },
      ],
      ['reports'],
    ],
  ])('%s', (_, role, rows, sections) => {
    expect(sectionsOfRole(servicesWith(rows), { id: 1, role })).toEqual(sections);
  });

  it('gives a new list each time, so a caller cannot change the defaults', () => {
    const services = servicesWith([]);
    // If pop() shortened SECTIONS or the operator defaults themselves, the second reads would give
    // 26 and 11.
    sectionsOfRole(services, { role: 'admin' }).pop();
    sectionsOfRole(services, { role: 'operator' }).pop();
    expect([
      sectionsOfRole(services, { role: 'admin' }).length,
      sectionsOfRole(services, { role: 'operator' }).length,
    ]).toEqual([27, 12]);
  });

  // A lone board row takes booth away from an operator, who holds it by default.
  it.each([
    ['booth', [{ role: 'operator', section: 'board' }], false],
    ['booth', [], true],
    ['reports', [], false],
  ])('an operator holds %s with rows %j: %s', (section, rows, holds) => {
    expect(roleHasSection(servicesWith(rows), { role: 'operator' }, section)).toBe(holds);
  });
});
