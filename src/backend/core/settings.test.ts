/*
 * Checks how operating settings and the business profile are read from a store, and what stands in
 * when the store holds nothing. Each test builds services over its own store, optionally with
 * preset tables, so writes do not leak between tests. Settings go through an override lookup with
 * a built-in default behind it, and the numeric readers convert whatever that lookup returns. The
 * profile is one row, created on first use according to the store's language, from which currency,
 * loyalty unit and tax rate are derived.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { createDemoServices } from './services';
import {
  businessProfile,
  businessProfileView,
  currentSettings,
  isUsdCurrency,
  loyaltyUnit,
  publicRuleKeys,
  setting,
  settingDefaults,
  settingDouble,
  settingInt,
  storeSetting,
  taxRatePercent,
} from './settings';
import { createStore, tableRows } from './store';

/**
 * The tables object becomes the store's initial tables, keyed by table name; left out, the tables
 * under test start empty.
 */
function servicesWith(language: 'en' | 'id', tables: Record<string, Row[]> = {}) {
  return createDemoServices(createStore(language, new Map(Object.entries(tables))));
}

describe('operating settings', () => {
  it('has one default a key; the public rules are among them, once each, without the PIN', () => {
    const keys = settingDefaults.map((d) => d.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(publicRuleKeys).size).toBe(publicRuleKeys.length);
    // Filtering for public keys that have no default leaves an empty list, and a failure would
    // name the stray keys.
    expect(publicRuleKeys.filter((key) => !keys.includes(key))).toEqual([]);
    expect(publicRuleKeys).not.toContain('supervisor_pin');
  });

  // An override counts only when its value is a map with its own "v". A bare 48 or { x: 48 }
  // therefore falls back to 72, while { v: null } does count and reads as 0, not as the default.
  it.each([
    ['no override', [], 'overstay_hours', 72],
    ['a text override', [{ key: 'overstay_hours', value: { v: '48' } }], 'overstay_hours', 48],
    ['a real override', [{ key: 'overstay_hours', value: { v: 2.9 } }], 'overstay_hours', 2],
    ['an unwrapped override', [{ key: 'overstay_hours', value: 48 }], 'overstay_hours', 72],
    ['a map without v', [{ key: 'overstay_hours', value: { x: 48 } }], 'overstay_hours', 72],
    ['an override holding none', [{ key: 'overstay_hours', value: { v: null } }], 'overstay_hours', 0],
    ['an unknown key', [], 'no_such_setting', 0],
    [
      'two rows of the key, the first wins',
      [
        { key: 'overstay_hours', value: { v: 10 } },
        { key: 'overstay_hours', value: { v: 20 } },
      ],
      'overstay_hours',
      10,
    ],
  ])('settingInt with %s', (_, rows, key, expected) => {
    expect(settingInt(servicesWith('en', { app_settings: rows as Row[] }), key)).toBe(expected);
  });

  it.each([
    ['mult_gold', 1.25],
    ['anpr_min_confidence', 0.8],
  ])('settingDouble of %s defaults to %s', (key, expected) => {
    expect(settingDouble(servicesWith('en'), key)).toBe(expected);
  });

  // The PIN is kept as text because a number would lose its leading zero. An unknown key gives
  // null here, which settingInt turns into 0.
  it.each([
    ['supervisor_pin', '0862'],
    ['no_such_setting', null],
  ])('setting of %s gives %s', (key, expected) => {
    expect(setting(servicesWith('en'), key)).toBe(expected);
  });

  it('stores an override in place, without an id, and reads it back at once', () => {
    const services = servicesWith('en');
    storeSetting(services, 'overstay_hours', 48);
    // The second write to the same key changes the existing row, so three writes leave two rows.
    storeSetting(services, 'overstay_hours', 36);
    storeSetting(services, 'mult_gold', 2);
    expect(tableRows(services.store, 'app_settings')).toEqual([
      { key: 'overstay_hours', value: { v: 36 } },
      { key: 'mult_gold', value: { v: 2 } },
    ]);
    const all = currentSettings(services);
    // Key order comes from the defaults list, not from the order in which overrides were stored;
    // tier_gold has no row and keeps its default of 500.
    expect(Object.keys(all)).toEqual(settingDefaults.map((d) => d.key));
    expect([all.overstay_hours, all.mult_gold, all.tier_gold]).toEqual([36, 2, 500]);
    expect(Object.keys(currentSettings(services, true))).toEqual(publicRuleKeys);
  });
});

describe('business profile', () => {
  it.each([
    ['en', { id: 1, name: 'Korvessa', currency: 'USD', tax_rate_percent: 8.25 }, true, 100],
    ['id', { id: 1, name: 'Selvonara', currency: 'IDR', tax_rate_percent: 11.0 }, false, 10000],
  ] as const)('an empty %s table gets the fallback row once', (language, row, usd, unit) => {
    const services = servicesWith(language);
    expect(businessProfile(services)).toEqual(row);
    // toBe compares identity: later calls return the stored row itself, so a change made to it is
    // a change to the profile.
    expect(businessProfile(services)).toBe(businessProfile(services));
    expect(tableRows(services.store, 'business_profile')).toHaveLength(1);
    // The currency picks the loyalty setting: USD reads loyalty_unit_usd (100), anything else
    // loyalty_unit_idr (10000).
    expect([isUsdCurrency(services), loyaltyUnit(services), taxRatePercent(services)]).toEqual([
      usd,
      unit,
      row.tax_rate_percent,
    ]);
  });

  it('shows the fallback row with the stated defaults', () => {
    const view = businessProfileView(businessProfile(servicesWith('en')));
    const expected = {
      name: 'Korvessa',
      tagline: '',
      legal_name: '',
      logo_url: '',
      primary_color: '#4338ca',
      accent_color: '#f59e0b',
      phone: '',
      whatsapp: '',
      whatsapp_link: '',
      email: '',
      street: '',
      city: '',
      province: '',
      postal_code: '',
      country: '',
      maps_url: '',
      opening_hours: {},
      socials: {},
      currency: 'USD',
      tax_label: '',
      tax_rate_percent: 8.25,
      tax_number: '',
      receipt_note: '',
      terms: '',
    };
    // An extra id key would fail this comparison, but a different key order would not, hence the
    // separate check of the keys.
    expect(view).toEqual(expected);
    // Screens read the profile in this key order.
    expect(Object.keys(view)).toEqual(Object.keys(expected));
  });

  // The store's language is Indonesian, yet the unit is 100: the profile's currency decides, not
  // the language.
  it('counts a lower-case usd as USD', () => {
    const services = servicesWith('id', { business_profile: [{ id: 1, currency: 'usd' }] });
    expect([isUsdCurrency(services), loyaltyUnit(services)]).toEqual([true, 100]);
  });

  // Everything but digits is stripped, so the first number becomes 6281234567890 after the prefix.
  // With no digits left the link is empty, not a bare prefix.
  it.each([
    ['+62 (812) 3456-7890', 'https://wa.me/6281234567890'],
    ['no digits', ''],
    ['', ''],
    [null, ''],
  ])('whatsapp %j gives the link %j', (whatsapp, link) => {
    expect(businessProfileView({ whatsapp }).whatsapp_link).toBe(link);
  });

  // Defaults replace only null or undefined, so an empty text counts as a stored value.
  it('keeps an empty stored colour empty', () => {
    expect(businessProfileView({ primary_color: '' }).primary_color).toBe('');
  });
});
