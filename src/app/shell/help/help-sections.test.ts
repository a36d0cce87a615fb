/*
 * Checks the help texts by role and language: which sections a role gets, how the fee answer names
 * the tax, and whether the directions match the tabs that role has. The language is global state
 * that helpSections reads when called, so a test sets it first and the hook below puts English
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { helpSections } from './help-sections';

// The tests that set no language compare with English text, so an Indonesian case must not leave
// its language behind.
afterEach(() => setLocaleGlobals('en'));

describe('helpSections', () => {
  it.each([
    ['user', ['Parking and fees', 'Passes and reservations', 'Account and security']],
    ['admin', ['Parking and fees', 'Passes and reservations', 'Account and security']],
    ['operator', ['Parking and fees', 'Passes and reservations', 'Account and security', 'For operators']],
    ['merchant', ['Parking and fees', 'Passes and reservations', 'Account and security', 'For merchants and tenants']],
  ])('%s sees %j', (role, titles) => {
    // Compares the whole list, so the order of the sections counts as well as their presence.
    expect(helpSections(role, 'PPN').map((s) => s.title)).toEqual(titles);
  });

  it.each([
    ['en', 'Sales tax', /Sales tax is added on top\.$/],
    ['id', 'PPN', /PPN ditambahkan di atasnya\.$/],
  ] as const)('in %s the fee answer names the tax %s', (language, tax, ending) => {
    setLocaleGlobals(language);
    // Relies on the fee question being the first of the first section; the `$` in the pattern
    // requires the tax sentence to close the answer.
    expect(helpSections('user', tax)[0]?.questions[0]?.answer).toMatch(ending);
  });

  it.each([
    ['en', 'user', 'Open More, then Privacy and data, and request account deletion.'],
    ['id', 'user', 'Buka Lainnya, lalu Privasi dan data, dan ajukan penghapusan akun.'],
  ] as const)('in %s a %s is told where the deletion request is', (language, role, start) => {
    setLocaleGlobals(language);
    const answers = helpSections(role, 'PPN').flatMap((s) => s.questions.map((x) => x.answer));
    // Exactly one answer gives these directions: none would leave the user without them, two would
    // repeat them.
    expect(answers.filter((a) => a.startsWith(start))).toHaveLength(1);
    // No answer in either language may place the request under security instead.
    expect(answers.join(' ')).not.toMatch(/Security and privacy, request|Keamanan dan privasi, ajukan/);
  });

  it.each(['admin', 'operator', 'merchant'])('a %s is not pointed at a deletion request they do not have', (role) => {
    const questions = helpSections(role, 'PPN').flatMap((s) => s.questions.map((x) => x.question));
    // Compares with the English wording, so it tells something only while the language is English.
    expect(questions).not.toContain('How do I delete my account?');
  });
  it.each([
    ['en', 'user', 'Open More, then Security, and switch on'],
    ['en', 'admin', 'Open More, then Account, then Security, and switch on'],
    ['en', 'operator', 'Open Me, then Security, and switch on'],
    ['en', 'tenant', 'Open Me, then Security, and switch on'],
    ['id', 'user', 'Buka Lainnya, lalu Keamanan, dan aktifkan'],
    ['id', 'merchant', 'Buka Saya, lalu Keamanan, dan aktifkan'],
  ] as const)('in %s a %s is led to two-step verification by the tabs it has', (language, role, start) => {
    setLocaleGlobals(language);
    const question = helpSections(role, 'PPN')
      .flatMap((s) => s.questions)
      .find(
        (x) =>
          x.question ===
          (language === 'en'
            ? 'How do I turn on two-step verification?'
            : 'Bagaimana cara mengaktifkan verifikasi dua langkah?'),
      );
    // A question that is not found gives undefined here, which is not true, so a missing question
    // fails the test as a wrong path does.
    expect(question?.answer.startsWith(start)).toBe(true);
  });
});
