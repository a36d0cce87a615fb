// Sign-ins that outlive a reload and a change of language: one set of token hashes and device
// sessions serves both languages' stores, and in the browser it is kept in storage, while the
// sample data itself starts fresh every time. The identities of the accounts both languages hold
// (password, two-step, locks, active flag, role, sections) are kept with them.
import { isPlainMap, readInt, type Row } from '@shared/readers';
import { keptIdentities, restoreIdentities } from './auth/identity-records';
import { accountOnlyIn, type SignInLanguage } from './auth/shared-accounts';
import {
  bindSharedAccounts,
  identityStores,
  joinIdentities,
  markGoneSignIns,
  noteStartingAccounts,
  refreshIdentityCopies,
  registeredSinceStart,
} from './auth/shared-identity';
import type { KeptRecords, RecordChanges } from './kept-record-changes';
import type { DemoStore, TokenRecord } from './store';

/** Synchronous text storage, such as the browser's local storage. */
export interface SignInRecordStorage {
  read(key: string): string | null;
  write(key: string, text: string): void;
  /** Told after a write of what it changed, for a keeper that merges the change elsewhere too. */
  merged?(key: string, changes: RecordChanges, text: string): void;
}

export { earlierSignInRecordsKey, SIGN_IN_RECORDS_KEY } from './sign-in-record-keys';

/**
 * Makes the store use the sign-in records and identities of another store of the same backend: a
 * token issued in either language is then known to both, and a sign-out, a password change or a
 * disabled account ends it in both.
 */
export function shareSignInRecords(from: DemoStore, to: DemoStore): void {
  to.tokens = from.tokens;
  to.deviceSessions = from.deviceSessions;
  joinIdentities(from, to);
  // Until now no store of this language ran: its one-language sign-ins are all from before the start.
  markGoneSignIns(to);
}

/** The store's sign-in records as they are kept: token hashes, device sessions, the session counter, identities. */
export function keptSignInRecords(store: DemoStore): KeptRecords {
  return {
    tokens: [...store.tokens.values()],
    deviceSessions: store.deviceSessions,
    deviceSessionCounter: store.identities.deviceSessionCounter,
    identities: keptIdentities(store),
  };
}

/** The store's sign-in records as text. */
export function signInRecordsText(store: DemoStore): string {
  return JSON.stringify(keptSignInRecords(store));
}

function languageOf(value: unknown): SignInLanguage | null | undefined {
  if (value === 'en' || value === 'id' || value === null) return value;
  return undefined;
}

/** A record kept before languages shared their set says nothing of it: its store's account decides. */
function onlyInOf(store: DemoStore, value: unknown, userId: number): SignInLanguage | null {
  const given = languageOf(value);
  return given === undefined ? accountOnlyIn(store, userId) : given;
}

function tokenRecordOf(store: DemoStore, value: unknown, now: number): TokenRecord | null {
  if (!isPlainMap(value)) return null;
  const { hash, userId, kind, deviceSessionId, expiresAt } = value;
  if (typeof hash !== 'string' || !/^[0-9a-f]{64}$/.test(hash)) return null;
  if (kind !== 'access' && kind !== 'refresh') return null;
  if (!Number.isInteger(userId) || typeof expiresAt !== 'number' || expiresAt <= now) return null;
  if (deviceSessionId !== null && !Number.isInteger(deviceSessionId)) return null;
  const record: TokenRecord = {
    hash,
    userId: userId as number,
    kind,
    deviceSessionId: deviceSessionId as number | null,
    expiresAt,
    onlyIn: onlyInOf(store, value.onlyIn, userId as number),
  };
  if (value.registered === true && value.origin === store.identities.instance) {
    // An account registered in this backend's own data: its sign-in stands.
    record.registered = true;
    record.origin = value.origin;
  } else if (value.gone === true || value.registered === true || foreignAccount(store, record.onlyIn, record.userId)) {
    // An account registered in data that is not this backend's (before a restart, or another tab's).
    record.gone = true;
  }
  return record;
}

/**
 * Whether the id of a one-language account is one this backend's data gave out since it started,
 * under which the kept record (of another data's account) must not be taken.
 */
function foreignAccount(store: DemoStore, onlyIn: SignInLanguage | null, userId: number): boolean {
  const here = identityStores(store).find((s) => s.language === onlyIn);
  return here !== undefined && registeredSinceStart(here, userId);
}

function deviceSessionOf(store: DemoStore, value: unknown): Row | null {
  if (!isPlainMap(value) || !Number.isInteger(value.id) || !Number.isInteger(value.user_id)) return null;
  const onlyIn = onlyInOf(store, value.only_in, value.user_id as number);
  const ours = typeof value.origin === 'string' && value.origin === store.identities.instance;
  if (!ours && (typeof value.origin === 'string' || foreignAccount(store, onlyIn, value.user_id as number)))
    return null;
  const session: Row = {
    id: value.id,
    user_id: value.user_id,
    device: typeof value.device === 'string' ? value.device : '',
    ip: typeof value.ip === 'string' ? value.ip : '',
    created_at: typeof value.created_at === 'string' ? value.created_at : null,
    only_in: onlyIn,
  };
  if (ours) session.origin = value.origin;
  return session;
}

/** The kept text as a map, or null when it does not read (the records then stay as they were). */
export function parseSignInRecords(text: string | null): Row | null {
  if (text === null) return null;
  try {
    const kept: unknown = JSON.parse(text);
    return isPlainMap(kept) ? kept : null;
  } catch {
    return null;
  }
}

function fillSignInRecords(store: DemoStore, kept: Row): void {
  const now = store.clock().getTime();
  for (const entry of Array.isArray(kept.tokens) ? kept.tokens : []) {
    const record = tokenRecordOf(store, entry, now);
    if (record) store.tokens.set(record.hash, record);
  }
  for (const entry of Array.isArray(kept.deviceSessions) ? kept.deviceSessions : []) {
    const session = deviceSessionOf(store, entry);
    if (session) store.deviceSessions.push(session);
  }
  // New device sessions must not reuse the ids of restored ones.
  const highest = Math.max(0, ...store.deviceSessions.map((s) => readInt(s.id) - 100));
  const { identities } = store;
  identities.deviceSessionCounter = Math.max(
    readInt(kept.deviceSessionCounter),
    highest,
    identities.deviceSessionCounter,
  );
  restoreIdentities(store, kept.identities);
}

/**
 * Puts kept records back into a fresh store whose sample accounts are bound to its identities;
 * unreadable text or entries are skipped, expired tokens dropped.
 */
export function restoreSignInRecords(store: DemoStore, text: string | null): void {
  const kept = parseSignInRecords(text);
  if (kept === null) return;
  fillSignInRecords(store, kept);
  refreshIdentityCopies(store);
}

/**
 * Takes the records as they are kept now in place of those the backend held: what another tab
 * changed since holds here before the next decision. Text that does not read changes nothing, so
 * the last whole version stays.
 */
export function applySignInRecords(store: DemoStore, text: string | null): boolean {
  const kept = parseSignInRecords(text);
  if (kept === null) return false;
  store.tokens.clear();
  store.deviceSessions.length = 0;
  fillSignInRecords(store, kept);
  refreshIdentityCopies(store);
  for (const each of identityStores(store)) markGoneSignIns(each);
  return true;
}

/** The first store of a backend: its sample accounts take the identities, then the kept records. */
export function startSignInRecords(store: DemoStore, text: string | null): void {
  bindSharedAccounts(store);
  noteStartingAccounts(store);
  restoreSignInRecords(store, text);
  markGoneSignIns(store);
}
