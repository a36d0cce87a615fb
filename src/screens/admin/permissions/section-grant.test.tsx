// @vitest-environment jsdom
// A section granted on the roles screen reaches the operator's next sign-in and its More page.
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { permissionsQuery, adminConfigCalls } from '@client/data/admin-config/admin-config';
import { liveAs } from '@client/data/testing/live-client';
import { accountCalls, type User } from '@client/data/account/account';
import { AdminMorePage } from '../more/AdminMorePage';

installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory uses has to be hoisted as
 * well. The mocked hook reads current.user on each call, so assigning it before a render decides
 * who the page sees.
 */
const current = vi.hoisted(() => ({ user: null as User | null }));
vi.mock('@shell/auth-state', () => ({ useCurrentUser: () => current.user }));

async function operatorEntries(): Promise<string[]> {
  await liveAs('en', 'operator');
  // The user must be read again after the sign-in and before the render, because the page learns
  // its user from this holder alone.
  current.user = await accountCalls.fetchMe();
  const { unmount } = render(
    <MemoryRouter>
      <AdminMorePage />
    </MemoryRouter>,
  );
  // The labels are copied out as plain strings before the unmount, which in turn keeps this page's
  // buttons out of the next call's search.
  const labels = screen.getAllByRole('button').map((b) => b.textContent ?? '');
  unmount();
  return labels;
}

describe('granting the operator a section', () => {
  it('shows its entry on the operator’s More page from the next sign-in, and taking it back hides it', async () => {
    expect(await operatorEntries()).not.toContain('Team');

    const manager = await liveAs('en', 'admin');
    // Kept for the whole test, as it is both the base of the grant and the list put back at the
    // end.
    const held = (await manager.read(permissionsQuery())).roles.operator ?? [];
    await adminConfigCalls.putRolePermissions('operator', [...held, 'team']);
    const granted = await operatorEntries();
    expect(granted).toContain('Team');
    // Checking a second entry catches a grant that would leave Team as the only one.
    expect(granted).toContain('Gates');

    // operatorEntries left the client signed in as the operator, so the admin signs in again
    // before the second write.
    await liveAs('en', 'admin');
    await adminConfigCalls.putRolePermissions('operator', held);
    expect(await operatorEntries()).not.toContain('Team');
  });
});
