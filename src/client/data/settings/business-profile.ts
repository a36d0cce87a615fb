// The business profile: the brand the whole app wears, its reader, its JSON form, the built-in
// fallbacks, its route and its provider.
import type { BusinessProfileReply } from '@shared/contract/admin-config';
import type { Lenient } from '@shared/contract/fields';
import { isPlainMap, readDouble, readMap, readString, type Row } from '@shared/readers';
import { useQuery } from '@tanstack/react-query';
import { dataSettings } from '../cache/data-layer';
import { preferences, type Preferences } from '../cache/preferences';
import { keyRoot } from '../cache/provider-registry';
import { kept, queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import type { ApiClient } from '../transport/api-client';
import { apiClientProvider } from '../transport/app-client';
export interface BusinessProfile {
  name: string;
  legalName: string;
  tagline: string;
  logoUrl: string;
  primaryColor: string;
  accentColor: string;
  phone: string;
  whatsapp: string;
  whatsappLink: string;
  email: string;
  street: string;
  city: string;
  province: string;
  postalCode: string;
  country: string;
  mapsUrl: string;
  openingHours: Row;
  socials: Row;
  currency: string;
  taxLabel: string;
  taxRatePercent: number;
  taxNumber: string;
  receiptNote: string;
  terms: string;
}

export const DEFAULT_PRIMARY_COLOR = '#4338ca';
export const DEFAULT_ACCENT_COLOR = '#f59e0b';

/** JSON key of each field, in the order of the JSON form. */
const JSON_KEYS: Record<keyof BusinessProfile, keyof BusinessProfileReply> = {
  name: 'name',
  legalName: 'legal_name',
  tagline: 'tagline',
  logoUrl: 'logo_url',
  primaryColor: 'primary_color',
  accentColor: 'accent_color',
  phone: 'phone',
  whatsapp: 'whatsapp',
  whatsappLink: 'whatsapp_link',
  email: 'email',
  street: 'street',
  city: 'city',
  province: 'province',
  postalCode: 'postal_code',
  country: 'country',
  mapsUrl: 'maps_url',
  openingHours: 'opening_hours',
  socials: 'socials',
  currency: 'currency',
  taxLabel: 'tax_label',
  taxRatePercent: 'tax_rate_percent',
  taxNumber: 'tax_number',
  receiptNote: 'receipt_note',
  terms: 'terms',
};

const orDefault = (text: string, fallback: string) => (text === '' ? fallback : text);

/** A profile built without a reply: empty texts, the default colours, IDR, PPN at 11 %. */
export function defaultBusinessProfile(): BusinessProfile {
  const profile = {} as Record<keyof BusinessProfile, unknown>;
  for (const field of Object.keys(JSON_KEYS) as (keyof BusinessProfile)[]) profile[field] = '';
  return {
    ...(profile as BusinessProfile),
    primaryColor: DEFAULT_PRIMARY_COLOR,
    accentColor: DEFAULT_ACCENT_COLOR,
    openingHours: {},
    socials: {},
    currency: 'IDR',
    taxLabel: 'PPN',
    taxRatePercent: 11.0,
  };
}

/** The built-in profile of a language, used when there is neither a reply nor a cache. */
export function fallbackBusinessProfile(language: string): BusinessProfile {
  const base = defaultBusinessProfile();
  if (language === 'en')
    return { ...base, name: 'Korvessa', currency: 'USD', taxLabel: 'Sales tax', taxRatePercent: 8.25 };
  return { ...base, name: 'Selvonara', currency: 'IDR', taxLabel: 'PPN', taxRatePercent: 11.0 };
}

/** Reads a reply; a missing tax rate reads as 0, unlike the built-in profiles. */
export function readBusinessProfile(map: Lenient<BusinessProfileReply>): BusinessProfile {
  const text = (field: keyof BusinessProfile) => readString(map[JSON_KEYS[field]]);
  return {
    name: text('name'),
    legalName: text('legalName'),
    tagline: text('tagline'),
    logoUrl: text('logoUrl'),
    primaryColor: orDefault(text('primaryColor'), DEFAULT_PRIMARY_COLOR),
    accentColor: orDefault(text('accentColor'), DEFAULT_ACCENT_COLOR),
    phone: text('phone'),
    whatsapp: text('whatsapp'),
    whatsappLink: text('whatsappLink'),
    email: text('email'),
    street: text('street'),
    city: text('city'),
    province: text('province'),
    postalCode: text('postalCode'),
    country: text('country'),
    mapsUrl: text('mapsUrl'),
    openingHours: readMap(map.opening_hours),
    socials: readMap(map.socials),
    currency: orDefault(text('currency'), 'IDR'),
    taxLabel: orDefault(text('taxLabel'), 'PPN'),
    taxRatePercent: readDouble(map.tax_rate_percent),
    taxNumber: text('taxNumber'),
    receiptNote: text('receiptNote'),
    terms: text('terms'),
  };
}

/** The JSON form: the 24 keys in order (the cache's format; the editor sends it without whatsapp_link). */
export function businessProfileJson(profile: BusinessProfile): Row {
  const json: Row = {};
  for (const [field, key] of Object.entries(JSON_KEYS) as [keyof BusinessProfile, keyof BusinessProfileReply][])
    json[key] = profile[field];
  return json;
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const businessProfileCalls = {
  // Public reads carry no token: the sign-in pages read them after a session has ended too.
  async fetchBusinessProfile(client: ApiClient = apiClientProvider()): Promise<BusinessProfile> {
    const marks = { noAuth: true };
    return readBusinessProfile(await callRoute(client, 'GET /business-profile', { marks }));
  },
};

/** Where the profile loader reads the brand from: the backend, or a test's stand-in. */
export type ProfileReader = Pick<typeof businessProfileCalls, 'fetchBusinessProfile'>;

// The business profile provider: the brand the whole app wears. It must look right before the first
// reply and without one, so each language's last profile is cached in the preferences and a built-in
// profile stands in when there is neither a reply nor a cache.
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
  reader: ProfileReader,
  stillCurrent: () => boolean = () => true,
): Promise<BusinessProfile> {
  let fresh: BusinessProfile;
  try {
    fresh = await reader.fetchBusinessProfile();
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
  reader: ProfileReader,
): Promise<BusinessProfile> {
  for (let tries = 1; ; tries++) {
    const asked = language();
    const profile = await loadBusinessProfile(asked, prefs, reader, () => language() === asked);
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
    queryFn: () => loadCurrentBusinessProfile(() => dataSettings().language(), preferences(), businessProfileCalls),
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
