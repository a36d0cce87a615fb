// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '../../../app/shell/i18n/locale';
import { snackStore } from '../../../app/shell/messages';
import { readWallet } from '../../../client/data/wallet-records';
import { walletKeys } from '../../../client/data/wallet';
import { renderScreen } from '../screen-testing';
import { WalletScreen } from './WalletScreen';

const calls = vi.hoisted(() => ({ autoPay: [] as boolean[] }));

vi.mock('../../../client/data/repositories/drivers-repository', () => ({
  driversRepositoryProvider: () => ({
    setWalletAutoPay: (enabled: boolean) => {
      calls.autoPay.push(enabled);
      return Promise.resolve(enabled);
    },
    fetchWallet: () => Promise.resolve(readWallet({ balance: 0, auto_pay: false })),
    listWalletTxns: () => Promise.resolve({ items: [], total: 0 }),
  }),
}));

beforeEach(() => {
  setLocaleGlobals('en');
  calls.autoPay = [];
  snackStore.setState({ snack: null });
});

describe('the wallet screen', () => {
  it('switches auto-pay on with its message, and says when there is no activity', async () => {
    renderScreen(<WalletScreen />, [
      [walletKeys.mine, readWallet({ balance: 0, auto_pay: false })],
      [walletKeys.txns(''), { items: [], total: 0 }],
    ]);
    await screen.findByText('No wallet activity yet');
    fireEvent.click(screen.getByRole('switch', { name: 'Auto-pay at the exit gate' }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Auto-pay is on'));
    expect(calls.autoPay).toEqual([true]);
  });
});
