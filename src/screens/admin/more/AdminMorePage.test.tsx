// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import type { User } from '@client/data/account/account';
import { AdminMorePage } from './AdminMorePage';
import { moreGroups } from './more-entries';

installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * `vi.mock` is lifted above the imports, so what its factory uses has to be hoisted as well. The
 * holder object stays the same while its `user` changes, and the mocked hook reads it at each
 * call.
 */
const current = vi.hoisted(() => ({ user: null as User | null }));
vi.mock('@shell/auth-state', () => ({ useCurrentUser: () => current.user }));

/**
 * Stands in for the pages an entry can open and prints the path, so a test can tell where a tap
 * led.
 */
function Where() {
  return <p>at {useLocation().pathname}</p>;
}

/**
 * The user is set before rendering because the page reads it on its first render. The catch-all
 * route takes every path other than /admin, including those outside the console such as /ctrl.
 */
function show(user: Partial<User> | null) {
  current.user = user as User | null;
  render(
    <MemoryRouter initialEntries={['/admin']}>
      <Routes>
        <Route path="/admin" element={<AdminMorePage />} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * The comparison below is ordered, so this is also the expected order on the page: five groups,
 * then the account.
 */
const HEADERS = ['Parking', 'People and passes', 'Money and growth', 'Business', 'Control room', 'Account'];

describe('the More page', () => {
  it('lists every entry under five headers and the account for the manager', () => {
    show({ role: 'admin', sections: [] });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(HEADERS);
    // The count follows `moreGroups`, so a new entry needs no change here. The one added is the
    // account button, which is not part of those groups.
    expect(screen.getAllByRole('button')).toHaveLength(moreGroups().flatMap((g) => g.entries).length + 1);
  });

  it('keeps every header while a merchant sees only what it holds', () => {
    show({ role: 'merchant', sections: ['validations'] });
    // Groups without an entry for this user keep their header, hence six headers over four
    // buttons.
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(6);
    // The merchant holds just "validations", yet the two control room entries and the account are
    // listed too: they do not depend on the sections held.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Validations',
      'Open the control room',
      'Simulate entry or exit',
      'Account and settings',
    ]);
  });

  it.each([
    ['Account and settings', '/admin/account'],
    ['Tariffs', '/admin/tariffs'],
    ['Open the control room', '/ctrl'],
  ])('"%s" opens %s', (entry, location) => {
    show({ role: 'admin', sections: [] });
    fireEvent.click(screen.getByRole('button', { name: entry }));
    expect(screen.getByText(`at ${location}`)).toBeTruthy();
  });
});
