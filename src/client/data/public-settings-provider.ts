// GET /settings as a kept provider; the admin's saves of the business profile and of the operating
// settings invalidate it. Any failure gives the built-in defaults.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { DEFAULT_PUBLIC_SETTINGS, type PublicSettings } from './public-settings';
import { kept } from './query-client';
import { settingsRepositoryProvider } from './repositories/settings-repository';

export const publicSettingsKeys = { all: keyRoot('publicSettings') };

export async function loadPublicSettings(): Promise<PublicSettings> {
  try {
    return await settingsRepositoryProvider().fetchPublicSettings();
  } catch {
    return DEFAULT_PUBLIC_SETTINGS;
  }
}

export function usePublicSettings() {
  return useQuery({ queryKey: publicSettingsKeys.all, queryFn: loadPublicSettings, ...kept });
}
