// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { snackStore } from '@kit/messages';
import { deferBelowFirstView } from '@kit/shown-later';
import { readWallet, readWalletTxn, walletKeys, type Wallet } from '@client/data/wallet/wallet';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen } from '@app/testing/render-screen';
import { WalletScreen } from './WalletScreen';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * Created ahead of the imports, so the object exists by the time the stubs below are built. They
 * look the array up through it on every call.
 */
const calls = vi.hoisted(() => ({ autoPay: [] as boolean[] }));

stubCalls({
  setWalletAutoPay: (enabled: boolean) => {
    calls.autoPay.push(enabled);
    return Promise.resolve(enabled);
  },
  // A refetch after the switch answers with the last value written, so it agrees with the write.
  // Before any write the list is empty, at(-1) is undefined and the answer is false.
  fetchWallet: () => Promise.resolve(readWallet({ balance: 0, auto_pay: calls.autoPay.at(-1) ?? false })),
  listWalletTxns: () => Promise.resolve({ items: [], total: 0 }),
});

beforeEach(() => {
  setLocaleGlobals('en');
  // Swapping the array is enough to forget earlier writes, because the stubs hold the outer object
  // and not the array.
  calls.autoPay = [];
  snackStore.setState({ snack: null });
  // Both tests render with this same client, so a wallet or history cached by one would otherwise
  // be there for the other.
  queryClient.clear();
});

// The second test turns deferral on, and this turns it off again even when an assertion in that
// test fails.
afterEach(() => deferBelowFirstView(false));

describe('the wallet screen', () => {
  it('switches auto-pay on with its message, and says when there is no activity', async () => {
    renderScreen(<WalletScreen />, {
      data: [
        [walletKeys.mine, readWallet({ balance: 0, auto_pay: false })],
        [walletKeys.txns(''), { items: [], total: 0 }],
      ],
      client: queryClient,
    });
    await screen.findByText('No wallet activity yet');
    // What the switch is drawn from at the moment the message shows: the stored value, never the old one.
    const shownWith: unknown[] = [];
    const stop = snackStore.subscribe((s) => {
      if (s.snack) shownWith.push(queryClient.getQueryData<Wallet>(walletKeys.mine)?.autoPay);
    });
    const autoPay = screen.getByRole('switch', { name: 'Auto-pay at the exit gate' });
    fireEvent.click(autoPay);
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Auto-pay is on'));
    stop();
    // One entry means one message was shown; a cached value still at false would give [false]
    // here.
    expect(shownWith).toEqual([true]);
    await waitFor(() => expect((autoPay as HTMLInputElement).checked).toBe(true));
    expect(calls.autoPay).toEqual([true]);
  });

  it('shows the first rows at once and the rest of a long history a frame later, in order', async () => {
    deferBelowFirstView(true);
    const txns = Array.from({ length: 12 }, (_, i) =>
      readWalletTxn({ id: i + 1, kind: 'adjust', amount: 100 * (i + 1), balance_after: 0, note: `row ${i + 1}` }),
    );
    renderScreen(<WalletScreen />, {
      data: [
        [walletKeys.mine, readWallet({ balance: 0, auto_pay: false })],
        [walletKeys.txns(''), { items: txns, total: txns.length }],
      ],
      client: queryClient,
    });
    const rows = () => screen.queryAllByText(/^row \d+$/).map((el) => el.textContent);
    // Read straight after the render with no waiting, so only rows 1 to 6 may be there.
    expect(rows()).toEqual(txns.slice(0, 6).map((t) => t.note));
    // Lets one animation frame and a short timer pass inside act, so React applies the update that
    // adds rows 7 to 12.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5))));
    await waitFor(() => expect(rows()).toEqual(txns.map((t) => t.note)));
  });
});
