// Indexes over a store's tables: each row by id, plus keyed lists a table declares (a session by
// its code, the live sessions of a building ...). The store's write functions keep them; rows
// pushed straight into a table, or a table replaced, are picked up on the next read. Candidates
// are checked against the row on every lookup, so a row whose field was changed in place is
// never answered for its old key; the rows the store handed out are checked again at the start
// of each of the next two requests, so a change made through them reaches its new key too.
// Only a field the index declares is looked at, and only a row changed in place long after it
// was handed out can be missed: write indexed fields with the store's updateRow.
import type { Row } from '@shared/readers';

export type IndexKey = string | number;

export interface RowIndex {
  readonly table: string;
  readonly name: string;
  /** Every field the key is made of: a row is filed again only when one of them changed. */
  readonly fields: readonly string[];
  /** The key a row is listed under; null lists it nowhere. */
  readonly keyOf: (row: Row) => IndexKey | null;
}

const definitions = new Map<string, RowIndex[]>();

/** Declares a keyed index of a table; every store keeps it from then on. */
export function defineRowIndex(
  table: string,
  name: string,
  fields: readonly string[],
  keyOf: (row: Row) => IndexKey | null,
): RowIndex {
  const index: RowIndex = { table, name, fields, keyOf };
  const list = definitions.get(table) ?? [];
  list.push(index);
  definitions.set(table, list);
  return index;
}

/** The rows listed under one key, in the order they were listed. */
export interface Bucket {
  rows: Row[];
  /** Every id is a number above the one before it: the list is in id order. */
  ascendingIds: boolean;
  /** The rows stand as they stand in the table. */
  tableOrder: boolean;
  lastOrder: number;
}

class KeyedList {
  readonly buckets = new Map<IndexKey, Bucket>();
  readonly filed = new Map<Row, IndexKey>();

  constructor(readonly index: RowIndex) {}

  /** Lists the row under its current key; true when that moved it. */
  file(row: Row, order: number): boolean {
    const key = this.index.keyOf(row);
    const old = this.filed.get(row);
    if (old === key || (old === undefined && key === null)) return false;
    if (old !== undefined) this.unlist(row, old);
    if (key === null) return true;
    this.filed.set(row, key);
    let bucket = this.buckets.get(key);
    if (!bucket) {
      bucket = { rows: [], ascendingIds: true, tableOrder: true, lastOrder: -1 };
      this.buckets.set(key, bucket);
    }
    const last = bucket.rows[bucket.rows.length - 1];
    if (last && !(typeof row.id === 'number' && typeof last.id === 'number' && row.id > last.id)) {
      bucket.ascendingIds = false;
    }
    if (order < bucket.lastOrder) bucket.tableOrder = false;
    bucket.lastOrder = order;
    bucket.rows.push(row);
    return true;
  }

  drop(row: Row): void {
    const old = this.filed.get(row);
    if (old !== undefined) this.unlist(row, old);
  }

  private unlist(row: Row, key: IndexKey): void {
    this.filed.delete(row);
    const bucket = this.buckets.get(key);
    if (!bucket) return;
    const at = bucket.rows.lastIndexOf(row);
    if (at >= 0) bucket.rows.splice(at, 1);
    if (bucket.rows.length === 0) this.buckets.delete(key);
  }
}

function fieldsOf(indexes: RowIndex[]): string[] {
  const fields = new Set<string>(['id']);
  for (const index of indexes) for (const field of index.fields) fields.add(field);
  return [...fields];
}

export class TableIndex {
  rows: Row[] = [];
  private synced = 0;
  private lastSynced: Row | undefined;
  private readonly byId = new Map<number, Row>();
  private readonly filedIds = new Map<Row, number>();
  private maxId = 0;
  private maxIdStale = false;
  private readonly order = new Map<Row, number>();
  /** The indexed fields of each row as last filed. */
  private readonly snapshots = new Map<Row, unknown[]>();
  private fields: string[] = ['id'];
  private nextOrder = 0;
  readonly keyed = new Map<RowIndex, KeyedList>();
  // Rows handed out since the last request began, those handed out outside any request, and
  // those already checked once at a request's start: each is checked at the next two starts.
  private fresh = new Set<Row>();
  private rest = new Set<Row>();
  private aging = new Set<Row>();
  private freshAll = false;
  private restAll = false;
  private agingAll = false;
  /** Grows on every change the index sees: derived lists are kept while it stays. */
  version = 0;

