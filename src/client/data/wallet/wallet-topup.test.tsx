// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { invalidateAllData } from '../cache/provider-registry';
import { queryClient } from '../cache/query-client';
import { liveAs } from '../testing/live-client';
import { useWallet, useWalletTxns, walletCalls } from './wallet';

/**
 * The hooks must use the shared queryClient, the one walletQuery's callers and the clean-up after
 * each test work on.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

afterEach(() => queryClient.clear());

describe('a wallet top-up', () => {
  it('shows the new balance and line once the data is invalidated, and not before', async () => {
    await liveAs('en', 'user');
    // Both hooks stay mounted, so both queries are active and get fetched again when invalidated.
    const { result } = renderHook(() => ({ wallet: useWallet(), txns: useWalletTxns('topup') }), { wrapper });
    await waitFor(() => expect(result.current.wallet.data && result.current.txns.data).toBeTruthy());
    const before = result.current.wallet.data!;
    // With a minimum of 0 this still tops up 1, so the balance visibly changes.
    const amount = Math.max(before.topupMin, 1);

    // Called without the useTopUpWallet hook, which refreshes the data itself and would blur the
    // before and after.
    expect(await walletCalls.postTopUp({ amount, method: 'card' })).toEqual({});
    expect(result.current.wallet.data?.balance).toBe(before.balance);

    await act(() => invalidateAllData());
    await waitFor(() => expect(result.current.wallet.data?.balance).toBe(before.balance + amount));
    expect(result.current.txns.data?.items[0]).toMatchObject({ kind: 'topup', amount });
  });

  it('fails for its caller when the payment fails, leaving the balance', async () => {
    await liveAs('id', 'user');
    const wallet = await walletCalls.fetchWallet();
    const failing = walletCalls.postTopUp({ amount: wallet.topupMin, simulate: 'failure' });
    await expect(failing).rejects.toThrow();
    // fetchWallet goes past the query cache, so this compares the backend's own balance and not a
    // remembered one.
    expect((await walletCalls.fetchWallet()).balance).toBe(wallet.balance);
  });
});
