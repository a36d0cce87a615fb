// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '../../../app/shell/preferences';
import type { User } from '../../../client/data/user';
import { AdminMorePage } from './AdminMorePage';

installPreferences(memoryPreferences({ settings_language: 'en' }));

const current = vi.hoisted(() => ({ user: null as User | null }));
vi.mock('../../../app/shell/auth-state', () => ({ useCurrentUser: () => current.user }));

function show(user: Partial<User> | null) {
  current.user = user as User | null;
  render(
    <MemoryRouter>
      <AdminMorePage />
    </MemoryRouter>,
  );
}

const HEADERS = ['Parking', 'People and passes', 'Money and growth', 'Business', 'Control room', 'Account'];

describe('the More page', () => {
  it('lists all 28 entries under five headers and the account for the manager', () => {
    show({ role: 'admin', sections: [] });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(HEADERS);
    expect(screen.getAllByRole('button')).toHaveLength(29);
  });

  it('keeps every header while a merchant sees only what it holds', () => {
    show({ role: 'merchant', sections: ['validations'] });
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(6);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Validations',
      'Open the control room',
      'Simulate entry or exit',
      'Account and settings',
    ]);
  });
});
