// Coupons, loyalty rewards and promotion banners (texts in the current language): records, routes,
// providers and the manager's writes.
import type { Lenient } from '@shared/contract/fields';
import type { BannerReply, CouponReply, MyCouponsReply, RewardReply } from '@shared/contract/promotions';
import { readBool, readDateTime, readInt, readMapList, readString } from '@shared/readers';
import { inLanguage, readTrueUnlessFalse } from '../transport/record-readers';
import { useQuery } from '@tanstack/react-query';
import { adminData, keyRoot } from '../cache/provider-registry';
import { kept } from '../cache/query-client';
import type { BodyOf, RouteKey } from '@shared/contract/routes';
import { callRoute } from '../transport/route-call';
import { inactiveToo, pathId } from '../transport/route-values';
import { writeHook } from '../cache/write-hook';
import type { ApiClient } from '../transport/api-client';
import { apiClientProvider } from '../transport/app-client';
export interface Coupon {
  id: number;
  code: string;
  title: string;
  /** "pct" or "fixed". */
  type: string;
  value: number;
  minSpend: number;
  expiresAt: Date | null;
  /** 0 for no limit. */
  usageLimit: number;
  used: number;
  /** "parking", "pass", "reservation" or "all". */
  scope: string;
  newOnly: boolean;
  isActive: boolean;
}

export interface CouponList {
  personal: Coupon[];
  public: Coupon[];
}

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

// Loyalty rewards and promotion banners, with their texts in the current language.
export interface Reward {
  id: number;
  nameId: string;
  nameEn: string;
  /** Price in points. */
  points: number;
  /** "free_hour", "free_day" or "coupon". */
  kind: string;
  /** Amount off of the coupon it gives, minor units (a free day ignores it). */
  value: number;
  isActive: boolean;
}

export interface Banner {
  id: number;
  titleId: string;
  titleEn: string;
  bodyId: string;
  bodyEn: string;
  /** The coupon code it advertises; empty for none. */
  couponCode: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  isActive: boolean;
}

export const DEFAULT_BANNER_COLOR = '#4338ca';

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/** A banner's card colour; anything but "#" and six hex digits would paint nothing, so it falls back. */
export function bannerColor(value: unknown): string {
  const text = readString(value);
  return HEX_COLOR.test(text) ? text : DEFAULT_BANNER_COLOR;
}

export function readReward(map: Lenient<RewardReply>): Reward {
  return {
    id: readInt(map.id),
    nameId: readString(map.name_id),
    nameEn: readString(map.name_en),
    points: readInt(map.points),
    kind: readString(map.kind),
    value: readInt(map.value),
    isActive: readTrueUnlessFalse(map.is_active),
  };
}

export function readBanner(map: Lenient<BannerReply>): Banner {
  return {
    id: readInt(map.id),
    titleId: readString(map.title_id),
    titleEn: readString(map.title_en),
    bodyId: readString(map.body_id),
    bodyEn: readString(map.body_en),
    couponCode: readString(map.coupon_code),
    color: bannerColor(map.color),
    isActive: readTrueUnlessFalse(map.is_active),
  };
}

export function rewardName(reward: Reward, indonesian: boolean): string {
  return inLanguage(indonesian, reward.nameId, reward.nameEn);
}

export function bannerTitleText(banner: Banner, indonesian: boolean): string {
  return inLanguage(indonesian, banner.titleId, banner.titleEn);
}

