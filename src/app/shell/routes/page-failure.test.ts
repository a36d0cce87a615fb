/*
 * Pins how a thrown value is sorted: the messages that browsers give for a module that cannot be
 * imported, and the one for missing styles, are 'load'; an ordinary TypeError, a bare string and
 * undefined fall to 'render'.
 */
import { describe, expect, it } from 'vitest';
import { pageFailureKind } from './page-failure';

describe('pageFailureKind', () => {
  // TypeError appears under both kinds, so the class alone cannot decide.
  it.each<[string, unknown, 'load' | 'render']>([
    ['Chromium offline', new TypeError('Failed to fetch dynamically imported module: https://x/assets/A-1.js'), 'load'],
    ['Firefox offline', new TypeError('error loading dynamically imported module: https://x/assets/A-1.js'), 'load'],
    ['Safari offline', new TypeError('Importing a module script failed.'), 'load'],
    ['a chunk whose styles did not arrive', new Error('Unable to preload CSS for /assets/A-1.css'), 'load'],
    ['a screen that throws', new TypeError("Cannot read properties of undefined (reading 'name')"), 'render'],
    ['a thrown text', 'boom', 'render'],
    ['nothing', undefined, 'render'],
  ])('%s is a %s failure', (_, error, kind) => {
    expect(pageFailureKind(error)).toBe(kind);
  });
});
