// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { dialogStore, DialogHost, SnackHost, snackStore } from '@kit/messages';
import { readSessionQuote, type SessionQuote } from '@client/data/sessions/quotes';
import { sessionCalls } from '@client/data/sessions/sessions';
import { PayAndExitScreen } from './PayAndExitScreen';

/**
 * Values the mocked hooks hand to the screen. Vitest lifts vi.mock calls above the imports, so an
 * ordinary constant would not exist yet when the factories run; vi.hoisted lifts this object along
 * with them.
 */
const state = vi.hoisted(() => ({ quote: null as unknown, balance: 0, dueNow: 0 }));

// Only the quote hook is replaced. Spreading the real module keeps sessionCalls, usePayMyStay and
// the rest working, so the payment cases go through the real pay code down to the two spied calls.
vi.mock('@client/data/sessions/sessions', async (original) => ({
  ...(await original<object>()),
  useSessionQuote: () => ({ status: 'success', data: state.quote, error: null }),
}));
vi.mock('@client/data/wallet/wallet', async (original) => ({
  ...(await original<object>()),
  // Read from state on each call, so a balance that show() sets before rendering is the one the
  // screen sees. The status is success from the start; a wallet still loading is not covered here.
  useWallet: () => ({ status: 'success', data: { balance: state.balance }, error: null }),
}));

let paySession: MockInstance<typeof sessionCalls.postPaySession>;

/**
 * Puts the screen on a quote and a wallet balance. The caller's fields are spread last and so
 * override the defaults, and the row goes through readSessionQuote, which is why cases use raw
 * names such as late_extra. The state must be set before render, since the mocked hooks read it
 * then. A new QueryClient for each call keeps cached results from leaking between cases.
 */
function show(quote: Record<string, unknown>, balance = 0) {
  state.quote = readSessionQuote({ code: 'PK-1', plate: 'B1234XY', minutes: 75, ...quote }) satisfies SessionQuote;
  state.balance = balance;
  render(
    <QueryClientProvider client={new QueryClient()}>
      <MemoryRouter>
        <PayAndExitScreen sessionId={7} />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  setLocaleGlobals('en');
  // Both stores live outside React and outlast a test, so a message or dialog left by one case
  // would otherwise show up in the next.
  snackStore.setState({ snack: null });
  dialogStore.setState({ dialogs: [] });
  // The fee read again just before paying, and the payment itself.
  vi.spyOn(sessionCalls, 'fetchSessionQuote').mockImplementation(() =>
    Promise.resolve({ ...(state.quote as SessionQuote), due: state.dueNow }),
  );
  // No default answer is set: a case that reaches the payment has to give its own result first.
  paySession = vi.spyOn(sessionCalls, 'postPaySession');
});

afterEach(() => vi.restoreAllMocks());

describe('the pay page', () => {
  it('says why a lost ticket not yet approved cannot be paid and offers no payment', () => {
    // With 2500 due there is something to pay, so payable false leads to the blocked state: the
    // amount still shows, but the method picker and Pay button give way to Back.
    show({ due: 2500, payable: false });
    expect(screen.getByText('Amount due')).toBeTruthy();
    expect(screen.getByText(/an operator has to approve the lost ticket report first/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    // The app bar's back and the bottom bar's.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
  });

  // Both rows count as nothing to pay but print different amounts: the free flag prints Free,
  // while a zero due without it is formatted as money.
  it.each([
    ['a free quote', { free: true, due: 0 }, 'Free'],
    ['a paid stay inside its window', { free: false, due: 0 }, '$0.00'],
  ])('%s has nothing to pay', (_, quote, amount) => {
    show(quote);
    expect(screen.getByText('Nothing to pay')).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText('No payment is needed. You can drive to the exit gate.')).toBeTruthy();
    // The app bar's back and the bottom bar's.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
  });

  // The two rows sit on either side of the limit. A balance of 2500 is not below 2500, so the
  // wallet is chosen; 2499 is one cent short and falls to QR.
  it.each([
    [2500, 'Wallet balance'],
    [2499, 'QR code'],
  ])('a wallet of %s for 2500 preselects %s', (balance, method) => {
    show({ due: 2500, late_extra: true }, balance);
    expect(screen.getByRole('radio', { name: new RegExp(method) }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Pay $25.00' })).toBeTruthy();
    expect(screen.getByText(/minutes after your payment are billed/)).toBeTruthy();
  });

  it.each([
    ['still the fee shown', 2500, true, null],
    ['a fee that stepped on', 2600, false, 'The fee is now $26.00. Check the new amount and pay again.'],
    ['a fee that went down', 2000, false, 'The fee is now $20.00. Check the new amount and pay again.'],
  ])('pays only %s when the sheet gives paid', async (_, dueNow, paid, message) => {
    // Only the fields that the success panel reads are given, hence the cast. The invoice total is
    // what the panel prints.
    paySession.mockResolvedValue({
      session: { exitDeadline: null, paidAmount: dueNow },
      invoice: { id: 3, total: dueNow },
    } as never);
    // The fee that the second read returns, while the page goes on showing 2500. Equal figures let
    // the payment through; a difference either way, up to 2600 or down to 2000, must stop it.
    state.dueNow = dueNow;
    // Snacks and dialogs are kept in stores, and these hosts draw them. They are rendered before
    // the page so that the sheet's button can be found once Pay is tapped.
    render(
      <>
        <SnackHost />
        <DialogHost />
      </>,
    );
    show({ due: 2500 });
    await userEvent.click(screen.getByRole('button', { name: 'Pay $25.00' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Simulate successful payment' }));
    if (paid) {
      expect(await screen.findByText('Payment received')).toBeTruthy();
      expect(screen.getByText('$25.00')).toBeTruthy();
      // The balance defaults to 0, below the 2500 due, so the untouched picker gives qris.
      expect(paySession).toHaveBeenCalledWith(7, 'qris', 'success');
    } else {
      await waitFor(() => expect(snackStore.getState().snack?.message).toBe(message));
      expect(snackStore.getState().snack?.error).toBe(true);
      // The refusal has to come before the pay call, not after it: the driver agreed to 2500 and
      // nothing may be charged at another fee.
      expect(paySession).not.toHaveBeenCalled();
      expect(screen.queryByText('Payment received')).toBeNull();
    }
  });
});
