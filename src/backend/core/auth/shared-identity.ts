// One identity per account both languages hold: the two stores' user rows of a sample account read
// and write one record of the fields that make the account (active, role, building, two-step ...),
// its password hash and failed tries are kept once, and the roles' sections are one table, so a
// change made in either language holds in both at once.
import { readInt, readString, type Row } from '@shared/readers';
import { tableRows, type DemoStore } from '../store';
import { SHARED_ACCOUNT_USERNAMES } from './shared-accounts';

/** The fields of the account itself, kept across a reload with the sign-in records. */
export const KEPT_IDENTITY_FIELDS = ['is_active', 'role', 'building_id', 'org_id', 'twofa_enabled'] as const;
/** Pending codes: shared by both languages, never written to storage (a reload asks for a new one). */
const PENDING_FIELDS = ['twofa_code', 'twofa_expires', 'reset_code', 'reset_expires'] as const;
const IDENTITY_FIELDS = [...KEPT_IDENTITY_FIELDS, ...PENDING_FIELDS];

/** The highest account id each running store started with; a higher one was registered since. */
const startingAccounts = new WeakMap<DemoStore, number>();

/** Notes the accounts the store's data started with, before anyone registers. */
export function noteStartingAccounts(store: DemoStore): void {
  startingAccounts.set(store, Math.max(0, ...tableRows(store, 'users').map((u) => readInt(u.id))));
}

/** Whether the account was registered since the store started, so a restart of the data drops it. */
export function registeredSinceStart(store: DemoStore, userId: number): boolean {
  const highest = startingAccounts.get(store);
  return highest !== undefined && userId > highest;
}

/** The rows of the sample accounts, which both languages' data hold under the same id. */
export function sharedAccountRows(store: DemoStore): Row[] {
  return tableRows(store, 'users').filter((u) => SHARED_ACCOUNT_USERNAMES.has(readString(u.username)));
}

/**
 * Points the identity fields of the store's sample accounts at the backend's one record of each:
 * the first store to join gives the values, a later one takes them.
 */
export function bindSharedAccounts(store: DemoStore): void {
  const { accounts } = store.identities;
  for (const user of sharedAccountRows(store)) {
    const id = readInt(user.id);
    let facts = accounts.get(id);
    if (!facts) {
      facts = {};
      for (const field of IDENTITY_FIELDS) facts[field] = user[field];
      accounts.set(id, facts);
    }
    const record = facts;
    for (const field of IDENTITY_FIELDS) {
      // A field the row did not have stays out of its key list, as it was.
      const enumerable = Object.getOwnPropertyDescriptor(user, field)?.enumerable ?? false;
      Object.defineProperty(user, field, {
        get: () => record[field],
        set: (value: unknown) => {
          record[field] = value;
        },
        enumerable,
        configurable: true,
      });
    }
  }
}

/**
 * Makes the joining store use the identities of the first: its sample accounts' rows, their
 * passwords and tries, and the roles' sections.
 */
export function joinIdentities(from: DemoStore, to: DemoStore): void {
  to.identities = from.identities;
  to.tables.set('role_permissions', tableRows(from, 'role_permissions'));
  bindSharedAccounts(to);
  noteStartingAccounts(to);
}

/**
 * After the demo data started again, the kept sign-ins of accounts registered in this store's
 * language before it are of nobody: marked, so they are refused as such, and their device
 * sessions dropped, so an account registered now under the same id never sees them. (Sign-ins
 * marked as registered when issued are known gone in either language already.)
 */
export function markGoneSignIns(store: DemoStore): void {
  const here = (onlyIn: unknown) => onlyIn === store.language;
  const known = new Set(tableRows(store, 'users').map((u) => readInt(u.id)));
  for (const token of store.tokens.values()) {
    if (here(token.onlyIn) && !known.has(token.userId)) token.gone = true;
  }
  const sessions = store.deviceSessions;
  let write = 0;
  for (const s of sessions) if (!here(s.only_in) || known.has(readInt(s.user_id))) sessions[write++] = s;
  sessions.length = write;
}
