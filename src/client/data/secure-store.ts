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
  let opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;
  const ready = () => {
    if (!opened) {
      const attempt = openDatabase(factory).then(async (db) => ({ db, key: await tokenKey(db) }));
      // A failed open is tried again on the next call rather than remembered.
      attempt.catch(() => {
        if (opened === attempt) opened = null;
      });
      opened = attempt;
    }
    return opened;
  };

  return {
    async read(name: TokenKey) {
      const { db, key } = await ready();
      const sealed = (await done(db.transaction(TOKENS).objectStore(TOKENS).get(name))) as Sealed | undefined;
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return new TextDecoder().decode(plain);
    },
    async write(name: TokenKey, value: string) {
      const { db, key } = await ready();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      const tx = db.transaction(TOKENS, 'readwrite');
      tx.objectStore(TOKENS).put({ iv, data } satisfies Sealed, name);
      await committed(tx);
    },
    async deleteAll() {
      const { db } = await ready();
      const tx = db.transaction(TOKENS, 'readwrite');
      tx.objectStore(TOKENS).clear();
      await committed(tx);
    },
  };
}
