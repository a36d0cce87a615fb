// The in-memory store of one language: named tables of plain rows.
import { readInt, type Row } from '../../shared/readers';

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
}

export interface DemoStore {
  language: 'en' | 'id';
  tables: Map<string, Row[]>;
  /** Source of the current time; the system clock. */
  clock: () => Date;
  /** Stored password of each account whose password was set (user id → hash record). */
  passwords: Map<number, Row>;
  deviceSessions: Row[];
  deviceSessionCounter: number;
  /** Token hash → record. */
  tokens: Map<string, TokenRecord>;
}

export function createStore(language: 'en' | 'id', tables: Map<string, Row[]> = new Map()): DemoStore {
  return {
    language,
    tables,
    clock: () => new Date(),
    passwords: new Map(),
    deviceSessions: [],
    deviceSessionCounter: 0,
    tokens: new Map(),
  };
}

export function emptyTable(): Row[] {
  return [];
}

/** The table's list itself; a missing table is created and kept. */
export function tableRows(store: DemoStore, name: string): Row[] {
  let rows = store.tables.get(name);
  if (!rows) {
    rows = emptyTable();
    store.tables.set(name, rows);
  }
  return rows;
}

export function findRow(store: DemoStore, name: string, id: unknown): Row | null {
  if (id === null || id === undefined) return null;
  const wanted = readInt(id);
  for (const row of tableRows(store, name)) {
    if (row.id === wanted) return row;
  }
  return null;
}

export function* whereRows(store: DemoStore, name: string, predicate: (row: Row) => boolean): Generator<Row> {
  for (const row of tableRows(store, name)) {
    if (predicate(row)) yield row;
  }
}

/** Like whereRows, as a list taken at once (safe to change the table while using it). */
export function listRows(store: DemoStore, name: string, predicate: (row: Row) => boolean): Row[] {
  return tableRows(store, name).filter(predicate);
}

export function firstRow(store: DemoStore, name: string, predicate: (row: Row) => boolean): Row | null {
  for (const row of tableRows(store, name)) {
    if (predicate(row)) return row;
  }
  return null;
}

export function nextId(store: DemoStore, name: string): number {
  let max = 0;
  for (const row of tableRows(store, name)) {
    const id = row.id;
    if (typeof id === 'number' && Number.isInteger(id) && id > max) max = id;
  }
  return max + 1;
}

export function insertRow<T extends Row>(store: DemoStore, name: string, row: T): T {
  if (row.id === undefined || row.id === null) (row as Row).id = nextId(store, name);
  tableRows(store, name).push(row);
  return row;
}

export function removeRow(store: DemoStore, name: string, row: Row): void {
  const rows = tableRows(store, name);
  const at = rows.indexOf(row);
  if (at >= 0) rows.splice(at, 1);
}

/** The current local time truncated to the minute. */
export function demoNow(store: DemoStore): Date {
  const d = store.clock();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), 0, 0);
}
