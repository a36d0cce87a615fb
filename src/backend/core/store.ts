// The in-memory store of one language: named tables of plain rows, indexed (store-index.ts).
// Rows are written through insertRow, removeRow and, for a field an index reads, updateRow.
import { readInt, type Row } from '@shared/readers';
import { createIdentities, type AccountIdentities } from './identity-record';
import { TableIndex, type Bucket, type IndexKey, type RowIndex } from './store-index';

export type { Row };

/** One issued bearer token, kept by the SHA-256 hash of its text so a copy of the store signs nobody in. */
export interface TokenRecord {
  /** Hex SHA-256 of the token's text; the token itself is never stored. */
  hash: string;
  userId: number;
  kind: 'access' | 'refresh';
  /** Device sign-in session the token belongs to, or null. */
  deviceSessionId: number | null;
  /** Epoch milliseconds after which the token no longer works. */
  expiresAt: number;
  /** The language whose data alone holds the account; null when both hold it (a sample account). */
  onlyIn: 'en' | 'id' | null;
  /** Set on a sign-in of an account the data did not start with: gone when the data starts again. */
  registered?: true;
  /** The data the registered account belongs to (the backend's instance), with `registered`. */
  origin?: string;
  /** Set on a kept sign-in of an account registered before the demo data started again. */
  gone?: true;
}

export interface DemoStore {
  language: 'en' | 'id';
  tables: Map<string, Row[]>;
  /** Source of the current time; the system clock. */
  clock: () => Date;
  /** Stored password of each account whose password was set (user id → hash record). */
  passwords: Map<number, Row>;
  /** Shared by both languages' stores of a backend, like the tokens. */
  deviceSessions: Row[];
  /** Token hash → record. */
  tokens: Map<string, TokenRecord>;
  /** What the accounts both languages hold keep once, shared by both stores like the tokens. */
  identities: AccountIdentities;
}

export function createStore(language: 'en' | 'id', tables: Map<string, Row[]> = new Map()): DemoStore {
  return {
    language,
    tables,
    clock: () => new Date(),
    passwords: new Map(),
    deviceSessions: [],
    tokens: new Map(),
    identities: createIdentities(),
  };
}

export function emptyTable(): Row[] {
  return [];
}

function rawTable(store: DemoStore, name: string): Row[] {
  let rows = store.tables.get(name);
  if (!rows) {
    rows = emptyTable();
    store.tables.set(name, rows);
  }
  return rows;
}

interface StoreIndexes {
  tables: Map<string, TableIndex>;
  /** Requests running now; inside one, rows handed out are checked when the next one starts. */
  depth: number;
}

const indexesOfStore = new WeakMap<DemoStore, StoreIndexes>();

function storeIndexes(store: DemoStore): StoreIndexes {
  let found = indexesOfStore.get(store);
  if (!found) {
    found = { tables: new Map(), depth: 0 };
    indexesOfStore.set(store, found);
  }
  return found;
}

/** The table's index, caught up with the table. */
function indexOf(store: DemoStore, name: string): TableIndex {
  const all = storeIndexes(store);
  let index = all.tables.get(name);
  if (!index) {
    index = new TableIndex(name);
    all.tables.set(name, index);
  }
  index.sync(rawTable(store, name));
  if (all.depth === 0) index.checkAtRest();
  return index;
}

/** Called by the dispatcher around each request: rows handed out before it are checked first. */
export function beginStoreRequest(store: DemoStore): void {
  const all = storeIndexes(store);
  if (all.depth === 0) {
    for (const [name, index] of all.tables) {
      index.sync(rawTable(store, name));
      index.checkAtRequestStart();
    }
  }
  all.depth++;
}

export function endStoreRequest(store: DemoStore): void {
  const all = storeIndexes(store);
  all.depth = Math.max(0, all.depth - 1);
}

/**
 * The table's list itself; a missing table is created and kept. Whoever holds the list may change
 * any row, so the table's indexes look at every row again before the next request.
 */
export function tableRows(store: DemoStore, name: string): Row[] {
  const rows = rawTable(store, name);
  indexOf(store, name).suspectAll();
  return rows;
}

