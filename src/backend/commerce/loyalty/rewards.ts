// The reward catalogue and redeeming a reward for a personal one-use coupon.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { RedeemReply, RewardReply } from '@shared/contract/promotions';
import { isoDateTime } from '@shared/dates';
import { readString, readInt, type Row } from '@shared/readers';
import { notifyUser, writeAudit } from '@backend/core/audit';
import { randomCode, uniqueCode } from '@backend/core/codes';
import { raiseError } from '@backend/core/errors';
import { copyPresentFields, pathInt, queryFlag, requireFields } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, insertRow, listRows } from '@backend/core/store';
import { nameIn } from '@backend/core/language/notice-language';
import { requireDriverProfile } from '@backend/core/views';
import { stored } from '@backend/core/views/common';
import { couponView } from './coupons';

/**
 * readKind accepts these and no others. redeemRewardForCoupon has branches for "free_day" and
 * "voucher" and treats the rest as a fixed parking coupon, so a kind added here needs a decision
 * there as well.
 */
const KINDS: readonly string[] = ['free_hour', 'free_day', 'voucher'];

/**
 * Names each field instead of passing the row on, so another column in the table does not reach
 * clients by itself.
 */
export function rewardView(row: Row): RewardReply {
  return shaped<RewardReply>({
    id: stored(row, 'id'),
    name_id: stored(row, 'name_id'),
    name_en: stored(row, 'name_en'),
    points: stored(row, 'points'),
    kind: stored(row, 'kind'),
    value: stored(row, 'value'),
    is_active: stored(row, 'is_active'),
  });
}

/** The price in points, at least 1. */
function readPrice(value: unknown): number {
  // Reading comes before the comparison, so null or a text like "ten" fails the same check as 0.
  const points = readInt(value);
  if (points < 1) raiseError(422, 'points: must be at least 1');
  return points;
}

/** The kind of reward; an empty one is a coupon. */
function readKind(value: unknown): string {
  // The default is filled in before the list check, so an empty kind is accepted and not reported
  // as invalid.
  const kind = readString(value) || 'voucher';
  if (!KINDS.includes(kind)) raiseError(422, 'kind: invalid reward kind');
  return kind;
}

/** GET /rewards: cheapest first; inactive rewards only when asked for. */
export function listRewards(domain: DemoDomain, req: RouteRequest<'GET /rewards'>): ReplyOf<'GET /rewards'> {
  const all = queryFlag(req, 'include_inactive');
  // Compares with true itself, so a row whose is_active is missing counts as inactive.
  const rows = listRows(domain.store, 'rewards', (r) => all || r.is_active === true);
  // Prices are read as numbers for sorting, since a stored price may be text such as "100".
  return rows.sort((a, b) => readInt(a.points) - readInt(b.points)).map(rewardView);
}

/** POST /rewards */
export function createReward(domain: DemoDomain, req: RouteRequest<'POST /rewards'>): ReplyOf<'POST /rewards'> {
  const body = req.body;
  // Runs first, so a body with several faults is answered with the missing name.
  requireFields(body, ['name_id', 'name_en']);
  const points = readPrice(body.points);
  const kind = readKind(body.kind);
  // Nothing is stored until the names, price and kind have passed. A missing value is stored as 0,
  // and only an explicit false creates the reward switched off.
  const row = insertRow(domain.store, 'rewards', {
    name_id: readString(body.name_id),
    name_en: readString(body.name_en),
    points,
    kind,
    value: readInt(body.value),
    is_active: body.is_active !== false,
  });
  writeAudit(domain.services, req.user, 'reward.create', readString(row.name_en));
  return rewardView(row);
}

