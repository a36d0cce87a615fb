// Data providers of the driver's loyalty account and vouchers, and the admin console's coupons.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { kept } from './query-client';
import { driversRepository } from './repositories/drivers-repository';
import { promotionsRepository } from './repositories/promotions-repository';

export const loyaltyKeys = { mine: keyRoot('loyalty') };
export const voucherKeys = { mine: keyRoot('myVouchers') };
export const couponKeys = { all: keyRoot('coupons') };

export const loyaltyQuery = () =>
  queryOptions({ queryKey: loyaltyKeys.mine, queryFn: () => driversRepository().fetchLoyalty(), ...kept });

export const myVouchersQuery = () =>
  queryOptions({ queryKey: voucherKeys.mine, queryFn: () => driversRepository().fetchMyVouchers(), ...kept });

export const couponsQuery = () =>
  queryOptions({ queryKey: couponKeys.all, queryFn: () => promotionsRepository().listCoupons(), ...kept });

export const useLoyalty = () => useQuery(loyaltyQuery());
export const useMyVouchers = () => useQuery(myVouchersQuery());
export const useCoupons = () => useQuery(couponsQuery());
