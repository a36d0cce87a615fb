// Reservation codes and the clock texts of reservation messages.
import { pad2 } from '@shared/dates';
import type { DemoStore } from '@backend/core/store';
import { table } from '@backend/core/typed-tables';

/** 32 characters without I, O, 0 or 1, so a code read aloud or off a screen is not misread. */
export const RESERVATION_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const RESERVATION_CODE_PATTERN = /^RS-[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{6}$/;

/** "RS-" and six random characters; a code holds a slot, so it must not be guessable. */
export function randomReservationCode(): string {
  const bytes = new Uint8Array(6);
  globalThis.crypto.getRandomValues(bytes);
  let code = 'RS-';
  // 256 is a multiple of 32, so masking keeps every character equally likely.
  for (const b of bytes) code += RESERVATION_CODE_ALPHABET.charAt(b & 31);
  return code;
}

/** A fresh code that no reservations row holds yet. */
export function reservationCode(store: DemoStore, draw: () => string = randomReservationCode): string {
  for (;;) {
    const code = draw();
    if (!table(store, 'reservations').first((r) => r.code === code)) return code;
  }
}

/** The clock time as HH:MM. */
export function hourMinuteText(d: Date): string {
  return pad2(d.getHours()) + ':' + pad2(d.getMinutes());
}
