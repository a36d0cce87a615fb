// The checks the manager's configuration screens share with the backend: the ranges of the
// operating settings, the supervisor PIN, a password set on an edit, and the profile's links.
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { settingRanges } from '@shared/setting-ranges';
import { testApi } from '@backend/testing/test-api';
import { setting, settingDefaults } from '../settings';

/**
 * Each call builds a new API, so a setting changed in one case does not carry over to the next.
 */
function admin() {
  const api = testApi('en');
  return { api, admin: api.as('admin') };
}

describe('operating settings and the shared ranges', () => {
  it('every numeric setting takes its range from the shared table, the PIN none', () => {
    // A text setting must have a null range, as the bounds apply to numbers. The PIN is held to a
    // digit pattern instead.
    for (const d of settingDefaults) expect(d.range, d.key).toEqual(d.kind === 'text' ? null : settingRanges[d.key]);
    // The reverse check: a range whose key matches no numeric setting would fail here.
    expect(Object.keys(settingRanges).sort()).toEqual(
      settingDefaults
        .filter((d) => d.kind !== 'text')
        .map((d) => d.key)
        .sort(),
    );
  });

  it('refuses a value beyond its range with the key and both ends', () => {
    const reply = admin().admin.put('/admin/app-settings', { reservation_hold_minutes: 0 });
    // The backend raises this with the key `reservation_hold_minutes` in front, and the reply
    // shows the setting's readable name in its place.
    expect(reply).toEqual({ status: 422, body: { detail: 'Hold time (minutes) must be between 1 and 1440' } });
  });

  // Four and eight digits are the two ends of the allowed length, three and nine lie just outside.
  // The other cases have a fitting length but hold something besides digits.
  it.each([
    ['three digits', '123', 422],
    ['nine digits', '123456789', 422],
    ['letters', '12ab', 422],
    ['blanks inside', '12 34', 422],
    ['four digits', '4321', 200],
    ['eight digits', '12345678', 200],
  ])('a PIN of %s answers %i', (_, pin, status) => {
    const { api, admin: manager } = admin();
    const reply = manager.put('/admin/app-settings', { supervisor_pin: pin });
    expect(reply.status).toBe(status);
    if (status === 422) {
      expect(reply.body.detail).toBe('Supervisor PIN must be 4 to 8 digits');
      // A refused PIN must not have been stored before the check.
      expect(setting(api.server.services, 'supervisor_pin')).not.toBe(pin);
    } else {
      expect(setting(api.server.services, 'supervisor_pin')).toBe(pin);
    }
  });
});

describe('a password the manager sets on an edit', () => {
  // Six characters is the shortest password taken, yet an empty text is accepted because it means
  // no change.
  it.each([
    ['five characters', '12345', 422],
    ['six characters', '123456', 200],
    ['an empty text (kept)', '', 200],
  ])('of %s answers %d', (_, password, status) => {
    const { api, admin: manager } = admin();
    const id = api.ensureAccount('operator', 'operator').id as number;
    // The name goes along with the password to make this an ordinary edit with a second field.
    const reply = manager.patch(`/admin/users/${id}`, { password, full_name: 'Changed' });
    expect(reply.status).toBe(status);
    if (status === 422) {
      expect(reply.body.detail).toBe('Password must be at least 6 characters');
      // The refusal must carry only its error, not the edited user.
      expect((reply.body as Row).full_name).toBeUndefined();
    }
  });
});

describe('the business profile links', () => {
  // Only http and https links or an empty text are accepted, so the `javascript:` and `data:`
  // cases fail on their scheme. An empty last column marks a case that expects no refusal text.
  it.each([
    ['a https maps link', { maps_url: 'https://maps.example.com/?q=1' }, 200, ''],
    ['an http maps link', { maps_url: 'http://maps.example.com' }, 200, ''],
    ['an empty maps link', { maps_url: '' }, 200, ''],
    ['a script maps link', { maps_url: 'javascript:alert(1)' }, 422, 'Map link must be an http or https link'],
    ['a data maps link', { maps_url: 'data:text/html,hi' }, 422, 'Map link must be an http or https link'],
    [
      'a script social link',
      { socials: { instagram: 'javascript:alert(1)' } },
      422,
      'socials.instagram: must be an http or https link',
    ],
    ['web social links', { socials: { instagram: 'https://social.example.com/x' } }, 200, ''],
  ])('%s answers %i', (_, change, status, detail) => {
    const { admin: manager } = admin();
    const profile = manager.get('/business-profile').body as Row;
    // The current profile is sent back whole with one change, so the required name is present and
    // only the link under test can cause a refusal.
    const reply = manager.put('/admin/business-profile', { ...profile, ...change });
    expect(reply.status).toBe(status);
    // `maps_url` appears under its readable name, while the social link keeps its key.
    if (detail) expect(reply.body.detail).toBe(detail);
  });
});
