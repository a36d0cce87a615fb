// An English refusal names the fields it is about in words, never by the API's keys.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { refusalTexts } from '@backend/testing/refusal-literals';
import { settingDefaults } from '../settings';
import { FIELD_WORDS_EN, refusalInEnglish } from './field-words-en';
import { refusalIn } from './refusal-language';

/** A field key as the API spells it: lower case words joined by underscores. */
const FIELD_KEY = /\b[a-z][a-z0-9]*(?:_[a-z0-9]+)+\b/;

/** The lost-ticket papers as the API codes them, lower case: the words say "(KTP)". */
const ID_PAPER_CODE = /\b(?:ktp|stnk|dl)\b/;

describe('the English refusals of the backend', () => {
  const { texts } = refusalTexts(join(__dirname, '..', '..'));

  it('are all read, a few hundred of them', () => {
    expect(texts.length).toBeGreaterThan(250);
  });

  it.each(texts.map((t) => [t.at, t.shape]))('%s: %s names no field key', (_, shape) => {
    expect(refusalIn('en', shape)).not.toMatch(FIELD_KEY);
    // Nor opens with a bare key and a colon, as in "subject: must be…".
    expect(refusalIn('en', shape)).not.toMatch(/^[a-z]+: /);
  });

  it.each(texts.map((t) => [t.at, t.shape]))('%s: %s names no ID paper by its code', (_, shape) => {
    expect(refusalIn('en', shape)).not.toMatch(ID_PAPER_CODE);
  });

  it.each(settingDefaults.map((s) => [s.key]))('an operating setting %s out of range is named in words', (key) => {
    expect(refusalIn('en', `${key}: must be between 0 and 1`)).not.toMatch(FIELD_KEY);
  });
});

describe('refusalInEnglish', () => {
  it.each([
    ['a key opening the text', 'id_number needs at least 4 characters', 'ID number needs at least 4 characters'],
    ['a key with a colon', 'supervisor_pin: must be 4 to 8 digits', 'Supervisor PIN must be 4 to 8 digits'],
    ['a key inside the text', 'Wrong type for tier_gold', 'Wrong type for points for Gold'],
    ['a text without keys', 'No vehicle inside matches', 'No vehicle inside matches'],
    ['a one-word key with a colon', 'subject: must be 3 to 160 characters', 'Subject must be 3 to 160 characters'],
    ['a key marked required', 'plate: required', 'Plate is required'],
    ['a key found invalid', 'email: invalid email', 'E-mail is not valid'],
    ['a key found invalid by its kind', 'kind: invalid reward kind', 'Reward kind is not valid'],
    ['a key named twice', 'primary_color: colour must be a hex value', 'Primary colour must be a hex value'],
    ['a one-word key named again', 'whatsapp: phone must contain digits only', 'WhatsApp must contain digits only'],
    ['a colon that opens no key', 'Unknown sections: [foo, bar]', 'Unknown sections: [foo, bar]'],
    ['a key followed by other words', 'code: ABC is taken', 'Code: ABC is taken'],
  ])('%s', (_, detail, worded) => {
    expect(refusalInEnglish(detail)).toBe(worded);
  });

  it('leaves a key it has no words for, so the check above catches it', () => {
    expect(FIELD_WORDS_EN.parking_widget).toBeUndefined();
    expect(refusalInEnglish('parking_widget must be 1')).toMatch(FIELD_KEY);
  });
});
