// Codes that grant something (reward coupons and the like): drawn from the system's
// cryptographic source, so holding one code says nothing about the next.
import { firstRow, type DemoStore } from './store';

/** 31 characters: the digits 2 to 9 and the capitals without I, L and O, so no code is misread. */
export const CODE_ALPHABET = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';
// The largest multiple of 31 below 256: bytes from here up are drawn again so every character is equally likely.
const UNBIASED_LIMIT = 248;

/** The prefix followed by `length` characters of the code alphabet. */
export function randomCode(prefix: string, length = 6): string {
  let code = prefix;
  const bytes = new Uint8Array(length * 2);
  while (code.length < prefix.length + length) {
    globalThis.crypto.getRandomValues(bytes);
    for (const b of bytes) {
      if (b >= UNBIASED_LIMIT) continue;
      code += CODE_ALPHABET.charAt(b % CODE_ALPHABET.length);
      if (code.length === prefix.length + length) break;
    }
  }
  return code;
}

/** A drawn code that no row of the table holds in `field` yet; drawn again on a collision. */
export function uniqueCode(store: DemoStore, table: string, field: string, draw: () => string): string {
  for (;;) {
    const code = draw();
    if (!firstRow(store, table, (row) => row[field] === code)) return code;
  }
}
