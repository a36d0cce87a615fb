// Bearer tokens: unguessable random values recorded in the store's token table by their hash.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { readBool, type Row } from '@shared/readers';
import { accessTokenMinutes } from './config';
import { accountOnlyIn, servesStore } from './auth/shared-accounts';
import { registeredSinceStart } from './auth/shared-identity';
import { raiseCoded, raiseError } from './errors';
import { findRow, type DemoStore, type TokenRecord } from './store';

export const REFRESH_TOKEN_DAYS = 30;

export function randomToken(bytes = 32): string {
  const buf = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(buf);
  let out = '';
  for (const b of buf) out += b.toString(16).padStart(2, '0');
  return out;
}

/** The hex SHA-256 under which a token's record is kept. */
export function tokenHash(token: string): string {
  return bytesToHex(sha256(utf8ToBytes(token)));
}

/** A token's text, handed to its owner once, and the record the store keeps of it. */
export interface IssuedToken {
  token: string;
  record: TokenRecord;
}

export function issueToken(
  store: DemoStore,
  userId: number,
  kind: TokenRecord['kind'],
  deviceSessionId: number | null,
): IssuedToken {
  const lifetime = kind === 'access' ? accessTokenMinutes * 60_000 : REFRESH_TOKEN_DAYS * 86_400_000;
  const token = randomToken();
  const record: TokenRecord = {
    hash: tokenHash(token),
    userId,
    kind,
    deviceSessionId,
    expiresAt: store.clock().getTime() + lifetime,
    onlyIn: accountOnlyIn(store, userId),
  };
  if (registeredSinceStart(store, userId)) {
    record.registered = true;
    record.origin = store.identities.instance;
  }
  store.tokens.set(record.hash, record);
  return { token, record };
}

/** The record of a token's text, live or not, or undefined. */
export function findToken(store: DemoStore, token: string): TokenRecord | undefined {
  return store.tokens.get(tokenHash(token));
}

/** Removes every token that matches; returns how many went. */
export function revokeTokens(store: DemoStore, match: (t: TokenRecord) => boolean): number {
  let n = 0;
  for (const [key, record] of store.tokens) {
    if (match(record)) {
      store.tokens.delete(key);
      n++;
    }
  }
  return n;
}

/** Removes every token whose time is up; returns how many went. */
export function dropExpiredTokens(store: DemoStore): number {
  const now = store.clock().getTime();
  return revokeTokens(store, (t) => t.expiresAt <= now);
}

/** A live token record of the given kind, or null. */
export function liveToken(store: DemoStore, token: string, kind: TokenRecord['kind']): TokenRecord | null {
  const record = findToken(store, token);
  if (!record || record.kind !== kind) return null;
  if (record.expiresAt <= store.clock().getTime()) {
    store.tokens.delete(record.hash);
    return null;
  }
  return record;
}

/** The live access token an Authorization text carries ("Bearer " optional), or null. */
export function accessTokenOf(store: DemoStore, authorization: string | null | undefined): TokenRecord | null {
  if (!authorization) return null;
  const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : authorization;
  return liveToken(store, token, 'access');
}

export const OTHER_LANGUAGE_ACCOUNT = 'account_other_language';
export const DEMO_DATA_RESTARTED = 'demo_data_restarted';

/**
 * A sign-in of an account registered before the demo data started again, or of an account that
 * only the other language's data holds, is refused with its own code.
 */
export function requireServedHere(store: DemoStore, record: TokenRecord): void {
  if (record.gone) {
    raiseCoded(401, DEMO_DATA_RESTARTED, 'The demo data started again: accounts registered since are gone');
  }
  if (!servesStore(store, record.onlyIn)) {
    raiseCoded(401, OTHER_LANGUAGE_ACCOUNT, 'This account exists only in the data of the other language');
  }
}

/** The caller's user row, none without a token, or 401 for a token that does not stand. */
export function userFromToken(store: DemoStore, authorization: string | null | undefined): Row | null {
  if (!authorization) return null;
  const record = accessTokenOf(store, authorization);
  if (!record) raiseError(401, 'Invalid or expired token');
  requireServedHere(store, record);
  const user = findRow(store, 'users', record.userId);
  if (!user || !readBool(user.is_active)) raiseError(401, 'User not found');
  return user;
}
