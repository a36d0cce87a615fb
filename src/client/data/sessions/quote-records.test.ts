/*
 * Pins down how quote, payment and validation replies are read when fields are missing, wrongly
 * typed or not objects, and how a breakdown's rows add up. Raw JSON goes through the readers and
 * the resulting records are compared. The last group feeds such a record on into rowsBelowLines
 * and checks the sum against the quote's total.
 */
import { describe, expect, it } from 'vitest';
import { lineName } from '../invoices/invoices';
import { readSessionPayment, readValidationApplied } from './sessions';
import {
  readActiveSession,
  readFeeQuote,
  readFeeSimulation,
  readQuoteLine,
  readSessionQuote,
  rowsBelowLines,
} from './quotes';

describe('session quote records', () => {
  // Numbers accept numeric text, so due "3000" becomes 3000, but flags do not accept text:
  // late_extra "true" is false. The flag payable leans the other way, since only a real false
  // turns it off and both a missing value and the text "false" leave the quote payable.
  it.each([
    ['without payable is payable', {}, { payable: true }],
    ['with payable false is not payable', { payable: false }, { payable: false }],
    ['with payable "false" is payable', { payable: 'false' }, { payable: true }],
    ['with a coupon given as a code text has no coupon', { coupon: 'SAVE10' }, { coupon: null }],
    ['with a coupon object keeps its code', { coupon: { code: 'SAVE10', x: 1 } }, { coupon: { code: 'SAVE10' } }],
    ['without lines still has its total and due', { total: 5000, due: '3000' }, { lines: [], total: 5000, due: 3000 }],
    ['with a tax rate text', { tax_rate_percent: '11' }, { taxRatePercent: 11 }],
    ['with a tax rate that is no number', { tax_rate_percent: 'abc' }, { taxRatePercent: 0 }],
    ['with late_extra given as text', { late_extra: 'true' }, { lateExtra: false }],
  ])('a quote %s', (_, json, expected) => {
    // A partial match is needed here: the full record also holds readAt, the device's clock at the
    // time of reading, which differs from run to run.
    expect(readSessionQuote(json)).toMatchObject(expected);
  });

  it('reads the fee from the quote object itself, with its cycles and next step', () => {
    const quote = readSessionQuote({
      minutes: 185.5,
      grace_minutes: 15,
      parking_fee: 12000,
      cycles: [{ index: 0, hours: 3, fee: '12000', capped: 'true' }, 7],
      next_step: { in_minutes: 14.5, increment: 4000 },
      lines: [{ name_id: 'Parkir', name_en: 'Parking', amount: 12000 }],
    });
    expect(quote.fee).toMatchObject({ minutes: 185.5, graceMinutes: 15, parkingFee: 12000 });
    // The stray 7 in the list is not dropped but read as a cycle of zeros, so the list keeps its
    // length. In the first cycle the fee "12000" becomes a number, while capped "true" stays
    // false.
    expect(quote.fee.cycles).toEqual([
      { index: 0, hours: 3, fee: 12000, capped: false },
      { index: 0, hours: 0, fee: 0, capped: false },
    ]);
    expect(quote.fee.nextStep).toEqual({ inMinutes: 14.5, increment: 4000 });
    // The same grace_minutes field fills both the quote and its fee, because the fee is read from
    // the quote object itself.
    expect(quote.graceMinutes).toBe(15);
    // A next step that is no object gives null instead of a step of zeros, which would read as a
    // rise due at once.
    expect(readSessionQuote({ next_step: 5 }).fee.nextStep).toBeNull();
  });

  it.each([
    ['the Indonesian text in Indonesian', { nameId: 'Parkir', nameEn: 'Parking' }, true, 'Parkir'],
    ['the English text in English', { nameId: 'Parkir', nameEn: 'Parking' }, false, 'Parking'],
    ['the English text when the Indonesian one is empty', { nameId: '', nameEn: 'Parking' }, true, 'Parking'],
  ])('a quote line shows %s', (_, line, indonesian, text) => {
    expect(lineName(readQuoteLine({ name_id: line.nameId, name_en: line.nameEn }), indonesian)).toBe(text);
  });

  // Session and quote are read independently, so one may be present without the other. A reply
  // that is an array counts as having neither and does not throw.
  it.each([
    ['an empty reply has neither part', {}, [false, false]],
    ['a null session beside a quote has only the quote', { session: null, quote: { due: 1 } }, [false, true]],
    ['a session without a quote', { session: { id: 3 }, quote: 'x' }, [true, false]],
    ['no object at all', [1], [false, false]],
  ])('an active session: %s', (_, json, parts) => {
    const active = readActiveSession(json);
    expect([active.session !== null, active.quote !== null]).toEqual(parts);
  });

  it('a simulation without a fee has a fee of zeros; a tariff quote reads its flags strictly', () => {
    const simulation = readFeeSimulation({ gross: '9000', tax_rate_percent: 8.25 });
    expect([simulation.gross, simulation.taxRatePercent, simulation.fee.cycles, simulation.fee.minutes]).toEqual([
      9000,
      8.25,
      [],
      0,
    ]);
    // The text "yes" does not count as true for a flag, while a real true does.
    expect(readFeeQuote({ total: 4000, within_grace: 'yes', daily_max_reached: true })).toEqual({
      subtotal: 0,
      tax: 0,
      total: 4000,
      dailyMaxReached: true,
      withinGrace: false,
      graceMinutes: 0,
    });
  });

  // The session is always there, with id 0 when the reply has none; the invoice may be null. A
  // caller can read payment.session unguarded but must check the invoice.
  it.each([
    ['without a session has a session of zeros and no invoice', {}, [0, null]],
    ['with an invoice object reads it', { session: { id: 4 }, invoice: { id: 9 } }, [4, 9]],
    ['with an invoice that is no object has none', { session: { id: 4 }, invoice: 'INV-1' }, [4, null]],
  ])('a session payment %s', (_, json, [sessionId, invoiceId]) => {
    const payment = readSessionPayment(json);
    expect([payment.session.id, payment.invoice?.id ?? null]).toEqual([sessionId, invoiceId]);
  });

  it.each([
    ['without a validation', {}, 0],
    ['with one', { validation: { id: '12', code: 'V7' } }, 12],
  ])('an applied validation %s always has a validation', (_, json, id) => {
    expect(readValidationApplied(json).validation.id).toBe(id);
  });
});

