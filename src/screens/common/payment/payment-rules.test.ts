/*
 * Checks the pure payment rules by calling them directly, with no rendering and no request. The
 * account number is tested for shape, repeatability and difference between references, the wallet
 * check at its boundary, and each sheet outcome for what it sends.
 */
import { describe, expect, it } from 'vitest';
import { simulateFor, virtualAccountNumber, walletInsufficient } from './payment-rules';

describe('virtualAccountNumber', () => {
  it.each(['PK-20260505-0001', '', 'INV-1', 'RSV-1-2', 'ü & #'])(
    'is 8077 and twelve digits, the same each time for %j',
    (ref) => {
      const number = virtualAccountNumber(ref);
      expect(number).toMatch(/^8077\d{12}$/);
      expect(virtualAccountNumber(ref)).toBe(number);
    },
  );

  it('differs between references', () => {
    expect(virtualAccountNumber('PK-1')).not.toBe(virtualAccountNumber('PK-2'));
  });
});

describe('walletInsufficient', () => {
  // A balance equal to the amount pays, since 5000 < 5000 is false; null means unknown and does
  // not block.
  it.each([
    ['wallet', 5000, 5000, false],
    ['wallet', 4999, 5000, true],
    ['wallet', null, 5000, false],
    ['qris', 0, 5000, false],
    ['wallet', 0, 0, false],
  ] as const)('%s with balance %s for %s: %s', (method, balance, amount, expected) => {
    expect(walletInsufficient(method, balance, amount)).toBe(expected);
  });
});

it.each([
  ['paid', 'success'],
  ['declined', 'failure'],
] as const)('a %s sheet sends %s', (outcome, simulate) => {
  expect(simulateFor(outcome)).toBe(simulate);
});
