/*
 * Tests the refund rules as plain functions, without a screen or a backend. The first group covers
 * whether and how much may be refunded, how an id is read and when a lock ends. The second follows
 * typed text through the reading of a number to the search for its id, run against a small
 * in-memory list.
 */
import { describe, expect, it } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { findInvoiceId, invoiceIdOf, invoiceNumberOf, lockEndsAt, refundAmountOf, refundBlock } from './refund-rules';

installPreferences(memoryPreferences({ settings_language: 'en' }));

describe('what the booth may refund', () => {
  // The partly refunded invoice still holds 600. The fully refunded one is blocked because nothing
  // is left, the unpaid one by its status although total less refunded is 1000.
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

  // The refusal comes at 10:50, so the fallback ends at 11:05; a readable end from the backend
  // wins over it.
  it.each([
    ['the end the backend names', '2026-12-02T11:03:00', new Date(2026, 11, 2, 11, 3)],
    ['the 15 minutes the backend locks for, when it names no end', null, new Date(2026, 11, 2, 11, 5)],
    ['the 15 minutes, when the end does not read', 'soon', new Date(2026, 11, 2, 11, 5)],
  ])('keeps refunds locked until %s', (_, said, end) => {
    expect(lockEndsAt(new Date(2026, 11, 2, 10, 50), said)).toEqual(end);
  });
});

describe('the invoice as typed at the refund desk', () => {
  it.each([
    ['INV-2026-00295', 'INV-2026-00295'],
    ['  inv-2026-00295 ', 'INV-2026-00295'],
    ['-2026-00295', null],
    ['INV 2026', null],
    ['', null],
  ])('%j reads as the number %s', (text, number) => {
    expect(invoiceNumberOf(text)).toBe(number);
  });

  const invoices = [
    { id: 295, number: 'INV-2026-00295' },
    { id: 2950, number: 'INV-2026-02950' },
  ];
  const repository = {
    // Only `items` matters to findInvoiceId; the other fields complete the shape of a page.
    listInvoices: (_status: string, _kind?: string, q = '') =>
      Promise.resolve({
        items: invoices.filter((i) => i.number.includes(q)) as never[],
        total: 0,
        limit: 200,
        offset: 0,
      }),
  };

  it.each([
    ['the id', '295', 295],
    ['the number as shown', 'INV-2026-00295', 295],
    ['the number in small letters', 'inv-2026-02950', 2950],
  ])('finds the invoice by %s', async (_, text, id) => {
    await expect(findInvoiceId(repository, text)).resolves.toBe(id);
  });

  // The unknown number is well formed and fails after the search. The fragment is refused before
  // any search, although this list's substring match would have found invoice 295 with it.
  it.each([
    ['a number no invoice has', 'INV-2026-99999', 'No invoice has the number INV-2026-99999.'],
    ['a part of a number', '-2026-00295', 'Type the invoice number, such as INV-2026-00295, or its ID.'],
  ])('refuses %s in words', async (_, text, message) => {
    await expect(findInvoiceId(repository, text)).rejects.toThrow(message);
  });
});
