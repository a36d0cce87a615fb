/*
 * Runs the switch against a real settings controller over in-memory preferences, and checks the
 * returned message, the state, the stored value and the data epoch together.
 */
import { describe, expect, it } from 'vitest';
import { dataEpoch } from '@client/data/cache/data-epoch';
import { memoryPreferences } from '@client/data/cache/preferences';
import { SettingsController } from '../settings';
import { switchLanguage } from './switch-language';

describe('switchLanguage', () => {
  it.each([
    ['id', 'en', 'Demo data switched to English (USD)', 1],
    ['en', 'id', 'Data demo diganti ke Bahasa Indonesia (Rupiah)', 1],
    ['en', 'en', null, 0],
    ['id', 'id', null, 0],
  ] as const)('from %s to %s announces %j and moves the epoch by %i', async (from, to, message, bump) => {
    // Seeds the starting language, which the controller reads and applies when it is built.
    const prefs = memoryPreferences({ settings_language: from });
    const settings = new SettingsController(prefs);
    // The epoch is shared by the whole module, so only the difference is compared.
    const epoch = dataEpoch();
    expect(await switchLanguage(to, settings)).toBe(message);
    expect([settings.value.language, prefs.getString('settings_language') ?? 'id', dataEpoch() - epoch]).toEqual([
      to,
      bump ? to : from,
      bump,
    ]);
  });

  it('a failing write shows no message, though the language has changed', async () => {
    const prefs = memoryPreferences();
    prefs.setString = () => Promise.reject(new Error('full'));
    const settings = new SettingsController(prefs);
    await expect(switchLanguage('en', settings)).rejects.toThrow('full');
    // The state is set before the write is awaited, so the rejection comes too late to hold it
    // back.
    expect(settings.value.language).toBe('en');
  });
});
