// The user's own settings: language, theme mode and two one-way flags, kept in the preferences.
// The language also picks the currency and which sample data the demo backend answers with.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { bumpDataEpoch } from '@client/data/cache/data-epoch';
import { setTransportLanguage } from '@client/data/transport/demo-transport';
import { currentCurrency, currentLanguageCode, setLocaleGlobals, type AppLanguage } from '../base/i18n/locale';
import { loadScreenTexts, loadStartupTexts, screenTextsLoaded } from '../base/i18n/table';
import { preferences, type Preferences } from '@client/data/cache/preferences';

export type { AppLanguage };
export { currentCurrency, currentLanguageCode };
export type ThemeMode = 'system' | 'light' | 'dark';

export interface AppSettings {
  language: AppLanguage;
  themeMode: ThemeMode;
  onboardingDone: boolean;
  tourDone: boolean;
}

export const SETTINGS_KEYS = {
  language: 'settings_language',
  themeMode: 'settings_theme_mode',
  onboardingDone: 'settings_onboarding_done',
  tourDone: 'settings_tour_done',
} as const;

/** Switches the texts, the currency and the demo backend to the language. */
export function applyLanguage(language: AppLanguage): void {
  setLocaleGlobals(language);
  setTransportLanguage(language === 'en' ? 'en' : 'id');
}

function safely<T>(read: () => T | null, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/** The settings as stored; unknown or mistyped values fall back (Indonesian, system, not done). */
export function readSettings(prefs: Preferences): AppSettings {
  const language = safely(() => prefs.getString(SETTINGS_KEYS.language), '') === 'en' ? 'en' : 'id';
  const mode = safely(() => prefs.getString(SETTINGS_KEYS.themeMode), '');
  return {
    language,
    themeMode: mode === 'light' || mode === 'dark' ? mode : 'system',
    onboardingDone: safely(() => prefs.getBool(SETTINGS_KEYS.onboardingDone), false),
    tourDone: safely(() => prefs.getBool(SETTINGS_KEYS.tourDone), false),
  };
}

/** Each change sets the state first, then waits for the preferences write. */
export class SettingsController {
  readonly store: StoreApi<AppSettings>;

  constructor(private readonly prefs: Preferences) {
    const initial = readSettings(prefs);
    applyLanguage(initial.language);
    // The start-up texts are fetched at once, for the first render to wait on (main.tsx); the
    // screens' alongside the first screen, so the first page after sign-in does not wait for them.
    if (initial.language === 'id') {
      loadStartupTexts().catch(() => undefined);
      loadScreenTexts().catch(() => undefined);
    }
    this.store = createStore<AppSettings>(() => initial);
  }

  get value(): AppSettings {
    return this.store.getState();
  }

  async setLanguage(language: AppLanguage): Promise<void> {
    // The open screen's texts are there before the switch shows it in Indonesian.
    if (language === 'id' && !screenTextsLoaded()) await loadScreenTexts();
    // The backend switches before the epoch moves, so no provider reads the old language after the bump.
    applyLanguage(language);
    this.store.setState({ language });
    await this.prefs.setString(SETTINGS_KEYS.language, language);
    void bumpDataEpoch();
  }

  async setThemeMode(themeMode: ThemeMode): Promise<void> {
    this.store.setState({ themeMode });
    await this.prefs.setString(SETTINGS_KEYS.themeMode, themeMode);
  }

  async markOnboardingDone(): Promise<void> {
    this.store.setState({ onboardingDone: true });
    await this.prefs.setBool(SETTINGS_KEYS.onboardingDone, true);
  }

  async markTourDone(): Promise<void> {
    this.store.setState({ tourDone: true });
    await this.prefs.setBool(SETTINGS_KEYS.tourDone, true);
  }
}

let controller: SettingsController | null = null;

/** The app's settings, read from the preferences (and the stored language applied) on first use. */
export function settingsController(): SettingsController {
  controller ??= new SettingsController(preferences());
  return controller;
}

export function useSettings(): AppSettings;
export function useSettings<T>(pick: (settings: AppSettings) => T): T;
export function useSettings<T>(pick?: (settings: AppSettings) => T): T | AppSettings {
  return useStore(settingsController().store, (s) => (pick ? pick(s) : s));
}
