// Requests of one API area: coupons, rewards and banners.
import { readMap, readMapList, type Row } from '@shared/readers';
import { readCoupon, type Coupon } from '../loyalty-records';
import { readBanner, readReward, type Banner, type Reward } from '../promotion-records';
import { inactiveToo, pathId, Repository, repositoryProvider } from './repository';

export class PromotionsRepository extends Repository {
  async listCoupons(): Promise<Coupon[]> {
    return readMapList(await this.client.get('/coupons')).map(readCoupon);
  }

  async listRewards(includeInactive = false): Promise<Reward[]> {
    return readMapList(await this.client.get('/rewards', inactiveToo(includeInactive))).map(readReward);
  }

  async listBanners(includeInactive = false): Promise<Banner[]> {
    return readMapList(await this.client.get('/banners', inactiveToo(includeInactive))).map(readBanner);
  }

  async postCoupon(body: Row): Promise<Coupon> {
    return readCoupon(readMap(await this.client.post('/coupons', body)));
  }

  async patchCoupon(couponId: number, body: Row): Promise<Coupon> {
    return readCoupon(readMap(await this.client.patch(`/coupons/${pathId(couponId)}`, body)));
  }

  async postReward(body: Row): Promise<Reward> {
    return readReward(readMap(await this.client.post('/rewards', body)));
  }

  async patchReward(rewardId: number, body: Row): Promise<Reward> {
    return readReward(readMap(await this.client.patch(`/rewards/${pathId(rewardId)}`, body)));
  }

  async postBanner(body: Row): Promise<Banner> {
    return readBanner(readMap(await this.client.post('/banners', body)));
  }

  async patchBanner(bannerId: number, body: Row): Promise<Banner> {
    return readBanner(readMap(await this.client.patch(`/banners/${pathId(bannerId)}`, body)));
  }
}

export const promotionsRepositoryProvider = repositoryProvider((client) => new PromotionsRepository(client));
