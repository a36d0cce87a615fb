// One identity per account both languages hold: the fields that make the account (active, role,
// building, two-step ...), its password hash and failed tries are one record of the backend, and
// the roles' sections one list, so a change made in either language holds in both at once.
// The record is read with identityOf and written with writeIdentity / writeSections; the user
// rows and role_permissions tables of each store carry plain copies, which only these functions
// write (every other reader takes a row as it is).
import { readInt, readString, type Row } from '@shared/readers';
import type { SectionGrant, Tries } from '../identity-record';
import { findRow, insertRow, listRows, removeRow, tableRows, type DemoStore } from '../store';
import { SHARED_ACCOUNT_USERNAMES } from './shared-accounts';

/** The fields of the account itself, kept across a reload with the sign-in records. */
export const KEPT_IDENTITY_FIELDS = ['is_active', 'role', 'building_id', 'org_id', 'twofa_enabled'] as const;
/** Pending codes: shared by both languages, never written to storage (a reload asks for a new one). */
const PENDING_FIELDS = ['twofa_code', 'twofa_expires', 'reset_code', 'reset_expires'] as const;
const IDENTITY_FIELDS = [...KEPT_IDENTITY_FIELDS, ...PENDING_FIELDS];
export type IdentityField = (typeof IDENTITY_FIELDS)[number];
export type IdentityPatch = Partial<Record<IdentityField, unknown>>;

/** Which table a kept reference names: a building or organisation the store lacks falls back to the sample's. */
const REFERENCED: Partial<Record<IdentityField, string>> = { building_id: 'buildings', org_id: 'orgs' };

/** The stores of each identity set, so a write reaches every language's copy. */
const storesOf = new WeakMap<object, DemoStore[]>();
/** Each store's own sample values of its shared accounts, taken before any kept record. */
const sampleOf = new WeakMap<DemoStore, Map<number, Row>>();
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

/** Every store of the backend that shares the store's identities (the store itself among them). */
export function identityStores(store: DemoStore): readonly DemoStore[] {
  return storesOf.get(store.identities) ?? [store];
}

/**
 * The one place that chooses between the shared and the per-language records: an account both
 * languages hold has its record in the backend's identities, any other its own row.
 */
export function isSharedAccount(store: DemoStore, userId: number): boolean {
  return store.identities.accounts.has(userId);
}

/** The identity fields of the account: the shared record, or the account's own row; null for no account. */
export function identityOf(store: DemoStore, userId: number): Readonly<Row> | null {
  return store.identities.accounts.get(userId) ?? findRow(store, 'users', userId);
}

/** Where the account's password hash and failed tries are kept: once for both languages, or in the store. */
export function accountRecords(
  store: DemoStore,
  userId: number | null,
): { passwords: Map<number, Row>; tries: Map<string, Tries> } {
  if (userId !== null && isSharedAccount(store, userId)) return store.identities;
  return { passwords: store.passwords, tries: ownTries(store) };
}

const triesOfStore = new WeakMap<DemoStore, Map<string, Tries>>();

function ownTries(store: DemoStore): Map<string, Tries> {
  let map = triesOfStore.get(store);
  if (!map) {
    map = new Map();
    triesOfStore.set(store, map);
  }
  return map;
}

/** The value a store's row shows: the record's, unless it names a building or organisation the store lacks. */
function shownValue(store: DemoStore, userId: number, field: IdentityField, value: unknown): unknown {
  const table = REFERENCED[field];
  if (table === undefined || value === null || value === undefined || findRow(store, table, value)) return value;
  return sampleOf.get(store)?.get(userId)?.[field] ?? null;
}

/** Copies the record's fields onto the store's row of the account. */
function copyToRow(store: DemoStore, userId: number, record: Row, fields: readonly IdentityField[]): void {
  const row = findRow(store, 'users', userId);
  if (!row) return;
  for (const field of fields) {
    // A field the row never had and the record does not set stays out of its key list.
    if (!Object.hasOwn(record, field) || (record[field] === undefined && !Object.hasOwn(row, field))) continue;
    row[field] = shownValue(store, userId, field, record[field]);
  }
}

const isIdentityField = (key: string): key is IdentityField => (IDENTITY_FIELDS as readonly string[]).includes(key);

/**
 * Writes fields of an account: its identity fields into the shared record and every store's copy
 * for an account both languages hold, the rest (and every field of any other account) into its row.
 */
export function writeIdentity(store: DemoStore, userId: number, patch: IdentityPatch & Row): void {
  const record = store.identities.accounts.get(userId);
  const row = findRow(store, 'users', userId);
  const fields = Object.keys(patch).filter(isIdentityField);
  for (const [key, value] of Object.entries(patch)) {
    if (record && isIdentityField(key)) record[key] = value;
    else if (row) row[key] = value;
  }
  if (record) for (const each of identityStores(store)) copyToRow(each, userId, record, fields);
}

/** Shows the shared records on every store's rows again, after they were put back from storage. */
export function refreshIdentityCopies(store: DemoStore): void {
  for (const each of identityStores(store)) {
    for (const [userId, record] of store.identities.accounts) copyToRow(each, userId, record, IDENTITY_FIELDS);
    copySections(each);
  }
}

/** Replaces the store's role_permissions rows by the backend's list. */
function copySections(store: DemoStore): void {
  for (const row of listRows(store, 'role_permissions', () => true)) removeRow(store, 'role_permissions', row);
  for (const { role, section } of store.identities.sections) insertRow(store, 'role_permissions', { role, section });
}

/** The sections the roles were given, as the backend keeps them. */
export function sectionGrants(store: DemoStore): readonly SectionGrant[] {
  return store.identities.sections;
}

/** Gives a role its sections in every language (an empty list gives back its defaults). */
export function writeSections(store: DemoStore, role: string, sections: readonly string[]): void {
  const others = store.identities.sections.filter((grant) => grant.role !== role);
  store.identities.sections = [...others, ...sections.map((section) => ({ role, section }))];
  for (const each of identityStores(store)) copySections(each);
}

/** Replaces every role's sections, as put back from storage. */
export function replaceSections(store: DemoStore, grants: SectionGrant[]): void {
  store.identities.sections = grants;
}

/**
 * Binds the store's sample accounts to the backend's one record of each: the first store to join
 * gives the values and the sections, a later one takes them.
 */
export function bindSharedAccounts(store: DemoStore): void {
  const { accounts } = store.identities;
  const stores = storesOf.get(store.identities) ?? [];
  const first = stores.length === 0;
  if (!stores.includes(store)) stores.push(store);
  storesOf.set(store.identities, stores);
  const samples = new Map<number, Row>();
  sampleOf.set(store, samples);
  for (const user of sharedAccountRows(store)) {
    const id = readInt(user.id);
    const sample: Row = {};
    for (const field of IDENTITY_FIELDS) if (Object.hasOwn(user, field)) sample[field] = user[field];
    samples.set(id, sample);
    if (!accounts.has(id)) accounts.set(id, { ...sample });
    copyToRow(store, id, accounts.get(id)!, IDENTITY_FIELDS);
  }
  if (first) {
    store.identities.sections = listRows(store, 'role_permissions', () => true).map((r) => ({
      role: readString(r.role),
      section: readString(r.section),
    }));
  } else {
    copySections(store);
  }
}

/** Makes the joining store use the identities of the first one: its accounts, passwords, tries and sections. */
export function joinIdentities(from: DemoStore, to: DemoStore): void {
  to.identities = from.identities;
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
