// Loyalty rewards and promotion banners, with their texts in the current language.
import type { Lenient } from '@shared/contract/fields';
import type { BannerReply, RewardReply } from '@shared/contract/promotions';
import { readInt, readString } from '@shared/readers';
import { inLanguage, readTrueUnlessFalse } from './record-readers';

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
