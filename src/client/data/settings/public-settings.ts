// GET /settings: the published operating rules that screens check against before sending, with its
// route and provider.
import type { Lenient } from '@shared/contract/fields';
import { isPlainMap, readIntOrNull } from '@shared/readers';
import { callRoute } from '../transport/route-call';
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from '../cache/provider-registry';
import { kept } from '../cache/query-client';
import type { PublicRulesReply, PublicSettingsReply } from '@shared/contract/admin-config';
import { apiClientProvider } from '../transport/app-client';
import type { ApiClient } from '../transport/api-client';
export interface PublicSettings {
  /** The fewest days a pass can be frozen for; the backend's default until the reply says otherwise. */
  passFreezeMinDays: number;
}

export const DEFAULT_PUBLIC_SETTINGS: PublicSettings = { passFreezeMinDays: 7 };

export function readPublicSettings(map: Lenient<PublicSettingsReply>): PublicSettings {
  const rules: Lenient<PublicRulesReply> = isPlainMap(map.rules) ? map.rules : {};
  return { passFreezeMinDays: readIntOrNull(rules.pass_freeze_min_days) ?? DEFAULT_PUBLIC_SETTINGS.passFreezeMinDays };
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const publicSettingsCalls = {
  async fetchPublicSettings(client: ApiClient = apiClientProvider()): Promise<PublicSettings> {
    return readPublicSettings(await callRoute(client, 'GET /settings', { marks: { noAuth: true } }));
  },
};

// GET /settings as a kept provider; the admin's saves of the business profile and of the operating
// settings invalidate it. Any failure gives the built-in defaults.
export const publicSettingsKeys = { all: keyRoot('publicSettings') };

export async function loadPublicSettings(): Promise<PublicSettings> {
  try {
    return await publicSettingsCalls.fetchPublicSettings();
  } catch {
    return DEFAULT_PUBLIC_SETTINGS;
  }
}

export function usePublicSettings() {
  return useQuery({ queryKey: publicSettingsKeys.all, queryFn: loadPublicSettings, ...kept });
}
