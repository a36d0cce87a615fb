/*
 * Checks the rules that turn typed texts into a profile to save, with no screen and no requests.
 * The two readers, for colours and for the tax rate, are tried on tables of inputs. profileToSave
 * is then given texts made by profileTexts with a few changed, first to see each refusal and then
 * to see a complete result.
 */
import { describe, expect, it } from 'vitest';
import { defaultBusinessProfile } from '@client/data/settings/business-profile';
import { hexColourOrNone, profileTexts, profileToSave, readTaxRate } from './profile-form';

/**
 * Both colours are valid here, so a case that changes another field is not stopped by the colour
 * check.
 */
const loaded = {
  ...defaultBusinessProfile(),
  name: 'Korvessa',
  primaryColor: '#4338ca',
  accentColor: '#f59e0b',
  currency: 'EUR',
};

describe('profile form', () => {
  // The # is optional and the result is lower case with one in front. Three digits are refused,
  // though CSS would accept them.
  it.each([
    ['#4338ca', '#4338ca'],
    ['4338CA', '#4338ca'],
    ['  #4338ca ', '#4338ca'],
    ['#433', null],
    ['#43zz8c', null],
    ['', null],
  ])('the colour %j reads as %j', (text, colour) => {
    expect(hexColourOrNone(text)).toBe(colour);
  });

  // A comma counts as the decimal point, and text that is no number gives 0 and not an error.
  it.each([
    ['12,5', 12.5],
    ['8.25', 8.25],
    ['abc', 0],
    ['', 0],
  ])('the tax rate %j reads as %d', (text, rate) => {
    expect(readTaxRate(text)).toBe(rate);
  });

  it.each([
    ['an empty name', { name: '  ' }, 'Business name is required'],
    ['a short colour', { primary: '#433' }, 'Colours must look like #4338ca'],
    ['a script maps link', { maps: 'javascript:alert(1)' }, 'The maps link must start with https:// or http://'],
  ])('refuses %s before any request', (_, over, error) => {
    expect(profileToSave(loaded, { ...profileTexts(loaded), ...over }, 'IDR')).toEqual({ error });
  });

  it('writes the trimmed texts, the rate and the currency, keeping the logo, hours and socials', () => {
    // Neither the logo nor the socials has a form key, so they can only reach the result from the
    // loaded profile.
    const withSocials = { ...loaded, logoUrl: '/logo.png', socials: { ig: 'https://s.example/x' } };
    const texts = { ...profileTexts(withSocials), name: ' New name ', taxRate: '12,5', maps: 'https://maps.example/x' };
    const result = profileToSave(withSocials, texts, 'EUR');
    expect(result).toMatchObject({
      profile: {
        name: 'New name',
        taxRatePercent: 12.5,
        currency: 'EUR',
        mapsUrl: 'https://maps.example/x',
        logoUrl: '/logo.png',
        socials: { ig: 'https://s.example/x' },
      },
    });
  });
});
