/*
 * Checks the rules behind the settings form without rendering it: the field table, the reading of
 * typed texts, and the changes or refusal a save would produce. The cases for changes start from
 * one loaded row and the texts an untouched form would hold, then override single fields, so each
 * expected result follows from the override alone. Messages are compared as full texts, which
 * makes the tests depend on the global locale; the one case that switches it has to switch it
 * back.
 */
import { describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { loadScreenTexts } from '@base/i18n/table';
import { settingRanges } from '@shared/setting-ranges';
import { operatingRuleGroups, readRuleValue, ruleChanges, type RuleKind } from './operating-rules';

/**
 * Covers each kind of field: decimals, whole numbers and a masked PIN.
 */
const loaded = {
  anpr_min_confidence: 0.8,
  default_grace_minutes: 15,
  mult_gold: 1.25,
  reservation_hold_minutes: 30,
  supervisor_pin: '••••',
};

/**
 * Mirrors what initialRuleText gives for the row above, with the PIN empty. Without overrides
 * nothing differs, so ruleChanges must return no changes.
 */
function textsOf(over: Record<string, string> = {}): Record<string, string> {
  return {
    anpr_min_confidence: '0.8',
    default_grace_minutes: '15',
    mult_gold: '1.25',
    reservation_hold_minutes: '30',
    supervisor_pin: '',
    ...over,
  };
}

describe('operatingRuleGroups', () => {
  it('lists each setting once: the PIN, and every number with its shared range', () => {
    const fields = operatingRuleGroups().flatMap((g) => g.fields);
    // A repeated key would shrink the set. Two fields with one key would share a single typed text
    // in the form.
    expect(new Set(fields.map((f) => f.key)).size).toBe(fields.length);
    expect(fields.filter((f) => f.kind === 'password').map((f) => f.key)).toEqual(['supervisor_pin']);
    const numbers = fields.filter((f) => f.kind !== 'password').map((f) => f.key);
    // Works in both directions: a number field without a shared range fails, and so does a range
    // that has no field.
    expect(numbers.sort()).toEqual(Object.keys(settingRanges).sort());
  });
});

describe('readRuleValue', () => {
  // Number fields drop everything but digits and hyphens, so ' 4 5 ' becomes 45, while '1-2' keeps
  // its hyphen, no longer reads as a whole number and gives 0. Decimals turn the comma into a
  // point first.
  it.each([
    ['number', '015', 15],
    ['number', '1-2', 0],
    ['number', '', 0],
    ['number', ' 4 5 ', 45],
    ['decimal', '0,85', 0.85],
    ['decimal', '', 0],
    ['decimal', 'abc', 0],
    ['password', ' 1234 ', '1234'],
  ] as [RuleKind, string, number | string][])('%s %j reads as %j', (kind, text, value) => {
    expect(readRuleValue(kind, text)).toBe(value);
  });
});

describe('ruleChanges', () => {
  // A cleared grace period is a real change to 0, as 0 lies within that setting's range. An empty
  // PIN text, in contrast, means no change.
  it.each([
    ['nothing touched', {}, {}],
    ['015 where 15 was loaded', { default_grace_minutes: '015' }, {}],
    ['a decimal comma', { anpr_min_confidence: '0,85' }, { anpr_min_confidence: 0.85 }],
    ['1 where 1.25 was loaded', { mult_gold: '1' }, { mult_gold: 1 }],
    ['a cleared number', { default_grace_minutes: '' }, { default_grace_minutes: 0 }],
    ['a PIN with blanks around it', { supervisor_pin: ' 4321 ' }, { supervisor_pin: '4321' }],
    [
      'two changes, in table order',
      { reservation_hold_minutes: '45', anpr_min_confidence: '0.9' },
      { anpr_min_confidence: 0.9, reservation_hold_minutes: 45 },
    ],
  ])('%s', (_, over, changes) => {
    expect(ruleChanges(operatingRuleGroups(), textsOf(over), loaded)).toEqual({ changes });
  });

  // Each text differs from the loaded value, which matters for the numbers: an unchanged one is
  // skipped before its range is checked.
  it.each([
    ['a hold of 0 minutes', { reservation_hold_minutes: '0' }, 'Hold time (minutes) must be between 1 and 1440'],
    [
      'a confidence above 1',
      { anpr_min_confidence: '1.5' },
      'Minimum plate recognition confidence must be between 0 and 1',
    ],
    ['a PIN of three digits', { supervisor_pin: '123' }, 'The supervisor PIN must be 4 to 8 digits'],
    ['a PIN of nine digits', { supervisor_pin: '123456789' }, 'The supervisor PIN must be 4 to 8 digits'],
    ['a PIN with letters', { supervisor_pin: '12ab' }, 'The supervisor PIN must be 4 to 8 digits'],
  ])('refuses %s with the backend text', (_, over, error) => {
    expect(ruleChanges(operatingRuleGroups(), textsOf(over), loaded)).toEqual({ error });
  });

  it('names the setting by its label in Indonesian, as the backend does', async () => {
    // The texts have to be loaded before the locale switches, as the label and the message are
    // both looked up when the groups and the refusal are built.
    await loadScreenTexts();
    setLocaleGlobals('id');
    try {
      expect(ruleChanges(operatingRuleGroups(), textsOf({ reservation_hold_minutes: '0' }), loaded)).toEqual({
        error: 'Waktu tahan (menit): harus antara 1 dan 1440',
      });
    } finally {
      // In a finally block because the locale is global: a failed expectation would otherwise
      // leave later tests reading Indonesian.
      setLocaleGlobals('en');
    }
  });

  it('never sends a key the loaded settings lack', () => {
    // Texts and settings both hold a single key, so every other field of the table has to be
    // skipped instead of being read as 0.
    const texts = { default_grace_minutes: '20' };
    expect(ruleChanges(operatingRuleGroups(), texts, { default_grace_minutes: 15 })).toEqual({
      changes: { default_grace_minutes: 20 },
    });
  });
});
