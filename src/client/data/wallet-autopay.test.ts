/*
 * Sets auto-pay through the drivers repository, once on and once off, then checks both the write's
 * answer and a separate wallet read, which shows the value was kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { queryClient } from './query-client';
import { driversRepositoryProvider } from './repositories/drivers-repository';
import { liveAs } from './testing/live-client';

afterEach(() => queryClient.clear());

describe('the auto-pay switch', () => {
  it.each([true, false])('stores %s and reads it back', async (enabled) => {
    await liveAs('en', 'user');
    const repo = driversRepositoryProvider();
    expect(await repo.setWalletAutoPay(enabled)).toBe(enabled);
    expect((await repo.fetchWallet()).autoPay).toBe(enabled);
  });
});
