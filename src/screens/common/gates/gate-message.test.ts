/*
 * Checks that known gate messages follow the current language while unknown ones pass through
 * unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { gateMessageText } from './gate-message';

afterEach(() => setLocaleGlobals('en'));

describe('gateMessageText', () => {
  // "constructor" is a name plain objects inherit; the own-property check keeps it from being
  // taken for a known message.
  it.each([
    ['id', 'Thank you', 'Terima kasih'],
    ['id', 'This vehicle is already inside', 'Kendaraan ini sudah berada di dalam'],
    ['en', 'Thank you', 'Thank you'],
    ['id', 'Barrier jammed at B2', 'Barrier jammed at B2'],
    ['id', 'constructor', 'constructor'],
  ] as const)('in %s, "%s" reads "%s"', (language, message, shown) => {
    setLocaleGlobals(language);
    expect(gateMessageText(message)).toBe(shown);
  });
});
