// The business profile form: its keys and fields, the colour reading, the device checks and the
// profile a save sends.
import type { BusinessProfile } from '@client/data/settings/business-profile';
import { isWebLinkOrEmpty } from '@shared/web-links';
import { tr } from '@base/i18n/tr';

/** The form's text fields and the profile field each fills, in order. */
export const PROFILE_FORM_KEYS = {
  name: 'name',
  legal: 'legalName',
  tagline: 'tagline',
  primary: 'primaryColor',
  accent: 'accentColor',
  phone: 'phone',
  whatsapp: 'whatsapp',
  email: 'email',
  street: 'street',
  city: 'city',
  province: 'province',
  postal: 'postalCode',
  country: 'country',
  maps: 'mapsUrl',
  taxLabel: 'taxLabel',
  taxRate: 'taxRatePercent',
  taxNumber: 'taxNumber',
  receipt: 'receiptNote',
  terms: 'terms',
} as const satisfies Record<string, keyof BusinessProfile>;

export type ProfileFormKey = keyof typeof PROFILE_FORM_KEYS;
export type ProfileTexts = Record<ProfileFormKey, string>;

export function profileTexts(profile: BusinessProfile): ProfileTexts {
  const texts = {} as ProfileTexts;
  for (const [key, field] of Object.entries(PROFILE_FORM_KEYS) as [ProfileFormKey, keyof BusinessProfile][]) {
    const value = profile[field];
    texts[key] = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  }
  return texts;
}

/** "#4338ca", "4338CA" or "##4338ca" read as a colour; anything else gives none. */
export function hexColourOrNone(text: string): string | null {
  const hex = text.trim().replace(/#/g, '');
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex.toLowerCase()}` : null;
}

export function readTaxRate(text: string): number {
  const n = Number(text.trim().replace(/,/g, '.'));
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

export type ProfileSave = { profile: BusinessProfile } | { error: string };

/**
 * The loaded profile with the form written into it, or the first check it fails. The logo, the
 * WhatsApp link, the opening hours and the socials keep their loaded values.
 */
export function profileToSave(loaded: BusinessProfile, texts: ProfileTexts, currency: string): ProfileSave {
  if (texts.name.trim() === '') return { error: tr('{field} is required', { field: tr('Business name') }) };
  if (hexColourOrNone(texts.primary) === null || hexColourOrNone(texts.accent) === null) {
    return { error: tr('Colours must look like #4338ca') };
  }
  if (!isWebLinkOrEmpty(texts.maps)) return { error: tr('The maps link must start with https:// or http://') };
  const profile: BusinessProfile = { ...loaded };
  for (const [key, field] of Object.entries(PROFILE_FORM_KEYS) as [ProfileFormKey, keyof BusinessProfile][]) {
    if (key === 'taxRate') continue;
    (profile as unknown as Record<string, unknown>)[field] = texts[key].trim();
  }
  profile.taxRatePercent = readTaxRate(texts.taxRate);
  profile.currency = currency;
  return { profile };
}
