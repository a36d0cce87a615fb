// The manager's coupon, reward and banner saves: a new one when there is no id yet.
import type { BodyOf, RouteKey } from '@shared/contract/routes';
import { adminData } from './provider-registry';
import { promotionsRepositoryProvider } from './repositories/promotions-repository';
import { writeHook } from './write-hook';

/** A save with the body of the route that creates one (an edit takes the same fields). */
export interface PromotionSave<K extends RouteKey = 'POST /coupons' | 'POST /rewards' | 'POST /banners'> {
  /** null for a new one. */
  id: number | null;
  body: BodyOf<K>;
}

export const useSaveCoupon = writeHook({
  run: ({ id, body }: PromotionSave<'POST /coupons'>) =>
    id === null
      ? promotionsRepositoryProvider().postCoupon(body)
      : promotionsRepositoryProvider().patchCoupon(id, body),
  refreshes: adminData,
});

export const useSaveReward = writeHook({
  run: ({ id, body }: PromotionSave<'POST /rewards'>) =>
    id === null
      ? promotionsRepositoryProvider().postReward(body)
      : promotionsRepositoryProvider().patchReward(id, body),
  refreshes: adminData,
});

export const useSaveBanner = writeHook({
  run: ({ id, body }: PromotionSave<'POST /banners'>) =>
    id === null
      ? promotionsRepositoryProvider().postBanner(body)
      : promotionsRepositoryProvider().patchBanner(id, body),
  refreshes: adminData,
});

/** A list's on/off switch of one coupon, reward or banner. */
export interface ActiveSwitch {
  id: number;
  on: boolean;
}

export const useSwitchCoupon = writeHook({
  run: ({ id, on }: ActiveSwitch) => promotionsRepositoryProvider().patchCoupon(id, { is_active: on }),
  refreshes: adminData,
});

export const useSwitchReward = writeHook({
  run: ({ id, on }: ActiveSwitch) => promotionsRepositoryProvider().patchReward(id, { is_active: on }),
  refreshes: adminData,
});

export const useSwitchBanner = writeHook({
  run: ({ id, on }: ActiveSwitch) => promotionsRepositoryProvider().patchBanner(id, { is_active: on }),
  refreshes: adminData,
});
