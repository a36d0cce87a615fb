/*
 * Exercises the store's row functions first, then the indexes behind them when rows are changed
 * without the index being told. Cases build their own store, so rows never carry over; only the
 * index definition is shared, because definitions are kept per table name for every store. Changes
 * made in place are picked up by re-checking rows that were handed out, at once outside a request
 * and at the next start inside one.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import {
  beginStoreRequest,
  createStore,
  demoNow,
  endStoreRequest,
  findRow,
  firstRow,
  indexedCount,
  indexedRows,
  insertRow,
  nextId,
  removeRow,
  tableRows,
  tableVersion,
  updateRow,
  whereRows,
  type DemoStore,
} from './store';
import { defineRowIndex } from './store-index';

/**
 * Pushes into the table's own array instead of calling insertRow, so ids such as 'x' or null go in
 * untouched and are indexed by the next store call.
 */
function storeWith(ids: unknown[]) {
  const store = createStore('en');
  for (const id of ids) tableRows(store, 't').push({ id, name: `row ${String(id)}` });
  return store;
}

describe('store rows', () => {
  // Only integer ids raise the maximum: of 3, 'x', 2.5 and null just 3 counts, giving 4.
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

  // Beside ids 1 and 12 a row without an id takes 13; a given 40 is kept, and the next id becomes
  // 41.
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

  // A word reads as id 0, so 'abc' above finds nothing only because that table has no row 0.
  it('findRow of a word looks for id 0', () => {
    expect(findRow(storeWith([0, 1]), 't', 'word')?.id).toBe(0);
  });

  it('rows are shared by reference and removed by identity', () => {
    const store = storeWith([1, 2]);
    findRow(store, 't', 2)!.name = 'changed';
    expect(firstRow(store, 't', (r) => r.name === 'changed')?.id).toBe(2);
    // An equal id is not enough: the row is searched by reference, so this new object removes
    // nothing.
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

describe('store indexes', () => {
  const byName = defineRowIndex('indexed', 'by-name', ['name'], (row) =>
    typeof row.name === 'string' ? row.name : null,
  );

  function indexedStore(names: string[]) {
    const store = createStore('en');
    for (const name of names) insertRow(store, 'indexed', { name });
    return store;
  }
  const ids = (rows: Row[]) => rows.map((r) => r.id);

  it.each([
    ['pushed straight into the table', (s: DemoStore) => void tableRows(s, 't').push({ id: 9 }), 9, true],
    ['in a replaced table', (s: DemoStore) => void s.tables.set('t', [{ id: 9 }]), 9, true],
    ['of a table emptied in place', (s: DemoStore) => void (tableRows(s, 't').length = 0), 1, false],
    ['after its id was changed in place', (s: DemoStore) => void (findRow(s, 't', 2)!.id = 9), 9, true],
    ['under its old id after a change in place', (s: DemoStore) => void (findRow(s, 't', 2)!.id = 9), 2, false],
    ['after it was removed', (s: DemoStore) => removeRow(s, 't', findRow(s, 't', 2)!), 2, false],
  ])('findRow sees a row %s', (_, change, id, found) => {
    const store = storeWith([1, 2]);
    // This first lookup builds the index, so the change that follows meets one already filled.
    expect(findRow(store, 't', 1)?.id).toBe(1);
    change(store);
    expect(findRow(store, 't', id) !== null).toBe(found);
  });

  // Removing the first row clears the id's entry, and the next lookup scans the table and finds
  // the second.
  it('a duplicate id answers with the earlier row, then the later one once the earlier is gone', () => {
    const store = storeWith([1, 1]);
    const [first, second] = tableRows(store, 't');
    expect(findRow(store, 't', 1)).toBe(first);
    removeRow(store, 't', first!);
    expect(findRow(store, 't', 1)).toBe(second);
  });

  it('nextId after the highest row was removed gives its id again, as a scan would', () => {
    const store = storeWith([1, 5]);
    removeRow(store, 't', findRow(store, 't', 5)!);
    expect(insertRow<Row>(store, 't', {}).id).toBe(2);
  });

  // updateRow moves the row immediately; the plain assignment waits for the second
  // beginStoreRequest, since lookups inside a request skip the re-check.
  it.each([
    ['updateRow', (s: DemoStore, row: Row) => void updateRow(s, 'indexed', row, { name: 'c' })],
    ['a change in place, before the next request', (_: DemoStore, row: Row) => void (row.name = 'c')],
  ])('a row renamed through %s is found under its new key only', (_, rename) => {
    const store = indexedStore(['a', 'b']);
    beginStoreRequest(store);
    rename(store, findRow(store, 'indexed', 1)!);
    endStoreRequest(store);
    beginStoreRequest(store);
    expect([ids(indexedRows(store, byName, 'c')), ids(indexedRows(store, byName, 'a'))]).toEqual([[1], []]);
    endStoreRequest(store);
  });

  // tableRows cannot know which rows its caller will touch, so it marks the whole table for
  // re-filing.
  it('rows handed out by a whole-table read are checked again at the next request', () => {
    const store = indexedStore(['a', 'b']);
    beginStoreRequest(store);
    for (const row of tableRows(store, 'indexed')) row.name = 'z';
    endStoreRequest(store);
    beginStoreRequest(store);
    expect(ids(indexedRows(store, byName, 'z'))).toEqual([1, 2]);
    endStoreRequest(store);
  });

  it('a key lookup answers in table order and counts what the writes listed', () => {
    const store = indexedStore(['a', 'b', 'a']);
    // Row 2 joins the list for 'a' last, leaving it as 1, 3, 2; the lookup sorts it back.
    updateRow(store, 'indexed', findRow(store, 'indexed', 2)!, { name: 'a' });
    expect(ids(indexedRows(store, byName, 'a'))).toEqual([1, 2, 3]);
    expect([indexedCount(store, byName, 'a'), indexedCount(store, byName, 'b')]).toEqual([3, 0]);
  });

  it('the table version grows with each write', () => {
    const store = indexedStore(['a']);
    const before = tableVersion(store, 'indexed');
    // findRow marked this row, so the re-check on entering the index already re-files it and
    // raises the version; updateRow's own refile then finds nothing changed.
    updateRow(store, 'indexed', findRow(store, 'indexed', 1)!, { name: 'b' });
    const renamed = tableVersion(store, 'indexed');
    insertRow(store, 'indexed', { name: 'c' });
    expect([renamed > before, tableVersion(store, 'indexed') > renamed]).toEqual([true, true]);
  });
});