  private readonly orderings = new Map<(a: Row, b: Row) => number, { version: number; rows: Row[] }>();

  constructor(readonly table: string) {}

  /**
   * The rows sorted by the comparison (stable), sorted again only after a change. The comparison
   * may read only fields an index of the table declares, or a change in place would go unseen.
   */
  ordered(order: (a: Row, b: Row) => number): readonly Row[] {
    const kept = this.orderings.get(order);
    if (kept && kept.version === this.version) return kept.rows;
    const rows = [...this.rows].sort(order);
    this.orderings.set(order, { version: this.version, rows });
    return rows;
  }

  /** Catches up with the table: a replaced or shortened table is indexed anew, appended rows are added. */
  sync(rows: Row[]): void {
    if (rows.length === 0 && this.synced === 0 && this.rows === rows) return;
    const intact =
      this.rows === rows &&
      rows.length >= this.synced &&
      (this.synced === 0 || rows[this.synced - 1] === this.lastSynced);
    if (!intact) this.reset(rows);
    if (rows.length === this.synced) return;
    for (let i = this.synced; i < rows.length; i++) this.add(rows[i]!);
    this.synced = rows.length;
    this.lastSynced = rows[rows.length - 1];
    this.version++;
  }

  private reset(rows: Row[]): void {
    this.rows = rows;
    this.synced = 0;
    this.lastSynced = undefined;
    this.byId.clear();
    this.filedIds.clear();
    this.maxId = 0;
    this.maxIdStale = false;
    this.order.clear();
    this.snapshots.clear();
    this.nextOrder = 0;
    this.fresh = new Set();
    this.rest = new Set();
    this.aging = new Set();
    this.freshAll = false;
    this.restAll = false;
    this.agingAll = false;
    this.keyed.clear();
    for (const index of definitions.get(this.table) ?? []) this.keyed.set(index, new KeyedList(index));
    this.fields = fieldsOf([...this.keyed.keys()]);
    this.version++;
  }

  private snapshot(row: Row): unknown[] {
    return this.fields.map((field) => row[field]);
  }

  private unchanged(row: Row): boolean {
    const snap = this.snapshots.get(row);
    if (!snap) return false;
    const fields = this.fields;
    for (let i = 0; i < fields.length; i++) if (row[fields[i]!] !== snap[i]) return false;
    return true;
  }

  private add(row: Row): void {
    const order = this.nextOrder++;
    this.order.set(row, order);
    this.snapshots.set(row, this.snapshot(row));
    this.fileId(row);
    for (const list of this.keyed.values()) list.file(row, order);
  }

  private fileId(row: Row): boolean {
    const id = row.id;
    const old = this.filedIds.get(row);
    if (old === id) return false;
    if (old !== undefined) {
      this.filedIds.delete(row);
      if (this.byId.get(old) === row) this.byId.delete(old);
      if (old === this.maxId) this.maxIdStale = true;
    }
    if (typeof id !== 'number') return old !== undefined;
    this.filedIds.set(row, id);
    const held = this.byId.get(id);
    // With a duplicate id the earlier row answers, as a scan from the top would.
    if (!held || (this.order.get(held) ?? 0) > (this.order.get(row) ?? 0)) this.byId.set(id, row);
    if (Number.isInteger(id) && id > this.maxId) this.maxId = id;
    return true;
  }

  /** A row appended by the store itself. */
  appended(row: Row): void {
    this.add(row);
    this.synced = this.rows.length;
    this.lastSynced = row;
    this.version++;
  }

  removed(row: Row): void {
    this.order.delete(row);
    this.snapshots.delete(row);
    const id = this.filedIds.get(row);
    if (id !== undefined) {
      this.filedIds.delete(row);
      if (this.byId.get(id) === row) {
        this.byId.delete(id);
        // Another row may share the id; the next lookup of it looks again.
        this.maxIdStale = true;
      }
      if (id === this.maxId) this.maxIdStale = true;
    }
    for (const list of this.keyed.values()) list.drop(row);
    this.fresh.delete(row);
    this.rest.delete(row);
    this.aging.delete(row);
    this.synced = this.rows.length;
    this.lastSynced = this.rows[this.synced - 1];
    this.version++;
  }

