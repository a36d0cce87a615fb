/*
 * Covers the public read routes, the operating settings and the business profile by sending
 * requests and then reading the reply, the store and the audit log. The admin caller makes the
 * changes, and an anonymous caller often reads them back to show that they reach the public
 * routes. Refusal cases also check that nothing was written, which matters most where a body mixes
 * valid and invalid fields. The supervisor PIN is followed separately, since replies carry a mask
 * in its place.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { publicRuleKeys, setting, settingDefaults } from '../settings';
import { tableRows } from '../store';
import { PIN_MASK } from './app-settings';

/**
 * The language picks the store, and with it the starting currency; services is exposed so that
 * tests can read a setting's real value, unmasked.
 */
function fresh(language: 'en' | 'id' = 'en') {
  const api = testApi(language);
  return { api, admin: api.as('admin'), services: api.server.services };
}

describe('public routes', () => {
  it.each([
    ['no token', null],
    ['a bad token', 'garbage'],
  ])('GET /health answers ok with %s', (_, token) => {
    const { api } = fresh();
    // The null case sends no token at all, while the other sends one that matches no session;
    // public routes must answer both alike.
    const caller = token ? api.withToken(token) : api.anonymous();
    expect(caller.get('/health')).toEqual({ status: 200, body: { status: 'ok' } });
    expect(caller.get('/settings').status).toBe(200);
    expect(caller.get('/business-profile').status).toBe(200);
  });

  it.each([
    ['en', 'USD', 100],
    ['id', 'IDR', 1],
  ] as const)('GET /settings in the %s store', (language, currency, minor) => {
    const body = fresh(language).api.anonymous().get('/settings').body;
    expect(body).toMatchObject({ currency, minor_units_per_unit: minor, locale: language, payment_provider: 'mock' });
    // Array equality depends on order, so this fixes the sequence of the public rules as well as
    // their selection.
    expect(Object.keys(body.rules)).toEqual(publicRuleKeys);
    expect(body.rules).not.toHaveProperty('supervisor_pin');
    // Searching the whole serialised body finds these digits under whatever key they might sit.
    expect(JSON.stringify(body)).not.toContain('0862');
  });
});

