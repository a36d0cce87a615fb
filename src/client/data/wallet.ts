// Data providers of the driver's wallet and its transactions.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept } from './query-client';
import { driversRepositoryProvider } from './repositories/drivers-repository';

export const walletKeys = {
  mine: keyRoot('wallet'),
  /** One member per transaction kind; "" for all kinds. */
  txns: (kind: string) => [...keyRoot('walletTxns'), kind] as const,
};

export const walletProvider = () =>
  queryOptions({ queryKey: walletKeys.mine, queryFn: () => driversRepositoryProvider().fetchWallet(), ...kept });

export const walletTxnsProvider = (kind: string) =>
  queryOptions({
    queryKey: walletKeys.txns(kind),
    queryFn: () => driversRepositoryProvider().listWalletTxns(kind),
    ...dropped,
  });

export const useWallet = () => useQuery(walletProvider());
export const useWalletTxns = (kind: string) => useQuery(walletTxnsProvider(kind));
