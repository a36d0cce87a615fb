// The password map: salted scrypt hashes with their parameters, never the text itself.
import { scrypt } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { readInt, readString, type Row } from '@shared/readers';
import { demoPassword } from '../config';
import type { DemoStore } from '../store';
import { accountRecords } from './shared-identity';

const SCRYPT = { N: 2 ** 12, r: 8, p: 1, dkLen: 32 } as const;
const SALT_BYTES = 16;

/** Equal length and equal bytes, looking at every byte so the time says nothing about where they differ. */
export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i]! ^ b[i]!;
  return diff === 0;
}

export function hashPassword(text: string): Row {
  const salt = new Uint8Array(SALT_BYTES);
  globalThis.crypto.getRandomValues(salt);
  const hash = scrypt(utf8ToBytes(text), salt, SCRYPT);
  return { scheme: 'scrypt', N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

/** Whether the text hashes to the record, with the parameters kept beside the hash. */
export function hashMatches(record: Row, text: string): boolean {
  if (record.scheme !== 'scrypt') return false;
  try {
    const expected = hexToBytes(readString(record.hash));
    const salt = hexToBytes(readString(record.salt));
    const opts = { N: readInt(record.N), r: readInt(record.r), p: readInt(record.p), dkLen: expected.length };
    return sameBytes(scrypt(utf8ToBytes(text), salt, opts), expected);
  } catch {
    return false; // a damaged record matches nothing
  }
}

/** Where the account's hash is kept: once for both languages for an account both hold. */
function passwordsOf(store: DemoStore, userId: number): Map<number, Row> {
  return accountRecords(store, userId).passwords;
}

export function setPassword(store: DemoStore, userId: number, text: string): void {
  passwordsOf(store, userId).set(userId, hashPassword(text));
}

/** The account's own password when it set one, else the sample accounts' demo password; exact. */
export function passwordMatches(store: DemoStore, user: Row, text: string): boolean {
  const userId = readInt(user.id);
  const record = passwordsOf(store, userId).get(userId);
  if (record) return hashMatches(record, text);
  return sameBytes(utf8ToBytes(text), utf8ToBytes(demoPassword));
}
