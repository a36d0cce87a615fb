/*
 * Feeds the readers well-formed, odd and wrong-typed values and checks the fallback each gives: an
 * empty text, 0, false, null, or an empty map or list. The number rows mark where text stops
 * counting as a number, and the date rows run through the shared date parser.
 */
import { describe, expect, it } from 'vitest';
import {
  readBool,
  readDateTime,
  readDouble,
  readDoubleOrNull,
  readInt,
  readIntOrNull,
  readMap,
  readMapList,
  readString,
  readStringOrNull,
} from './readers';

/** An instant of a year below 100, which Date.UTC would read as 19xx. */
function utcOfYear(year: number, month: number, day: number, hour: number, minute: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, day);
  d.setUTCHours(hour, minute, 0, 0);
  return d.getTime();
}

describe('lenient readers', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [false, 'false'],
  ])('readString(%j) is %j', (input, expected) => {
    expect(readString(input)).toBe(expected);
  });

  // A number is cut toward zero, but a text must be whole digits with an optional sign, so 7.9
  // gives 7 while "7.0" gives 0. The twenty-digit text fits the pattern but is past the safe
  // integers. toBe tells 0 from -0, so the "-0" and -0.5 rows prove that no negative zero comes
  // out.
  it.each([
    [7, 7],
    [7.9, 7],
    [-7.9, -7],
    ['7', 7],
    ['-12', -12],
    ['-0', 0],
    [-0.5, 0],
    [' 8 ', 8],
    ['+9', 9],
    ['0x1A', 0],
    ['1e3', 0],
    ['7.0', 0],
    ['12.5', 0],
    ['', 0],
    ['word', 0],
    [true, 0],
    [null, 0],
    [{}, 0],
    [Number.NaN, 0],
    ['99999999999999999999', 0],
  ])('readInt(%j) is %j', (input, expected) => {
    expect(readInt(input)).toBe(expected);
  });

  // "1e400" has a valid form but overflows to Infinity, so it falls back to 0 like the texts the
  // pattern refuses.
  it.each([
    [2.5, 2.5],
    [3, 3],
    ['12.5', 12.5],
    ['1e2', 100],
    ['-.5', -0.5],
    [' 2.25 ', 2.25],
    ['12,5', 0],
    ['Infinity', 0],
    ['NaN', 0],
    ['1e400', 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    ['x', 0],
    [null, 0],
    [false, 0],
  ])('readDouble(%j) is %j', (input, expected) => {
    expect(readDouble(input)).toBe(expected);
  });

  // Only the boolean true counts; the text "true" and the number 1 do not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('readBool(%j) is %j', (input, expected) => {
    expect(readBool(input)).toBe(expected);
  });

  it('the OrNull readers keep none as none and read the rest', () => {
    expect([readStringOrNull(null), readIntOrNull(undefined), readDoubleOrNull(null)]).toEqual([null, null, null]);
    expect([readStringOrNull(5), readIntOrNull('8'), readDoubleOrNull('1.5')]).toEqual(['5', 8, 1.5]);
  });

  // Without a zone the text is local time; with one the offset is subtracted, so 08:30 at -05:30
  // is 14:00 UTC. 24:00 is the next day's midnight, and in the last row 00:30 at +01:00 steps back
  // into the year 49.
  it.each([
    ['2026-12-01T08:30:00', new Date(2026, 11, 1, 8, 30, 0)],
    ['2026-12-01', new Date(2026, 11, 1)],
    ['2026-12-01T08:30:00Z', new Date(Date.UTC(2026, 11, 1, 8, 30, 0))],
    ['2026-12-01T08:30:00+07:00', new Date(Date.UTC(2026, 11, 1, 1, 30, 0))],
    ['2026-12-01T08:30:00.250', new Date(2026, 11, 1, 8, 30, 0, 250)],
    ['2026-12-01T08:30:00-05:30', new Date(Date.UTC(2026, 11, 1, 14, 0, 0))],
    ['2026-12-01t08:30:00', new Date(2026, 11, 1, 8, 30, 0)],
    ['20261201T083000Z', new Date(Date.UTC(2026, 11, 1, 8, 30, 0))],
    ['2026-12-01T08', new Date(2026, 11, 1, 8, 0, 0)],
    ['2026-12-01 08:30', new Date(2026, 11, 1, 8, 30, 0)],
    ['+002026-12-01T08:30:00', new Date(2026, 11, 1, 8, 30, 0)],
    ['2024-02-29T12:00:00', new Date(2024, 1, 29, 12, 0, 0)],
    ['2026-12-01T24:00:00', new Date(2026, 11, 2)],
    ['0050-01-01T00:30:00+01:00', new Date(utcOfYear(49, 11, 31, 23, 30))],
  ])('readDateTime(%j)', (input, expected) => {
    expect(readDateTime(input)?.getTime()).toBe(expected.getTime());
  });

  // Impossible days are refused rather than rolled into the next month. A zone needs a time before
  // it, an hour needs a "T" or blank before it, and past 24:00 nothing is accepted.
  it.each([
    [null],
    [''],
    ['soon'],
    ['2026-13-01'],
    ['2026-00-10'],
    ['2026-02-30'],
    ['2025-02-29T08:00:00'],
    ['2026-12-01T24:30:00'],
    ['2026-12-01Z'],
    ['2026120112'],
    ['2026-12-01T08:3'],
    [42],
  ])('readDateTime(%j) is none', (input) => {
    expect(readDateTime(input)).toBeNull();
  });

  it('readMap copies a map and turns anything else into an empty map', () => {
    const source = { a: 1 };
    const copy = readMap(source);
    // Writing to the copy must leave the source as it was. The copy is shallow, so nested objects
    // would still be shared.
    copy.b = 2;
    expect([source, readMap([1]), readMap('x'), readMap(null)]).toEqual([{ a: 1 }, {}, {}, {}]);
  });

  it('readMapList keeps non-map items as empty maps', () => {
    // Keeping an empty map for a bad item preserves the list's length and positions.
    expect(readMapList([1, { a: 2 }])).toEqual([{}, { a: 2 }]);
    expect(readMapList({ a: 1 })).toEqual([]);
  });
});
