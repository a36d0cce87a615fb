// Requests of one API area: coupons, rewards and banners.
import { readMapList } from '../../../shared/readers';
import { readCoupon, type Coupon } from '../loyalty-records';
import { readBanner, readReward, type Banner, type Reward } from '../promotion-records';
import { inactiveToo, Repository, repositoryProvider } from './repository';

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
}

export const promotionsRepositoryProvider = repositoryProvider((client) => new PromotionsRepository(client));
