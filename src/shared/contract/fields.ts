// How both sides hold a reply type of the contract: the backend builds one, the client reads one.
import { isPlainMap } from '../readers';

/** A reply as the client reads it: any key of the contract may be missing or hold another value. */
export type Lenient<T> = { readonly [K in keyof T]?: unknown };

/** The value's fields by the contract's names (the lenient readers turn each into a figure or a
 * text); anything but an object has none. */
export function fieldsOf<T>(value: unknown): Lenient<T> {
  return isPlainMap(value) ? (value as Lenient<T>) : {};
}

/** A reply as the backend builds it from stored rows: every key of the contract, each value as stored. */
export type Shaped<T> = { [K in keyof T]: unknown };

/** A reply built from stored values: the keys are checked here, the values are the loaded rows' own. */
export function shaped<T>(fields: Shaped<T>): T {
  return fields as T;
}

/** One page of a list. */
export type PageReply<T> = {
  total: number;
  items: T[];
};
