// Codes drawn for drivers: they open gates and pay from the wallet, so they must not be guessable.
import { firstRow, type DemoStore } from '@backend/core/store';
import { CODE_ALPHABET } from '@backend/seed/generate/prng';

export { CODE_ALPHABET };
export const DRIVER_QR_PATTERN = /^D[23456789ABCDEFGHJKMNPQRSTUVWXYZ]{7}$/;

/**
 * Characters picked uniformly from the alphabet by the system's cryptographic source. Bytes at
 * or above the largest multiple of the alphabet's length are drawn again, so no character is
 * favoured when the length does not divide 256.
 */
export function randomCode(alphabet: string, length: number): string {
  const limit = 256 - (256 % alphabet.length);
  const byte = new Uint8Array(1);
  let code = '';
  while (code.length < length) {
    globalThis.crypto.getRandomValues(byte);
    const b = byte[0]!;
    if (b < limit) code += alphabet.charAt(b % alphabet.length);
  }
  return code;
}

/** "D" and seven code characters that no drivers row holds yet. */
export function driverQrCode(store: DemoStore, draw: () => string = () => 'D' + randomCode(CODE_ALPHABET, 7)): string {
  for (;;) {
    const code = draw();
    if (!firstRow(store, 'drivers', (d) => d.qr_code === code)) return code;
  }
}
