// The driver's loyalty account with its points history, the driver's coupons, the referral summary and
// redeeming a reward: records, routes, providers and writes.
import type { Lenient } from '@shared/contract/fields';
import { readDateTime, readDouble, readInt, readMap, readMapList, readString } from '@shared/readers';
import { callRoute } from '../transport/route-call';
import { writeHook } from '../cache/write-hook';
import { pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { allData, keyRoot } from '../cache/provider-registry';
import { kept } from '../cache/query-client';
import { readValueMap } from '../transport/record-readers';
import { apiClientProvider } from '../transport/app-client';
import type { ApiClient } from '../transport/api-client';
import { couponKeys, readCoupon, readCouponList, type Coupon, type CouponList } from '../promotions/promotions';
import type { LoyaltyReply, LoyaltyTxnReply, ReferralReply } from '@shared/contract/loyalty';
import { readTierProgress, type TierProgress } from '../drivers/drivers';
export interface PointsEntry {
  id: number;
  /** Added (positive) or spent (negative). */
  points: number;
  reason: string;
  createdAt: Date | null;
}

export interface LoyaltyAccount {
  points: number;
  /** All points ever earned; decides the tier. */
  pointsEarned: number;
  /** No default tier here, unlike the driver record. */
  tier: string;
  nextTier: TierProgress | null;
  goldThreshold: number;
  platinumThreshold: number;
  /** Points multiplier per tier. */
  multipliers: Record<string, number>;
  /** Newest first, as sent. */
  history: PointsEntry[];
}

export function readPointsEntry(map: Lenient<LoyaltyTxnReply>): PointsEntry {
  return {
    id: readInt(map.id),
    points: readInt(map.points),
    reason: readString(map.reason),
    createdAt: readDateTime(map.created_at),
  };
}

export function readLoyaltyAccount(map: Lenient<LoyaltyReply>): LoyaltyAccount {
  const thresholds: Lenient<LoyaltyReply['thresholds']> = readMap(map.thresholds);
  return {
    points: readInt(map.points),
    pointsEarned: readInt(map.points_earned),
    tier: readString(map.tier),
    nextTier: readTierProgress(map.next_tier),
    goldThreshold: readInt(thresholds.gold),
    platinumThreshold: readInt(thresholds.platinum),
    multipliers: readValueMap(map.multipliers, readDouble),
    history: readMapList(map.history).map(readPointsEntry),
  };
}

/** A redemption's reply as the points page keeps it. */
export interface RedeemResult {
  coupon: Coupon;
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const loyaltyCalls = {
  async fetchLoyalty(client: ApiClient = apiClientProvider()): Promise<LoyaltyAccount> {
    return readLoyaltyAccount(await callRoute(client, 'GET /loyalty/me'));
  },

  async fetchReferral(client: ApiClient = apiClientProvider()): Promise<ReferralInfo> {
    return readReferralInfo(await callRoute(client, 'GET /me/referral'));
  },

  /** Points spent on a reward become a personal one-use coupon, the reply's `coupon`. */
  async redeemReward(rewardId: number, client: ApiClient = apiClientProvider()): Promise<RedeemResult> {
    const path = { reward_id: pathId(rewardId) };
    return { coupon: readCoupon((await callRoute(client, 'POST /rewards/{reward_id}/redeem', { path })).coupon) };
  },

  async fetchMyCoupons(client: ApiClient = apiClientProvider()): Promise<CouponList> {
    return readCouponList(await callRoute(client, 'GET /vouchers/me'));
  },
};

// Data providers of the driver's loyalty account and coupons, and the admin console's coupons.
export const loyaltyKeys = { mine: keyRoot('loyalty') };

export const loyaltyQuery = () => ({
  queryKey: loyaltyKeys.mine,
  queryFn: () => loyaltyCalls.fetchLoyalty(),
  ...kept,
});

export const myCouponsQuery = () => ({
  queryKey: couponKeys.mine,
  queryFn: () => loyaltyCalls.fetchMyCoupons(),
  ...kept,
});

export const useLoyalty = () => useQuery(loyaltyQuery());
export const useMyCoupons = () => useQuery(myCouponsQuery());

// The driver's referral summary: the code, the friends who joined with it and their points.
export interface ReferralInfo {
  code: string;
  /** Friends who signed up with the code. */
  invited: number;
  /** The bonus per friend under today's setting. */
  bonusPoints: number;
  /** What the backend counts as earned through the code. */
  earnedPoints: number;
  /** Whose points `earnedPoints` are: "invited_drivers" when the friends received them. */
  creditedTo: string;
}

export function readReferralInfo(map: Lenient<ReferralReply>): ReferralInfo {
  return {
    code: readString(map.code),
    invited: readInt(map.invited),
    bonusPoints: readInt(map.bonus_points),
    earnedPoints: readInt(map.earned_points),
    creditedTo: readString(map.credited_to),
  };
}

export const referralKeys = { mine: keyRoot('referral') };

export const referralQuery = () => ({
  queryKey: referralKeys.mine,
  queryFn: () => loyaltyCalls.fetchReferral(),
  ...kept,
});

export const useReferral = () => useQuery(referralQuery());

/** Spends points on a reward; the reply holds the coupon it unlocked. */
export const useRedeemReward = writeHook({
  run: (rewardId: number) => loyaltyCalls.redeemReward(rewardId),
  refreshes: allData,
});