export function findRow(store: DemoStore, name: string, id: unknown): Row | null {
  if (id === null || id === undefined) return null;
  const index = indexOf(store, name);
  const row = index.findById(readInt(id));
  if (row) index.suspect(row);
  return row;
}

export function* whereRows(store: DemoStore, name: string, predicate: (row: Row) => boolean): Generator<Row> {
  const index = indexOf(store, name);
  for (const row of index.rows) {
    if (predicate(row)) {
      index.suspect(row);
      yield row;
    }
  }
}

/** Like whereRows, as a list taken at once (safe to change the table while using it). */
export function listRows(store: DemoStore, name: string, predicate: (row: Row) => boolean): Row[] {
  const index = indexOf(store, name);
  const found = index.rows.filter(predicate);
  for (const row of found) index.suspect(row);
  return found;
}

export function firstRow(store: DemoStore, name: string, predicate: (row: Row) => boolean): Row | null {
  const index = indexOf(store, name);
  for (const row of index.rows) {
    if (predicate(row)) {
      index.suspect(row);
      return row;
    }
  }
  return null;
}

export function nextId(store: DemoStore, name: string): number {
  return indexOf(store, name).nextId();
}

export function insertRow<T extends Row>(store: DemoStore, name: string, row: T): T {
  const index = indexOf(store, name);
  if (row.id === undefined || row.id === null) (row as Row).id = index.nextId();
  index.rows.push(row);
  index.appended(row);
  index.suspect(row);
  return row;
}

export function removeRow(store: DemoStore, name: string, row: Row): void {
  const index = indexOf(store, name);
  const at = index.rows.indexOf(row);
  if (at < 0) return;
  index.rows.splice(at, 1);
  index.removed(row);
}

/**
 * Changes fields of a stored row and moves it in the table's indexes at once. Use it, not a plain
 * assignment, for a field an index reads (a session's status, plate, code, entry or exit time).
 */
export function updateRow<T extends Row>(store: DemoStore, name: string, row: T, fields: Partial<T>): T {
  Object.assign(row, fields);
  indexOf(store, name).refile(row);
  return row;
}

/**
 * The table's rows put in order by `order`, kept until the table or an indexed field changes;
 * `order` reads only indexed fields (for sessions: id and entry_at).
 */
export function orderedRows(store: DemoStore, name: string, order: (a: Row, b: Row) => number): readonly Row[] {
  const index = indexOf(store, name);
  return index.ordered(order);
}

/** The rows listed under the key, each checked against its current fields, in table order. */
export function indexedRows(store: DemoStore, index: RowIndex, key: IndexKey): Row[] {
  const table = indexOf(store, index.table);
  const rows = table.lookup(index, key);
  for (const row of rows) table.suspect(row);
  return rows;
}

/** How many rows the index lists under the key, as the store's writes left it (unchecked). */
export function indexedCount(store: DemoStore, index: RowIndex, key: IndexKey): number {
  return indexOf(store, index.table).bucket(index, key)?.rows.length ?? 0;
}

/** The index's list under the key as it stands, unchecked; callers check each row they use. */
export function indexedBucket(store: DemoStore, index: RowIndex, key: IndexKey): Bucket | undefined {
  return indexOf(store, index.table).bucket(index, key);
}

/** Every key the index lists rows under, with its list as it stands (unchecked). */
export function indexedBuckets(store: DemoStore, index: RowIndex): ReadonlyMap<IndexKey, Bucket> {
  return indexOf(store, index.table).buckets(index);
}

/** Marks a row the caller got from an index bucket as handed out. */
export function handedOut(store: DemoStore, name: string, row: Row): void {
  indexOf(store, name).suspect(row);
}

/** Grows whenever the table or one of its indexed rows changes. */
export function tableVersion(store: DemoStore, name: string): number {
  return indexOf(store, name).version;
}

/** The current local time truncated to the minute. */
export function demoNow(store: DemoStore): Date {
  const d = store.clock();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), 0, 0);
}
