// The about screen's values derived from the business profile, and the opening of its links.
import type { BusinessProfile } from '@client/data/settings/business-profile';
import { readString } from '@shared/readers';
import { tr } from '@base/i18n/tr';
import { showSnack } from '@kit/messages';

/** The chat service's click-to-chat prefix, followed by the digits of a number. */
export const CHAT_LINK_PREFIX = 'https://wa.me/';
/** The demo card's contacts of the app's maker. */
export const MAKER_CHAT_NUMBER = '6281211112222';
export const MAKER_PROJECTS_URL = 'https://velmaran.example/projects';

const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

export function formatAddress(
  p: Pick<BusinessProfile, 'street' | 'city' | 'province' | 'postalCode' | 'country'>,
): string {
  return [p.street, p.city, p.province, p.postalCode, p.country].filter((part) => part !== '').join(', ');
}

export function chatLinkOf(number: string): string {
  return CHAT_LINK_PREFIX + number.replace(/[^0-9]/g, '');
}

/** The profile's own chat link, else one to its chat number, else none. */
export function profileChatLink(p: Pick<BusinessProfile, 'whatsapp' | 'whatsappLink'>): string | null {
  if (p.whatsappLink !== '') return p.whatsappLink;
  if (p.whatsapp !== '') return chatLinkOf(p.whatsapp);
  return null;
}

export function dialLink(phone: string): string {
  return 'tel:' + phone.replace(/\s/g, '');
}

const SOCIALS: readonly [string, string][] = [
  ['Instagram', 'instagram'],
  ['Facebook', 'facebook'],
  ['TikTok', 'tiktok'],
  ['Web', 'website'],
];

/** The non-empty social links in their fixed order, each with its label. */
export function socialLinks(socials: Record<string, unknown>): { label: string; url: string }[] {
  return SOCIALS.map(([label, key]) => ({ label, url: readString(socials[key]) })).filter((s) => s.url !== '');
}

const DAYS: readonly [string, string][] = [
  ['mon', 'Monday'],
  ['tue', 'Tuesday'],
  ['wed', 'Wednesday'],
  ['thu', 'Thursday'],
  ['fri', 'Friday'],
  ['sat', 'Saturday'],
  ['sun', 'Sunday'],
];

export function dayName(key: string): string {
  switch (key) {
    case 'mon':
      return tr('Monday');
    case 'tue':
      return tr('Tuesday');
    case 'wed':
      return tr('Wednesday');
    case 'thu':
      return tr('Thursday');
    case 'fri':
      return tr('Friday');
    case 'sat':
      return tr('Saturday');
    case 'sun':
      return tr('Sunday');
    default:
      return key;
  }
}

/** One row per weekday present, Monday first; other keys are left out. */
export function openingHourRows(hours: Record<string, unknown>): { day: string; value: string }[] {
  return DAYS.filter(([key]) => Object.prototype.hasOwnProperty.call(hours, key)).map(([key]) => {
    const value = readString(hours[key]);
    return { day: dayName(key), value: value === 'Tutup' || value === 'Closed' ? tr('Closed') : value };
  });
}

/** A link from data, as a URL the app may open, or null: only web, dial and mail links pass. */
export function openableUrl(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(url.protocol) ? url : null;
}

/** Opens a link of the profile outside the app; an empty one does nothing. */
export function openProfileLink(link: string, mounted: () => boolean = () => true): void {
  if (link === '') return;
  const url = openableUrl(link);
  try {
    if (url === null) throw new Error('not an openable link');
    const anchor = document.createElement('a');
    anchor.href = url.href;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.click();
  } catch {
    if (mounted()) showSnack(tr('Could not open the link'), true);
  }
}
