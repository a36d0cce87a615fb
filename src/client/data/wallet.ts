// Data providers of the driver's wallet and its transactions.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept } from './query-client';
import { driversRepository } from './repositories/drivers-repository';

export const walletKeys = {
  mine: keyRoot('wallet'),
  /** One member per transaction kind; "" for all kinds. */
  txns: (kind: string) => [...keyRoot('walletTxns'), kind] as const,
};

export const walletQuery = () =>
  queryOptions({ queryKey: walletKeys.mine, queryFn: () => driversRepository().fetchWallet(), ...kept });

export const walletTxnsQuery = (kind: string) =>
  queryOptions({ queryKey: walletKeys.txns(kind), queryFn: () => driversRepository().listWalletTxns(kind), ...dropped });

export const useWallet = () => useQuery(walletQuery());
export const useWalletTxns = (kind: string) => useQuery(walletTxnsQuery(kind));
