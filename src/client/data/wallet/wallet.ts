// The driver's wallet, its transactions and top-ups: records, routes, providers and writes.
import type { Lenient } from '@shared/contract/fields';
import { readBool, readDateTime, readInt, readString } from '@shared/readers';
import { readTextList } from '../transport/record-readers';
import { callRoute } from '../transport/route-call';
import { writeHook } from '../cache/write-hook';
import type { BodyOf } from '@shared/contract/routes';
import { useQuery } from '@tanstack/react-query';
import { allData, keyRoot } from '../cache/provider-registry';
import { dropped, kept } from '../cache/query-client';
import { filters } from '../transport/route-values';
import { pagedBy, type Page } from '../transport/page';
import { apiClientProvider } from '../transport/app-client';
import type { ApiClient } from '../transport/api-client';
import type { WalletReply, WalletTxnReply } from '@shared/contract/wallet';
export interface Wallet {
  /** Minor units. */
  balance: number;
  /** Parking fees are paid from the wallet without asking. */
  autoPay: boolean;
  topupMin: number;
  topupMax: number;
  topupMethods: string[];
}

export interface WalletTxn {
  id: number;
  /** "topup", "pay", "refund" or "adjust". */
  kind: string;
  /** Signed: positive into the wallet, negative out of it. */
  amount: number;
  balanceAfter: number;
  note: string;
  createdAt: Date | null;
}

/** A top-up's reply: the caller only needs to know it succeeded, then reads the wallet again. */
export type TopUpResult = Record<string, never>;

/** Fails only when `topup_methods` is neither a list nor null. */
export function readWallet(map: Lenient<WalletReply>): Wallet {
  return {
    balance: readInt(map.balance),
    autoPay: readBool(map.auto_pay),
    topupMin: readInt(map.topup_min),
    topupMax: readInt(map.topup_max),
    topupMethods: readTextList(map.topup_methods, 'topup_methods'),
  };
}

export function readWalletTxn(map: Lenient<WalletTxnReply>): WalletTxn {
  return {
    id: readInt(map.id),
    kind: readString(map.kind),
    amount: readInt(map.amount),
    balanceAfter: readInt(map.balance_after),
    note: readString(map.note),
    createdAt: readDateTime(map.created_at),
  };
}

/** Any reply will do: a failed top-up never gets here, since the request itself fails. */
export function readTopUpResult(_reply: unknown): TopUpResult {
  return {};
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const walletCalls = {
  async fetchWallet(client: ApiClient = apiClientProvider()): Promise<Wallet> {
    return readWallet(await callRoute(client, 'GET /wallet/me'));
  },

  async listWalletTxns(kind: string, client: ApiClient = apiClientProvider()): Promise<Page<WalletTxn>> {
    const query = filters({ kind, limit: 50, offset: 0 });
    return pagedBy(await callRoute(client, 'GET /wallet/txns', { query }), readWalletTxn);
  },

  /** Body fields as the top-up route takes them (amount, method, and `simulate` for the demo). */
  async postTopUp(body: BodyOf<'POST /wallet/topup'>, client: ApiClient = apiClientProvider()): Promise<TopUpResult> {
    return readTopUpResult(await callRoute(client, 'POST /wallet/topup', { body }));
  },

  /** Whether auto-pay is on after the change, as the backend stored it. */
  async setWalletAutoPay(enabled: boolean, client: ApiClient = apiClientProvider()): Promise<boolean> {
    return (await callRoute(client, 'PUT /wallet/auto-pay', { body: { enabled } })).auto_pay;
  },

  async topUpWallet(
    amount: number,
    method: string,
    simulate: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<TopUpResult> {
    return walletCalls.postTopUp({ amount, method, simulate }, client);
  },
};

// Data providers of the driver's wallet and its transactions.
export const walletKeys = {
  mine: keyRoot('wallet'),
  /** One member per transaction kind; "" for all kinds. */
  txns: (kind: string) => [...keyRoot('walletTxns'), kind] as const,
};

export const walletQuery = () => ({
  queryKey: walletKeys.mine,
  queryFn: () => walletCalls.fetchWallet(),
  ...kept,
});

export const walletTxnsQuery = (kind: string) => ({
  queryKey: walletKeys.txns(kind),
  queryFn: () => walletCalls.listWalletTxns(kind),
  ...dropped,
});

export const useWallet = () => useQuery(walletQuery());
export const useWalletTxns = (kind: string) => useQuery(walletTxnsQuery(kind));

/** The driver's top-up through the payment sheet: a refused charge may leave a failed payment behind. */
export const useTopUpWallet = writeHook({
  run: ({ amount, method, simulate }: { amount: number; method: string; simulate: string }) =>
    walletCalls.topUpWallet(amount, method, simulate),
  refreshes: allData,
  refreshesAfterFailure: () => allData,
});

/** The switch's message waits for the wallet read again, so that it never contradicts the switch. */
export const useSetWalletAutoPay = writeHook({
  run: (enabled: boolean) => walletCalls.setWalletAutoPay(enabled),
  refreshes: allData,
  waitsForRefresh: true,
});
