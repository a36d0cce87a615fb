// Where the API client keeps its token pair between runs. The access token lives in memory only;
// the refresh token also goes to the secure store, so a reload can sign the user back in.
import { appSecureStore } from './token-read-ahead';

export type TokenKey = 'access' | 'refresh';

/** An encrypted key-value store of token texts; every operation may fail. */
export interface SecureStore {
  read(key: TokenKey): Promise<string | null>;
  write(key: TokenKey, value: string): Promise<void>;
  /** Removes every token entry of the app (nothing else: preferences live elsewhere). */
  deleteAll(): Promise<void>;
}

export interface TokenPair {
  access: string | null;
  refresh: string | null;
}

export class TokenStore {
  private readonly memory = new Map<TokenKey, string>();
  /** The secure store's operations run one after another, so a wipe never lands before an earlier write. */
  private last: Promise<unknown> = Promise.resolve();

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.last.then(operation, operation);
    this.last = run.catch(() => undefined);
    return run;
  }

  /** Without a secure store the tokens are kept in memory only, for this run. */
  constructor(private readonly secure: SecureStore | null) {}

  /** A store that never touches the secure store, as the gate demo's second client uses. */
  static memoryOnly(): TokenStore {
    return new TokenStore(null);
  }

  get memoryOnly(): boolean {
    return this.secure === null;
  }

  async writeTokens(access: string, refresh: string): Promise<void> {
    this.memory.set('access', access);
    this.memory.set('refresh', refresh);
    const secure = this.secure;
    if (!secure) return;
    await this.inTurn(async () => {
      try {
        await secure.write('refresh', refresh);
      } catch {
        // The memory copy serves this run; only a reload loses the sign-in.
      }
    });
  }

  /** The stored pair: the secure store's refresh token when it has one, else what memory holds. */
  async readTokens(): Promise<TokenPair> {
    const fromMemory = { access: this.memory.get('access') ?? null, refresh: this.memory.get('refresh') ?? null };
    const secure = this.secure;
    if (!secure) return fromMemory;
    return this.inTurn(async () => {
      try {
        const refresh = await secure.read('refresh');
        // The access token is never stored, so a restored pair has none and the first call refreshes.
        return refresh === null ? fromMemory : { access: null, refresh };
      } catch {
        return fromMemory;
      }
    });
  }

  async wipeTokens(): Promise<void> {
    this.memory.clear();
    const secure = this.secure;
    if (!secure) return;
    await this.inTurn(async () => {
      try {
        await secure.deleteAll();
      } catch {
        // Nothing to do: the next read finds no usable token or fails and falls back to the empty memory.
      }
    });
  }
}

/** The app's store: IndexedDB with an encryption key that cannot leave the browser, or memory alone. */
export function defaultTokenStore(): TokenStore {
  return new TokenStore(appSecureStore());
}
