/*
 * Checks how the cash desk looks up a car and how it reads the cash field, without a server or a
 * screen. The lookup runs against a small fake that records its calls. The reading is tried in
 * English and Indonesian, where separators, smallest unit and upper limit all differ.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import type { SessionListOptions, ParkingSession } from '@client/data/sessions/sessions';
import { findInsideVehicle, readCash, tenderedOf } from './cash-exit';

installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Returns the given items whatever the query, so the tests learn about the filter from `calls` and
 * not from the result.
 */
function repository(items: Partial<ParkingSession>[]) {
  const calls: [string, SessionListOptions][] = [];
  return {
    calls,
    listSessions: (status: string, options: SessionListOptions = {}) => {
      calls.push([status, options]);
      return Promise.resolve({ total: items.length, items: items as ParkingSession[] });
    },
  };
}

describe('finding the car at the cash desk', () => {
  it('asks for every car inside that may owe: active, overstaying and lost', async () => {
    const repo = repository([{ id: 7, status: 'overstay' }]);
    expect((await findInsideVehicle(repo, 'B 1234')).id).toBe(7);
    // The three statuses travel as one comma-separated string in a single call, and the text is
    // passed on as typed.
    expect(repo.calls).toEqual([['active,overstay,lost', { q: 'B 1234', limit: 5 }]]);
  });

  it('fails with its own text when nothing matches', async () => {
    await expect(findInsideVehicle(repository([]), 'ZZ')).rejects.toThrow('No vehicle inside matches.');
  });

  // Blank text, spaces included, means the exact amount due. "20" becomes 2000 cents, and "10"
  // stays 1000 although that is too little, since comparing with the amount due is left to the
  // caller.
  it.each([
    ['', 1500, 1500],
    ['  ', 1500, 1500],
    ['20', 1500, 2000],
    ['10', 1500, 1000],
  ])('the cash field %j with %s due hands over %s', (text, due, tendered) => {
    expect(tenderedOf(text, due)).toBe(tendered);
  });
});

describe('the cash a booth takes', () => {
  // The locale is global, so an Indonesian case would otherwise affect whatever runs after it.
  afterEach(() => setLocaleGlobals('en'));

  // The limit itself is accepted and one unit more is refused. The longest numbers exceed what a
  // JavaScript number holds exactly, and must still give the limit message.
  it.each<['en' | 'id', string, number, number | string]>([
    ['en', '10,000.00', 1500, 1_000_000],
    ['en', '10,000.01', 1500, 'The booth takes at most $10,000.00 in cash for one exit.'],
    ['en', '99,999,999,999', 1500, 'The booth takes at most $10,000.00 in cash for one exit.'],
    ['en', '9,999,999,999,999,999', 1500, 'The booth takes at most $10,000.00 in cash for one exit.'],
    ['en', '-20', 1500, 'Enter the amount without a minus sign'],
    ['en', '', 1500, 1500],
    ['id', '100.000.000', 15000, 100_000_000],
    ['id', '100.000.001', 15000, 'Loket menerima paling banyak Rp100.000.000 tunai untuk satu kali keluar.'],
    ['id', '9.999.999.999.999.999', 15000, 'Loket menerima paling banyak Rp100.000.000 tunai untuk satu kali keluar.'],
    ['id', '20.000', 15000, 20000],
    ['id', '-20.000', 15000, 'Masukkan jumlah tanpa tanda minus'],
  ])('in %s, %j with %s due reads as %s', (language, text, due, expected) => {
    setLocaleGlobals(language);
    const read = readCash(text, due);
    // A problem takes precedence over an amount, so one column can hold either the expected text
    // or the expected number.
    expect(read.problem ?? read.tendered).toBe(expected);
  });
});
