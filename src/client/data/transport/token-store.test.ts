/*
 * Tests TokenStore together with the secure stores beneath it, first over an in-memory IndexedDB
 * and then over small fakes that fail, ignore writes or answer slowly. A second TokenStore over
 * the same factory plays the part of a page reload, since it shares the database but not the
 * memory. The later groups cover the order of writes and wipes and the read that readingAhead
 * begins early.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { indexedDbSecureStore, readingAhead } from './secure-store';
import { TokenStore, type SecureStore, type TokenKey } from './token-store';

/** A secure store holding the given entries; `failing` makes every call fail, `frozen` ignores writes. */
function fakeSecure(entries: Partial<Record<TokenKey, string>> = {}, failing = false, frozen = false): SecureStore {
  // Called inside async functions, so the throw reaches the caller as a rejected promise, as a
  // real storage failure would.
  const check = () => {
    if (failing) throw new Error('locked');
  };
  return {
    read: async (key) => (check(), entries[key] ?? null),
    write: async (key, value) => {
      check();
      // A frozen store reports success yet keeps its old entries, so a later read shows whether
      // the answer came from the store or from memory.
      if (!frozen) entries[key] = value;
    },
    deleteAll: async () => {
      check();
      // Deletes from the caller's own object, so a test can inspect its entries after a wipe.
      for (const k of Object.keys(entries)) delete entries[k as TokenKey];
    },
  };
}

/**
 * Reads a store's raw records without going through the secure store's decryption. It opens the
 * database with no version and creates nothing, so a write through indexedDbSecureStore must come
 * first, or the object stores would not exist.
 */
function rawEntries(factory: IDBFactory, storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = factory.open('korvessa-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction(storeName).objectStore(storeName).getAll();
      all.onsuccess = () => resolve(all.result);
    };
  });
}

