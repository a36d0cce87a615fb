// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DialogHost } from '@kit/messages';
import { memoryPreferences } from '@client/data/cache/preferences';
import { SettingsController } from '../settings';
import { showTour } from './show-tour';
import { tourSteps } from './tour-steps';

describe('tourSteps', () => {
  // Each row gives a role key, the number of steps and the first title. The last three rows all
  // take the default branch: the manager's own key, an empty key and a role that has no case.
  it.each([
    ['user', 5, 'Drive in, no ticket'],
    ['operator', 5, 'Control board'],
    ['merchant', 4, 'Issue validations'],
    ['tenant', 3, 'Employee plates'],
    ['admin', 6, 'Your day at a glance'],
    ['', 6, 'Your day at a glance'],
    ['auditor', 6, 'Your day at a glance'],
  ])('%j gives %i steps, starting with %s', (role, count, first) => {
    const steps = tourSteps(role);
    // The optional access lets an empty list fail as a readable comparison and not as a thrown
    // error.
    expect([steps.length, steps[0]?.title]).toEqual([count, first]);
  });
});

/**
 * Each test gets its own preferences in memory, so a tour marked done in one does not show in
 * another. The dialog host is rendered here because the tour is opened from outside any component
 * and needs somewhere to appear.
 */
function setUp(done = false) {
  const prefs = memoryPreferences(
    done ? { settings_language: 'en', settings_tour_done: true } : { settings_language: 'en' },
  );
  // Handed to `showTour` explicitly, so the tests can read the same controller the tour writes to.
  const settings = new SettingsController(prefs);
  render(<DialogHost />);
  return { settings, prefs };
}

describe('showTour', () => {
  it('"Next" through the tenant tour turns into "Start" on the third page, which closes it as done', async () => {
    const user = userEvent.setup();
    const { settings, prefs } = setUp();
    let closed = false;
    // The flag turns true only when the whole promise resolves, which is after the tour has been
    // marked done, so the checks below need no waiting of their own.
    act(() => void showTour('tenant', settings).then(() => (closed = true)));
    await screen.findByRole('dialog', { name: 'Guided tour' });
    // The tenant's tour has three pages: two presses go from index 0 to 2, where the same button
    // reads "Start".
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Start' }));
    await expect.poll(() => closed).toBe(true);
    // Looks at the controller's value and at the stored preference, so a change that reached only
    // memory would fail.
    expect([screen.queryByRole('dialog'), settings.value.tourDone, prefs.getBool('settings_tour_done')]).toEqual([
      null,
      true,
      true,
    ]);
  });

  it('a tap outside does nothing; "Skip" on the first page closes it and records it done', async () => {
    const user = userEvent.setup();
    const { settings } = setUp();
    act(() => void showTour('user', settings));
    const dialog = await screen.findByRole('dialog', { name: 'Guided tour' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) await user.click(backdrop);
    // The dialog ignores a close whose reason is a backdrop click, so it must still be in the
    // document.
    expect(dialog.isConnected).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    // Polled because the mark is set after the dialog has closed, not during the click.
    await expect.poll(() => settings.value.tourDone).toBe(true);
  });

  it('replays while the tour is already done, and it stays done', async () => {
    // The stored mark does not keep `showTour` from opening: it never reads it, so a replay works.
    const { settings } = setUp(true);
    act(() => void showTour('admin', settings));
    await screen.findByRole('heading', { name: 'Your day at a glance' });
    // The system back action.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(settings.value.tourDone).toBe(true);
  });

  // Each row says whether the tour is started from the button, and gives the text of the element
  // that must hold focus at the end.
  it.each([
    ['the button that opened it', true, 'Guided tour'],
    ['the shown page title, for the tour the first home opens itself', false, 'Home'],
  ])('Escape gives focus back to %s', async (_, fromButton, focused) => {
    const { settings } = setUp(true);
    // The hidden tab's title comes first on purpose: taking simply the first h1 would focus "Kept
    // tab" and fail the second row.
    render(
      <div data-page-layer="top">
        <div aria-hidden="true">
          <h1>Kept tab</h1>
        </div>
        <h1>Home</h1>
        <button type="button" onClick={() => void showTour('user', settings)}>
          Guided tour
        </button>
      </div>,
    );
    if (fromButton) {
      const opener = screen.getByRole('button', { name: 'Guided tour' });
      // A fired click does not move focus as a real one does, and `showTour` remembers whatever is
      // focused when it starts, so the button is focused by hand.
      opener.focus();
      fireEvent.click(opener);
    } else act(() => void showTour('user', settings));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    // Focus is moved by a timer after the dialog has closed, so it is polled for and not read at
    // once.
    await expect.poll(() => document.activeElement?.textContent).toBe(focused);
  });
});
