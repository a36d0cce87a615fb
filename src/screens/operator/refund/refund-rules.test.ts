import { describe, expect, it } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/preferences';
import { invoiceIdOf, lockEndsAt, refundAmountOf, refundBlock } from './refund-rules';

installPreferences(memoryPreferences({ settings_language: 'en' }));

describe('what the booth may refund', () => {
  it.each([
    ['a paid parking invoice', { kind: 'parking', status: 'paid', total: 1000, refunded: 0 }, null],
    ['a partly refunded one', { kind: 'parking', status: 'paid', total: 1000, refunded: 400 }, null],
    ['a paid top-up', { kind: 'topup', status: 'paid', total: 50000, refunded: 0 }, 'topup'],
    ['a fully refunded one', { kind: 'parking', status: 'refunded', total: 1000, refunded: 1000 }, 'nothing'],
    ['an unpaid one', { kind: 'parking', status: 'unpaid', total: 1000, refunded: 0 }, 'nothing'],
  ] as const)('%s', (_, invoice, block) => {
    expect(refundBlock(invoice)).toBe(block);
  });

  it.each([
    ['', 600, 600],
    ['  ', 600, 600],
    ['2.50', 600, 250],
  ])('an amount field %j with %s refundable refunds %s', (text, refundable, amount) => {
    expect(refundAmountOf(text, refundable)).toBe(amount);
  });

  it.each([
    [' 42 ', 42],
    ['', null],
    ['4x', null],
    ['-3', null],
  ])('the invoice field %j names invoice %s', (text, id) => {
    expect(invoiceIdOf(text)).toBe(id);
  });

  it('keeps refunds locked for the 15 minutes the backend names', () => {
    expect(lockEndsAt(new Date(2026, 11, 2, 10, 50))).toEqual(new Date(2026, 11, 2, 11, 5));
  });
});
