// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { readInvoice, invoiceKeys, invoiceCalls } from '@client/data/invoices/invoices';
import { queryClient } from '@client/data/cache/query-client';
import { AdminInvoiceScreen } from './AdminInvoiceScreen';
import { AdminInvoicesScreen } from './AdminInvoicesScreen';
import { canRefund, refundAmountAllowed } from './invoice-actions';

// Renders the invoice list and detail with query data put in the cache beforehand, and spies on
// invoiceCalls to see what a button would send. The refund rules are also tested directly, without
// a screen. The language is fixed to English before any test renders, because the assertions look
// for English labels.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * The lines add up to the total, 400 x 3 + 50 = 1250, and the 250 already refunded leaves 1000 to
 * give back. The figures expected below follow from these.
 */
const paid = readInvoice({
  id: 9,
  number: 'INV-9',
  kind: 'parking',
  driver_name: 'Rina',
  driver_id: 3,
  status: 'paid',
  subtotal: 1250,
  total: 1250,
  refunded: 250,
  lines: [
    { name_en: 'Parking', name_id: 'Parkir', amount: 400, qty: 3 },
    { name_en: 'Promo', amount: 50, qty: 1 },
  ],
  payments: [{ method: 'card', amount: -250, status: 'refunded', reference: 'RF-1' }],
});
/**
 * Has an organisation but no driver, and is outstanding, so it covers the fallback name and the
 * mark as paid button.
 */
const unpaid = readInvoice({
  id: 10,
  number: 'INV-10',
  kind: 'merchant',
  org_name: 'Kopi Corner',
  org_id: 4,
  status: 'unpaid',
  total: 3000,
});
/**
 * Must equal the key the list screen builds on its first render, with no filter chosen; otherwise
 * the seeded rows would not be found.
 */
const searchKey = invoiceKeys.search({ status: '', kind: '', q: '' });

// Unmounting keeps one test's screen out of the next one's queries, and restoring puts the real
// functions back on invoiceCalls.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('refund rules', () => {
  it.each([
    [{ status: 'paid', total: 1250, refunded: 250 }, true],
    [{ status: 'paid', total: 1250, refunded: 1250 }, false],
    [{ status: 'refunded', total: 1250, refunded: 1250 }, false],
    [{ status: 'unpaid', total: 1250, refunded: 0 }, false],
  ])('%j offers a refund: %s', (invoice, offered) => {
    expect(canRefund(invoice)).toBe(offered);
  });

  // Covers both sides of each bound: 0 and 1 at the bottom, 1000 and 1001 at the top.
  it.each([
    [0, false],
    [1, true],
    [1000, true],
    [1001, false],
  ])('%i of 1000 left may be refunded: %s', (amount, allowed) => {
    expect(refundAmountAllowed(amount, 1000)).toBe(allowed);
  });
});

describe('the invoices list', () => {
  it('names the driver, else the organisation, beside the kind', () => {
    renderScreen(<AdminInvoicesScreen />, { data: [[searchKey, { total: 2, items: [paid, unpaid] }]] });
    // The screen writes two spaces on each side of the dash; Testing Library collapses them to one
    // before matching.
    expect(screen.getByText(/Rina - Parking/)).toBeTruthy();
    expect(screen.getByText(/Kopi Corner - Merchant/)).toBeTruthy();
  });

  it('gives a walk-in car’s invoice, paid at the booth with no account, its kind alone', () => {
    const walkIn = readInvoice({ id: 11, number: 'INV-11', kind: 'parking', status: 'paid', total: 700 });
    renderScreen(<AdminInvoicesScreen />, { data: [[searchKey, { total: 1, items: [walkIn] }]] });
    // Climbs from the number to an element that also holds the subtitle. Its text is joined
    // without a separator, so the kind right after the number shows that no name stands between
    // them.
    const subtitle = screen.getByText('INV-11').parentElement?.parentElement;
    expect(subtitle?.textContent).toMatch(/INV-11Parking/);
    expect(subtitle?.textContent).not.toMatch(/ - Parking/);
  });
});

describe('the invoice detail', () => {
  const show = (invoice = paid) =>
    renderScreen(<AdminInvoiceScreen invoiceId={invoice.id} />, { data: [[invoiceKeys.detail(invoice.id), invoice]] });

  it('adds up a partly refunded invoice and lists the refund payment', () => {
    show();
    expect(screen.getByText('Parking x3')).toBeTruthy();
    expect(screen.getByText('$12.00')).toBeTruthy();
    expect(screen.getByText('-$2.50')).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    // The exact string above matches only the Refunded row. This pattern needs just the ending, so
    // it also finds the payment, whose text starts with its method.
    expect(screen.getAllByText(/-\$2\.50$/)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Mark as paid' })).toBeNull();
  });

  it('refuses a refund above what is left, on the device', async () => {
    const refund = vi.spyOn(invoiceCalls, 'postInvoiceRefund');
    show();
    await userEvent.click(screen.getByRole('button', { name: 'Refund' }));
    const dialog = screen.getByRole('dialog');
    const amount = within(dialog).getByLabelText('Amount to refund *') as HTMLInputElement;
    expect(amount.value).toBe('10.00');
    await userEvent.clear(amount);
    // Read as 2000 minor units, twice the 1000 that are left.
    await userEvent.type(amount, '20');
    await userEvent.type(within(dialog).getByLabelText('Reason *'), 'Goodwill');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Refund' }));
    // The message comes from the check on the device, which runs before the confirmation and
    // before the call.
    expect(await screen.findByText('Enter an amount up to $10.00')).toBeTruthy();
    expect(refund).not.toHaveBeenCalled();
  });

  it('refunds part and then reads the invoice lists again', async () => {
    const refund = vi.spyOn(invoiceCalls, 'postInvoiceRefund').mockResolvedValue(paid);
    show();
    // The detail screen does not use this list, so the entry is not fetched again at once and its
    // invalidated mark stays readable.
    queryClient.setQueryData(searchKey, { total: 1, items: [paid] });
    await userEvent.click(screen.getByRole('button', { name: 'Refund' }));
    const dialog = screen.getByRole('dialog');
    const amount = within(dialog).getByLabelText('Amount to refund *');
    await userEvent.clear(amount);
    await userEvent.type(amount, '7.5');
    await userEvent.type(within(dialog).getByLabelText('Reason *'), 'Goodwill');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Refund' }));
    // The first click submitted the form; this one agrees in the confirmation that follows,
    // without which nothing is sent.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Refund' }));
    // The typed 7.5 reaches the call as 750 minor units.
    await waitFor(() => expect(refund).toHaveBeenCalledWith(9, 750, 'Goodwill'));
    await waitFor(() => expect(queryClient.getQueryState(searchKey)?.isInvalidated).toBe(true));
  });

  it('marks an outstanding invoice paid after asking, and reads the lists again', async () => {
    const mark = vi.spyOn(invoiceCalls, 'postMarkInvoicePaid').mockResolvedValue(paid);
    show(unpaid);
    queryClient.setQueryData(searchKey, { total: 1, items: [unpaid] });
    // No refund is offered although all 3000 remain, because the status is not paid.
    expect(screen.queryByRole('button', { name: 'Refund' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Mark as paid' }));
    expect(screen.getByText('Confirm that $30.00 was received outside the app?')).toBeTruthy();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(mark).toHaveBeenCalledWith(10));
    await waitFor(() => expect(queryClient.getQueryState(searchKey)?.isInvalidated).toBe(true));
  });
});
