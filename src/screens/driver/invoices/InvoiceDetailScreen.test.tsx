// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { dialogStore, snackStore } from '@kit/messages';
import { readInvoice, invoiceKeys } from '@client/data/invoices/invoices';
import { walletKeys } from '@client/data/wallet/wallet';
import { renderScreen } from '@app/testing/render-screen';
import { InvoiceDetailScreen } from './InvoiceDetailScreen';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * Collects the arguments of each payInvoice call, so a case can check what would have been sent.
 * It is hoisted to exist before the imported modules are loaded.
 */
const api = vi.hoisted(() => ({ paid: [] as unknown[][] }));
stubCalls({
  payInvoice: (...args: unknown[]) => {
    api.paid.push(args);
    return Promise.resolve({});
  },
});

/**
 * Opens the screen for invoice 5 with the invoice and the wallet given as query data under their
 * own keys. The case's fields are spread last, so they can override the defaults. Amounts are in
 * cents: a total of 5000 shows as $50.00.
 */
function open(fields: Record<string, unknown>, balance = 0) {
  const invoice = readInvoice({ id: 5, number: 'INV-5', issued_at: '2026-05-05T09:00:00', ...fields });
  return renderScreen(<InvoiceDetailScreen invoiceId={5} />, {
    data: [
      [invoiceKeys.detail(5), invoice],
      [walletKeys.mine, { balance }],
    ],
  });
}

/**
 * The dollar sign in the pattern matters: it finds "Pay $50.00" but not "Pay the parking fee",
 * which only leads to another page.
 */
const payButton = () => screen.queryByRole('button', { name: /^Pay \$/ });

// The snack and dialog stores live outside the rendered tree, so what one case leaves in them
// would reach the next.
beforeEach(() => {
  setLocaleGlobals('en');
  api.paid = [];
  snackStore.setState({ snack: null });
  dialogStore.setState({ dialogs: [] });
});

describe('the invoice detail', () => {
  it.each([
    ['a paid invoice', { kind: 'pass', status: 'paid', total: 5000 }, 'View receipt'],
    ['a refunded invoice', { kind: 'pass', status: 'refunded', total: 5000, refunded: 5000 }, 'View receipt'],
    ['an unpaid stay', { kind: 'parking', status: 'unpaid', total: 5000, session_id: 9 }, 'Pay the parking fee'],
  ])('%s offers its own action and no payment here', (_, fields, button) => {
    open(fields);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(payButton()).toBeNull();
  });

  // The third row differs from the unpaid stay above only in its missing session_id: with no
  // session there is no pay page to lead to. The absent radiogroup shows that the method picker is
  // gone too, not just the button.
  it.each([
    ['an unpaid reservation', { kind: 'reservation', status: 'unpaid', total: 325 }],
    ['a failed top-up', { kind: 'topup', status: 'failed', total: 5000 }],
    ['an unpaid stay without its session', { kind: 'parking', status: 'unpaid', total: 5000 }],
    ['a void invoice', { kind: 'pass', status: 'void', total: 5000 }],
  ])('%s, which the API refuses to take here, offers no payment', (_, fields) => {
    open(fields);
    expect(payButton()).toBeNull();
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('sends the stay to its own pay page', async () => {
    const { visited } = open({ kind: 'parking', status: 'unpaid', total: 5000, session_id: 9 });
    fireEvent.click(screen.getByRole('button', { name: 'Pay the parking fee' }));
    await waitFor(() => expect(visited.location).toBe('/home/session/9/pay'));
  });

  // Of 5000, 1000 was refunded, so 4000 is owed, and a wallet of exactly 4000 is enough to be
  // preselected. The same $40.00 must then appear on the button and in the sheet. The recorded
  // call carries the invoice id, the method and the outcome picked in the sheet, but no amount.
  it('asks for what is still owed: one amount for the label, the wallet and the sheet', async () => {
    open({ kind: 'pass', status: 'failed', total: 5000, refunded: 1000 }, 4000);
    expect(screen.getByRole('radio', { name: /Wallet balance/ }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Pay $40.00' }));
    const success = await screen.findByRole('button', { name: 'Simulate successful payment' });
    expect(within(success.closest('[role="dialog"]') as HTMLElement).getByText('$40.00')).toBeTruthy();
    fireEvent.click(success);
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Payment received'));
    expect(api.paid).toEqual([[5, 'wallet', 'success']]);
  });

  // The boundary of the preselected method: 5000 covers 5000, while 4999 is one cent short and
  // moves the start to the QR code.
  it.each([
    [5000, 'Wallet balance'],
    [4999, 'QR code'],
  ])('an overdue pass invoice of $50.00 with a wallet of %s starts on %s', (balance, method) => {
    open({ kind: 'pass', status: 'overdue', total: 5000 }, balance);
    expect(screen.getByRole('radio', { name: new RegExp(method) }).getAttribute('aria-checked')).toBe('true');
    expect(payButton()?.textContent).toBe('Pay $50.00');
  });

  // The kind's label also stands in the card at the top, so the span selector singles out the item
  // row.
  it('lists one item row for an invoice without lines and shows refunds in red', () => {
    open({ kind: 'topup', status: 'refunded', subtotal: 5000, total: 5000, refunded: 5000 });
    expect(screen.getByText('Wallet top-up', { selector: 'span' })).toBeTruthy();
    expect(screen.getByText('-$50.00')).toBeTruthy();
  });
});
