import { describe, expect, it } from 'vitest';
import { createStore, demoNow, findRow, firstRow, insertRow, nextId, removeRow, tableRows, whereRows } from './store';

function storeWith(ids: unknown[]) {
  const store = createStore('en');
  for (const id of ids) tableRows(store, 't').push({ id, name: `row ${String(id)}` });
  return store;
}

describe('store rows', () => {
  it.each([
    [[1, 2, 7], 8],
    [[], 1],
    [[3, 'x', 2.5, null], 4],
    [[10, 4], 11],
  ])('nextId over ids %j is %i', (ids, expected) => {
    expect(nextId(storeWith(ids), 't')).toBe(expected);
  });

  it('nextId of a missing table is 1 and the table exists afterwards', () => {
    const store = createStore('en');
    expect(nextId(store, 'fresh')).toBe(1);
    expect(store.tables.has('fresh')).toBe(true);
  });

  it.each([
    ['no id', {}, 13],
    ['a null id', { id: null }, 13],
    ['its own id', { id: 40 }, 40],
  ])('insertRow with %s', (_, row: Record<string, unknown>, id) => {
    const store = storeWith([1, 12]);
    const inserted = insertRow(store, 't', row);
    expect(inserted).toBe(row);
    expect(inserted.id).toBe(id);
    expect(nextId(store, 't')).toBe(Math.max(13, id) + 1);
  });

  it.each([
    [3, 3],
    ['3', 3],
    [null, null],
    [undefined, null],
    ['abc', null],
    [99, null],
  ])('findRow(%j) finds %j', (id, found) => {
    const row = findRow(storeWith([1, 2, 3]), 't', id);
    expect(row?.id ?? null).toBe(found);
  });

  it('findRow of a word looks for id 0', () => {
    expect(findRow(storeWith([0, 1]), 't', 'word')?.id).toBe(0);
  });

  it('rows are shared by reference and removed by identity', () => {
    const store = storeWith([1, 2]);
    findRow(store, 't', 2)!.name = 'changed';
    expect(firstRow(store, 't', (r) => r.name === 'changed')?.id).toBe(2);
    removeRow(store, 't', { id: 1 });
    expect(tableRows(store, 't')).toHaveLength(2);
    removeRow(store, 't', findRow(store, 't', 1)!);
    expect([...whereRows(store, 't', () => true)].map((r) => r.id)).toEqual([2]);
  });

  it('demoNow truncates to the minute', () => {
    const store = createStore('en');
    store.clock = () => new Date(2026, 11, 5, 14, 7, 59, 900);
    expect(demoNow(store)).toEqual(new Date(2026, 11, 5, 14, 7, 0, 0));
  });
});
