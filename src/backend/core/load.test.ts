/*
 * Packs small datasets in memory, loads them under a chosen today and checks how far their
 * date-times move. Each expected time is the written one plus the whole days since the base date,
 * less the quarter hours by which 11:00 today still lies ahead. The rest covers the base64 pair,
 * in-place shifting and day counting, the last also under other time zones.
 */
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { daysSinceBase, decodeBase64, encodeBase64, loadStore, shiftDateTimes } from './load';
import { tableRows } from './store';

/**
 * Runs the decoding steps backwards: JSON, UTF-8, gzip, base64. Any value is accepted, so the
 * failing cases can leave out a key.
 */
function datasetText(value: unknown): string {
  return encodeBase64(gzipSync(new TextEncoder().encode(JSON.stringify(value))));
}

/**
 * Holds date-times as a plain field, inside a sentence and nested in a list, plus a bare date that
 * the date-time pattern must not match.
 */
const TABLES = {
  shifts: [{ id: 1, open_at: '2026-12-02T06:00:00', close_at: null, sales: {} }],
  parking_sessions: [
    {
      id: 1,
      entry_at: '2026-12-01T08:30:00',
      notes: 'Seen at 2026-12-01T08:30:00 by the gate',
      timeline: [{ event: 'entry', at: '2026-11-30T23:59:00' }],
      day: '2026-12-01',
      rating: 4,
    },
  ],
};

describe('loading a dataset', () => {
  // Worked for 00:01 on 1 January: 30 days bring the shift to 06:00 that day, 11:00 is 659 minutes
  // ahead, which rounds up to 44 quarter hours, and 11 hours back from 06:00 is 19:00 on 31
  // December.
  it.each([
    ['the base date', new Date(2026, 11, 2, 12), '2026-12-02T06:00:00', '2026-12-01T08:30:00', '2026-11-30T23:59:00'],
    // Before the sample day's last hour (11:00) the history also moves back by the minutes it runs past now.
    [
      'the base date at 09:00',
      new Date(2026, 11, 2, 9),
      '2026-12-02T04:00:00',
      '2026-12-01T06:30:00',
      '2026-11-30T21:59:00',
    ],
    [
      'a month end just after midnight',
      new Date(2027, 0, 1, 0, 1),
      '2026-12-31T19:00:00',
      '2026-12-30T21:30:00',
      '2026-12-30T12:59:00',
    ],
    [
      'three days later',
      new Date(2026, 11, 5, 18),
      '2026-12-05T06:00:00',
      '2026-12-04T08:30:00',
      '2026-12-03T23:59:00',
    ],
    [
      'a month end later',
      new Date(2027, 0, 1, 11, 0),
      '2027-01-01T06:00:00',
      '2026-12-31T08:30:00',
      '2026-12-30T23:59:00',
    ],
    [
      'before the base date',
      new Date(2026, 10, 30, 12),
      '2026-11-30T06:00:00',
      '2026-11-29T08:30:00',
      '2026-11-28T23:59:00',
    ],
  ])('on %s moves every date-time', (_, today, openAt, entryAt, timelineAt) => {
    const store = loadStore('en', datasetText({ base: '2026-12-02', tables: TABLES }), today);
    const [session] = tableRows(store, 'parking_sessions');
    expect(tableRows(store, 'shifts')[0]?.open_at).toBe(openAt);
    expect(session?.entry_at).toBe(entryAt);
    expect(session?.notes).toBe(`Seen at ${entryAt} by the gate`);
    expect((session?.timeline as { at: string }[])[0]?.at).toBe(timelineAt);
    // Without a time part the text stays as written, even when the date-times around it move.
    expect(session?.day).toBe('2026-12-01');
    expect(session?.rating).toBe(4);
  });

  it('starts with empty passwords, device sessions and tokens, in the given language', () => {
    const store = loadStore('id', datasetText({ base: '2026-12-02', tables: {} }));
    expect([
      store.language,
      store.passwords.size,
      store.deviceSessions.length,
      store.identities.deviceSessionCounter,
      store.tokens.size,
    ]).toEqual(['id', 0, 0, 0, 0]);
  });

  // Each text gets past the checks before its own: the first stops in the base64 decoder, the
  // second in gunzip, the others at the JSON or its required keys.
  it.each([
    ['not base64', '@@@@'],
    ['not gzip', encodeBase64(new TextEncoder().encode('{}'))],
    ['no base', datasetText({ tables: {} })],
    ['no tables', datasetText({ base: '2026-12-02' })],
    ['not JSON', encodeBase64(gzipSync(new TextEncoder().encode('{nope')))],
  ])('fails on a dataset that is %s', (_, text) => {
    expect(() => loadStore('en', text)).toThrow();
  });

  it('base64 round-trips every length', () => {
    // Lengths 0 to 9 reach all three endings: no padding, one "=" and two.
    for (let n = 0; n < 10; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 13) & 255);
      expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
    }
  });

  it('shiftDateTimes with 0 leaves everything as it was', () => {
    const value = { a: '2026-12-01T08:30:00', b: ['x 2026-12-01T08:30:00'] };
    // The shift works in place, so it gets a clone; otherwise the value would be compared with
    // itself.
    expect(shiftDateTimes(structuredClone(value), 0)).toEqual(value);
  });

  // Only the calendar day counts: 23:00 to 00:01 the next day is 1, though barely an hour passes.
  it.each([
    [new Date(2026, 11, 2), new Date(2026, 11, 5, 23, 59), 3],
    [new Date(2026, 11, 2, 23), new Date(2026, 11, 3, 0, 1), 1],
    [new Date(2026, 11, 5), new Date(2026, 11, 2), -3],
    [new Date(2026, 1, 27), new Date(2026, 2, 2), 3],
  ])('daysSinceBase(%s, %s) is %i', (base, today, n) => {
    expect(daysSinceBase(base, today)).toBe(n);
  });

  // The March midnights lie 47 hours apart, about 1.96 days, which rounding makes 2 and truncating
  // would make 1.
  it.each([
    ['Europe/Amsterdam', '2027-03-27', '2027-03-29', 2],
    ['Europe/Amsterdam', '2027-10-30', '2027-11-01', 2],
    ['America/New_York', '2026-12-02', '2027-06-01', 181],
  ])('across a daylight-saving change in %s, %s to %s is %i days', (tz, from, to, n) => {
    const script = `import { daysSinceBase } from './src/backend/core/load.ts';
      const [y1, m1, d1] = '${from}'.split('-').map(Number); const [y2, m2, d2] = '${to}'.split('-').map(Number);
      console.log(daysSinceBase(new Date(y1, m1 - 1, d1), new Date(y2, m2 - 1, d2, 9)));`;
    // The zone is set through the environment of a fresh process. The script's relative import
    // resolves from the working directory, so the tests must run from the repository root.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    expect(Number(out.trim())).toBe(n);
  });
});
