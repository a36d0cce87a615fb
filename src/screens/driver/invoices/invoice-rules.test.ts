/*
 * Pins down, as tables of cases, which action an invoice offers and how much is still owed on it.
 * The rules are plain functions, so the tests call them directly without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { amountOwed, invoiceAction } from './invoice-rules';

describe('invoiceAction', () => {
  it.each([
    ['paid', 'parking', 7, 'receipt'],
    ['refunded', 'pass', null, 'receipt'],
    ['unpaid', 'parking', 7, 'payParking'],
    ['overdue', 'pass', null, 'pay'],
    ['failed', 'pass', null, 'pay'],
    ['unpaid', 'merchant', null, 'pay'],
    // The API refuses these on the invoice's pay route, so nothing is offered to pay here.
    ['unpaid', 'parking', null, 'none'],
    ['unpaid', 'reservation', null, 'none'],
    ['failed', 'topup', null, 'none'],
    ['void', 'pass', null, 'none'],
  ] as const)('a %s %s invoice (session %s) offers %s', (status, kind, sessionId, action) => {
    expect(invoiceAction({ status, kind, sessionId })).toBe(action);
  });
});

describe('amountOwed', () => {
  // The last row holds the floor: 5000 less 6000 would be -1000, and the rule gives 0 instead.
  it.each([
    [5000, 0, 5000],
    [5000, 1200, 3800],
    [5000, 6000, 0],
  ])('a total of %s with %s refunded owes %s', (total, refunded, owed) => {
    expect(amountOwed({ total, refunded })).toBe(owed);
  });
});
