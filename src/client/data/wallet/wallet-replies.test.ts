// The wallet's replies as the backend sends them hold to their contract types, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type { AutoPayReply, TopUpReply, WalletAdjustReply, WalletReply, WalletTxnReply } from '@shared/contract/wallet';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';
import { driverCalls } from '../drivers/drivers';
import { walletCalls } from './wallet';

/**
 * Each field lists the kinds of value it may hold; of these only created_at may also be null.
 */
const txnShape = shapeOf<WalletTxnReply>()({
  id: ['number'],
  kind: ['string'],
  amount: ['number'],
  balance_after: ['number'],
  ref: ['string'],
  note: ['string'],
  created_at: ['string', 'null'],
});

/**
 * 'list' covers only the container, so the lines inside recent are checked separately against
 * txnShape.
 */
const walletShape = shapeOf<WalletReply>()({
  balance: ['number'],
  auto_pay: ['boolean'],
  topup_min: ['number'],
  topup_max: ['number'],
  topup_methods: ['list'],
  recent: ['list'],
});

afterEach(() => queryClient.clear());

describe.each<SampleLanguage>(['en', 'id'])('the wallet’s replies on the %s sample', (language) => {
  it('reads the wallet and its lines in their declared shape', async () => {
    await liveAs(language, 'user');
    const client = apiClientProvider();
    // The routes are called directly because walletCalls would return converted records, hiding
    // the raw types under test.
    const wallet = await callRoute(client, 'GET /wallet/me');
    const txns = await callRoute(client, 'GET /wallet/txns', { query: { limit: 5 } });
    expect(shapeFaults(wallet, walletShape)).toEqual([]);
    // Without a line in recent, the flattened check below could pass with nothing examined.
    expect(wallet.recent.length).toBeGreaterThan(0);
    expect([...wallet.recent, ...txns.items].flatMap((txn) => shapeFaults(txn, txnShape))).toEqual([]);
    // The total counts matches beyond the page, which holds at most 5 here.
    expect(txns.total).toBeGreaterThanOrEqual(txns.items.length);
  });

  it('tops up, switches auto-pay and adjusts, each reply in its declared shape', async () => {
    await liveAs(language, 'user');
    const client = apiClientProvider();
    // Read first because it supplies an accepted amount and method as well as the starting
    // balance.
    const before = await walletCalls.fetchWallet();
    const topUp: TopUpReply = await callRoute(client, 'POST /wallet/topup', {
      body: { amount: before.topupMin, method: before.topupMethods[0], simulate: 'success' },
    });
    const autoPay: AutoPayReply = await callRoute(client, 'PUT /wallet/auto-pay', { body: { enabled: true } });
    expect(shapeFaults(topUp, shapeOf<TopUpReply>()({ txn: ['map'], invoice: ['map'], balance: ['number'] }))).toEqual(
      [],
    );
    expect(shapeFaults(topUp.txn, txnShape)).toEqual([]);
    expect(shapeFaults(autoPay, shapeOf<AutoPayReply>()({ auto_pay: ['boolean'], balance: ['number'] }))).toEqual([]);
    // From a balance of 100000 and a minimum of 10000, both replies must say 110000: switching
    // auto-pay moves no money.
    expect([topUp.balance, autoPay.balance, autoPay.auto_pay]).toEqual([
      before.balance + before.topupMin,
      before.balance + before.topupMin,
      true,
    ]);

    // The adjustment is made as admin. Its expected balance builds on the top-up, so the second
    // sign-in must keep the same data, and driver 1 must be the account that topped up.
    await liveAs(language, 'admin');
    const adjusted = await driverCalls.postWalletAdjust(1, -1, 'correction');
    const adjustShape = shapeOf<WalletAdjustReply>()({ txn: ['map'], wallet_balance: ['number'] });
    expect([shapeFaults(adjusted, adjustShape), shapeFaults(adjusted.txn, txnShape)]).toEqual([[], []]);
    expect(adjusted.wallet_balance).toBe(topUp.balance - 1);
  });
});
