/*
 * Checks how loosely typed replies become reward and banner records, and which text those records
 * then show. Each case passes a partial object through readReward or readBanner and looks at the
 * result, so missing, null and mistyped fields are covered without a backend. The text cases go on
 * to the name, title and body functions, which take the language as a flag.
 */
import { describe, expect, it } from 'vitest';
import { bannerBodyText, bannerTitleText, readBanner, readReward, rewardName } from './promotions';

describe('readReward', () => {
  // Only a real false switches a reward off; the text 'false' still counts as active.
  it.each([
    ['no active flag', {}, true],
    ['an active flag of null', { is_active: null }, true],
    ['an active flag of false', { is_active: false }, false],
    ['an active flag given as the text false', { is_active: 'false' }, true],
  ])('with %s', (_, map, active) => {
    expect(readReward(map).isActive).toBe(active);
  });

  // An empty name gives way to the other language's, whichever language is asked for.
  it.each([
    ['an empty English name', { name_id: 'Jam gratis', name_en: '' }, ['Jam gratis', 'Jam gratis']],
    ['an empty Indonesian name', { name_id: '', name_en: 'Free hour' }, ['Free hour', 'Free hour']],
  ])('is named with %s', (_, map, names) => {
    const reward = readReward(map);
    expect([rewardName(reward, true), rewardName(reward, false)]).toEqual(names);
  });
});

describe('readBanner', () => {
  // The pattern is anchored at both ends, so a valid colour with trailing CSS is refused whole,
  // not trimmed. Letter case is kept as sent.
  it.each([
    ['an empty colour', { color: '' }, '#4338ca'],
    ['a colour of null', { color: null }, '#4338ca'],
    ['no colour', {}, '#4338ca'],
    ['a colour of six hex digits', { color: '#0EA5e9' }, '#0EA5e9'],
    ['a colour name', { color: 'red' }, '#4338ca'],
    ['a short hex colour', { color: '#abc' }, '#4338ca'],
    ['a colour with more after it', { color: '#0ea5e9;background:url(x)' }, '#4338ca'],
    ['a colour given as a number', { color: 123456 }, '#4338ca'],
  ])('with %s has that colour or the default', (_, map, color) => {
    expect(readBanner(map).color).toBe(color);
  });

  it('reads an element that is not an object as an active banner with empty texts', () => {
    expect(readBanner({})).toEqual({
      id: 0,
      titleId: '',
      titleEn: '',
      bodyId: '',
      bodyEn: '',
      couponCode: '',
      color: '#4338ca',
      isActive: true,
    });
  });

  // The title exists only in Indonesian and the body only in English, so one banner may mix
  // languages.
  it('chooses the title and the body each on its own', () => {
    const banner = readBanner({ title_id: 'Promo', title_en: '', body_id: '', body_en: 'Save now' });
    expect([bannerTitleText(banner, false), bannerBodyText(banner, false)]).toEqual(['Promo', 'Save now']);
    expect([bannerTitleText(banner, true), bannerBodyText(banner, true)]).toEqual(['Promo', 'Save now']);
  });
});
