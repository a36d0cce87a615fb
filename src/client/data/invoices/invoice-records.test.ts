/*
 * Feeds small, often incomplete maps to the invoice readers and compares the records with the
 * defaults and conversions that callers rely on. The first group goes through readInvoice, which
 * hands nested lines, payments and the profile on to their own readers; the second mostly calls
 * readInvoiceLine and passes its result to lineName. The cases share no state, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { isInvoiceOutstanding, lineName, readInvoice, readInvoiceLine } from './invoices';

describe('readInvoice', () => {
  it.each([
    ['unpaid', true],
    ['overdue', true],
    ['failed', true],
    ['paid', false],
    ['refunded', false],
    ['void', false],
    ['', false],
  ])('counts an invoice of status "%s" as outstanding: %s', (status, outstanding) => {
    // The status is read from a raw map first. An empty status is in no set of open statuses, so
    // it counts as not outstanding.
    expect(isInvoiceOutstanding(readInvoice({ status }))).toBe(outstanding);
  });

  it.each([
    ['a driver id of null', { driver_id: null }, 'driverId', null],
    ['a driver id given as text', { driver_id: '12' }, 'driverId', 12],
    ['no organisation', {}, 'orgId', null],
    ['a total given as text', { total: '55500' }, 'total', 55500],
    ['a paid time of null', { paid_at: null }, 'paidAt', null],
    ['lines that are not a list', { lines: 'x' }, 'lines', []],
  ])('reads %s', (_, map, field, value) => {
    // The table types the field as plain text, so the cast is needed to index the record.
    expect(readInvoice(map)[field as keyof ReturnType<typeof readInvoice>]).toEqual(value);
  });

  it('has no payments and no profile in the list view, both in the detail', () => {
    const listed = readInvoice({ id: 1, number: 'INV-1' });
    const detail = readInvoice({
      id: 1,
      number: 'INV-1',
      payments: [{ id: 4, method: 'card', amount: 5000, status: 'success' }],
      profile: { name: 'Korvessa', primary_color: '' },
    });
    // A list row lacks both keys: payments become an empty list that can be mapped at once, while
    // the profile becomes null.
    expect([listed.payments, listed.profile]).toEqual([[], null]);
    expect(detail.payments).toEqual([
      { id: 4, method: 'card', amount: 5000, status: 'success', reference: '', createdAt: null },
    ]);
    expect([detail.profile?.name, detail.profile?.primaryColor]).toEqual(['Korvessa', '#4338ca']);
  });

  it('reads a profile that is not an object as none', () => {
    expect(readInvoice({ profile: 'Korvessa' }).profile).toBeNull();
  });
});

describe('invoice lines', () => {
  it.each([
    ['no quantity', {}, 1],
    ['a quantity of null', { qty: null }, 1],
    ['a quantity of 3', { qty: 3 }, 3],
    ['a quantity given as the text 2', { qty: '2' }, 2],
    ['a quantity given as the text 0', { qty: '0' }, 0],
    ['a quantity that is no number', { qty: 'two' }, 0],
  ])('read %s', (_, map, qty) => {
    // Missing and null become 1 before any number is read, whereas 'two' reaches readInt and gives
    // 0.
    expect(readInvoiceLine(map).qty).toBe(qty);
  });

  it('read an element that is not an object with empty wordings and quantity 1', () => {
    // The 7 is not dropped: it is read like an empty map, so the list keeps its length.
    expect(readInvoice({ lines: [7] }).lines).toEqual([{ nameId: '', nameEn: '', amount: 0, qty: 1 }]);
  });

  it.each([
    ['an empty Indonesian wording', { name_en: 'Parking' }, ['Parking', 'Parking']],
    ['both wordings', { name_id: 'Parkir', name_en: 'Parking' }, ['Parkir', 'Parking']],
    ['no wording', {}, ['', '']],
  ])('are named with %s', (_, map, names) => {
    const line = readInvoiceLine(map);
    expect([lineName(line, true), lineName(line, false)]).toEqual(names);
  });
});
