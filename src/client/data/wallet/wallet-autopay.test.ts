/*
 * Sends both switch positions through walletCalls, comparing the reply first and then a newly
 * fetched wallet, so storing is checked as well as answering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { queryClient } from '../cache/query-client';
import { liveAs } from '../testing/live-client';
import { walletCalls } from './wallet';

afterEach(() => queryClient.clear());

describe('the auto-pay switch', () => {
  it.each([true, false])('stores %s and reads it back', async (enabled) => {
    await liveAs('en', 'user');
    expect(await walletCalls.setWalletAutoPay(enabled)).toBe(enabled);
    expect((await walletCalls.fetchWallet()).autoPay).toBe(enabled);
  });
});
