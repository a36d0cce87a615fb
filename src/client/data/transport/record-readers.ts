// Reading rules that many client records share, on top of the lenient readers.
import { isPlainMap, readInt, readString, type Row } from '@shared/readers';

/** A flag that only the JSON false turns off: absent or null keys count as true. */
export function readTrueUnlessFalse(value: unknown): boolean {
  return value !== false;
}

/** The value's text, or the fallback when that text is empty (absent and null included). */
export function readTextOr(value: unknown, fallback: string): string {
  const text = readString(value);
  return text === '' ? fallback : text;
}

/**
 * A list of texts: absent or null gives an empty list, each element its text form. Any other value
 * is a malformed reply and fails the read, naming the key.
 */
export function readTextList(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`The reply's ${key} is not a list`);
  return value.map(readString);
}

/** `plate_display` when it is not empty, otherwise `plate`. */
export function readDisplayPlate(map: Row): string {
  return readTextOr(map.plate_display, readString(map.plate));
}

/** The wording of the current language; only an empty one (length 0) falls back to the other. */
export function inLanguage(indonesian: boolean, idText: string, enText: string): string {
  const [first, second] = indonesian ? [idText, enText] : [enText, idText];
  return first === '' ? second : first;
}

/** An object's entries in order, each value read with the given reader. */
export function readValueMap<T>(value: unknown, read: (v: unknown) => T): Record<string, T> {
  if (!isPlainMap(value)) return {};
  // fromEntries defines own keys, so a key such as "__proto__" stays an ordinary entry.
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, read(entry)]));
}

/** A list of integers: absent or null gives an empty list; any other value but a list fails the read. */
export function readIntList(value: unknown, key: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`The reply's ${key} is not a list`);
  return value.map(readInt);
}

/** A map of counts or amounts, each read by the integer rule. */
export function readIntMap(value: unknown): Record<string, number> {
  return readValueMap(value, readInt);
}

/** A nested record only when the value is an object; anything else gives none. */
export function readRecordOrNull<T>(value: unknown, read: (map: Row) => T): T | null {
  return isPlainMap(value) ? read({ ...value }) : null;
}
