// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { adminConfigCalls, type PermissionMatrix } from '@client/data/admin-config/admin-config';
import { signInLive } from '@app/testing/render-screen';
import { entryVisible, moreGroups } from './more-entries';

// The sections and each role's defaults as the backend hands them out.
let permissions: PermissionMatrix;
// Signs in and fetches once for the whole suite. `permissions` stays undefined until this
// resolves, so it can be read inside test bodies but not in the `it.each` tables, which are built
// while the tests are still being collected.
beforeAll(async () => {
  permissions = await adminConfigCalls.fetchPermissions(await signInLive('admin'));
});

/**
 * Walks the groups in menu order, as the page does, so the expected lists below check order as
 * well as membership.
 */
function visibleLabels(user: { role: string; sections: string[] } | null): string[] {
  return moreGroups().flatMap((g) => g.entries.filter((e) => entryVisible(e, user)).map((e) => e.label));
}

describe('the admin menu', () => {
  // A function rather than a constant, so the menu is built when a test runs, not while the suite
  // is being collected.
  const entries = () => moreGroups().flatMap((g) => g.entries);
  const ungated = () =>
    entries()
      .filter((e) => e.section === null)
      .map((e) => e.label);

  it('gates its entries by the known sections; only those with a tab of their own gate none', () => {
    expect(moreGroups().map((g) => g.title)).toEqual([
      'Parking',
      'People and passes',
      'Money and growth',
      'Business',
      'Control room',
    ]);
    expect(moreGroups().every((g) => g.entries.length > 0)).toBe(true);
    const used = new Set(entries().flatMap((e) => (e.section === null ? [] : [e.section])));
    // One direction of the match: an entry whose section the backend does not list would show up
    // here by its key.
    expect([...used].filter((s) => !permissions.sections.includes(s))).toEqual([]);
    // The other direction: a section the backend adds without a menu entry fails here. The
    // expected order is that of `permissions.sections`, because `filter` keeps it.
    expect(permissions.sections.filter((s) => !used.has(s))).toEqual(['overview', 'board', 'sessions', 'booth']);
    expect(ungated()).toEqual(['Open the control room', 'Simulate entry or exit']);
  });

  it('shows an admin with no sections every entry', () => {
    expect(visibleLabels({ role: 'admin', sections: [] })).toEqual(entries().map((e) => e.label));
  });

  it.each([
    ['a role spelt "Admin"', { role: 'Admin', sections: [] }],
    ['nobody signed in', null],
  ])('shows %s only the entries no section gates', (_, user) => {
    expect(visibleLabels(user)).toEqual(ungated());
  });

  it('shows an operator with the default sections exactly its entries', () => {
    // If the matrix had no operator row, the fallback would leave just the two ungated entries and
    // the comparison would fail.
    expect(visibleLabels({ role: 'operator', sections: permissions.roles.operator ?? [] })).toEqual([
      'Gates',
      'Reservations',
      'Incidents',
      'Lost ticket cases',
      'Pass plans',
      'Drivers',
      'Vehicles and blacklist',
      'Merchant invoices',
      'Invoices and payments',
      'Support tickets',
      'Open the control room',
      'Simulate entry or exit',
    ]);
  });

  it.each([
    ['validations', ['Validations']],
    ['tariffs', ['Tariffs', 'Fee simulator']],
    ['invoices', ['Merchant invoices', 'Invoices and payments']],
    ['promos', ['Coupons', 'Banners']],
  ])('opens with the section %s', (section, labels) => {
    // The role must not be "admin", or its bypass would show the whole menu whatever the section.
    expect(visibleLabels({ role: 'merchant', sections: [section] })).toEqual([
      ...labels,
      'Open the control room',
      'Simulate entry or exit',
    ]);
  });

  it('compares section keys exactly', () => {
    expect(entryVisible({ section: 'gates' }, { role: 'operator', sections: ['Gates'] })).toBe(false);
  });
});
