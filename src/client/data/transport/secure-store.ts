// The browser's secure store for tokens: IndexedDB entries encrypted with AES-GCM under a key
// that is made non-extractable, so script can use it but never read it out.
import type { SecureStore, TokenKey } from './token-store';

const DB_NAME = 'korvessa-secure';
const KEYS = 'keys';
const TOKENS = 'tokens';
const TOKEN_KEY = 'token-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(TOKENS);
  };
  return done(request);
}

/** The stored key, read without a write: the usual case, and much cheaper than a writing transaction. */
async function storedKey(db: IDBDatabase): Promise<CryptoKey | null> {
  const found: unknown = await done(db.transaction(KEYS).objectStore(KEYS).get(TOKEN_KEY));
  return found instanceof CryptoKey ? found : null;
}

/** The stored key, or a new one; made and stored in one transaction so two tabs agree on one key. */
async function tokenKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = await storedKey(db);
  if (stored) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const tx = db.transaction(KEYS, 'readwrite');
  const keys = tx.objectStore(KEYS);
  let chosen = fresh;
  const lookup = keys.get(TOKEN_KEY);
  lookup.onsuccess = () => {
    if (lookup.result instanceof CryptoKey) chosen = lookup.result;
    else keys.put(fresh, TOKEN_KEY);
  };
  await committed(tx);
  return chosen;
}

/** The store over an IndexedDB factory, or null where IndexedDB or Web Crypto is missing. */
export function indexedDbSecureStore(factory: IDBFactory | undefined = globalThis.indexedDB): SecureStore | null {
  if (!factory || !globalThis.crypto?.subtle) return null;
  let opened: Promise<IDBDatabase> | null = null;
  let keyed: Promise<CryptoKey> | null = null;
  const database = () => {
    if (!opened) {
      const attempt = openDatabase(factory);
      // A failed open is tried again on the next call rather than remembered.
      attempt.catch(() => {
        if (opened === attempt) opened = null;
      });
      opened = attempt;
    }
    return opened;
  };
  const key = async () => {
    if (!keyed) {
      const attempt = database().then(tokenKey);
      attempt.catch(() => {
        if (keyed === attempt) keyed = null;
      });
      keyed = attempt;
    }
    return keyed;
  };

  return {
    async read(name: TokenKey) {
      const db = await database();
      // The key and the entry in one reading transaction: a restore at start waits for as few steps as it can.
      const tx = db.transaction([KEYS, TOKENS]);
      const [stored, sealed] = await Promise.all([
        done(tx.objectStore(KEYS).get(TOKEN_KEY)) as Promise<unknown>,
        done(tx.objectStore(TOKENS).get(name)) as Promise<Sealed | undefined>,
      ]);
      if (!sealed || !(stored instanceof CryptoKey)) return null;
      keyed ??= Promise.resolve(stored);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, stored, sealed.data);
      return new TextDecoder().decode(plain);
    },
    async write(name: TokenKey, value: string) {
      const [db, sealing] = await Promise.all([database(), key()]);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, sealing, new TextEncoder().encode(value));
      const tx = db.transaction(TOKENS, 'readwrite');
      tx.objectStore(TOKENS).put({ iv, data } satisfies Sealed, name);
      await committed(tx);
    },
    async deleteAll() {
      const db = await database();
      const tx = db.transaction(TOKENS, 'readwrite');
      tx.objectStore(TOKENS).clear();
      await committed(tx);
    },
  };
}

/**
 * The store with the read of `key` already under way: the first read of that key takes it. A write
 * or a wipe before then drops it, so a read never answers what was stored before them.
 */
export function readingAhead(store: SecureStore, key: TokenKey): SecureStore {
  let ahead: Promise<string | null> | null = store.read(key);
  ahead.catch(() => undefined);
  return {
    read(name) {
      if (name === key && ahead) {
        const taken = ahead;
        ahead = null;
        return taken;
      }
      return store.read(name);
    },
    write(name, value) {
      ahead = null;
      return store.write(name, value);
    },
    deleteAll() {
      ahead = null;
      return store.deleteAll();
    },
  };
}
