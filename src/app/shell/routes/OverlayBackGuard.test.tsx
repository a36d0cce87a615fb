// @vitest-environment jsdom
// The system Back over the router: an open overlay closes as cancelled and the page stays where it
// was, built once; with none open, or when the app itself steps back, the page is left.
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, Outlet, RouterProvider, useNavigation } from 'react-router';
import { Suspense, use, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectField } from '@kit/forms/fields';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { DialogHost } from '@kit/messages/DialogHost';
import { dialogStore } from '@kit/messages/dialogs';
import { showConfirmDialog } from '@kit/messages/confirm';
import { passAppBack, resetOverlays } from '@kit/messages/overlays';
import { OverlayBackGuard } from './OverlayBackGuard';

// Buttons and headings are looked up by their English names.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Counts the mounts of PayPage since `showApp` last reset it.
 */
let builds = 0;

/** A part of the page still waiting for its code: while `on`, any render of it suspends. */
const stall = { on: false };
/**
 * Never settles and is made only once, so a render that reads it stays suspended until a later
 * render finds `stall.on` false.
 */
const never = new Promise<never>(() => undefined);
function StillLoading() {
  // Built again at every router update, as the pages' own parts are.
  useNavigation();
  // `use` may stand behind a condition, unlike other hooks, so the part can start to suspend
  // between two renders.
  if (stall.on) use(never);
  return null;
}

/**
 * The initializer runs once per mount, so `data-built` names the instance on screen while `builds`
 * says how many were made. Both at 1 prove that the page was never rebuilt, which would have lost
 * its state.
 */
function PayPage() {
  // Counts mounts, not renders.
  const [built] = useState(() => ++builds);
  return (
    <main data-built={built}>
      <h1>Pay</h1>
      <SelectField
        label="Method"
        value="cash"
        options={[
          ['cash', 'Cash'],
          ['card', 'Card'],
        ]}
        onChange={() => {}}
      />
    </main>
  );
}

/**
 * Starts at the second of two history entries, so `navigate(-1)` has a real page to return to. The
 * guard and the dialog host sit in the parent route and stay mounted while the child changes.
 * StillLoading has its own Suspense boundary, so when it suspends the page beside it is not
 * replaced by a fallback.
 */
function showApp() {
  builds = 0;
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <>
            <OverlayBackGuard />
            <Outlet />
            <Suspense fallback={null}>
              <StillLoading />
            </Suspense>
            <DialogHost />
          </>
        ),
        children: [
          { path: 'session', element: <h1>Session</h1> },
          { path: 'pay', element: <PayPage /> },
        ],
      },
    ],
    { initialEntries: ['/session', '/pay'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

// These live outside the rendered tree. A dialog or overlay left open would take the next test's
// Back for itself.
afterEach(() => {
  stall.on = false;
  resetOverlays();
  dialogStore.setState({ dialogs: [] });
});

describe('the system Back with an overlay open', () => {
  it('closes a confirmation as cancelled and keeps the page, then the next Back leaves it', async () => {
    const router = showApp();
    await screen.findByRole('heading', { name: 'Pay' });
    // Starts out resolving to true, so the false expected below can only come from the dialog
    // being cancelled.
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = showConfirmDialog('Collect $57.37 in cash?');
    });
    await screen.findByRole('dialog');
    // The overlay uses up this Back: the dialog goes and the path is still `/pay`. The second one
    // finds nothing open and reaches `/session`.
    await act(() => router.navigate(-1));
    await expect(answer).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.state.location.pathname).toBe('/pay');
    expect([screen.getByRole('main').dataset.built, builds]).toEqual(['1', 1]);
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/session');
  });

  it('closes it at once while a part of the page is still loading its code', async () => {
    const router = showApp();
    await screen.findByRole('heading', { name: 'Pay' });
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = showConfirmDialog('Sign out of this account?');
    });
    await screen.findByRole('dialog');
    // The router's next render waits on it: the Back must not.
    stall.on = true;
    await act(() => router.navigate(-1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await expect(answer).resolves.toBe(false);
    expect(router.state.location.pathname).toBe('/pay');
  });

  // This overlay is opened by the field itself and not through `showConfirmDialog`, so the guard
  // must cover more than the dialogs in the store.
  it('closes an open select list only, not its page', async () => {
    const router = showApp();
    await userEvent.click(await screen.findByRole('combobox', { name: 'Method' }));
    await screen.findByRole('listbox');
    await act(() => router.navigate(-1));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(router.state.location.pathname).toBe('/pay');
  });

  it('lets the app step back itself right after a dialog was answered', async () => {
    const router = showApp();
    await screen.findByRole('heading', { name: 'Pay' });
    act(() => void showConfirmDialog('Save?'));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // Announces that the coming step back is the app's own, so the guard lets it through although
    // a dialog has only just closed. One step is then enough to reach `/session`.
    passAppBack();
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/session');
  });
});
