// The business profile provider: the brand the whole app wears. It must look right before the first
// reply and without one, so each language's last profile is cached in the preferences and a built-in
// profile stands in when there is neither a reply nor a cache.
import { useQuery } from '@tanstack/react-query';
import { isPlainMap } from '@shared/readers';
import {
  businessProfileJson,
  fallbackBusinessProfile,
  readBusinessProfile,
  type BusinessProfile,
} from './business-profile-record';
import { dataSettings } from './data-layer';
import { preferences, type Preferences } from './preferences';
import { keyRoot } from './provider-registry';
import { kept, queryClient } from './query-client';
import { settingsRepositoryProvider, type SettingsRepository } from './repositories/settings-repository';

export const businessProfileKeys = { all: keyRoot('businessProfile') };

export function profileCacheKey(language: string): string {
  return `profile_cache_${language}`;
}

/** The cached profile of the language, or null when there is none or it cannot be read. */
function cachedProfile(prefs: Preferences, language: string): BusinessProfile | null {
  try {
    const text = prefs.getString(profileCacheKey(language));
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return isPlainMap(value) ? readBusinessProfile(value) : null;
  } catch {
    return null;
  }
}

/**
 * The fresh profile when the request succeeds (cached for next time), else the language's cached
 * one, else the built-in one. Never fails.
 */
export async function loadBusinessProfile(
  language: string,
  prefs: Preferences,
  repository: SettingsRepository,
  stillCurrent: () => boolean = () => true,
): Promise<BusinessProfile> {
  let fresh: BusinessProfile;
  try {
    fresh = await repository.fetchBusinessProfile();
  } catch {
    return cachedProfile(prefs, language) ?? fallbackBusinessProfile(language);
  }
  // A reply that arrives after a switch of language may be the other language's: keep it out of this cache.
  if (stillCurrent()) {
    try {
      await prefs.setString(profileCacheKey(language), JSON.stringify(businessProfileJson(fresh)));
    } catch {
      // A full or blocked store only costs the cache; the fresh profile is still the right one.
    }
  }
  return fresh;
}

/** Tries a reply gets before the last one is taken as it is (the language switched back and forth meanwhile). */
const PROFILE_TRIES = 3;

/**
 * The profile of the language shown when the reply comes. A request in flight when the language
 * switches is answered in the language it was sent in, and a refresh asked for meanwhile joins that
 * request instead of sending its own: such a reply is the other language's brand, so it is asked again.
 */
export async function loadCurrentBusinessProfile(
  language: () => string,
  prefs: Preferences,
  repository: SettingsRepository,
): Promise<BusinessProfile> {
  for (let tries = 1; ; tries++) {
    const asked = language();
    const profile = await loadBusinessProfile(asked, prefs, repository, () => language() === asked);
    if (language() === asked || tries >= PROFILE_TRIES) return profile;
  }
}

/** The profile cached on the device for the settings' language, or null. */
export function cachedBusinessProfile(): BusinessProfile | null {
  return cachedProfile(preferences(), dataSettings().language());
}

let watchingSettings = false;

/** Any change of the settings reads the profile again, keeping its last value meanwhile. */
function watchSettings(): void {
  if (watchingSettings) return;
  watchingSettings = true;
  dataSettings().subscribe(() => {
    void queryClient.invalidateQueries({ queryKey: businessProfileKeys.all });
  });
}

export function businessProfileQuery() {
  watchSettings();
  return {
    queryKey: businessProfileKeys.all,
    queryFn: () =>
      loadCurrentBusinessProfile(() => dataSettings().language(), preferences(), settingsRepositoryProvider()),
    // Until the backend answers (it starts after the first screen on a cold start), the profile
    // cached on the device serves, so the first paint already wears its brand.
    placeholderData: () => cachedBusinessProfile() ?? undefined,
    ...kept,
  };
}

/** The profile; while it reloads (or after a failed reload) its previous value stays. */
export function useBusinessProfile() {
  return useQuery(businessProfileQuery());
}

export function invalidateBusinessProfile(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: businessProfileKeys.all });
}

/** The profile's name when it has one, else the product name of the settings' language. */
export function brandName(profile: BusinessProfile | undefined, settingsLanguage: string): string {
  if (profile && profile.name !== '') return profile.name;
  return settingsLanguage === 'en' ? 'Korvessa' : 'Selvonara';
}

/** The profile's tax label whenever there is a profile (even an empty one), else the language's. */
export function taxLabel(profile: BusinessProfile | undefined, languageCode: string): string {
  if (profile) return profile.taxLabel;
  return languageCode === 'id' ? 'PPN' : 'Sales tax';
}

export function useBrandName(): string {
  const language = dataSettings().useLanguage();
  return brandName(useBusinessProfile().data, language);
}

export function useTaxLabel(): string {
  return taxLabel(useBusinessProfile().data, dataSettings().languageCode());
}