export function bannerBodyText(banner: Banner, indonesian: boolean): string {
  return inLanguage(indonesian, banner.bodyId, banner.bodyEn);
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const promotionCalls = {
  async listCoupons(client: ApiClient = apiClientProvider()): Promise<Coupon[]> {
    return (await callRoute(client, 'GET /coupons')).map(readCoupon);
  },

  async listRewards(includeInactive = false, client: ApiClient = apiClientProvider()): Promise<Reward[]> {
    return (await callRoute(client, 'GET /rewards', { query: inactiveToo(includeInactive) })).map(readReward);
  },

  async listBanners(includeInactive = false, client: ApiClient = apiClientProvider()): Promise<Banner[]> {
    return (await callRoute(client, 'GET /banners', { query: inactiveToo(includeInactive) })).map(readBanner);
  },

  async postCoupon(body: BodyOf<'POST /coupons'>, client: ApiClient = apiClientProvider()): Promise<Coupon> {
    return readCoupon(await callRoute(client, 'POST /coupons', { body }));
  },

  async patchCoupon(
    couponId: number,
    body: BodyOf<'PATCH /coupons/{coupon_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<Coupon> {
    const path = { coupon_id: pathId(couponId) };
    return readCoupon(await callRoute(client, 'PATCH /coupons/{coupon_id}', { path, body }));
  },

  async postReward(body: BodyOf<'POST /rewards'>, client: ApiClient = apiClientProvider()): Promise<Reward> {
    return readReward(await callRoute(client, 'POST /rewards', { body }));
  },

  async patchReward(
    rewardId: number,
    body: BodyOf<'PATCH /rewards/{reward_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<Reward> {
    const path = { reward_id: pathId(rewardId) };
    return readReward(await callRoute(client, 'PATCH /rewards/{reward_id}', { path, body }));
  },

  async postBanner(body: BodyOf<'POST /banners'>, client: ApiClient = apiClientProvider()): Promise<Banner> {
    return readBanner(await callRoute(client, 'POST /banners', { body }));
  },

  async patchBanner(
    bannerId: number,
    body: BodyOf<'PATCH /banners/{banner_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<Banner> {
    const path = { banner_id: pathId(bannerId) };
    return readBanner(await callRoute(client, 'PATCH /banners/{banner_id}', { path, body }));
  },
};

export const couponKeys = { all: keyRoot('coupons'), mine: keyRoot('myCoupons') };

export const couponsQuery = () => ({
  queryKey: couponKeys.all,
  queryFn: () => promotionCalls.listCoupons(),
  ...kept,
});
export const useCoupons = () => useQuery(couponsQuery());

// Data providers of the promotion banners: the active ones for drivers, every banner for the
// admin's editor. Only invalidateAdminData (after an editor's save) and the data epoch read them again.
export const bannerKeys = { active: keyRoot('banners'), all: keyRoot('allBanners') };

export const bannersQuery = () => ({
  queryKey: bannerKeys.active,
  queryFn: () => promotionCalls.listBanners(),
  ...kept,
});

export const allBannersQuery = () => ({
  queryKey: bannerKeys.all,
  queryFn: () => promotionCalls.listBanners(true),
  ...kept,
});

export const useBanners = () => useQuery(bannersQuery());
export const useAllBanners = () => useQuery(allBannersQuery());

// Data providers of the reward catalogue: the active rewards for drivers, every reward for the
// admin's editor. Only invalidateAdminData (after an editor's save) and the data epoch read them again.
export const rewardKeys = { active: keyRoot('rewards'), all: keyRoot('allRewards') };

export const rewardsQuery = () => ({
  queryKey: rewardKeys.active,
  queryFn: () => promotionCalls.listRewards(),
  ...kept,
});

export const allRewardsQuery = () => ({
  queryKey: rewardKeys.all,
  queryFn: () => promotionCalls.listRewards(true),
  ...kept,
});

export const useRewards = () => useQuery(rewardsQuery());
export const useAllRewards = () => useQuery(allRewardsQuery());

// The manager's coupon, reward and banner saves: a new one when there is no id yet.
/** A save with the body of the route that creates one (an edit takes the same fields). */
export interface PromotionSave<K extends RouteKey = 'POST /coupons' | 'POST /rewards' | 'POST /banners'> {
  /** null for a new one. */
  id: number | null;
  body: BodyOf<K>;
}

export const useSaveCoupon = writeHook({
  run: ({ id, body }: PromotionSave<'POST /coupons'>) =>
    id === null ? promotionCalls.postCoupon(body) : promotionCalls.patchCoupon(id, body),
  refreshes: adminData,
});

export const useSaveReward = writeHook({
  run: ({ id, body }: PromotionSave<'POST /rewards'>) =>
    id === null ? promotionCalls.postReward(body) : promotionCalls.patchReward(id, body),
  refreshes: adminData,
});

export const useSaveBanner = writeHook({
  run: ({ id, body }: PromotionSave<'POST /banners'>) =>
    id === null ? promotionCalls.postBanner(body) : promotionCalls.patchBanner(id, body),
  refreshes: adminData,
});

/** A list's on/off switch of one coupon, reward or banner. */
export interface ActiveSwitch {
  id: number;
  on: boolean;
}

export const useSwitchCoupon = writeHook({
  run: ({ id, on }: ActiveSwitch) => promotionCalls.patchCoupon(id, { is_active: on }),
  refreshes: adminData,
});

export const useSwitchReward = writeHook({
  run: ({ id, on }: ActiveSwitch) => promotionCalls.patchReward(id, { is_active: on }),
  refreshes: adminData,
});

export const useSwitchBanner = writeHook({
  run: ({ id, on }: ActiveSwitch) => promotionCalls.patchBanner(id, { is_active: on }),
  refreshes: adminData,
});
