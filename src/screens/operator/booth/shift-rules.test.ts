/*
 * Checks the texts and the severity with which a booth shift is reconciled, before and after
 * closing. Amounts are whole cents here, so 52500 against 50000 must read as +$25.00.
 */
import { describe, expect, it } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import type { Shift } from '@client/data/booth/booth';
import { closeQuestion, lastClosedBanner } from './shift-rules';

// The assertions compare English wording and dollar amounts, so the language is fixed before any
// case runs.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Builds a shift with no reconciliation figures, and each case overrides only those it is about.
 */
const closed = (fields: Partial<Shift>): Shift => ({
  id: 1,
  buildingName: '',
  openAt: null,
  closeAt: null,
  openCash: 0,
  closeCash: null,
  expectedCash: null,
  variance: null,
  sales: 0,
  ...fields,
});

describe('closing a shift', () => {
  // A surplus is as destructive as a shortfall: only an exact match gives false.
  it.each([
    ['the count matches', 50000, 50000, '(difference $0.00)', false],
    ['a surplus', 52500, 50000, '(difference +$25.00)', true],
    ['a shortfall', 47500, 50000, '(difference -$25.00)', true],
  ])('asks with the difference when %s, red when it is not 0', (_, counted, expected, diff, destructive) => {
    const question = closeQuestion(counted, expected);
    expect(question.message).toContain(diff);
    expect(question.destructive).toBe(destructive);
  });

  // The last case leaves the figures null, which must count as 0 and give a success banner.
  it.each([
    ['matched', { closeCash: 500, expectedCash: 500, variance: 0 }, 'success', 'difference $0.00.'],
    ['short', { closeCash: 400, expectedCash: 500, variance: -100 }, 'warning', 'difference -$1.00.'],
    ['over', { closeCash: 600, expectedCash: 500, variance: 100 }, 'warning', 'difference +$1.00.'],
    ['without figures', {}, 'success', 'Counted $0.00, expected $0.00, difference $0.00.'],
  ] as const)('banners a %s last shift', (_, fields, kind, text) => {
    const banner = lastClosedBanner(closed(fields));
    expect(banner.kind).toBe(kind);
    expect(banner.text).toContain(text);
  });
});
