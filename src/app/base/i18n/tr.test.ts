/*
 * Checks tr with a table of cases that set the language, pass a text and optional values, and
 * compare the exact result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals, type AppLanguage } from './locale';
import { tr } from './tr';

// The language lives in module state, so without this an Indonesian case would leak into later
// tests.
afterEach(() => setLocaleGlobals('en'));

describe('tr', () => {
  // Lookup is exact, so 'save' misses 'Save'. '{a} and {b}' first becomes '{b} and {b}', then 'two
  // and two'.
  it.each<[AppLanguage, string, Record<string, string | number> | undefined, string]>([
    ['id', 'Save', undefined, 'Simpan'],
    ['en', 'Save', undefined, 'Save'],
    ['id', 'A text built at run time', undefined, 'A text built at run time'],
    ['id', 'save', undefined, 'save'],
    ['id', 'Save ', undefined, 'Save '],
    ['en', '{n} hour(s) free', { n: 3 }, '3 hour(s) free'],
    ['id', '{n} hour(s) free', { n: 3 }, 'Gratis 3 jam'],
    ['en', 'Something went wrong ({code})', { code: '' }, 'Something went wrong ()'],
    ['id', '{n} h free', undefined, '{n} jam gratis'],
    ['en', '{n} h free', undefined, '{n} h free'],
    ['en', '{a} and {b}', { a: '{b}', b: 'two' }, 'two and two'],
    ['en', '{n} of {n}', { n: 2 }, '2 of 2'],
    ['en', '{n} and {m}', { n: 1 }, '1 and {m}'],
  ])('in %s, %j with %j gives %j', (language, text, params, result) => {
    setLocaleGlobals(language);
    expect(tr(text, params)).toBe(result);
  });
});
