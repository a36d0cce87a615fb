// Data providers of the driver's loyalty account and coupons, and the admin console's coupons.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { kept } from './query-client';
import { driversRepositoryProvider } from './repositories/drivers-repository';
import { promotionsRepositoryProvider } from './repositories/promotions-repository';

export const loyaltyKeys = { mine: keyRoot('loyalty') };
/**
 * Two separate roots: the admin console's coupons and the driver's own are cached apart, and
 * invalidating one leaves the other alone.
 */
export const couponKeys = { all: keyRoot('coupons'), mine: keyRoot('myCoupons') };

export const loyaltyQuery = () => ({
  queryKey: loyaltyKeys.mine,
  // The repository is looked up when the query runs, not when the options are built, so building
  // them has no side effect.
  queryFn: () => driversRepositoryProvider().fetchLoyalty(),
  ...kept,
});

export const myCouponsQuery = () => ({
  queryKey: couponKeys.mine,
  queryFn: () => driversRepositoryProvider().fetchMyCoupons(),
  ...kept,
});

/**
 * Takes no filter, so all users of this list share one cache entry.
 */
export const couponsQuery = () => ({
  queryKey: couponKeys.all,
  queryFn: () => promotionsRepositoryProvider().listCoupons(),
  ...kept,
});

export const useLoyalty = () => useQuery(loyaltyQuery());
export const useMyCoupons = () => useQuery(myCouponsQuery());
export const useCoupons = () => useQuery(couponsQuery());
