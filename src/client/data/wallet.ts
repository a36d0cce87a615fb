// Data providers of the driver's wallet and its transactions.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept } from './query-client';
import { driversRepositoryProvider } from './repositories/drivers-repository';

export const walletKeys = {
  mine: keyRoot('wallet'),
  /** One member per transaction kind; "" for all kinds. */
  txns: (kind: string) => [...keyRoot('walletTxns'), kind] as const,
};

export const walletQuery = () => ({
  queryKey: walletKeys.mine,
  queryFn: () => driversRepositoryProvider().fetchWallet(),
  ...kept,
});

export const walletTxnsQuery = (kind: string) => ({
  queryKey: walletKeys.txns(kind),
  queryFn: () => driversRepositoryProvider().listWalletTxns(kind),
  ...dropped,
});

export const useWallet = () => useQuery(walletQuery());
export const useWalletTxns = (kind: string) => useQuery(walletTxnsQuery(kind));
