// Data providers of the driver's loyalty account and vouchers, and the admin console's coupons.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { kept } from './query-client';
import { driversRepositoryProvider } from './repositories/drivers-repository';
import { promotionsRepositoryProvider } from './repositories/promotions-repository';

export const loyaltyKeys = { mine: keyRoot('loyalty') };
export const voucherKeys = { mine: keyRoot('myVouchers') };
export const couponKeys = { all: keyRoot('coupons') };

export const loyaltyProvider = () =>
  queryOptions({ queryKey: loyaltyKeys.mine, queryFn: () => driversRepositoryProvider().fetchLoyalty(), ...kept });

export const myVouchersProvider = () =>
  queryOptions({ queryKey: voucherKeys.mine, queryFn: () => driversRepositoryProvider().fetchMyVouchers(), ...kept });

export const couponsProvider = () =>
  queryOptions({ queryKey: couponKeys.all, queryFn: () => promotionsRepositoryProvider().listCoupons(), ...kept });

export const useLoyalty = () => useQuery(loyaltyProvider());
export const useMyVouchers = () => useQuery(myVouchersProvider());
export const useCoupons = () => useQuery(couponsProvider());
