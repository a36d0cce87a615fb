// Requests of one API area: coupons, rewards and banners.
import type { BodyOf } from '@shared/contract/routes';
import { readCoupon, type Coupon } from '../loyalty-records';
import { readBanner, readReward, type Banner, type Reward } from '../promotion-records';
import { callRoute } from '../route-call';
import { inactiveToo, pathId, Repository, repositoryProvider } from './repository';

/**
 * Lists, creates and patches coupons, rewards and banners through callRoute, turning each returned
 * row into its record. The three kinds follow the same pattern: a list maps the reply, a post or
 * patch forwards the caller's body unchanged and reads back the one record in the reply. No list
 * is cached, so callers must refresh their own after a change.
 */
export class PromotionsRepository extends Repository {
  /**
   * Takes no flag for inactive entries, unlike the reward and banner lists, which send one through
   * inactiveToo and leave it off by default.
   */
  async listCoupons(): Promise<Coupon[]> {
    return (await callRoute(this.client, 'GET /coupons')).map(readCoupon);
  }

  async listRewards(includeInactive = false): Promise<Reward[]> {
    return (await callRoute(this.client, 'GET /rewards', { query: inactiveToo(includeInactive) })).map(readReward);
  }

  async listBanners(includeInactive = false): Promise<Banner[]> {
    return (await callRoute(this.client, 'GET /banners', { query: inactiveToo(includeInactive) })).map(readBanner);
  }

  async postCoupon(body: BodyOf<'POST /coupons'>): Promise<Coupon> {
    return readCoupon(await callRoute(this.client, 'POST /coupons', { body }));
  }

  /**
   * The id goes in the path only; the body holds just the fields the caller chose to send.
   */
  async patchCoupon(couponId: number, body: BodyOf<'PATCH /coupons/{coupon_id}'>): Promise<Coupon> {
    const path = { coupon_id: pathId(couponId) };
    return readCoupon(await callRoute(this.client, 'PATCH /coupons/{coupon_id}', { path, body }));
  }

  async postReward(body: BodyOf<'POST /rewards'>): Promise<Reward> {
    return readReward(await callRoute(this.client, 'POST /rewards', { body }));
  }

  async patchReward(rewardId: number, body: BodyOf<'PATCH /rewards/{reward_id}'>): Promise<Reward> {
    const path = { reward_id: pathId(rewardId) };
    return readReward(await callRoute(this.client, 'PATCH /rewards/{reward_id}', { path, body }));
  }

  async postBanner(body: BodyOf<'POST /banners'>): Promise<Banner> {
    return readBanner(await callRoute(this.client, 'POST /banners', { body }));
  }

  async patchBanner(bannerId: number, body: BodyOf<'PATCH /banners/{banner_id}'>): Promise<Banner> {
    const path = { banner_id: pathId(bannerId) };
    return readBanner(await callRoute(this.client, 'PATCH /banners/{banner_id}', { path, body }));
  }
}

export const promotionsRepositoryProvider = repositoryProvider((client) => new PromotionsRepository(client));