  /** Files the row again under its current values; true when anything moved. */
  refile(row: Row): boolean {
    const order = this.order.get(row);
    if (order === undefined || this.unchanged(row)) return false;
    this.snapshots.set(row, this.snapshot(row));
    let moved = this.fileId(row);
    for (const list of this.keyed.values()) if (list.file(row, order)) moved = true;
    // An indexed field changed even where no key moved: kept orderings are stale.
    this.version++;
    return moved;
  }

  suspect(row: Row): void {
    if (!this.freshAll) this.fresh.add(row);
  }

  suspectAll(): void {
    this.freshAll = true;
    this.fresh.clear();
  }

  private refileAll(): void {
    for (const row of this.rows) this.refile(row);
  }

  /** Outside a request: re-files what was handed out and keeps watching it until requests run. */
  checkAtRest(): void {
    if (this.freshAll) {
      this.refileAll();
      this.freshAll = false;
      this.restAll = true;
      this.rest.clear();
    } else if (this.fresh.size > 0) {
      for (const row of this.fresh) {
        this.refile(row);
        if (!this.restAll) this.rest.add(row);
      }
    }
    this.fresh.clear();
  }

  /** At a request's start: re-files every watched row; the newly handed out stay watched for one more. */
  checkAtRequestStart(): void {
    if (this.freshAll || this.restAll || this.agingAll) this.refileAll();
    else for (const set of [this.aging, this.rest, this.fresh]) for (const row of set) this.refile(row);
    this.agingAll = this.freshAll || this.restAll;
    this.aging = this.agingAll ? new Set() : this.fresh;
    if (!this.agingAll) for (const row of this.rest) this.aging.add(row);
    this.fresh = new Set();
    this.rest = new Set();
    this.freshAll = false;
    this.restAll = false;
  }

  findById(id: number): Row | null {
    const row = this.byId.get(id);
    if (row && row.id === id) return row;
    if (row) this.refile(row);
    if (!row && !this.maxIdStale) return null;
    // A moved or shared id: the table itself answers and the index learns from it.
    for (const candidate of this.rows) {
      if (candidate.id === id) {
        this.byId.set(id, candidate);
        return candidate;
      }
    }
    return null;
  }

  nextId(): number {
    if (this.maxIdStale) {
      this.maxId = 0;
      for (const row of this.rows) {
        const id = row.id;
        if (typeof id === 'number' && Number.isInteger(id) && id > this.maxId) this.maxId = id;
      }
      this.maxIdStale = false;
    }
    return this.maxId + 1;
  }

  private list(index: RowIndex): KeyedList {
    let list = this.keyed.get(index);
    if (!list) {
      // Declared after this table was first read.
      list = new KeyedList(index);
      this.keyed.set(index, list);
      this.fields = fieldsOf([...this.keyed.keys()]);
      for (const row of this.rows) {
        list.file(row, this.order.get(row) ?? 0);
        this.snapshots.set(row, this.snapshot(row));
      }
    }
    return list;
  }

  /** The rows under the key whose current key still is it, in table order. */
  lookup(index: RowIndex, key: IndexKey): Row[] {
    const bucket = this.list(index).buckets.get(key);
    if (!bucket) return [];
    const found: Row[] = [];
    const moved: Row[] = [];
    for (const row of bucket.rows) (index.keyOf(row) === key ? found : moved).push(row);
    for (const row of moved) this.refile(row);
    if (!bucket.tableOrder && found.length > 1) {
      found.sort((a, b) => (this.order.get(a) ?? 0) - (this.order.get(b) ?? 0));
    }
    return found;
  }

  buckets(index: RowIndex): ReadonlyMap<IndexKey, Bucket> {
    return this.list(index).buckets;
  }

  /** The bucket as listed, unchecked: for counting. */
  bucket(index: RowIndex, key: IndexKey): Bucket | undefined {
    return this.list(index).buckets.get(key);
  }
}
