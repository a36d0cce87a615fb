// Data providers of the driver's loyalty account and vouchers, and the admin console's coupons.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { kept } from './query-client';
import { driversRepositoryProvider } from './repositories/drivers-repository';
import { promotionsRepositoryProvider } from './repositories/promotions-repository';

export const loyaltyKeys = { mine: keyRoot('loyalty') };
export const voucherKeys = { mine: keyRoot('myVouchers') };
export const couponKeys = { all: keyRoot('coupons') };

export const loyaltyQuery = () => ({
  queryKey: loyaltyKeys.mine,
  queryFn: () => driversRepositoryProvider().fetchLoyalty(),
  ...kept,
});

export const myVouchersQuery = () => ({
  queryKey: voucherKeys.mine,
  queryFn: () => driversRepositoryProvider().fetchMyVouchers(),
  ...kept,
});

export const couponsQuery = () => ({
  queryKey: couponKeys.all,
  queryFn: () => promotionsRepositoryProvider().listCoupons(),
  ...kept,
});

export const useLoyalty = () => useQuery(loyaltyQuery());
export const useMyVouchers = () => useQuery(myVouchersQuery());
export const useCoupons = () => useQuery(couponsQuery());
