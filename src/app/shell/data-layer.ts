// Hands the data layer the app's settings and sign-in, before anything reads data.
import { configureDataLayer } from '@client/data/cache/data-layer';
import { currentLanguageCode } from '../base/i18n/locale';
import { useCurrentUser } from './auth-state';
import { settingsController, useSettings } from './settings';

/**
 * A hook, so a component using it renders again when the language changes; the plain `language`
 * getter below only reads the current value.
 */
const useSettingsLanguage = () => useSettings((s) => s.language);

export function wireDataLayer(): void {
  configureDataLayer({
    settings: {
      // The controller is looked up at each call, so the wiring itself does not fetch it.
      language: () => settingsController().value.language,
      useLanguage: useSettingsLanguage,
      languageCode: currentLanguageCode,
      subscribe: (listener) => {
        settingsController().store.subscribe(listener);
      },
    },
    session: { useCurrentUser },
  });
}