/** PATCH /rewards/{reward_id}: a changed price or kind passes the same checks as at creation. */
export function updateReward(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /rewards/{reward_id}'>,
): ReplyOf<'PATCH /rewards/{reward_id}'> {
  // raiseError throws and does not return, so row is certain to exist below.
  const row = findRow(domain.store, 'rewards', pathInt(req, 'reward_id')) ?? raiseError(404, 'Reward not found');
  const body = req.body;
  // hasOwn tells a field that was not sent from one sent as null: the first keeps the old price,
  // the second is checked and refused. The number read is put back into the body, so that is what
  // gets copied. Both checks must stay above the copy, or a refused request would leave the row
  // partly changed.
  if (Object.hasOwn(body, 'points')) body.points = readPrice(body.points);
  if (Object.hasOwn(body, 'kind')) body.kind = readKind(body.kind);
  // Only the listed fields can change; an id in the body is ignored.
  copyPresentFields(row, body, ['name_id', 'name_en', 'points', 'kind', 'value', 'is_active']);
  writeAudit(domain.services, req.user, 'reward.update', readString(row.id));
  return rewardView(row);
}

/** "RW" and six characters from the cryptographic source. */
export function rewardCouponCode(): string {
  return randomCode('RW', 6);
}

/** Spends the reward's points and gives the driver a one-use coupon for it. */
export function redeemRewardForCoupon(
  domain: DemoDomain,
  driver: Row,
  reward: Row,
  draw: () => string = rewardCouponCode,
): Row {
  // Availability is checked before the balance, so an inactive reward answers 422 even to a driver
  // who could not pay for it.
  if (reward.is_active !== true) raiseError(422, 'This reward is not available');
  const price = readInt(reward.points);
  // A balance equal to the price is enough: 200 points buy a reward of 200, and 199 do not.
  if (readInt(driver.points) < price) raiseError(409, 'Not enough points');

  const store = domain.store;
  // The first write; both refusals stand above it, so a refused driver keeps the points.
  // points_earned is left alone because the tier depends on it.
  driver.points = readInt(driver.points) - price;
  // Spent points are booked as a negative amount, so a price of 200 appears in the driver's
  // history as -200.
  insertRow(store, 'loyalty_txns', {
    driver_id: driver.id ?? null,
    points: -price,
    reason: 'redeem',
    ref: readString(reward.id),
    created_at: isoDateTime(demoNow(store)),
  });
  // Draws again while a coupon already holds the code. Tests pass their own draw to force such a
  // clash.
  const code = uniqueCode(store, 'coupons', 'code', draw);
  const kind = readString(reward.kind);
  // The name is picked once, in the store's current language, and serves both the coupon title and
  // the notice.
  const name = nameIn(store.language, reward);
  // A free day is 100 percent off whatever its value says; the other kinds take a fixed amount
  // off. Only a voucher has scope "all". With driver_id and a usage_limit of 1 the coupon is for
  // this driver, once.
  const coupon = insertRow(store, 'coupons', {
    code,
    title: name,
    type: kind === 'free_day' ? 'pct' : 'fixed',
    value: kind === 'free_day' ? 100 : readInt(reward.value),
    min_spend: 0,
    expires_at: null,
    usage_limit: 1,
    used: 0,
    scope: kind === 'voucher' ? 'all' : 'parking',
    new_only: false,
    driver_id: driver.id ?? null,
    is_active: true,
  });
  // A driver row may have no account; the coupon is still issued, just without a notice.
  if (driver.user_id !== null && driver.user_id !== undefined) {
    notifyUser(domain.services, readInt(driver.user_id), 'Reward redeemed', `${name}: ${code}`);
  }
  return coupon;
}

/** POST /rewards/{reward_id}/redeem */
export function redeemReward(
  domain: DemoDomain,
  req: RouteRequest<'POST /rewards/{reward_id}/redeem'>,
): ReplyOf<'POST /rewards/{reward_id}/redeem'> {
  // The profile comes first, so an account without a driver row hears about that even when the
  // reward does not exist either.
  const driver = requireDriverProfile(domain, req.user);
  const reward = findRow(domain.store, 'rewards', pathInt(req, 'reward_id')) ?? raiseError(404, 'Reward not found');
  const coupon = redeemRewardForCoupon(domain, driver, reward);
  // Read after the redemption changed the driver row, so points is the balance that is left.
  return shaped<RedeemReply>({ coupon: couponView(coupon), points: driver.points, reward: rewardView(reward) });
}
