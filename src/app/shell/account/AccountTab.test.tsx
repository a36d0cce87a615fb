// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { supportKeys } from '@client/data/support/support';
import type { User } from '@client/data/account/account';
import { MenuTile } from '@kit/tiles';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { AccountTab } from './AccountTab';

// English is fixed before any render, since the expectations below look elements up by their
// English text.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted as well.
 * Tests change `user` on this one shared object, and the mocked functions read it at the time of
 * each call.
 */
const session = vi.hoisted(() => ({ user: null as User | null, signOut: vi.fn(async () => undefined) }));
// Both users of the module are covered here: the page takes its user from useCurrentUser, and
// confirmSignOut reaches signOut through authController.
vi.mock('../auth-state', () => ({
  useCurrentUser: () => session.user,
  authController: () => ({ signOut: session.signOut, state: { user: session.user } }),
}));

const user = (role: string, orgKind: string, fullName: string, username: string): User => ({
  id: 3,
  username,
  fullName,
  role,
  email: '',
  sections: [],
  twofaEnabled: false,
  deletionRequested: false,
  buildingId: null,
  orgKind,
});

/**
 * A cache key with its data, handed to renderScreen so that the bell finds an unread count.
 */
const inbox = (unread: number): [readonly unknown[], unknown] => [supportKeys.notifications, { unread, items: [] }];

describe('AccountTab', () => {
  // The spy is shared by all cases; without clearing, the call counts of the sign-out cases would
  // add up.
  beforeEach(() => session.signOut.mockClear());

  it.each([
    [
      'a tenant',
      user('merchant', 'tenant', '  nathan   ellery  park ', 'tenant'),
      'NE',
      'nathan ellery park',
      'Building tenant',
    ],
    ['a merchant', user('merchant', 'merchant', 'Lucas Fennimore', 'merchant'), 'LF', 'Lucas Fennimore', 'Merchant'],
    ['an operator without a name', user('operator', '', '', 'operator2'), 'O', 'operator2', 'Operator'],
  ])('shows %s with initials, name and role line', (_, who, initials, name, roleLine) => {
    // The name 'nathan   ellery  park' gives NE from its first two words and is shown with single
    // blanks. Without a full name, both the initial and the name line come from the username. The
    // tenant and the merchant have the same role and differ in orgKind alone.
    session.user = who;
    renderScreen(<AccountTab />, { data: [inbox(0)] });
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(roleLine)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Me' })).toBeTruthy();
  });

  it.each([
    ['as a tab', false, null],
    ['pushed over the home', true, 'Back'],
  ])('%s leads back only when pushed', (_, pushed, back) => {
    session.user = user('admin', '', 'Mira Halden', 'admin');
    renderScreen(<AccountTab title="Account" pushed={pushed} />, { data: [inbox(0)] });
    expect(screen.getByRole('heading', { name: 'Account' })).toBeTruthy();
    // A missing button becomes null here, so one comparison covers both the pushed page and the
    // tab.
    expect(screen.queryByRole('button', { name: 'Back' })?.getAttribute('aria-label') ?? null).toBe(back);
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  });

  it('lists the role entries above the shared ones, and the bell carries the unread count', () => {
    session.user = user('user', '', 'Budi Santoso', 'user');
    renderScreen(
      <AccountTab
        title="More"
        extraEntries={[<MenuTile key="w" icon={<span />} title="Wallet" onTap={() => undefined} />]}
      />,
      { data: [inbox(3)] },
    );
    const entries = screen.getAllByRole('button').map((b) => b.textContent);
    // Cutting the list at 'Wallet' leaves out the app bar's buttons before it. The comparison then
    // fixes the order, and also that nothing follows 'Sign out'.
    expect(entries.slice(entries.indexOf('Wallet'))).toEqual([
      'Wallet',
      'Notifications',
      'Settings',
      'Security',
      'Help centre',
      'Support tickets',
      'About',
      'Sign out',
    ]);
    // The search is limited to the app bar, so a 3 elsewhere on the page could not satisfy it.
    expect(within(screen.getByRole('banner')).getByText('3')).toBeTruthy();
  });

  it.each([
    ['cancelled', 'Cancel', 0],
    ['confirmed', 'Confirm', 1],
  ])('signs out only when the question is confirmed (%s)', async (_, answer, calls) => {
    session.user = user('user', '', 'Budi Santoso', 'user');
    renderScreen(<AccountTab />, { data: [inbox(0)] });
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Sign out of this account?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    // The answer reaches confirmSignOut asynchronously, so the test waits for the dialog to go
    // before it counts the calls.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(session.signOut).toHaveBeenCalledTimes(calls);
  });
});
