/*
 * Checks the length rule for the reason and the wording of the confirmation question. Each
 * question case puts a raw reply in a shared holder, and the mocked plate lookup runs it through
 * the real reader, so parsing is tested along with the text. The language is set to English before
 * each test because the expected questions are literal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as vehicleLookup from '@client/data/drivers/drivers';
import { readVehicleLookup } from '@client/data/drivers/drivers';
import { setLocaleGlobals } from '@base/i18n/locale';
import { manualOpenQuestion, reasonIsLong } from './manual-open';

/**
 * Hoisted so that it exists before the mock factory, which Vitest moves above the imports; the
 * mock reads `reply` only when called.
 */
const lookup = vi.hoisted(() => ({ reply: {} as Record<string, unknown> }));
vi.mock('@client/data/drivers/drivers', async (real) => ({
  ...(await real<typeof vehicleLookup>()),
  fetchPlateLookup: vi.fn(async () => readVehicleLookup(lookup.reply)),
}));

beforeEach(() => setLocaleGlobals('en'));

describe('the manual opening', () => {
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['abc', true],
    [' a c ', true],
  ])('takes the reason %j: %s', (reason, ok) => {
    expect(reasonIsLong(reason)).toBe(ok);
  });

  // Only the last case has a waiver, a plate, a session and a due above zero; its 1500 cents read
  // as $15.00.
  it.each([
    ['an entry', false, 'B1X', { session: { id: 1 }, quote: { due: 1500 } }, 'Lift the barrier at X-1 by hand?'],
    [
      'an exit without waiving',
      false,
      'B1X',
      { session: { id: 1 }, quote: { due: 1500 } },
      'Lift the barrier at X-1 by hand?',
    ],
    [
      'a waived exit with nothing due',
      true,
      'B1X',
      { session: { id: 1 }, quote: { due: 0 } },
      'Lift the barrier at X-1 by hand?',
    ],
    ['a waived exit without a car inside', true, 'B1X', {}, 'Lift the barrier at X-1 by hand?'],
    [
      'a waived exit without a plate',
      true,
      '',
      { session: { id: 1 }, quote: { due: 1500 } },
      'Lift the barrier at X-1 by hand?',
    ],
    [
      'a waived exit with a fee due',
      true,
      'B1X',
      { session: { id: 1 }, quote: { due: 1500 } },
      'Lift the barrier at X-1 by hand? The fee of $15.00 will be waived.',
    ],
  ])('asks for %s', async (_, waive, plate, reply, question) => {
    lookup.reply = reply;
    expect(await manualOpenQuestion('X-1', plate, waive)).toBe(question);
  });
});
