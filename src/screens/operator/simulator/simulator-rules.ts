// The simulator's pure rules: demo plates and how a typed code reaches the gate.

const PLATE_LETTERS = 'ABCDEFGHJKLMNPRSTUWXYZ';

/** "B", a number from 1000 to 9998 and three letters without I, O, Q or V, e.g. "B4821KTR". */
export function randomPlate(random: () => number = Math.random): string {
  const number = 1000 + Math.floor(random() * 8999);
  let letters = '';
  for (let i = 0; i < 3; i += 1) letters += PLATE_LETTERS[Math.floor(random() * PLATE_LETTERS.length)] ?? 'A';
  return `B${number}${letters}`;
}

/**
 * The exit route reads a QR payload and a ticket code from separate fields. Every payload the
 * app draws starts with "KV" ("KV:", "KVP:", "KVT:"), so such a text goes as the QR payload and
 * anything else as the ticket code.
 */
export function exitTicket(text: string): { qr: string; code: string } {
  const trimmed = text.trim();
  return trimmed.toUpperCase().startsWith('KV') ? { qr: trimmed, code: '' } : { qr: '', code: trimmed };
}
