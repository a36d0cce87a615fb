// Comparing secrets (webhook signature, supervisor PIN) without leaking how much of a guess was right.
import { sha256 } from '@noble/hashes/sha2.js';

const encoder = new TextEncoder();

/**
 * Whether the two texts are equal, in time that depends on neither: both are hashed to
 * fixed-length digests first, so even the length of the expected secret stays hidden.
 */
export function sameSecret(given: string, expected: string): boolean {
  const a = sha256(encoder.encode(given));
  const b = sha256(encoder.encode(expected));
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

/** Whether the text equals one of the keys; every key is compared, so the answer takes the same time. */
export function matchesAnySecret(given: string, keys: readonly string[]): boolean {
  let found = false;
  for (const key of keys) {
    // An unset key must never let an empty signature through.
    const same = key !== '' && sameSecret(given, key);
    found = same || found;
  }
  return found;
}
