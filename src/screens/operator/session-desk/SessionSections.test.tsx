// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { readSessionQuote } from '@client/data/sessions/quotes';
import { FeeBreakdown } from './SessionSections';

/**
 * The same name goes into both name fields, so the label a row shows does not depend on the
 * language. Amounts are in cents, and a deduction carries its own minus sign.
 */
const line = (name: string, amount: number) => ({ name_id: name, name_en: name, amount });

// The expected labels and the "$15.00" money format are the English ones, so the locale is set
// again before each test.
beforeEach(() => setLocaleGlobals('en'));

describe('the desk’s fee breakdown', () => {
  it.each([
    ['a validation', { validation_discount: 500 }, line('Validation VAL-1', -500), 'Validations'],
    ['a coupon', { coupon_discount: 500 }, line('Voucher SAVE5', -500), 'Coupon'],
  ])('shows %s once, as the quote’s own line, so that its rows add up to the total', (_, extra, deduction, label) => {
    // The 500 is in the payload twice, once as a discount field and once as a negative line. Only
    // one may count: 1500 - 500 + 100 tax = 1100.
    const quote = readSessionQuote({
      ...extra,
      lines: [line('Parking fee', 1500), deduction],
      tax_rate_percent: 10,
      tax: 100,
      total: 1100,
      due: 1100,
    });
    render(<FeeBreakdown quote={quote} />);
    // A second row under this label would take the same 500 off twice, and the visible rows would
    // come to 600 instead of 1100.
    expect(screen.queryByText(label, { exact: true })).toBeNull();
    const shown = ['$15.00', '-$5.00', '$1.00'].map((text) => {
      expect(screen.getByText(text)).toBeTruthy();
      // Dropping all but digits and the minus turns "-$5.00" back into -500 cents, so the sum is
      // taken from what is on screen, not from the quote.
      return Number(text.replace(/[^\d-]/g, ''));
    });
    expect(shown.reduce((a, b) => a + b, 0)).toBe(1100);
  });
});

describe('the breakdown’s rows add up to its total', () => {
  // Finds the elements whose whole text is a money amount and takes the label from the sibling
  // just before. It therefore relies on LabelValueRow rendering label and value side by side in
  // that order.
  const amounts = () =>
    screen.getAllByText(/^-?\$[\d,.]+$/).map((el) => ({
      label: el.previousSibling?.textContent ?? '',
      cents: Number(el.textContent?.replace(/[^\d-]/g, '')),
    }));

  it.each([
    [
      'a finished stay, from its stored totals',
      { lines: [], subtotal: 1500, discount: 500, tax: 100, total: 1100, paid_amount: 1100, due: 0, final: true },
      true,
      ['Parking fee', 'Discount', 'Tax'],
    ],
    [
      'the payment card of an approved lost ticket',
      {
        lines: [line('Parking fee (lost ticket)', 2800), line('Lost ticket administration fee', 2500)],
        subtotal: 5300,
        tax: 437,
        total: 5737,
        due: 5737,
      },
      false,
      ['Parking fee (lost ticket)', 'Lost ticket administration fee', 'Tax'],
    ],
  ])('%s', (_, json, full, labels) => {
    // The first case has no lines, so its rows come from the totals: 1500 - 500 + 100 = 1100. The
    // second has both lines and a subtotal, and must show only the lines: 2800 + 2500 + 437 =
    // 5737.
    const quote = readSessionQuote(json);
    render(<FeeBreakdown quote={quote} full={full} />);
    const rows = amounts();
    const total = rows.find((r) => r.label === 'Total')!.cents;
    const parts = rows.filter((r) => labels.includes(r.label));
    // Comparing the whole array checks the order of the rows as well as their presence. Total,
    // Paid and Due now are left out of the labels because they are results, not parts of the sum.
    expect(parts.map((r) => r.label)).toEqual(labels);
    expect(parts.reduce((sum, r) => sum + r.cents, 0)).toBe(total);
  });
});
