/*
 * Checks the invoice rules on four sample invoices and a few printed lines: the sum still to pay,
 * the status filter, the quantity suffix and the fallback title.
 */
import { describe, expect, it } from 'vitest';
import { readInvoice } from '@client/data/invoices/invoices';
import { amountToPay, filterInvoices, invoiceLineRow, invoiceTitle } from './invoice-rules';

/**
 * Each total is double the one before, so a sum shows which invoices it took: 700 is 100 + 200 +
 * 400, without the paid 800.
 */
const invoices = [
  readInvoice({ id: 1, number: 'INV-1', status: 'unpaid', total: 100 }),
  readInvoice({ id: 2, number: 'INV-2', status: 'failed', total: 200 }),
  readInvoice({ id: 3, number: 'INV-3', status: 'overdue', total: 400 }),
  readInvoice({ id: 4, number: '', status: 'paid', total: 800 }),
];

describe('the organisation invoices', () => {
  it('count failed payments among what is still to pay', () => {
    expect([amountToPay(invoices), amountToPay([invoices[3] as never]), amountToPay(undefined)]).toEqual([700, 0, 0]);
  });

  it.each([
    ['', [1, 2, 3, 4]],
    ['unpaid', [1, 2]],
    ['overdue', [3]],
    ['paid', [4]],
  ])('filter "%s" keeps %j', (filter, ids) => {
    expect(filterInvoices(invoices, filter).map((i) => i.id)).toEqual(ids);
  });

  // The line amount is per unit, so three at 500 print 1500. A quantity of 0 is raised to 1 and
  // prints a single unit.
  it.each([
    [3, 'Hours x3', 1500],
    [2, 'Hours x2', 1000],
    [1, 'Hours', 500],
    [0, 'Hours', 500],
  ])('print a line of quantity %d as "%s" for %d', (qty, label, amount) => {
    const line = { nameId: 'Jam', nameEn: 'Hours', amount: 500, qty };
    expect(invoiceLineRow(line, false)).toEqual({ label, amount });
  });

  it('name an invoice without a number by its id', () => {
    expect([invoiceTitle(invoices[0] as never), invoiceTitle(invoices[3] as never)]).toEqual(['INV-1', '#4']);
  });
});
