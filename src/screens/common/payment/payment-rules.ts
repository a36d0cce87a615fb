// The pure rules of paying: the outcomes of the simulated sheet, the methods it offers, the
// virtual account number and the wallet check of the method picker.

export type PayOutcome = 'paid' | 'declined' | 'cancelled';

/** What a pay request sends for an outcome of the sheet (a declined sheet still sends, to fail). */
export type Simulate = 'success' | 'failure';

/** The online methods of the sheet, in the order screens offer them; cash is the callers' own. */
export const ONLINE_PAY_METHODS = ['wallet', 'qris', 'ewallet', 'card', 'va'] as const;

const TWELVE_DIGITS = 10n ** 12n;

/** A 64-bit FNV-1a hash of the text's UTF-16 units: stable across runs and devices. */
function hashText(text: string): bigint {
  let hash = 0xcbf29ce484222325n;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= BigInt(text.charCodeAt(i));
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash;
}

/** "8077" and twelve digits that depend on the reference alone. */
export function virtualAccountNumber(reference: string): string {
  return '8077' + (hashText(reference) % TWELVE_DIGITS).toString().padStart(12, '0');
}

/** The wallet cannot pay: a balance is known and it is below the amount. */
export function walletInsufficient(method: string, balance: number | null, amount: number): boolean {
  return method === 'wallet' && balance !== null && balance < amount;
}

export function simulateFor(outcome: Exclude<PayOutcome, 'cancelled'>): Simulate {
  return outcome === 'declined' ? 'failure' : 'success';
}
