// The language switcher's action: the settings change first (with the demo data), then one message
// that announces the switch in the language it switches to.
import { isSignedIn, rereadAccount } from '../auth-state';
import { settingsController, type AppLanguage, type SettingsController } from '../settings';

/** Each already in the language it announces, so never translated. */
export const SWITCH_MESSAGES: Readonly<Record<AppLanguage, string>> = {
  en: 'Demo data switched to English (USD)',
  id: 'Data demo diganti ke Bahasa Indonesia (Rupiah)',
};

/** Gives the message to show, or null when nothing changed. A failing write reaches the caller. */
export async function switchLanguage(
  language: AppLanguage,
  controller: SettingsController = settingsController(),
): Promise<string | null> {
  if (controller.value.language === language) return null;
  // Read before the switch: the switch itself may end a session the new language's data lacks.
  const wasSignedIn = isSignedIn();
  await controller.setLanguage(language);
  rereadAccount(wasSignedIn);
  return SWITCH_MESSAGES[language];
}
