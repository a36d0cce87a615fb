// The shared identities as kept in storage beside the sign-in records, and put back after a reload:
// every entry is checked on the way in, and one that does not read is skipped.
import { isPlainMap, readInt, readString, type Row } from '@shared/readers';
import { ROLES } from '../admin/staff-accounts';
import type { Tries } from '../identity-record';
import { NO_SECTIONS, SECTIONS } from '../sections';
import type { DemoStore } from '../store';
import { KEPT_IDENTITY_FIELDS, replaceSections, sectionGrants, sharedAccountRows } from './shared-identity';

export interface KeptIdentities {
  accounts: Row[];
  passwords: Row[];
  tries: Row[];
  sections: Row[];
}

export function keptIdentities(store: DemoStore): KeptIdentities {
  const { accounts, passwords, tries } = store.identities;
  return {
    accounts: [...accounts].map(([id, facts]) => {
      const kept: Row = { id };
      for (const field of KEPT_IDENTITY_FIELDS) kept[field] = facts[field] ?? null;
      // Only a true keeps an account active or asks for a code, whatever else was stored.
      kept.is_active = facts.is_active === true;
      kept.twofa_enabled = facts.twofa_enabled === true;
      return kept;
    }),
    passwords: [...passwords].map(([id, record]) => ({ id, ...record })),
    tries: [...tries].map(([key, t]) => ({ key, failures: t.failures, lockedUntil: t.lockedUntil })),
    sections: sectionGrants(store).map(({ role, section }) => ({ role, section })),
  };
}

const HEX = /^[0-9a-f]{2,256}$/;
const TRIES_KEY = /^(sign-in|refund-pin):(\d{1,9})$/;

const isIntOrNull = (v: unknown) => v === null || Number.isInteger(v);
const isInstant = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

const isFlag = (v: unknown) => typeof v === 'boolean';
const isRole = (v: unknown) => (ROLES as readonly unknown[]).includes(v);

/** How each kept field of an account is checked; a field that does not read keeps the sample's value. */
const FIELD_CHECKS: Readonly<Record<(typeof KEPT_IDENTITY_FIELDS)[number], (v: unknown) => boolean>> = {
  is_active: isFlag,
  role: isRole,
  building_id: isIntOrNull,
  org_id: isIntOrNull,
  twofa_enabled: isFlag,
};

/** The kept fields of one account that read. */
function accountFactsOf(value: Row): Row {
  const facts: Row = {};
  for (const field of KEPT_IDENTITY_FIELDS) if (FIELD_CHECKS[field](value[field])) facts[field] = value[field];
  return facts;
}

/** A scrypt record with parameters a phone can run (a damaged one would hang every sign-in). */
function passwordRecordOf(value: Row): Row | null {
  const { scheme, N, r, p, salt, hash } = value;
  if (scheme !== 'scrypt' || typeof salt !== 'string' || typeof hash !== 'string') return null;
  if (!HEX.test(salt) || !HEX.test(hash) || salt.length % 2 !== 0 || hash.length % 2 !== 0) return null;
  const n = readInt(N);
  if (N !== n || n < 2 || n > 2 ** 16 || (n & (n - 1)) !== 0) return null;
  if (!Number.isInteger(r) || !Number.isInteger(p) || readInt(r) < 1 || readInt(r) > 16) return null;
  if (readInt(p) < 1 || readInt(p) > 4) return null;
  return { scheme, N, r, p, salt, hash };
}

function triesOf(value: Row, shared: ReadonlySet<number>): [string, Tries] | null {
  const key = readString(value.key);
  const match = TRIES_KEY.exec(key);
  if (typeof value.key !== 'string' || !match || !shared.has(Number(match[2]))) return null;
  const { failures, lockedUntil } = value;
  if (!Array.isArray(failures) || failures.length > 100 || !failures.every(isInstant)) return null;
  if (!isInstant(lockedUntil)) return null;
  return [key, { failures: failures as number[], lockedUntil: lockedUntil as number }];
}

function entries(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isPlainMap) : [];
}

function restoreSections(store: DemoStore, kept: unknown): void {
  if (!Array.isArray(kept)) return;
  const rows = entries(kept).filter(
    (r) =>
      (r.role === 'operator' || r.role === 'merchant') &&
      (r.section === NO_SECTIONS || (SECTIONS as readonly unknown[]).includes(r.section)),
  );
  replaceSections(
    store,
    rows.map((r) => ({ role: readString(r.role), section: readString(r.section) })),
  );
}

/**
 * Puts the kept identities back over the store's bound sample accounts; the records' own copies on
 * the rows are the caller's to refresh. The passwords and tries kept replace those held before.
 */
export function restoreIdentities(store: DemoStore, kept: unknown): void {
  if (!isPlainMap(kept)) return;
  const shared = new Set(sharedAccountRows(store).map((u) => readInt(u.id)));
  const { accounts, passwords, tries } = store.identities;
  passwords.clear();
  tries.clear();
  for (const entry of entries(kept.accounts)) {
    const record = Number.isInteger(entry.id) ? accounts.get(readInt(entry.id)) : undefined;
    if (record) Object.assign(record, accountFactsOf(entry));
  }
  for (const entry of entries(kept.passwords)) {
    const record = passwordRecordOf(entry);
    if (record && Number.isInteger(entry.id) && shared.has(readInt(entry.id))) passwords.set(readInt(entry.id), record);
  }
  for (const entry of entries(kept.tries)) {
    const found = triesOf(entry, shared);
    if (found) tries.set(found[0], found[1]);
  }
  restoreSections(store, kept.sections);
}