describe('TokenStore over IndexedDB', () => {
  it('keeps the refresh token across a reload, the access token only in memory', async () => {
    const factory = new IDBFactory();
    await new TokenStore(indexedDbSecureStore(factory)).writeTokens('acc-1', 'ref-1');
    const reloaded = new TokenStore(indexedDbSecureStore(factory));
    // The access token is null because the new instance has only the database to read from.
    expect(await reloaded.readTokens()).toEqual({ access: null, refresh: 'ref-1' });
  });

  it('stores the token encrypted under a key that cannot be exported', async () => {
    const factory = new IDBFactory();
    await new TokenStore(indexedDbSecureStore(factory)).writeTokens('acc-secret', 'ref-secret');
    const [sealed] = (await rawEntries(factory, 'tokens')) as { data: ArrayBuffer }[];
    expect(new TextDecoder().decode(sealed!.data)).not.toContain('ref-secret');
    const [key] = (await rawEntries(factory, 'keys')) as CryptoKey[];
    expect(key!.extractable).toBe(false);
    // Web Crypto rejects the export of a key generated with extractable set to false.
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('a wipe removes the tokens for good, and a new sign-in is stored again', async () => {
    const factory = new IDBFactory();
    const store = new TokenStore(indexedDbSecureStore(factory));
    await store.writeTokens('a', 'r');
    await store.wipeTokens();
    // Read through a new instance, so the result shows the database was emptied and not just the
    // first store's memory.
    expect(await new TokenStore(indexedDbSecureStore(factory)).readTokens()).toEqual({ access: null, refresh: null });
    // The wipe clears the tokens but leaves the encryption key, so this write seals under the same
    // key.
    await store.writeTokens('a2', 'r2');
    expect(await new TokenStore(indexedDbSecureStore(factory)).readTokens()).toEqual({ access: null, refresh: 'r2' });
  });

  it('is not offered where IndexedDB is missing', () => {
    // Passing undefined selects the default parameter, globalThis.indexedDB, so the case relies on
    // the test environment having none.
    expect(indexedDbSecureStore(undefined)).toBeNull();
  });
});

describe('TokenStore fallbacks', () => {
  it('a memory-only store gives back the written pair', async () => {
    const store = TokenStore.memoryOnly();
    await store.writeTokens('a', 'r');
    expect([store.memoryOnly, await store.readTokens()]).toEqual([true, { access: 'a', refresh: 'r' }]);
  });

  // Every row uses a frozen store, so the written pair never lands there. A refresh token already
  // stored wins, and the access token in memory is not paired with it: 'r-old' comes back with
  // null. With no stored refresh token, or a failing store, the written pair is returned.
  it.each([
    ['holds only the refresh token', { refresh: 'r-old' }, false, { access: null, refresh: 'r-old' }],
    ['holds only an access token', { access: 'a-old' }, false, { access: 'a', refresh: 'r' }],
    ['is empty', {}, false, { access: 'a', refresh: 'r' }],
    ['fails', {}, true, { access: 'a', refresh: 'r' }],
  ])('when the secure store %s', async (_, entries, failing, pair) => {
    const store = new TokenStore(fakeSecure(entries, failing, true));
    await store.writeTokens('a', 'r');
    expect(await store.readTokens()).toEqual(pair);
  });

  it('a failing secure store loses nothing of this run and a wipe still empties the memory', async () => {
    const store = new TokenStore(fakeSecure({}, true));
    // This resolves even though the secure store rejects the write.
    await store.writeTokens('a', 'r');
    expect(await store.readTokens()).toEqual({ access: 'a', refresh: 'r' });
    await store.wipeTokens();
    expect(await store.readTokens()).toEqual({ access: null, refresh: null });
  });

  it('never writes the access token to the secure store', async () => {
    const entries: Partial<Record<TokenKey, string>> = {};
    await new TokenStore(fakeSecure(entries)).writeTokens('a', 'r');
    // Even the key is absent, not merely its value.
    expect(entries).toEqual({ refresh: 'r' });
  });
});

describe('TokenStore turns', () => {
  it('a wipe made while a slow write runs lands after it, so no token outlives the sign-out', async () => {
    const entries: Partial<Record<TokenKey, string>> = {};
    const slow: SecureStore = {
      read: async (key) => entries[key] ?? null,
      write: async (key, value) => {
        // Holds the write open for 30 ms. A wipe that did not wait its turn would clear the
        // entries first, and 'r1' would then be stored after the sign-out.
        await new Promise((resolve) => setTimeout(resolve, 30));
        entries[key] = value;
      },
      deleteAll: async () => {
        for (const k of Object.keys(entries)) delete entries[k as TokenKey];
      },
    };
    const store = new TokenStore(slow);
    // Not awaited here, so the wipe is requested while this write is still pending.
    const written = store.writeTokens('a1', 'r1');
    await store.wipeTokens();
    await written;
    expect([entries, await store.readTokens()]).toEqual([{}, { access: null, refresh: null }]);
  });
});

describe('a secure store reading ahead', () => {
  it('answers the first read of the key with the read begun at start, and later reads afresh', async () => {
    const entries: Partial<Record<TokenKey, string>> = { refresh: 'r-stored' };
    const inner = fakeSecure(entries);
    let reads = 0;
    const counted: SecureStore = { ...inner, read: (key) => (reads++, inner.read(key)) };
    const store = new TokenStore(readingAhead(counted, 'refresh'));
    // The read starts when readingAhead is called, before anyone asks for tokens.
    expect(reads).toBe(1);
    // The early read has already taken 'r-stored', so this change is visible only to the next one.
    entries.refresh = 'r-later';
    expect(await store.readTokens()).toEqual({ access: null, refresh: 'r-stored' });
    expect(await store.readTokens()).toEqual({ access: null, refresh: 'r-later' });
    // One early read and one fresh read; the first readTokens added none of its own.
    expect(reads).toBe(2);
  });

  it.each([
    ['a sign-in written', (s: TokenStore) => s.writeTokens('a-new', 'r-new'), 'r-new'],
    ['a wipe', (s: TokenStore) => s.wipeTokens(), null],
  ] as const)('never answers a token stored before %s', async (_, change, expected) => {
    // The early read has picked up 'r-old' by the time the change is made, so the wrapper must
    // drop it for the later read to see the new state.
    const store = new TokenStore(readingAhead(fakeSecure({ refresh: 'r-old' }), 'refresh'));
    await change(store);
    expect((await store.readTokens()).refresh).toBe(expected);
  });

  it('over IndexedDB, restores the stored sign-in like a plain read', async () => {
    const factory = new IDBFactory();
    await new TokenStore(indexedDbSecureStore(factory)).writeTokens('acc-1', 'ref-1');
    // The wrapper needs a real store; with a factory given, null would come back only where Web
    // Crypto is missing.
    const store = new TokenStore(readingAhead(indexedDbSecureStore(factory)!, 'refresh'));
    expect(await store.readTokens()).toEqual({ access: null, refresh: 'ref-1' });
  });
});
