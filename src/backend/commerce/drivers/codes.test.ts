/*
 * Checks the code alphabet and length with real random draws, and the redraw on a taken QR code
 * with a scripted list of draws.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from '@backend/core/store';
import { CODE_ALPHABET, DRIVER_QR_PATTERN, driverQrCode, randomCode } from './codes';

describe('codes', () => {
  it('draws only alphabet characters, every one of them in time, at the asked length', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 400; i++) {
      const code = randomCode(CODE_ALPHABET, 7);
      expect(code).toMatch(/^[23456789ABCDEFGHJKMNPQRSTUVWXYZ]{7}$/);
      for (const c of code) seen.add(c);
    }
    // Eight digits and 23 letters make 31; 400 codes of seven give 2800 draws, so a missing
    // character is practically impossible.
    expect(seen.size).toBe(31);
  });

  it('driver QR codes are D and seven characters, drawn again while a driver holds them', () => {
    const store = createStore('en');
    store.tables.set('drivers', [{ id: 1, qr_code: 'D2222222' }]);
    const draws = ['D2222222', 'D2222222', 'D3333333'];
    expect(driverQrCode(store, () => draws.shift()!)).toBe('D3333333');
    expect(driverQrCode(store)).toMatch(DRIVER_QR_PATTERN);
  });
});
