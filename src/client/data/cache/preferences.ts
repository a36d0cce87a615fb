// The preferences store: typed values under text keys, read synchronously once loaded. In the
// browser it is the local storage (values kept as JSON so a read can tell a text from a flag).

export interface Preferences {
  /** The text under the key, or null; a value of another type under the key throws. */
  getString(key: string): string | null;
  /** The flag under the key, or null; a value of another type under the key throws. */
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

function typed<T>(raw: string | null, key: string, kind: 'string' | 'boolean'): T | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    value = raw; // a bare text written by hand reads as that text
  }
  if (typeof value !== kind) throw new TypeError(`The preference ${key} does not hold a ${kind}`);
  return value as T;
}

export function storagePreferences(storage: Pick<Storage, 'getItem' | 'setItem'>): Preferences {
  return {
    getString: (key) => typed<string>(storage.getItem(key), key, 'string'),
    getBool: (key) => typed<boolean>(storage.getItem(key), key, 'boolean'),
    setString: async (key, value) => storage.setItem(key, JSON.stringify(value)),
    setBool: async (key, value) => storage.setItem(key, JSON.stringify(value)),
  };
}

export function memoryPreferences(initial: Record<string, string | boolean> = {}): Preferences {
  const entries = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return storagePreferences({
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
  });
}

let current: Preferences | null = null;

/** The app's preferences: the browser's local storage, or memory where there is none. */
export function preferences(): Preferences {
  current ??= typeof localStorage === 'undefined' ? memoryPreferences() : storagePreferences(localStorage);
  return current;
}

/** Replaces the store before anything reads it (tests, or a start-up that loads its own). */
export function installPreferences(store: Preferences): void {
  current = store;
}
