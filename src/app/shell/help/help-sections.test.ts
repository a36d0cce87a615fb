import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { helpSections } from './help-sections';

afterEach(() => setLocaleGlobals('en'));

describe('helpSections', () => {
  it.each([
    ['user', ['Parking and fees', 'Passes and reservations', 'Account and security']],
    ['admin', ['Parking and fees', 'Passes and reservations', 'Account and security']],
    ['operator', ['Parking and fees', 'Passes and reservations', 'Account and security', 'For operators']],
    ['merchant', ['Parking and fees', 'Passes and reservations', 'Account and security', 'For merchants and tenants']],
  ])('%s sees %j', (role, titles) => {
    expect(helpSections(role, 'PPN').map((s) => s.title)).toEqual(titles);
  });

  it.each([
    ['en', 'Sales tax', /Sales tax is added on top\.$/],
    ['id', 'PPN', /PPN ditambahkan di atasnya\.$/],
  ] as const)('in %s the fee answer names the tax %s', (language, tax, ending) => {
    setLocaleGlobals(language);
    expect(helpSections('user', tax)[0]?.questions[0]?.answer).toMatch(ending);
  });
});
