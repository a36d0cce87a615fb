// @vitest-environment jsdom
// The root page over the app's own session: the splash while the session is restored, the redirect
// rules on every change of the session, and the neutral page of a role the app does not know.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import type { User } from '@client/data/account/account';
import { authController, type AuthState } from '../auth-state';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { ROUTER_ROUTES } from './AppRouter';
import { RootPage } from './RootPage';
import { listenForRouterRefresh } from './refresh';

// With onboarding marked as done, the redirect rules send a signed-out person to /login rather
// than to the onboarding. English is set because the tests find headings and buttons by their
// English text.
installPreferences(memoryPreferences({ settings_language: 'en', settings_onboarding_done: true }));

const signedOut: AuthState = { user: null, loading: false, error: null, pendingTwoStepUsername: null, demoCode: null };
/**
 * The cast lets a test pass any string as the role, including one the app has no rules for.
 * Spreading signedOut also sets loading to false, so moving from a loading state to this one ends
 * the splash.
 */
const as = (role: string): AuthState => ({
  ...signedOut,
  user: { id: 9, username: 'dewi', fullName: 'Dewi', role, orgKind: '', sections: [] } as unknown as User,
});

// RootPage reads the session without watching it, so a state set on the store redraws it only
// through the refresh signal connected here. The restore is awaited first so that it cannot
// replace a state a test sets later.
beforeAll(async () => {
  listenForRouterRefresh();
  await authController().restoreSession();
});

/**
 * The state is set before rendering, so the first render already applies the rules to it. The
 * result is a function rather than a string, because the path changes later and the tests poll it.
 */
function show(location: string, state: AuthState) {
  act(() => authController().store.setState(state));
  const router = createMemoryRouter(ROUTER_ROUTES, { initialEntries: [location] });
  render(
    <QueryClientProvider client={queryClient}>
      <RouterProvider router={router} />
      <RootPage router={router} />
    </QueryClientProvider>,
  );
  return () => router.state.location.pathname;
}

describe('RootPage', () => {
  it('waits on the splash while the session is restored, then keeps the deep link', async () => {
    const path = show('/help', { ...signedOut, loading: true });
    await screen.findByRole('progressbar', { name: 'Loading' });
    expect(path()).toBe('/help');
    act(() => authController().store.setState(as('user')));
    await screen.findByRole('heading', { name: 'Help centre' });
    expect(path()).toBe('/help');
  });

  it.each([
    ['signed out', '/help', '/login', signedOut],
    ['signed out', '/', '/login', signedOut],
    ['a driver', '/login', '/home', as('user')],
    ['an operator', '/admin/users', '/ctrl', as('operator')],
  ])('%s at %s goes to %s', async (_, location, expected, state) => {
    const path = show(location, state);
    // The redirect navigates from an effect after the render, so the path is polled instead of
    // read once.
    await expect.poll(path).toBe(expected);
  });

  it('sends a role it does not know to the first location, where it can sign out', async () => {
    const path = show('/home', as('auditor'));
    await screen.findByText('This account has no screens in this app.');
    expect(path()).toBe('/');
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    // The button's own sign-out, driven directly: this session holds no tokens, so it is local.
    await act(() => authController().signOut());
    expect(authController().state.user).toBeNull();
    await waitFor(() => expect(path()).toBe('/login'));
  });

  it('applies the rules again when the session changes on the current page', async () => {
    const path = show('/settings', as('user'));
    await screen.findByRole('heading', { name: 'Settings' });
    // No navigation happens here: the location is still /settings, and only the refresh signal
    // makes the rules run again.
    act(() => authController().store.setState(signedOut));
    await expect.poll(path).toBe('/login');
  });
});
