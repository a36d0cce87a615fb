// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { snackStore } from '@kit/messages';
import {
  dialLink,
  formatAddress,
  openableUrl,
  openingHourRows,
  openProfileLink,
  profileChatLink,
  socialLinks,
} from './profile-links';

/**
 * Every part is empty, so a case spreads this object and sets just the parts it needs.
 * formatAddress drops the empty parts before joining, which is why the untouched object must give
 * '' and no stray commas.
 */
const address = { street: '', city: '', province: '', postalCode: '', country: '' };

describe('the profile values of the about screen', () => {
  it.each([
    ['only a city and a country', { ...address, city: 'Bandung', country: 'Indonesia' }, 'Bandung, Indonesia'],
    [
      'every part',
      { street: 'Jl. Asia Afrika 8', city: 'Bandung', province: 'Jawa Barat', postalCode: '40111', country: 'Indonesia' },
      'Jl. Asia Afrika 8, Bandung, Jawa Barat, 40111, Indonesia',
    ],
    ['nothing', address, ''],
  ])('address of %s', (_, parts, text) => {
    expect(formatAddress(parts)).toBe(text);
  });

  it.each([
    ['a number with plus, blanks and hyphens', '+62 812-3456 789', '', 'https://wa.me/628123456789'],
    ['a set link, which wins over the number', '+62 812', 'https://chat.example/x', 'https://chat.example/x'],
    ['neither', '', '', null],
  ])('chat link of %s', (_, whatsapp, whatsappLink, link) => {
    // The number case keeps the digits alone, so '+62 812-3456 789' becomes 628123456789 behind
    // the prefix. A set link is returned as it stands, and null means there is nothing to chat
    // with.
    expect(profileChatLink({ whatsapp, whatsappLink })).toBe(link);
  });

  it.each([
    ['blanks', '+62 22 1234 567', 'tel:+62221234567'],
    ['hyphens', '022-1234-567', 'tel:022-1234-567'],
  ])('a phone number with %s', (_, phone, link) => {
    // Whitespace is removed and nothing else: the plus and the hyphens stay, unlike in the chat
    // link.
    expect(dialLink(phone)).toBe(link);
  });

  it('lists the social links that are set, in their fixed order', () => {
    // The input names the website first, yet Instagram comes out first because the order is that
    // of the module's own table; the empty tiktok entry is dropped.
    expect(socialLinks({ website: 'https://w.example', instagram: 'https://i.example', tiktok: '' })).toEqual([
      { label: 'Instagram', url: 'https://i.example' },
      { label: 'Web', url: 'https://w.example' },
    ]);
  });

  it.each([
    ['en', { sun: 'Tutup', sat: '08:00-22:00', holiday: 'x' }, [['Saturday', '08:00-22:00'], ['Sunday', 'Closed']]],
    ['id', { mon: 'Closed', tue: '24 jam' }, [['Senin', 'Ditutup'], ['Selasa', '24 jam']]],
  ])('opening hours in %s', (language, hours, rows) => {
    // The language has to be set before the rows are built, since day names and the closed label
    // are translated during that call. Either stored word for closed, 'Tutup' or 'Closed', comes
    // out in the current language, and 'holiday' is no weekday key, so it yields no row.
    setLocaleGlobals(language as 'en' | 'id');
    expect(openingHourRows(hours).map((r) => [r.day, r.value])).toEqual(rows);
    // Back to English, because the cases further down compare an English message.
    setLocaleGlobals('en');
  });
});

describe('openProfileLink', () => {
  const clicked: string[] = [];
  beforeEach(() => {
    clicked.length = 0;
    // openProfileLink never attaches its anchor to the page, so the click is caught on the
    // prototype. A plain function is needed here: an arrow function would not receive the anchor
    // as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.href} ${this.target} ${this.rel}`);
    });
    // The store outlives a single case, so a message left by a refused link would otherwise show
    // up in the next one.
    snackStore.setState({ snack: null });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a web link', 'https://maps.example/?q=a&b=c', true],
    ['a plain web link', 'http://example.com', true],
    ['a dial link', 'tel:+62221234567', true],
    ['a mail link', 'mailto:cs@example.com', true],
    ['a script link', 'javascript:alert(1)', false],
    ['a data link', 'data:text/html,hi', false],
    ['a file link', 'file:///etc/passwd', false],
    ['no link at all', 'not a link', false],
  ])('%s', (_, link, opens) => {
    openProfileLink(link);
    expect(clicked.length).toBe(opens ? 1 : 0);
    if (opens) expect(clicked[0]).toMatch(/ _blank noopener noreferrer$/);
    expect(snackStore.getState().snack?.message ?? null).toBe(opens ? null : 'Could not open the link');
    expect(openableUrl(link) !== null).toBe(opens);
  });

  // An empty link returns before any parsing, so it shows no message, whereas 'not a link' does.
  it('does nothing with an empty link', () => {
    openProfileLink('');
    expect([clicked.length, snackStore.getState().snack]).toEqual([0, null]);
  });
});
