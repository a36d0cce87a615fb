// The operator's brand and contact sheet, its reader, its JSON form and the built-in fallbacks.
import type { BusinessProfileReply } from '@shared/contract/admin-config';
import type { Lenient } from '@shared/contract/fields';
import { readDouble, readMap, readString, type Row } from '@shared/readers';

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
