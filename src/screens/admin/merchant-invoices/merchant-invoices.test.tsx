// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { readInvoice, invoiceKeys } from '@client/data/invoices/invoices';
import { queryClient } from '@client/data/cache/query-client';
import { AdminMerchantInvoicesScreen } from './AdminMerchantInvoicesScreen';
import { isPeriodText, previousMonthPeriod } from './billing-rules';
import { orgCalls } from '@client/data/orgs/orgs';

installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Has to equal the query the screen builds on its first render, with merchants, no status and no
 * search text; otherwise the seeded rows would not be found.
 */
const merchants = invoiceKeys.search({ status: '', kind: 'merchant', q: '' });
/**
 * Takes fields as the server names them and passes them through the real reader. Totals are in
 * hundredths; an empty `orgName` gives an invoice without an organisation.
 */
const invoice = (id: number, status: string, total: number, orgName = 'Kopi Corner') =>
  readInvoice({ id, number: `INV-${id}`, kind: 'merchant', org_name: orgName, period: '2026-11', status, total });

afterEach(() => {
  cleanup();
  // Puts the real functions back on `orgCalls` and the query client, so a mocked billing answer
  // does not leak into the next test.
  vi.restoreAllMocks();
});

describe('the billing period', () => {
  it.each([
    [new Date(2027, 0, 15), '2026-12'],
    [new Date(2026, 10, 3), '2026-10'],
    [new Date(2026, 2, 31), '2026-02'],
  ])('opened on %s proposes %s', (today, period) => {
    // Months count from 0 in `Date`, so the first case is January, which has to step back a year.
    // The last is 31 March: simple subtraction of a month from that date would overflow February
    // and land in March again.
    expect(previousMonthPeriod(today)).toBe(period);
  });

  it.each([
    ['2026-11', true],
    ['2026-13', true],
    ['2026-1', false],
    ['2026-11-01', false],
    ['', false],
  ])('%j passes the device check: %s', (text, ok) => {
    // Month 13 passes on purpose, since the device checks the form and leaves the range to the
    // backend.
    expect(isPeriodText(text)).toBe(ok);
  });
});

describe('the merchant invoices', () => {
  it('sums what is still to collect and titles an invoice without organisation by its number', () => {
    renderScreen(<AdminMerchantInvoicesScreen />, {
      data: [
        [
          merchants,
          { total: 3, items: [invoice(1, 'unpaid', 1000), invoice(2, 'failed', 500), invoice(3, 'paid', 700, '')] },
        ],
      ],
    });
    // 1000 unpaid and 500 failed make 1500 hundredths; the paid 700 is left out.
    expect(screen.getByText('3 invoices, $15.00 still to collect')).toBeTruthy();
    // A string has to match the whole text of an element, so this finds the title and not the
    // second line, which also contains the number.
    expect(screen.getAllByText('INV-3')).toHaveLength(1);
    // The screen writes two spaces on either side of the hyphen; the text matcher collapses them
    // to one.
    expect(screen.getByText(/INV-3 - 2026-11/)).toBeTruthy();
  });

  it('refuses a period in the wrong form on the device', async () => {
    const generate = vi.spyOn(orgCalls, 'generateMerchantInvoices');
    renderScreen(<AdminMerchantInvoicesScreen />, { data: [[merchants, { total: 0, items: [] }]] });
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    const field = within(screen.getByRole('dialog')).getByLabelText('Period (YYYY-MM) *');
    // The field opens with the proposed month, so without clearing it the typed text would be
    // added to the end.
    await userEvent.clear(field);
    await userEvent.type(field, '2026-1');
    // The button on the page and the one that saves the dialog share the name "Generate", so the
    // search is confined to the dialog.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Generate' }));
    expect(await screen.findByText('Use the format YYYY-MM')).toBeTruthy();
    expect(generate).not.toHaveBeenCalled();
  });

  it('reads the list again after a billing run, so the new invoices show', async () => {
    const run = { period: previousMonthPeriod(new Date()), merchant_invoices: [], tenant_invoices: [] };
    // A resolved answer is needed for the run to count as finished, which is what sets off the new
    // read of the list.
    const generate = vi.spyOn(orgCalls, 'generateMerchantInvoices').mockResolvedValue(run);
    renderScreen(<AdminMerchantInvoicesScreen />, { data: [[merchants, { total: 0, items: [] }]] });
    const list = vi.spyOn(queryClient, 'invalidateQueries');
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Generate' }));
    await waitFor(() => expect(generate).toHaveBeenCalledWith(previousMonthPeriod(new Date())));
    // Query keys match by prefix, so this short key reaches the searches that start with it,
    // whatever their kind, status or text.
    await waitFor(() => expect(list).toHaveBeenCalledWith({ queryKey: ['invoiceSearch'] }));
  });
});
