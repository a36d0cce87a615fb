// Loyalty's and the promotions' replies as the backend sends them hold to their contract types, in
// both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type { LoyaltyReply, ReferralReply } from '@shared/contract/loyalty';
import type { BannerReply, CouponReply, MyCouponsReply, RedeemReply, RewardReply } from '@shared/contract/promotions';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';

/**
 * The shape lists the runtime kinds each field may have, with 'null' beside the kind where the
 * contract allows none. The type is given in a first call and the object in a second because
 * TypeScript cannot infer one type argument while another is written out.
 */
const couponShape = shapeOf<CouponReply>()({
  id: ['number'],
  code: ['string'],
  title: ['string'],
  type: ['string'],
  value: ['number'],
  min_spend: ['number'],
  expires_at: ['string', 'null'],
  usage_limit: ['number'],
  used: ['number'],
  scope: ['string'],
  new_only: ['boolean'],
  driver_id: ['number', 'null'],
  is_active: ['boolean'],
});
const rewardShape = shapeOf<RewardReply>()({
  id: ['number'],
  name_id: ['string'],
  name_en: ['string'],
  points: ['number'],
  kind: ['string'],
  value: ['number'],
  is_active: ['boolean'],
});
const bannerShape = shapeOf<BannerReply>()({
  id: ['number'],
  title_id: ['string'],
  title_en: ['string'],
  body_id: ['string'],
  body_en: ['string'],
  coupon_code: ['string'],
  color: ['string'],
  is_active: ['boolean'],
});
/**
 * Nested values are named here only as a map or a list; this shape says nothing about what the
 * tiers or the history entries hold.
 */
const loyaltyShape = shapeOf<LoyaltyReply>()({
  points: ['number'],
  points_earned: ['number'],
  tier: ['string'],
  next_tier: ['map', 'null'],
  thresholds: ['map'],
  multipliers: ['map'],
  history: ['list'],
});
const referralShape = shapeOf<ReferralReply>()({
  code: ['string'],
  invited: ['number'],
  bonus_points: ['number'],
  earned_points: ['number'],
  credited_to: ['string'],
});
/**
 * The coupons inside these two replies are held to couponShape separately in the test below.
 */
const myCouponsShape = shapeOf<MyCouponsReply>()({ personal: ['list'], public: ['list'] });
const redeemShape = shapeOf<RedeemReply>()({ coupon: ['map'], points: ['number'], reward: ['map'] });

// The query client is shared by the whole module, so its cache is emptied between tests to keep
// one language's or role's data out of the next.
afterEach(() => queryClient.clear());

describe.each<SampleLanguage>(['en', 'id'])('loyalty’s and the promotions’ replies on the %s sample', (language) => {
  it('reads the points, the invitations and the vouchers and redeems a reward, in the declared shapes', async () => {
    await liveAs(language, 'user');
    const client = apiClientProvider();
    const loyalty = await callRoute(client, 'GET /loyalty/me');
    const referral = await callRoute(client, 'GET /me/referral');
    const rewards = await callRoute(client, 'GET /rewards');
    // Comparing with empty lists, rather than counting, makes a failure print the faults
    // themselves.
    expect([shapeFaults(loyalty, loyaltyShape), shapeFaults(referral, referralShape)]).toEqual([[], []]);
    expect(rewards.flatMap((reward) => shapeFaults(reward, rewardShape))).toEqual([]);
    // Takes the cheapest reward the user can pay for. The sample must hold at least one within the
    // balance, or reading affordable.id throws.
    const affordable = rewards.filter((r) => r.points <= loyalty.points).sort((a, b) => a.points - b.points)[0]!;
    const redeemed = await callRoute(client, 'POST /rewards/{reward_id}/redeem', {
      path: { reward_id: affordable.id },
    });
    expect([shapeFaults(redeemed, redeemShape), shapeFaults(redeemed.coupon, couponShape)]).toEqual([[], []]);
    // The reply carries the balance left after the purchase: 500 points and a reward of 200 would
    // have to give 300.
    expect(redeemed.points).toBe(loyalty.points - affordable.points);
    // Read after the redemption on purpose, since the new coupon has to appear among the personal
    // ones.
    const mine = await callRoute(client, 'GET /vouchers/me');
    expect(shapeFaults(mine, myCouponsShape)).toEqual([]);
    // Personal and public vouchers share one shape, so both lists are checked in a single pass.
    expect([...mine.personal, ...mine.public].flatMap((coupon) => shapeFaults(coupon, couponShape))).toEqual([]);
    expect(mine.personal.map((coupon) => coupon.id)).toContain(redeemed.coupon.id);
  });

  it('keeps the coupons, rewards and banners of the manager, in the declared shapes', async () => {
    await liveAs(language, 'admin');
    const client = apiClientProvider();
    const coupons = await callRoute(client, 'GET /coupons');
    // Inactive banners are asked for too, so that their shape is checked along with the active
    // ones.
    const banners = await callRoute(client, 'GET /banners', { query: { include_inactive: true } });
    expect(coupons.flatMap((coupon) => shapeFaults(coupon, couponShape))).toEqual([]);
    expect(banners.flatMap((banner) => shapeFaults(banner, bannerShape))).toEqual([]);
    // The body leaves out fields such as min_spend, usage_limit and scope, yet the reply is held
    // to the full coupon shape.
    const coupon = await callRoute(client, 'POST /coupons', {
      body: { code: 'SHAPE10', title: 'Ten off', type: 'pct', value: 10 },
    });
    // Sends only the flag, as the list's switch does, and still expects a whole coupon back.
    const switched = await callRoute(client, 'PATCH /coupons/{coupon_id}', {
      path: { coupon_id: coupon.id },
      body: { is_active: false },
    });
    const reward = await callRoute(client, 'POST /rewards', {
      body: { name_en: 'Free hour', name_id: 'Gratis sejam', points: 100, kind: 'free_hour', value: 1 },
    });
    // Edits a banner the sample already has, so the list read above must not be empty.
    const banner = await callRoute(client, 'PATCH /banners/{banner_id}', {
      path: { banner_id: banners[0]!.id },
      body: { title_en: 'Hello' },
    });
    expect([
      shapeFaults(coupon, couponShape),
      shapeFaults(switched, couponShape),
      shapeFaults(reward, rewardShape),
      shapeFaults(banner, bannerShape),
    ]).toEqual([[], [], [], []]);
    // A reply could have the right shape and still carry the old values, so the two edits are
    // checked by value as well.
    expect([switched.is_active, banner.title_en]).toEqual([false, 'Hello']);
  });
});
