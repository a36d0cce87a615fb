// What a backend keeps once for each account both languages' data hold: its password hash and the
// counts of its failed tries. The account's own fields (active, role, two-step ...) stay on its
// user rows, which read and write one record of them (auth/shared-identity.ts).
import type { Row } from '@shared/readers';

/** Failed tries of one key within the window, and until when the key is locked. */
export interface Tries {
  failures: number[];
  lockedUntil: number;
}

export interface AccountIdentities {
  /** User id → the fields both stores' rows of the account read and write. */
  accounts: Map<number, Row>;
  /** User id → the password hash record, once the account set a password. */
  passwords: Map<number, Row>;
  /** Attempt-limit key → the tries counted against one of these accounts. */
  tries: Map<string, Tries>;
}

export function createIdentities(): AccountIdentities {
  return { accounts: new Map(), passwords: new Map(), tries: new Map() };
}
