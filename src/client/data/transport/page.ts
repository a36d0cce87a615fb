// One page of a list reply: either a bare list or an object with `items` and `total`.
import { readInt, readMap, readMapList, type Row } from '@shared/readers';

export interface Page<T> {
  total: number;
  items: T[];
}

export function readPage<T>(body: unknown, readItem: (row: Row) => T): Page<T> {
  if (Array.isArray(body)) {
    const items = body.map((element) => readItem(readMap(element)));
    return { total: items.length, items };
  }
  const map = readMap(body);
  const items = readMapList(map.items).map(readItem);
  return { total: 'total' in map ? readInt(map.total) : items.length, items };
}

/** A page the backend sends in its declared shape, each item read into the client's record. */
export function pagedBy<R, T>(reply: { total: number; items: readonly R[] }, readItem: (item: R) => T): Page<T> {
  return { total: reply.total, items: reply.items.map((item) => readItem(item)) };
}
