// The business profile: the public view and the manager's changes.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isPlainMap, readDouble, readString, type Row } from '@shared/readers';
import { isWebLinkOrEmpty } from '@shared/web-links';
import { writeAudit } from '../audit';
import { raiseError } from '../errors';
import { isEmailAddress } from '../input-bounds';
import type { DemoDomain } from '../services';
import { businessProfile, businessProfileView } from '../settings';

/**
 * The keys an update may write. Others in the body are passed over without an error. The `_color`
 * ending matters, as the update uses it to pick the values it lower-cases.
 */
export const PROFILE_FIELDS = [
  'name',
  'tagline',
  'legal_name',
  'logo_url',
  'primary_color',
  'accent_color',
  'phone',
  'whatsapp',
  'email',
  'street',
  'city',
  'province',
  'postal_code',
  'country',
  'maps_url',
  'opening_hours',
  'socials',
  'currency',
  'tax_label',
  'tax_rate_percent',
  'tax_number',
  'receipt_note',
  'terms',
] as const;

/**
 * Needs the hash and exactly six hex digits in either case: `#4338CA` passes, `#fff` does not.
 */
export const hexColourPattern = /^#[0-9a-fA-F]{6}$/;
/**
 * After an optional plus come 6 to 20 characters, and spaces, brackets and hyphens count towards
 * that length.
 */
const phonePattern = /^\+?[0-9 ()-]{6,20}$/;

/**
 * A key sent as null is treated like one left out, so its format check is skipped.
 */
const present = (body: Row, key: string): boolean => body[key] !== undefined && body[key] !== null;

export function getBusinessProfile(domain: DemoDomain): ReplyOf<'GET /business-profile'> {
  return businessProfileView(businessProfile(domain.services));
}

/**
 * Stops at the first value that fails, raising a 422 that starts with the field's key. If all
 * pass, it returns the trimmed name, which the update uses for its audit entry.
 */
function checkProfile(body: Row): string {
  const name = readString(body.name).trim();
  if (name.length < 1 || name.length > 120) raiseError(422, 'name: must be 1 to 120 characters');
  for (const key of ['primary_color', 'accent_color']) {
    if (present(body, key) && !hexColourPattern.test(readString(body[key]))) {
      raiseError(422, key + ': colour must be a hex value like #4338ca');
    }
  }
  for (const key of ['phone', 'whatsapp']) {
    const text = readString(body[key]);
    // Empty text passes, so a number can be cleared.
    if (text !== '' && !phonePattern.test(text)) raiseError(422, key + ': phone must contain digits only');
  }
  if (present(body, 'maps_url') && !isWebLinkOrEmpty(body.maps_url))
    raiseError(422, 'maps_url: must be an http or https link');
  const socials = body.socials;
  if (isPlainMap(socials)) {
    // The refusal names the first bad entry by its key, as in `socials.instagram`.
    const bad = Object.keys(socials).find((k) => !isWebLinkOrEmpty(socials[k]));
    if (bad !== undefined) raiseError(422, 'socials.' + bad + ': must be an http or https link');
  }
  const email = readString(body.email);
  if (email !== '' && !isEmailAddress(email)) raiseError(422, 'email: invalid email');
  if (present(body, 'tax_rate_percent')) {
    const rate = readDouble(body.tax_rate_percent);
    // Both ends are allowed: 0 and 50 pass, 50.5 does not.
    if (rate < 0 || rate > 50) raiseError(422, 'tax_rate_percent: must be between 0 and 50');
  }
  return name;
}

export function updateBusinessProfile(
  domain: DemoDomain,
  req: RouteRequest<'PUT /admin/business-profile'>,
): ReplyOf<'PUT /admin/business-profile'> {
  const body = req.body;
  // All checks run before the first write, so a refused update leaves the profile untouched.
  const name = checkProfile(body);
  const row = businessProfile(domain.services);
  for (const key of PROFILE_FIELDS) {
    // A key missing from the body keeps its stored value.
    if (!Object.hasOwn(body, key)) continue;
    const value = body[key];
    // Colours are stored in lower case, so `#4338CA` is kept as `#4338ca`.
    if (key.endsWith('_color')) row[key] = readString(value).toLowerCase();
    else if (key === 'tax_rate_percent') row[key] = readDouble(value);
    else row[key] = value;
  }
  writeAudit(domain.services, req.user, 'profile.update', 'business_profile', name);
  return businessProfileView(row);
}

/**
 * Stores no picture: it records an audit entry and answers the logo address the profile already
 * has.
 */
export function uploadLogo(
  domain: DemoDomain,
  req: RouteRequest<'POST /admin/business-profile/logo'>,
): ReplyOf<'POST /admin/business-profile/logo'> {
  writeAudit(domain.services, req.user, 'profile.logo', 'business_profile', 'demo');
  return { logo_url: readString(businessProfile(domain.services).logo_url) };
}
