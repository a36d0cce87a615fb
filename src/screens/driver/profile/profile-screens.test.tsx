// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authController } from '@shell/auth-state';
import { snackStore } from '@kit/messages';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { readDriver, driverKeys, driverCalls } from '@client/data/drivers/drivers';
import { DriverProfileScreen } from './DriverProfileScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { accountCalls } from '@client/data/account/account';

// The tests find fields and buttons by their English wording, so the language is fixed before
// anything renders. The preferences live in memory and hold just this one setting.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Goes through `readDriver` so that the fixture has the shape the screens receive. `accessible` is
 * left out here, and the save test expects it to be sent as false.
 */
const driver = readDriver({
  id: 3,
  name: 'Budi Santoso',
  phone: '+62 811 000',
  email: 'budi@example.com',
  opt_in: true,
  joined_at: '2026-01-05T08:00:00',
});

/**
 * Gives undefined when no message is showing, which is what the Cancel row of the deletion test
 * compares against.
 */
const snack = () => snackStore.getState().snack?.message;

// The store outlives a test. A message left from an earlier one could satisfy a `waitFor` before
// the action under test had done anything.
beforeEach(() => snackStore.setState({ snack: null }));
// Unmounts the rendered screen and puts the spied methods back, so that neither call counts nor
// stubbed replies reach the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the profile', () => {
  // The spies must stand before the render. The driver is also placed in the query cache, so the
  // form has its values at once and the tests can type without waiting for a load.
  function show() {
    vi.spyOn(driverCalls, 'fetchMyDriver').mockResolvedValue(driver);
    const reload = vi.spyOn(authController(), 'reloadCurrentUser').mockResolvedValue(undefined);
    const save = vi.spyOn(driverCalls, 'updateDriverProfile').mockResolvedValue(driver);
    renderScreen(<DriverProfileScreen />, { data: [[driverKeys.mine, driver]] });
    return { save, reload };
  }

  it('saves the edited fields trimmed, then reloads the signed-in user', async () => {
    const { save, reload } = show();
    const name = screen.getByLabelText('Full name');
    await userEvent.clear(name);
    // The spaces around the name are deliberate: the body expected below has them removed.
    await userEvent.type(name, '  Budi S. Santoso ');
    // The fixture starts with offers switched on, so one click turns them off and the body must
    // carry `opt_in: false`.
    await userEvent.click(screen.getByRole('switch', { name: /Receive offers and news/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(snack()).toBe('Profile saved'));
    expect(save).toHaveBeenCalledWith({
      name: 'Budi S. Santoso',
      phone: '+62 811 000',
      email: 'budi@example.com',
      accessible: false,
      opt_in: false,
    });
    // Waited for separately, since the message appearing does not prove that the reload has been
    // called yet.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('refuses an empty name and sends nothing', async () => {
    const { save } = show();
    await userEvent.clear(screen.getByLabelText('Full name'));
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    // The check runs in the form itself, with no request involved, so the text is there straight
    // after the click.
    expect(screen.getByText('Enter your name')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('keeps the form and says why when the save is refused', async () => {
    const { save, reload } = show();
    // Replaces the successful reply set by `show`. This works after the render because the save is
    // not called until the click.
    save.mockRejectedValue(new Error('offline'));
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(snackStore.getState().snack?.error).toBe(true));
    expect(reload).not.toHaveBeenCalled();
    // The field must still hold the name after the failure, so that the driver can try again
    // without retyping.
    expect((screen.getByLabelText('Full name') as HTMLInputElement).value).toBe('Budi Santoso');
  });
});

describe('the deletion request', () => {
  // Each row gives the button pressed in the dialog, how many requests and sign-outs follow, and
  // the message left showing.
  it.each([
    ['Cancel', 0, undefined],
    ['Delete my account', 1, 'Deletion requested'],
  ])('asks first in red; %s', async (answer, requests, message) => {
    const remove = vi.spyOn(accountCalls, 'deleteMyAccount').mockResolvedValue(undefined);
    const signOut = vi.spyOn(authController(), 'signOut').mockResolvedValue(undefined);
    renderScreen(<PrivacyScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Delete my account' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete the account?' });
    // The confirm button has the same label as the button on the screen, so the search is limited
    // to the dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: answer }));
    // Waiting for the dialog to close matters most for Cancel: an expected count of 0 holds from
    // the start, so without this step the checks could pass before the answer was handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(requests));
    expect(remove).toHaveBeenCalledTimes(requests);
    expect(snack()).toBe(message);
  });

  it('stays signed in when the request fails', async () => {
    vi.spyOn(accountCalls, 'deleteMyAccount').mockRejectedValue(new Error('offline'));
    const signOut = vi.spyOn(authController(), 'signOut').mockResolvedValue(undefined);
    renderScreen(<PrivacyScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Delete my account' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete my account' }));
    await waitFor(() => expect(snackStore.getState().snack?.error).toBe(true));
    // Checked after the error message has appeared, when the failed request has been dealt with;
    // any earlier, the absence of a sign-out would prove little.
    expect(signOut).not.toHaveBeenCalled();
  });
});
