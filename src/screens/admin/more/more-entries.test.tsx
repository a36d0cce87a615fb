import { describe, expect, it } from 'vitest';
import { entryVisible, moreGroups, ROLE_SECTIONS } from './more-entries';

const OPERATOR_DEFAULTS = [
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
];

function visibleLabels(user: { role: string; sections: string[] } | null): string[] {
  return moreGroups().flatMap((g) => g.entries.filter((e) => entryVisible(e, user)).map((e) => e.label));
}

describe('the admin menu', () => {
  it('holds 28 entries in five groups, gated by 23 of the 27 sections', () => {
    const groups = moreGroups();
    expect(groups.map((g) => [g.title, g.entries.length])).toEqual([
      ['Parking', 7],
      ['People and passes', 6],
      ['Money and growth', 6],
      ['Business', 7],
      ['Control room', 2],
    ]);
    const used = new Set(groups.flatMap((g) => g.entries.map((e) => e.section)).filter((s) => s !== null));
    expect(used.size).toBe(23);
    expect(ROLE_SECTIONS.filter((s) => !used.has(s))).toEqual(['overview', 'board', 'sessions', 'booth']);
  });

  it.each([
    ['an admin with no sections', { role: 'admin', sections: [] }, 28],
    ['a role spelt "Admin"', { role: 'Admin', sections: [] }, 2],
    ['nobody signed in', null, 2],
  ])('shows %s its entries', (_, user, count) => {
    expect(visibleLabels(user)).toHaveLength(count);
  });

  it('shows an operator with the default sections exactly its entries', () => {
    expect(visibleLabels({ role: 'operator', sections: OPERATOR_DEFAULTS })).toEqual([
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
