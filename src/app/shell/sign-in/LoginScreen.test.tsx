// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { demoPassword } from '@shared/demo-settings';
import { authController } from '../auth-state';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { LoginScreen } from './LoginScreen';

// Done while the module loads, before anything asks for the settings, which are read from the
// preferences on first use. English is stored because the cases look for the English labels.
installPreferences(memoryPreferences({ settings_language: 'en', settings_onboarding_done: true }));

// Once for the file, as the cases share one auth controller.
beforeAll(() => authController().restoreSession());

/**
 * Supplies the query client and the router the screen runs under, without the rest of the app.
 */
function showLogin() {
  render(
    <QueryClientProvider client={queryClient}>
      <MemoryRouter initialEntries={['/login']}>
        <LoginScreen />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

describe('LoginScreen', () => {
  it('offers the five sample accounts with the demo password setting', () => {
    showLogin();
    // The pattern picks the buttons whose name ends in "(name / password)", which leaves out the
    // form's own Sign in button.
    expect(screen.getAllByRole('button', { name: /\(.+ \/ .+\)$/ }).map((b) => b.textContent)).toEqual(
      ['Manager', 'Operator', 'Merchant', 'Tenant', 'Driver'].map(
        (label, i) => `${label}  (${['admin', 'operator', 'merchant', 'tenant', 'user'][i]} / ${demoPassword})`,
      ),
    );
  });

  it('a shortcut signs in without touching the fields; while it runs the shortcuts are disabled', async () => {
    const user = userEvent.setup();
    showLogin();
    await user.click(screen.getByRole('button', { name: /^Driver/ }));
    // A disabled chip is marked with aria-disabled, not with the disabled attribute of a native
    // button.
    expect(screen.getByRole('button', { name: /^Manager/ }).getAttribute('aria-disabled')).toBe('true');
    // The sign-in goes on after the click returns, so the state is polled, for up to ten seconds.
    await expect.poll(() => authController().state.user?.username, { timeout: 10_000 }).toBe('user');
    expect(
      [screen.getByLabelText('Username'), screen.getByLabelText('Password')].map((f) => (f as HTMLInputElement).value),
    ).toEqual(['', '']);
    // Ends the shared session so that the next case starts signed out; act lets the still mounted
    // screen take in the change.
    await act(() => authController().signOut());
  });

  it('a refusal stands under the form', async () => {
    const user = userEvent.setup();
    showLogin();
    // Both fields are left empty, and the refusal is expected to read the same as for a wrong
    // password.
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect((await screen.findByRole('alert', {}, { timeout: 10_000 })).textContent).toBe('Wrong username or password');
  });
});
