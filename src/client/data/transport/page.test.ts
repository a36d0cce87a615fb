/*
 * Runs readPage over each body shape it accepts, with a reader that keeps only the id.
 */
import { describe, expect, it } from 'vitest';
import { readInt, type Row } from '@shared/readers';
import { readPage } from './page';

const id = (row: Row) => readInt(row.id);

describe('readPage', () => {
  // In the row of non-objects, 5 and null are not dropped: both read as id 0 and count towards the
  // total of 3.
  it.each([
    ['a bare list', [{ id: 1 }, { id: 2 }], { total: 2, items: [1, 2] }],
    ['an object without total', { items: [{ id: 3 }] }, { total: 1, items: [3] }],
    ['an object whose total differs', { total: 40, items: [{ id: 3 }] }, { total: 40, items: [3] }],
    ['a total of null', { total: null, items: [{ id: 3 }] }, { total: 0, items: [3] }],
    ['items that are not objects', [5, null, { id: 4 }], { total: 3, items: [0, 0, 4] }],
    ['something else', 'oops', { total: 0, items: [] }],
  ])('reads %s', (_, body, page) => {
    expect(readPage(body, id)).toEqual(page);
  });
});