describe('the rows below a quote’s lines', () => {
  // One name serves both languages, as only the amounts matter to these cases.
  const line = (name: string, amount: number) => ({ name_id: name, name_en: name, amount });
  it.each([
    [
      'priced lines carry the validation, the coupon and the credit; only the tax is added',
      {
        lines: [line('Parking', 900), line('Validation V', -500), line('Voucher C', -100), line('Credit', -200)],
        validation_discount: 500,
        coupon_discount: 100,
        credit_used: 200,
        tax: 8,
        total: 108,
        due: 108,
      },
      { subtotal: 0, validation: 0, coupon: 0, credit: 0, otherDiscount: 0, tax: 8 },
    ],
    [
      'no lines: the fee, the discounts, the credit and the tax are all shown below',
      {
        lines: [],
        subtotal: 900,
        discount: 800,
        validation_discount: 500,
        coupon_discount: 100,
        credit_used: 200,
        tax: 8,
        total: 108,
      },
      { subtotal: 900, validation: 500, coupon: 100, credit: 200, otherDiscount: 0, tax: 8 },
    ],
    [
      'a finished stay: only its stored totals, the discount shown as one row',
      { lines: [], subtotal: 1500, discount: 500, tax: 100, total: 1100, final: true },
      { subtotal: 1500, validation: 0, coupon: 0, credit: 0, otherDiscount: 500, tax: 100 },
    ],
    [
      'a free stay: nothing but the total',
      { lines: [], subtotal: 0, discount: 0, tax: 0, total: 0 },
      { subtotal: 0, validation: 0, coupon: 0, credit: 0, otherDiscount: 0, tax: 0 },
    ],
  ])('%s', (_, json, expected) => {
    const quote = readSessionQuote(json);
    // With lines, 900 - 500 - 100 - 200 leaves 100, and the tax of 8 gives 108. Without lines the
    // same deductions come from the quote's own fields; they add up to the discount of 800, so
    // otherDiscount is 0. The finished stay names no deduction, so its whole 500 lands in
    // otherDiscount: 1500 - 500 + 100 = 1100.
    const below = rowsBelowLines(quote);
    expect(below).toEqual(expected);
    // Every row shown adds up to the total.
    const deductions = below.validation + below.coupon + below.credit + below.otherDiscount;
    // Deductions are positive in the rows below but negative among the lines, so only the former
    // are subtracted. A discount counted in both places would break this sum.
    const shown = quote.lines.reduce((sum, l) => sum + l.amount, 0) + below.subtotal - deductions + below.tax;
    expect(shown).toBe(quote.total);
  });
});
