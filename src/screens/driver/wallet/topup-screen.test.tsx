// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackStore } from '@kit/messages';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { walletKeys, readWallet, walletCalls } from '@client/data/wallet/wallet';
import { WalletTopUpScreen } from './WalletTopUpScreen';

// The expectations are literal English texts and dollar amounts, so the language is fixed before
// anything renders.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Amounts are in cents: the limits 500 and 50000 are the $5.00 and $500.00 of the cases below.
 * Only two methods are named, so the fallback list of four would be noticed.
 */
const wallet = readWallet({ balance: 2844, topup_min: 500, topup_max: 50000, topup_methods: ['qris', 'card'] });

/**
 * Puts the wallet in the cache and also stubs its fetch, so the limits are there on the first
 * render and a refetch gives the same wallet. The top-up stub is returned for checking its
 * arguments.
 */
function show() {
  vi.spyOn(walletCalls, 'fetchWallet').mockResolvedValue(wallet);
  const topUp = vi
    .spyOn(walletCalls, 'topUpWallet')
    .mockResolvedValue({} as Awaited<ReturnType<typeof walletCalls.topUpWallet>>);
  renderScreen(<WalletTopUpScreen />, { data: [[walletKeys.mine, wallet]] });
  return topUp;
}

/**
 * Matches both wordings because the button's name follows the amount. It is a function so that
 * each use finds the button as it is now.
 */
const payButton = () => screen.getByRole('button', { name: /^(Top up|Enter an amount)/ });

// The snack store is shared by the whole module, so a message left by one case could satisfy the
// next.
beforeEach(() => snackStore.setState({ snack: null }));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('topping up the wallet', () => {
  // Both limits are inclusive: 5 and 500 are accepted, while one cent outside either is refused.
  // The button still names the refused amount.
  it.each([
    ['', 'Enter an amount', '$5.00 - $500.00', false],
    ['4.99', 'Top up $4.99', 'The minimum top-up is $5.00', false],
    ['5', 'Top up $5.00', '$5.00 - $500.00', true],
    ['500', 'Top up $500.00', '$5.00 - $500.00', true],
    ['500.01', 'Top up $500.01', 'The maximum top-up is $500.00', false],
  ])('typed %j: the button reads %j under %j', async (typed, label, hint, enabled) => {
    show();
    if (typed !== '') await userEvent.type(screen.getByLabelText('Other amount'), typed);
    expect(payButton().textContent).toBe(label);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(payButton().hasAttribute('disabled')).toBe(!enabled);
  });

  it('offers only the wallet’s own methods', () => {
    show();
    expect(within(screen.getByRole('radiogroup')).getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: /^QR code/ })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Card/ })).toBeTruthy();
  });

  // The top-up stub resolves the same way in both cases, so the declined message can only come
  // from the choice made in the sheet.
  it.each([
    ['Simulate successful payment', 'success', 'Wallet topped up', false],
    ['Simulate declined payment', 'failure', 'The payment was declined', true],
  ])('pays a preset through the sheet: %s', async (choice, simulate, message, error) => {
    const topUp = show();
    await userEvent.click(screen.getByRole('button', { name: '$25.00' }));
    await userEvent.click(screen.getByRole('radio', { name: /^Card/ }));
    await userEvent.click(payButton());
    await userEvent.click(await screen.findByRole('button', { name: choice }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe(message));
    expect(snackStore.getState().snack?.error).toBe(error);
    // The $25.00 preset must arrive as 2500 cents, with the method picked after it and not the one
    // selected at first.
    expect(topUp).toHaveBeenCalledWith(2500, 'card', simulate);
  });
});
