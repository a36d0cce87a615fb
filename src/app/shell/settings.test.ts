/*
 * Checks how stored settings are read and how the controller changes them, over in-memory
 * preferences. The language also sets module-wide state (locale, currency, demo backend), so those
 * are read back beside the controller's own value.
 */
import { describe, expect, it } from 'vitest';
import { dataEpoch } from '@client/data/cache/data-epoch';
import { demoTransport } from '@client/data/transport/demo-transport';
import { memoryPreferences } from '@client/data/cache/preferences';
import { currentCurrency, currentLanguageCode, readSettings, SettingsController, SETTINGS_KEYS } from './settings';

describe('readSettings', () => {
  it.each([
    ['nothing stored', {}, { language: 'id', themeMode: 'system', onboardingDone: false, tourDone: false }],
    [
      'every value',
      {
        settings_language: 'en',
        settings_theme_mode: 'dark',
        settings_onboarding_done: true,
        settings_tour_done: true,
      },
      { language: 'en', themeMode: 'dark', onboardingDone: true, tourDone: true },
    ],
    ['an upper-case language', { settings_language: 'EN' }, { language: 'id' }],
    ['an unknown theme mode', { settings_theme_mode: 'night' }, { themeMode: 'system' }],
    ['a flag stored as text', { settings_tour_done: 'true' }, { tourDone: false }],
    ['a language stored as a flag', { settings_language: true }, { language: 'id' }],
  ])('reads %s', (_, stored, expected) => {
    // Only the fields named in the case are compared, so a bad value can be tested without listing
    // the other defaults.
    expect(readSettings(memoryPreferences(stored))).toMatchObject(expected);
  });
});

describe('SettingsController', () => {
  it('applies the stored language at once, and a switch stores it, moves the epoch and the backend', async () => {
    const prefs = memoryPreferences();
    const settings = new SettingsController(prefs);
    // Building the controller is enough to apply the language; with nothing stored that is
    // Indonesian, hence IDR.
    expect([currentLanguageCode(), currentCurrency(), (await demoTransport()).backend.language]).toEqual([
      'id',
      'IDR',
      'id',
    ]);
    // Taken just before the switch, since the counter is shared and earlier cases may have moved
    // it.
    const epoch = dataEpoch();
    await settings.setLanguage('en');
    expect([settings.value.language, prefs.getString(SETTINGS_KEYS.language), currentCurrency(), dataEpoch()]).toEqual([
      'en',
      'en',
      'USD',
      epoch + 1,
    ]);
    expect((await demoTransport()).backend.language).toBe('en');
    // A second controller over the same preferences stands in for a restart and finds the language
    // that was written.
    expect(new SettingsController(prefs).value.language).toBe('en');
  });

  it('keeps the theme mode and the one-way flags', async () => {
    const prefs = memoryPreferences();
    const settings = new SettingsController(prefs);
    await settings.setThemeMode('dark');
    await settings.markOnboardingDone();
    await settings.markTourDone();
    // Read from the preferences and not from the controller, so the case proves the writes and not
    // just the state. The language was never set, so it comes back as the default.
    expect(readSettings(prefs)).toEqual({ language: 'id', themeMode: 'dark', onboardingDone: true, tourDone: true });
  });
});
