// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  businessProfileKeys,
  businessProfileJson,
  defaultBusinessProfile,
  businessProfileCalls,
} from '@client/data/settings/business-profile';
import { profileSaveJson, adminConfigCalls } from '@client/data/admin-config/admin-config';
import { snackStore } from '@kit/messages';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { BusinessProfileScreen } from './BusinessProfileScreen';

installPreferences(memoryPreferences({ settings_language: 'en' }));

const profile = {
  ...defaultBusinessProfile(),
  name: 'Korvessa',
  primaryColor: '#4338ca',
  accentColor: '#f59e0b',
  currency: 'USD',
};

// Spies and the snack store outlive a single test. A "Profile saved" left in the store would
// satisfy the next test's wait before its own save had finished.
afterEach(() => {
  vi.restoreAllMocks();
  snackStore.setState({ snack: null });
});

describe('BusinessProfileScreen', () => {
  it('sends the profile without the WhatsApp link', () => {
    const json = profileSaveJson(profile);
    // Dropping whatsapp_link from the full JSON leaves the expected keys. Both lists are sorted
    // because only membership matters, and the values are not compared here.
    const { whatsapp_link: _link, ...rest } = businessProfileJson(profile);
    expect(Object.keys(json).sort()).toEqual(Object.keys(rest).sort());
    expect(json).not.toHaveProperty('whatsapp_link');
  });

  it('follows a typed colour with its swatch', () => {
    // The profile is seeded in the query cache, so the form is there on the first render and the
    // field can be changed without waiting.
    const { container } = renderScreen(<BusinessProfileScreen />, { data: [[businessProfileKeys.all, profile]] });
    fireEvent.change(screen.getByLabelText('Primary colour'), { target: { value: '#ff0000' } });
    const swatch = container.querySelector('[data-swatch="primary"]') as HTMLElement;
    // Computed styles give colours in rgb form: ff is 255 and 00 is 0.
    expect(getComputedStyle(swatch).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('saves the typed name and says Profile saved', async () => {
    const put = vi.spyOn(adminConfigCalls, 'putBusinessProfile').mockResolvedValue(profile);
    // Answers the read that follows a save, so the test can check that it happened without a
    // server.
    const reload = vi.spyOn(businessProfileCalls, 'fetchBusinessProfile').mockResolvedValue(profile);
    renderScreen(<BusinessProfileScreen />, { data: [[businessProfileKeys.all, profile]] });
    // The spaces around the name check that the save trims it: the request below must carry
    // "Harbour Parking".
    fireEvent.change(screen.getByLabelText('Business name *'), { target: { value: ' Harbour Parking ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The save is asynchronous, so the snack is awaited first; by then the request has been made
    // and its first argument can be inspected.
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Profile saved'));
    expect(put.mock.calls[0]?.[0]).toMatchObject({ name: 'Harbour Parking', currency: 'USD' });
    // The brand the whole app wears is read again.
    expect(reload).toHaveBeenCalled();
  });

  it('refuses a colour that is no hex colour, in red, before any request', () => {
    const put = vi.spyOn(adminConfigCalls, 'putBusinessProfile');
    renderScreen(<BusinessProfileScreen />, { data: [[businessProfileKeys.all, profile]] });
    fireEvent.change(screen.getByLabelText('Accent colour'), { target: { value: 'red' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // No waiting is needed, because save checks the texts before its first await. "red" is a valid
    // CSS colour name, but only six hex digits pass.
    expect(put).not.toHaveBeenCalled();
    expect(snackStore.getState().snack).toMatchObject({ message: 'Colours must look like #4338ca', error: true });
  });
});