describe('operating settings', () => {
  it('GET /admin/app-settings answers all 29 keys with the PIN masked', () => {
    const { admin } = fresh();
    const body = admin.get('/admin/app-settings').body;
    expect(Object.keys(body)).toEqual(settingDefaults.map((d) => d.key));
    expect(body.supervisor_pin).toBe(PIN_MASK);
  });

  it('stores changed values and audits the keys sorted', () => {
    const { api, admin, services } = fresh();
    // The keys are sent with overstay_hours first, yet the audit detail below starts with
    // mult_gold because it is sorted. tier_gold is not sent and must come back with its default of
    // 500.
    const reply = admin.put('/admin/app-settings', { overstay_hours: 48, mult_gold: 2 });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ overstay_hours: 48, mult_gold: 2, tier_gold: 500 });
    expect(Object.keys(reply.body)).toEqual(settingDefaults.map((d) => d.key));
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'settings.update',
      entity: 'app_settings',
      detail: 'mult_gold,overstay_hours',
    });
    // The stored value is read once through the services and once through the public route, so
    // both must see the change at once.
    expect(setting(services, 'overstay_hours')).toBe(48);
    expect(api.anonymous().get('/settings').body.rules.overstay_hours).toBe(48);
  });

  // Both ends of the range are inclusive, and 2.5 is kept as sent, neither rounded nor refused.
  it.each([
    ['the lowest value of its range', 1],
    ['the highest value of its range', 8784],
    ['a real for an integer', 2.5],
  ])('stores %s', (_, value) => {
    const { admin, services } = fresh();
    expect(admin.put('/admin/app-settings', { overstay_hours: value }).status).toBe(200);
    expect(setting(services, 'overstay_hours')).toBe(value);
  });

  // The number 1e308 is still finite, so it is the range that refuses it. 2 ** 53 + 1 cannot be
  // held exactly and becomes 2 ** 53, which is still far above the limit. The last case puts a
  // valid tier_gold first: it must not be stored either, so the whole body has to be checked
  // before the first write.
  it.each<[string, Record<string, number>, string]>([
    ['a hold of 1e308 minutes', { reservation_hold_minutes: 1e308 }, 'Hold time (minutes) must be between 1 and 1440'],
    ['zero overstay hours', { overstay_hours: 0 }, 'Overstay alert after (hours) must be between 1 and 8784'],
    ['a negative grace', { default_grace_minutes: -3 }, 'Grace period (minutes) must be between 0 and 1440'],
    ['2^53 + 1 points', { tier_gold: 2 ** 53 + 1 }, 'Points for Gold must be between 0 and 1000000000'],
    [
      'a confidence above 1',
      { anpr_min_confidence: 1.01 },
      'Minimum plate recognition confidence must be between 0 and 1',
    ],
    [
      'a valid key before one out of range',
      { tier_gold: 10, pass_yearly_months: 13 },
      'Months billed for a yearly pass must be between 1 and 12',
    ],
  ])('refuses %s and stores nothing', (_, body, detail) => {
    const { api, admin } = fresh();
    expect(admin.put('/admin/app-settings', body)).toEqual({ status: 422, body: { detail } });
    // A new store has no rows in this table, and unchanged settings are answered from their
    // defaults, so a length of zero means nothing was written.
    expect(tableRows(api.store, 'app_settings')).toHaveLength(0);
  });

  it('every numeric setting has a range that holds its default', () => {
    for (const d of settingDefaults) {
      // Text settings have no numeric range to compare with.
      if (d.kind === 'text') continue;
      // Passing the key as the message names the failing setting, which a loop inside one test
      // would otherwise hide.
      expect(d.range, d.key).not.toBeNull();
      const [min, max] = d.range!;
      expect(min <= Number(d.value) && Number(d.value) <= max, d.key).toBe(true);
    }
  });

  // Sending the mask back is what a form does when the PIN was left untouched, so it must count as
  // no change and not become the new PIN.
  it('changes the PIN on a new value, keeps it when the mask comes back, and never shows or audits it', () => {
    const { api, admin, services } = fresh();
    expect(admin.put('/admin/app-settings', { supervisor_pin: '4321' }).body.supervisor_pin).toBe(PIN_MASK);
    expect(setting(services, 'supervisor_pin')).toBe('4321');
    // The changed tier_gold in the same body shows that the request was carried out and that just
    // the mask was passed over.
    admin.put('/admin/app-settings', { supervisor_pin: PIN_MASK, tier_gold: 600 });
    expect(setting(services, 'supervisor_pin')).toBe('4321');
    expect(setting(services, 'tier_gold')).toBe(600);
    // Two requests carried a PIN by now, and the whole audit table is searched for its digits.
    expect(JSON.stringify(tableRows(api.store, 'audit_logs'))).not.toContain('4321');
  });

  // With no keys to join, the audit detail is an empty string, but the entry is still written.
  it('an empty body changes nothing but is audited', () => {
    const { api, admin } = fresh();
    expect(admin.put('/admin/app-settings', {}).status).toBe(200);
    expect(tableRows(api.store, 'app_settings')).toHaveLength(0);
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({ action: 'settings.update', detail: '' });
  });

  // Types are not converted: '48' is refused although it reads as a number, and true does not pass
  // for 1. Where several keys are unknown, the message lists them in the order sent.
  it.each([
    ['a number given as text', { overstay_hours: '48', tier_gold: 10 }, 'Wrong type for overstay alert after (hours)'],
    ['a PIN given as a number', { supervisor_pin: 1234 }, 'Wrong type for supervisor PIN'],
    ['a boolean', { tier_gold: 10, mult_gold: true }, 'Wrong type for Gold multiplier'],
    ['a none value', { tier_gold: null }, 'Wrong type for points for Gold'],
    ['unknown keys among valid ones', { tier_gold: 10, colour: 'x', theme: 1 }, 'Unknown settings: [colour, theme]'],
  ])('refuses %s and stores nothing', (_, body, detail) => {
    const { api, admin } = fresh();
    // Counted beforehand, since the audit log may already hold entries; a refused change must not
    // add one.
    const audits = tableRows(api.store, 'audit_logs').length;
    expect(admin.put('/admin/app-settings', body)).toEqual({ status: 422, body: { detail } });
    expect(tableRows(api.store, 'app_settings')).toHaveLength(0);
    expect(tableRows(api.store, 'audit_logs').length).toBe(audits);
  });
});

