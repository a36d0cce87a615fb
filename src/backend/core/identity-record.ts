// What a backend keeps once for each account both languages' data hold: the fields that make the
// account, its password hash, the counts of its failed tries and the roles' sections. Both stores
// of the backend hold this one record; their user rows carry copies of the fields, written only by
// the functions of auth/shared-identity.ts.
import type { Row } from '@shared/readers';

/** Failed tries of one key within the window, and until when the key is locked. */
export interface Tries {
  failures: number[];
  lockedUntil: number;
}

/** One section a role was given: the sections of every role as one list of pairs. */
export interface SectionGrant {
  role: string;
  section: string;
}

export interface AccountIdentities {
  /** Tells this backend's data apart from another tab's: accounts registered here are of this data only. */
  instance: string;
  /** User id → the fields of the account, one record for both languages. */
  accounts: Map<number, Row>;
  /** User id → the password hash record, once the account set a password. */
  passwords: Map<number, Row>;
  /** Attempt-limit key → the tries counted against one of these accounts. */
  tries: Map<string, Tries>;
  /** The sections each role was given; each store's role_permissions table is a copy of it. */
  sections: SectionGrant[];
  /** The device sessions handed out so far, so new ones take fresh ids. */
  deviceSessionCounter: number;
}

function instanceId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export function createIdentities(): AccountIdentities {
  return {
    instance: instanceId(),
    accounts: new Map(),
    passwords: new Map(),
    tries: new Map(),
    sections: [],
    deviceSessionCounter: 0,
  };
}
