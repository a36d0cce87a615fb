// The manager's coupon, reward and banner saves: a new one when there is no id yet.
import type { Row } from '@shared/readers';
import { adminData } from './provider-registry';
import { promotionsRepositoryProvider } from './repositories/promotions-repository';
import { writeHook } from './write-hook';

export interface PromotionSave {
  /** null for a new one. */
  id: number | null;
  body: Row;
}

export const useSaveCoupon = writeHook({
  run: ({ id, body }: PromotionSave) =>
    id === null
      ? promotionsRepositoryProvider().postCoupon(body)
      : promotionsRepositoryProvider().patchCoupon(id, body),
  refreshes: adminData,
});

export const useSaveReward = writeHook({
  run: ({ id, body }: PromotionSave) =>
    id === null
      ? promotionsRepositoryProvider().postReward(body)
      : promotionsRepositoryProvider().patchReward(id, body),
  refreshes: adminData,
});

export const useSaveBanner = writeHook({
  run: ({ id, body }: PromotionSave) =>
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