describe('business profile', () => {
  it('updates the given fields, lower-cases colours, and audits the trimmed name', () => {
    const { api, admin } = fresh();
    // The name goes in with outer spaces and comes back with them, while the audit detail holds it
    // trimmed. An empty phone is accepted, and a WhatsApp number may contain a plus sign, spaces,
    // brackets and hyphens.
    const reply = admin.put('/admin/business-profile', {
      name: '  Korvessa Parking ',
      primary_color: '#AABBCC',
      tax_rate_percent: 12.5,
      phone: '',
      whatsapp: '+62 (812) 555-01',
      socials: { ig: 'https://social.example.com/korvessa' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      name: '  Korvessa Parking ',
      primary_color: '#aabbcc',
      tax_rate_percent: 12.5,
      phone: '',
      socials: { ig: 'https://social.example.com/korvessa' },
    });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'profile.update',
      detail: 'Korvessa Parking',
    });
    expect(api.anonymous().get('/business-profile').body.primary_color).toBe('#aabbcc');
  });

  // Every case after the name checks sends the valid name K, so the field under test is the sole
  // reason for the refusal. The 121-character name is one over the limit, and a name of spaces
  // counts as empty.
  it.each([
    ['no name', {}, 'Name must be 1 to 120 characters'],
    ['a name of spaces', { name: '   ' }, 'Name must be 1 to 120 characters'],
    ['a 121-character name', { name: 'n'.repeat(121) }, 'Name must be 1 to 120 characters'],
    ['a three-digit colour', { name: 'K', primary_color: '#abc' }, 'Primary colour must be a hex value like #4338ca'],
    ['a named accent colour', { name: 'K', accent_color: 'red' }, 'Accent colour must be a hex value like #4338ca'],
    ['a phone with letters', { name: 'K', phone: '0812-CALL-ME' }, 'Phone must contain digits only'],
    ['a short WhatsApp number', { name: 'K', whatsapp: '12345' }, 'WhatsApp must contain digits only'],
    ['a bad e-mail', { name: 'K', email: 'info' }, 'E-mail is not valid'],
    ['a tax rate of 50.5', { name: 'K', tax_rate_percent: 50.5 }, 'Tax rate (%) must be between 0 and 50'],
    ['a negative tax rate', { name: 'K', tax_rate_percent: -1 }, 'Tax rate (%) must be between 0 and 50'],
  ])('refuses %s and changes nothing', (_, body, detail) => {
    const { api, admin } = fresh();
    // The serialised table is compared, not its row count, because a profile edit changes fields
    // of an existing row.
    const before = JSON.stringify(tableRows(api.store, 'business_profile'));
    expect(admin.put('/admin/business-profile', body)).toEqual({ status: 422, body: { detail } });
    expect(JSON.stringify(tableRows(api.store, 'business_profile'))).toBe(before);
  });

  // The upper limit of 50 is itself allowed, and null is stored as 0.
  it.each([
    [50, 50],
    [null, 0],
  ])('takes tax rate (%) %j as %d', (value, stored) => {
    const { admin } = fresh();
    expect(admin.put('/admin/business-profile', { name: 'K', tax_rate_percent: value }).body.tax_rate_percent).toBe(
      stored,
    );
  });

  it('refuses a tax rate written as text at the door and keeps the profile', () => {
    const { api, admin } = fresh();
    const before = JSON.stringify(tableRows(api.store, 'business_profile'));
    // Unlike the range refusals, this reply also carries a code, which the exact comparison
    // requires.
    expect(admin.put('/admin/business-profile', { name: 'K', tax_rate_percent: 'abc' })).toEqual({
      status: 422,
      body: { detail: 'Tax rate (%) must be a number', code: 'invalid_field' },
    });
    expect(JSON.stringify(tableRows(api.store, 'business_profile'))).toBe(before);
  });

  it('a currency change switches the minor units of the public settings', () => {
    const { api, admin } = fresh();
    // The name is sent along because a profile update without one is refused. The English store
    // starts at USD with 100 minor units, so the 1 below comes from the currency change.
    admin.put('/admin/business-profile', { name: 'K', currency: 'IDR' });
    expect(api.anonymous().get('/settings').body).toMatchObject({ currency: 'IDR', minor_units_per_unit: 1 });
  });

  it('the logo route stores nothing and answers the current logo', () => {
    const { api, admin } = fresh();
    // Gives the profile a known logo first, so the reply below can be told apart from the
    // different address that is posted.
    admin.put('/admin/business-profile', { name: 'K', logo_url: 'https://cdn.example/logo.png' });
    expect(admin.post('/admin/business-profile/logo', { logo_url: 'https://evil.example/x.png' })).toEqual({
      status: 200,
      body: { logo_url: 'https://cdn.example/logo.png' },
    });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({ action: 'profile.logo', detail: 'demo' });
  });
});
