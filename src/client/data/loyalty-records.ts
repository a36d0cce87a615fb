// The driver's loyalty account with its points history, coupons and the promotion coupons.
import type { Lenient } from '@shared/contract/fields';
import type { LoyaltyReply, LoyaltyTxnReply } from '@shared/contract/loyalty';
import type { CouponReply, MyCouponsReply } from '@shared/contract/promotions';
import { readBool, readDateTime, readDouble, readInt, readMap, readMapList, readString } from '@shared/readers';
import { readTierProgress, type TierProgress } from './driver-records';
import { readTrueUnlessFalse, readValueMap } from './record-readers';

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
  /**
   * Can be null, so a page has to check it before showing progress.
   */
  nextTier: TierProgress | null;
  goldThreshold: number;
  platinumThreshold: number;
  /** Points multiplier per tier. */
  multipliers: Record<string, number>;
  /** Newest first, as sent. */
  history: PointsEntry[];
}

export interface Coupon {
  id: number;
  code: string;
  title: string;
  /** "pct" or "fixed". */
  type: string;
  /**
   * A whole number whose meaning depends on the type: a percentage for "pct", an amount for
   * "fixed".
   */
  value: number;
  minSpend: number;
  /**
   * Null when the coupon carries no expiry time.
   */
  expiresAt: Date | null;
  /** 0 for no limit. */
  usageLimit: number;
  used: number;
  /** "parking", "pass", "reservation" or "all". */
  scope: string;
  newOnly: boolean;
  /**
   * Read through readTrueUnlessFalse, unlike newOnly, so the two flags treat a missing value
   * differently.
   */
  isActive: boolean;
}

/**
 * The two groups stay separate lists; nothing here merges them or removes a coupon found in both.
 */
export interface CouponList {
  personal: Coupon[];
  public: Coupon[];
}

/**
 * Passed straight to map, which also hands over the index and the array. An optional second
 * parameter added here would silently receive the index.
 */
export function readPointsEntry(map: Lenient<LoyaltyTxnReply>): PointsEntry {
  return {
    id: readInt(map.id),
    points: readInt(map.points),
    reason: readString(map.reason),
    createdAt: readDateTime(map.created_at),
  };
}

export function readLoyaltyAccount(map: Lenient<LoyaltyReply>): LoyaltyAccount {
  // The nested object is turned into a map once, so that gold and platinum are read from a map
  // whatever the reply holds there.
  const thresholds: Lenient<LoyaltyReply['thresholds']> = readMap(map.thresholds);
  // Multipliers go through readDouble because they may have fractions, while points and thresholds
  // are whole numbers. The history keeps the order of the reply, as nothing sorts it.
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

/**
 * Serves personal and public coupons alike, so a changed default shows in both lists. It is also a
 * map callback and must keep its single parameter.
 */
export function readCoupon(map: Lenient<CouponReply>): Coupon {
  return {
    id: readInt(map.id),
    code: readString(map.code),
    title: readString(map.title),
    type: readString(map.type),
    value: readInt(map.value),
    minSpend: readInt(map.min_spend),
    expiresAt: readDateTime(map.expires_at),
    usageLimit: readInt(map.usage_limit),
    used: readInt(map.used),
    scope: readString(map.scope),
    newOnly: readBool(map.new_only),
    isActive: readTrueUnlessFalse(map.is_active),
  };
}

export function readCouponList(map: Lenient<MyCouponsReply>): CouponList {
  return {
    personal: readMapList(map.personal).map(readCoupon),
    public: readMapList(map.public).map(readCoupon),
  };
}
