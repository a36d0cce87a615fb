/*
 * Checks the copied receipt text, the discount left over after the lines, and the line labels.
 * Amounts go in as hundredths, so 4440 reads $44.40. Most cases start from one paid invoice and
 * override single fields. The language is a global that one case switches, so it is set again
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { readInvoice } from '@client/data/invoices/invoices';
import { invoiceLineLabel, receiptText, unlistedDiscount } from './receipt-text';

/**
 * The default figures agree with each other: 5000 - 1000 is the subtotal of 4000, and 440 of tax
 * makes 4440. `over` replaces whole fields and recalculates nothing. The second line has no
 * Indonesian name on purpose, for the fallback case.
 */
const invoice = (over: Record<string, unknown>) =>
  readInvoice({
    number: 'INV-0042',
    kind: 'parking',
    subtotal: 4000,
    tax: 440,
    total: 4440,
    issued_at: '2026-05-05T09:00:00',
    paid_at: '2026-05-05T11:30:00',
    lines: [
      { name_en: 'Parking fee', name_id: 'Biaya parkir', amount: 5000, qty: 1 },
      { name_en: 'Validation credit', name_id: '', amount: -1000, qty: 1 },
    ],
    ...over,
  });

beforeEach(() => setLocaleGlobals('en'));

describe('receiptText', () => {
  it('has the brand, the number, the date, the lines, the tax and the total', () => {
    // Every line ends in a line break, the last one too, which is why the split or joined text
    // finishes with an empty entry.
    expect(receiptText(invoice({}), 'Korvessa', false)).toBe(
      [
        'Korvessa',
        'Receipt INV-0042',
        'May 5, 2026, 11:30 AM',
        'Parking fee: $50.00',
        'Validation credit: -$10.00',
        'Tax: $4.40',
        'Total: $44.40',
        '',
      ].join('\n'),
    );
  });

  it.each([
    ['no paid date', { paid_at: null }, 'May 5, 2026, 9:00 AM'],
    ['a refund', { refunded: 4440, status: 'refunded', method: 'card' }, 'May 5, 2026, 11:30 AM'],
  ])('with %s dates the text by the right moment and ends with the total', (_, over, moment) => {
    const lines = receiptText(invoice(over), 'Korvessa', false).split('\n');
    // Index 2 is the date, after the brand and the number. Total being the last entry but one
    // proves that neither the refund nor the payment method adds a line after it.
    expect([lines[2], lines.at(-2), lines.at(-1)]).toEqual([moment, 'Total: $44.40', '']);
  });

  it('writes a discount and no item lines for an invoice without lines', () => {
    const text = receiptText(invoice({ kind: 'topup', lines: [], discount: 500, tax: 0 }), 'Korvessa', false);
    // Skips brand, number and date. With no lines, all 500 of the discount is unlisted and gets
    // its own row; the tax of 0 gets none. The total is printed as given, so it stays at $44.40.
    expect(text.split('\n').slice(3)).toEqual(['Discount: -$5.00', 'Total: $44.40', '']);
  });

  it('names the lines in Indonesian, the other language where one is missing', () => {
    setLocaleGlobals('id');
    const lines = receiptText(invoice({}), 'Selvonara', true).split('\n');
    expect(lines.slice(0, 2)).toEqual(['Selvonara', 'Struk INV-0042']);
    expect(lines[3]).toMatch(/^Biaya parkir: /);
    expect(lines[4]).toMatch(/^Validation credit: /);
  });
});

describe('unlistedDiscount', () => {
  const lines = (...amounts: number[]) => amounts.map((amount) => ({ name_en: 'Line', amount }));
  // Only negative lines count as shown discount. With 5000 and -300 against a discount of 1000,
  // 300 is shown and 700 remains; the positive 800 in the last row changes nothing.
  it.each([
    ['a validation its line carries', lines(5000, -1000), 1000, 0],
    ['a validation and a coupon, both as lines', lines(5000, -1000, -500), 1500, 0],
    ['a discount with no line of its own', lines(5000), 700, 700],
    ['a discount larger than its lines', lines(5000, -300), 1000, 700],
    ['no lines at all', [], 500, 500],
    ['no discount', lines(5000, 800), 0, 0],
  ])('%s', (_, invoiceLines, discount, unlisted) => {
    expect(unlistedDiscount(invoice({ lines: invoiceLines, discount }))).toBe(unlisted);
  });

  it('writes a validation once, so that the lines and the tax add up to the total', () => {
    const text = receiptText(invoice({ subtotal: 5000, discount: 1000 }), 'Korvessa', false);
    expect(text).not.toContain('Discount');
    // The printed rows must add up: 50.00 - 10.00 + 4.40 = 44.40. A separate discount row would
    // take the 10.00 off a second time.
    expect(text.split('\n').slice(3, -1)).toEqual([
      'Parking fee: $50.00',
      'Validation credit: -$10.00',
      'Tax: $4.40',
      'Total: $44.40',
    ]);
  });
});

describe('invoiceLineLabel', () => {
  // The suffix starts at a quantity of two; a single item is written without one.
  it.each([
    [1, 'Parking fee'],
    [2, 'Parking fee x2'],
    [3, 'Parking fee x3'],
  ])('a quantity of %s reads %s', (qty, label) => {
    expect(invoiceLineLabel({ nameEn: 'Parking fee', nameId: '', amount: 1, qty }, false)).toBe(label);
  });
});
