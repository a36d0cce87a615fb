// A reply read by the names its contract gives: the values stay unread (the lenient readers turn
// each into a figure or a text), but a name the contract lacks fails the typecheck.
import { isPlainMap } from '../readers';

/** The reply's fields by their contract names, each value as it came. */
export type Fields<T> = { readonly [K in keyof T]?: unknown };

/** The value's fields by the contract's names; anything but an object has none. */
export function fieldsOf<T>(value: unknown): Fields<T> {
  return isPlainMap(value) ? (value as Fields<T>) : {};
}
