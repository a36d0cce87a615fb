// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { invoiceCalls, type Invoice } from '@client/data/invoices/invoices';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { BoothRefundScreen } from './BoothRefundScreen';
import { boothCalls } from '@client/data/booth/booth';

/**
 * Filled once in beforeAll and shared: the tests that load or refund use `parking`, the refusal of
 * top-ups uses `topUp`.
 */
let parking: Invoice;
let topUp: Invoice;

beforeAll(async () => {
  await signInLive('operator');
  const first = async (kind: string) => {
    // The total must exceed 100 because tests below type an amount of 1, which is $1.00 or 100
    // cents and has to fit into what is refundable. With nothing refunded yet, that is the whole
    // total.
    const found = (await invoiceCalls.listInvoices('paid', kind)).items.find((i) => i.total > 100 && i.refunded === 0);
    // Stops the setup with the missing kind named, rather than letting each test fail later on an
    // undefined invoice.
    if (!found) throw new Error(`no paid ${kind} invoice`);
    return found;
  };
  parking = await first('parking');
  topUp = await first('topup');
});

// The query client is one shared object, so invoices cached by one test would otherwise still be
// there in the next.
afterEach(() => queryClient.clear());

// No pause between keystrokes: the test is about the answers, not the typing.
const user = userEvent.setup({ delay: null });

describe('the booth refund', () => {
  // Small letters and blanks work because the text is trimmed and upper-cased before it is
  // compared with invoice numbers.
  it.each([
    ['as shown', (n: string) => n],
    ['in small letters with blanks', (n: string) => ` ${n.toLowerCase()} `],
  ])('loads the invoice by its number typed %s', async (_, typed) => {
    renderScreen(<BoothRefundScreen />);
    await user.type(screen.getByLabelText('Invoice number or ID'), typed(parking.number));
    // The field keeps the text exactly as typed; it is normalised only for the search.
    expect((screen.getByLabelText('Invoice number or ID') as HTMLInputElement).value).toBe(typed(parking.number));
    await user.click(screen.getByRole('button', { name: 'Load' }));
    // The field holds the number as an input value, which findByText does not match, so a hit
    // means the invoice panel has rendered.
    expect(await screen.findByText(parking.number)).toBeTruthy();
    expect(screen.getByLabelText('Supervisor PIN')).toBeTruthy();
  });

  it('says so when no invoice has the number typed', async () => {
    renderScreen(<BoothRefundScreen />);
    await user.type(screen.getByLabelText('Invoice number or ID'), 'INV-1999-00001');
    await user.click(screen.getByRole('button', { name: 'Load' }));
    expect(await screen.findByText('No invoice has the number INV-1999-00001.')).toBeTruthy();
  });

  it('says a top-up cannot be refunded here and offers no form', async () => {
    // An id given as a prop skips the field and the Load button.
    renderScreen(<BoothRefundScreen invoice={topUp.id} />);
    expect(await screen.findByText('Top-ups cannot be refunded at the booth.')).toBeTruthy();
    expect(screen.queryByLabelText('Supervisor PIN')).toBeNull();
  });

  it('names the range as money when the amount is more than is left, and sends nothing', async () => {
    renderScreen(<BoothRefundScreen invoice={parking.id} />);
    await screen.findByText(parking.number);
    await user.type(screen.getByLabelText('Amount (empty = all)'), '99999999');
    await user.type(screen.getByLabelText('Supervisor PIN'), '1111');
    await user.click(screen.getByRole('button', { name: 'Refund' }));
    // The lower bound is one cent; the upper one depends on the invoice found, so the pattern
    // fixes only its format.
    expect(await screen.findByText(/^The refund must be between \$0\.01 and \$[\d,]+\.\d{2}\.$/)).toBeTruthy();
    // The request is sent only after the confirmation, so no dialog means nothing went out.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refuses a wrong PIN and empties the field', async () => {
    renderScreen(<BoothRefundScreen invoice={parking.id} />);
    await screen.findByText(parking.number);
    await user.type(screen.getByLabelText('Amount (empty = all)'), '1');
    await user.type(screen.getByLabelText('Supervisor PIN'), '1111');
    await user.click(screen.getByRole('button', { name: 'Refund' }));
    // The form and the dialog each have a Refund button, so this one is looked up inside the
    // dialog.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Refund' }));
    expect(await screen.findByText('PIN supervisor salah')).toBeTruthy();
    // The form empties the PIN only after the request has been answered, hence the wait.
    await waitFor(() => expect((screen.getByLabelText('Supervisor PIN') as HTMLInputElement).value).toBe(''));
    expect(screen.queryByTestId('refund-lock')).toBeNull();
  });

  // Keep this test last: the lock is held by the backend for the signed-in operator, and clearing
  // the query cache does not lift it.
  it('shows the lock and when it ends once five wrong PINs have locked the refunds', async () => {
    // Five wrong PINs straight to the backend lock this operator's refunds.
    for (let i = 0; i < 5; i += 1) {
      // A refusal rejects, and the catch swallows it so that the loop gets through all five
      // attempts. The 1 here is one cent, unlike the 1 typed into the form below.
      await boothCalls.postBoothRefund(parking.id, 1, '1111', '').catch(() => null);
    }
    renderScreen(<BoothRefundScreen invoice={parking.id} />);
    await screen.findByText(parking.number);
    await user.type(screen.getByLabelText('Amount (empty = all)'), '1');
    // Locked now, whatever PIN comes next.
    await user.type(screen.getByLabelText('Supervisor PIN'), '2222');
    await user.click(screen.getByRole('button', { name: 'Refund' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Refund' }));
    const lock = await screen.findByTestId('refund-lock');
    // The end depends on when the test runs, so only the wording and the 12-hour format are fixed.
    expect(lock.textContent).toMatch(/^Too many wrong PINs: refunds are locked until \d{1,2}:\d{2} (AM|PM)\.$/);
    await waitFor(() => expect((screen.getByLabelText('Supervisor PIN') as HTMLInputElement).value).toBe(''));
  });
});
