/*
 * Pins how the request readers turn raw query text, path captures and body fields into values,
 * using small hand-built requests. Malformed input comes back as a fallback, null or -1, while a
 * missing required body field throws a 422.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { DemoError } from './errors';
import {
  copyPresentFields,
  limitParam,
  normalizePlate,
  offsetParam,
  pathCode,
  pathInt,
  queryFlag,
  queryInt,
  queryText,
  requireFields,
} from './request';
import { nonEmptyText } from './views';
import type { DemoRequest } from './routes';

function req(parts: Partial<DemoRequest>): DemoRequest {
  return { query: {}, pathParams: {}, body: null, user: null, ...parts };
}

describe('request readers', () => {
  // '-3' parses and is then raised to 0, while 'ten' and '1e3' fail the digits-only pattern and
  // take the default of 50.
  it.each([
    [{ limit: '500' }, 300],
    [{ limit: '-3' }, 0],
    [{ limit: 'ten' }, 50],
    [{}, 50],
    [{ limit: '20' }, 20],
    [{ limit: '1e3' }, 50],
  ])('limitParam(%j, 50) is %i', (query, n) => {
    expect(limitParam(req({ query }), 50)).toBe(n);
  });

  it.each([
    [{ offset: '-5' }, 0],
    [{ offset: 'x' }, 0],
    [{ offset: '40' }, 40],
  ])('offsetParam(%j) is %i', (query, n) => {
    expect(offsetParam(req({ query }))).toBe(n);
  });

  // An empty capture must give -1, because Number('') alone would yield 0.
  it.each([
    [{ gate_id: '7' }, 7],
    [{ gate_id: '7a' }, -1],
    [{ gate_id: '' }, -1],
    [{}, -1],
  ])('pathInt(%j) is %i', (pathParams, n) => {
    expect(pathInt(req({ pathParams }), 'gate_id')).toBe(n);
  });

  it('reads query values, flags and codes as given', () => {
    const r = req({
      query: { q: ' B 12 ', n: '12', bad: '1.5', flag: 'true', no: 'TRUE' },
      pathParams: { code: 'VAL-1' },
    });
    expect([
      queryText(r, 'q'),
      queryText(r, 'missing', 'd'),
      queryInt(r, 'n'),
      queryInt(r, 'bad'),
      queryInt(r, 'missing'),
    ]).toEqual([' B 12 ', 'd', 12, null, null]);
    expect([queryFlag(r, 'flag'), queryFlag(r, 'no'), pathCode(r), pathCode(req({}))]).toEqual([
      true,
      false,
      'VAL-1',
      '',
    ]);
  });

  // Fields are checked in the order listed and the first missing one throws. 0, false and [] count
  // as present; null and blank text do not, so { plate: 0 } gets past plate and stops at gate_id.
  it.each([
    [{ plate: '  ', gate_id: 1 }, 'plate'],
    [{ plate: 0 }, 'gate_id'],
    [{ plate: null, gate_id: 3 }, 'plate'],
    [{ plate: false, gate_id: [] }, null],
  ])('requireFields over %j complains about %s', (body, missing) => {
    let detail: string | null = null;
    try {
      requireFields(body as Row, ['plate', 'gate_id']);
    } catch (err) {
      // Any other error becomes 'unexpected', which equals no expected detail, so the case fails.
      detail = err instanceof DemoError && err.status === 422 ? err.detail : 'unexpected';
    }
    expect(detail).toBe(missing === null ? null : 'Field required: ' + missing);
  });

  it('copyPresentFields copies keys the body holds, even null ones', () => {
    const row = { a: 1, b: 2, c: 3 };
    // b stays 2 because the body has no such key, and d is added although the row lacked it.
    copyPresentFields(row, { a: null, c: 9, d: 4 } as Row, ['a', 'b', 'c', 'd']);
    expect(row).toEqual({ a: null, b: 2, c: 9, d: 4 });
  });

  it.each([
    ['b 1234-xy.z', 'B1234XYZ'],
    ['  ab\t12  ', 'AB12'],
  ])('normalizePlate(%j) is %s', (text, plate) => {
    expect(normalizePlate(text)).toBe(plate);
  });

  it('nonEmptyText gives none for empty text', () => {
    expect([nonEmptyText(''), nonEmptyText(null), nonEmptyText(5), nonEmptyText('a')]).toEqual([null, null, '5', 'a']);
  });
});
