// Readers that several client records share, on top of the lenient value readers.
import { isPlainMap, readInt, readString, type Row } from '../../shared/readers';

/** A flag that holds unless the reply says otherwise: only the JSON false turns it off. */
export function readFlagUnlessFalse(value: unknown): boolean {
  return value !== false;
}

/** A list of texts: absent or null gives none; anything else but a list fails the read. */
export function readTextList(value: unknown, what: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value.map(readString);
}

/** A list of integers: absent or null gives none; anything else but a list fails the read. */
export function readIntList(value: unknown, what: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value.map(readInt);
}

/** Each value of an object read with `read`, keys in the object's order; a non-object gives {}. */
export function readValueMap<T>(value: unknown, read: (v: unknown) => T): Record<string, T> {
  if (!isPlainMap(value)) return {};
  // fromEntries defines own keys, so a key such as "__proto__" stays a plain entry.
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, read(v)]));
}

/** A map of counts or amounts, each read by the integer rule. */
export function readIntMap(value: unknown): Record<string, number> {
  return readValueMap(value, readInt);
}

/** A nested record only when the value is an object; anything else gives none. */
export function readRecordOrNull<T>(value: unknown, read: (map: Row) => T): T | null {
  return isPlainMap(value) ? read({ ...value }) : null;
}

/** The display plate of a record, or its stored plate when the display text is empty. */
export function displayPlate(map: Row): string {
  const shown = readString(map.plate_display);
  return shown === '' ? readString(map.plate) : shown;
}

/** The value's text, or the fallback when that text is empty (absent and null included). */
export function readTextOr(value: unknown, fallback: string): string {
  const text = readString(value);
  return text === '' ? fallback : text;
}
