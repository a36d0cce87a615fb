/*
 * Exercises the reward catalogue, the redemption of a reward and the loyalty summary, mostly
 * through requests made as an admin, a driver or an anonymous caller. Redemption cases that need a
 * hand-made driver, reward or code draw call redeemRewardForCoupon directly and skip the route.
 * Each test builds its own promoFixture, then looks into the store's tables to check what a
 * request wrote or left alone. The fixture's driver is the live store row, so its points can be
 * read straight after a redemption.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { DemoError } from '@backend/core/errors';
import { storeSetting } from '@backend/core/settings';
import { insertRow, listRows, tableRows } from '@backend/core/store';
import type { TestApi } from '@backend/testing/test-api';
import { promoFixture } from './promo-fixtures';
import { redeemRewardForCoupon } from './rewards';

/**
 * Compared with Object.keys as an ordered list, so adding, dropping or reordering a field in
 * rewardView fails the test.
 */
const REWARD_KEYS = ['id', 'name_id', 'name_en', 'points', 'kind', 'value', 'is_active'];

/**
 * The spread comes last, so a given field wins even when it is undefined: { is_active: undefined }
 * replaces the default true instead of keeping it. The redemption tests count on the default price
 * of 200 and value of 300.
 */
function reward(api: TestApi, fields: Row = {}): Row {
  return insertRow(api.store, 'rewards', {
    name_id: 'Parkir 1 jam',
    name_en: 'One free hour',
    points: 200,
    kind: 'free_hour',
    value: 300,
    is_active: true,
    ...fields,
  });
}

/**
 * Covers the four tables a redemption writes to: the balance, the coupon, the ledger entry and the
 * notice. Two equal strings therefore mean that a refused redemption left no trace in them.
 */
function snapshot(api: TestApi): string {
  return JSON.stringify(['drivers', 'coupons', 'loyalty_txns', 'notifications'].map((t) => tableRows(api.store, t)));
}

describe('GET /rewards', () => {
  it('lists active rewards cheapest first, every reward only with include_inactive "true"', () => {
    const { api } = promoFixture();
    // Cutting the array in place empties the table itself, so the sample rewards do not mix with
    // the four added below.
    tableRows(api.store, 'rewards').length = 0;
    reward(api, { name_en: 'dear', points: 900 });
    reward(api, { name_en: 'off', points: 50, is_active: false });
    // The list filter asks for is_active === true, so a missing flag hides a reward just as false
    // does.
    reward(api, { name_en: 'unset', points: 60, is_active: undefined });
    // A price kept as text must still sort as a number: 50, 60, 100, 900. Compared as text, "100"
    // would come before "50".
    reward(api, { name_en: 'cheap', points: '100' });
    // Returns the names in reply order, so one comparison checks both the filter and the sorting.
    const names = (query?: Record<string, string>) =>
      api
        .anonymous()
        .get('/rewards', query)
        .body.map((r: Row) => r.name_en);
    expect(names()).toEqual(['cheap', 'dear']);
    // The value "1" does not switch the flag on, so the reply is the same as without a query.
    expect(names({ include_inactive: '1' })).toEqual(['cheap', 'dear']);
    expect(names({ include_inactive: 'true' })).toEqual(['off', 'unset', 'cheap', 'dear']);
    expect(Object.keys(api.anonymous().get('/rewards').body[0])).toEqual(REWARD_KEYS);
  });

  it('ignores a bad token', () => {
    const { api } = promoFixture();
    // The route has no guard, so a token that cannot be matched is no reason for a 401.
    expect(api.anonymous().withToken('junk').get('/rewards').status).toBe(200);
  });
});

describe('POST /rewards', () => {
  it('creates an active coupon reward when kind and is_active are left out', () => {
    const { api, admin } = promoFixture();
    // Each loose value takes its own path: "150" is read as the number 150, the empty kind becomes
    // "voucher", the missing value becomes 0, and a missing is_active counts as active because
    // only false turns it off.
    const reply = admin.post('/rewards', { name_id: 'Diskon', name_en: 'Discount', points: '150', kind: '' });
    expect(reply.body).toEqual({
      id: tableRows(api.store, 'rewards').at(-1)?.id,
      name_id: 'Diskon',
      name_en: 'Discount',
      points: 150,
      kind: 'voucher',
      value: 0,
      is_active: true,
    });
    // Creation is logged under the English name, while an update is logged under the reward's id.
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({ action: 'reward.create', entity: 'Discount' });
  });

  // The first three rows carry more than one fault on purpose, which pins the order of the checks:
  // names first, then the price, then the kind. With a blank name, 0 points and kind "x", the
  // answer must be about the name.
  it.each<[string, Row, string]>([
    ['no Indonesian name', { name_id: ' ', points: 0, kind: 'x' }, 'Field required: name (Indonesian)'],
    ['no English name', { name_en: null, points: 0, kind: 'x' }, 'Field required: name (English)'],
    ['a price of 0', { points: 0, kind: 'x' }, 'Points must be at least 1'],
    ['an unreadable price', { points: 'ten' }, 'Points must be at least 1'],
    ['an unknown kind', { kind: 'free_week' }, 'Reward kind is not valid'],
  ])('refuses %s', (_, fields, detail) => {
    const { api, admin } = promoFixture();
    const before = tableRows(api.store, 'rewards').length;
    // The base body is valid, so the refusal can only come from the fields a case overrides.
    const body = { name_id: 'Hadiah', name_en: 'Gift', points: 10, ...fields };
    expect(admin.post('/rewards', body)).toEqual({ status: 422, body: { detail } });
    // An unchanged row count shows that the checks ran before the insert.
    expect(tableRows(api.store, 'rewards')).toHaveLength(before);
  });
});

describe('PATCH /rewards/{reward_id}', () => {
  it('copies the given fields and audits the change', () => {
    const { api, admin } = promoFixture();
    const row = reward(api);
    // A null value is a field that was sent, so it is stored as null; kind is not sent and keeps
    // "free_hour".
    const reply = admin.patch(`/rewards/${String(row.id)}`, { name_en: 'Free hour', points: 250, value: null });
    expect(reply.body).toMatchObject({ name_en: 'Free hour', points: 250, value: null, kind: 'free_hour' });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'reward.update',
      entity: String(row.id),
    });
  });

  // A reward sold for 0 points, or of a kind the redemption cannot turn into a coupon, would be a fault.
  it.each<[string, Row, number, string]>([
    ['a price of 0', { points: 0 }, 422, 'Points must be at least 1'],
    ['a price sent as none', { points: null }, 422, 'Points must be at least 1'],
    ['an unknown kind', { kind: 'cash' }, 422, 'Reward kind is not valid'],
    ['a kind that is not a text', { kind: ['voucher'] }, 422, 'Reward kind is not valid'],
  ])('refuses %s like creation does', (_, body, status, detail) => {
    const { api, admin } = promoFixture();
    const row = reward(api);
    // The new name is valid and travels with the bad field, so a half-applied update would show up
    // in the row.
    expect(admin.patch(`/rewards/${String(row.id)}`, { name_en: 'Changed', ...body })).toEqual({
      status,
      body: { detail },
    });
    // The old name is still there because the price and kind are checked before the first field is
    // copied.
    expect(row).toMatchObject({ name_en: 'One free hour', points: 200, kind: 'free_hour' });
  });

  it('stores an empty kind as a coupon, as creation does', () => {
    const { api, admin } = promoFixture();
    const row = reward(api);
    // The reward starts as "free_hour", so the result proves that an empty kind is a change and
    // not a skipped field.
    expect(admin.patch(`/rewards/${String(row.id)}`, { kind: '' }).body.kind).toBe('voucher');
  });

  // An id that is not a number gets the same answer as an id no reward has.
  it.each(['/rewards/999', '/rewards/abc'])('answers 404 for %s', (path) => {
    expect(promoFixture().admin.patch(path, {})).toEqual({ status: 404, body: { detail: 'Reward not found' } });
  });
});

describe('POST /rewards/{reward_id}/redeem', () => {
  // The balance equals the price, which is the edge of the check: 200 < 200 is false, so the sale
  // goes through and leaves 0.
  it('spends exactly enough points for a personal one-use coupon and tells the driver', () => {
    // The two balances differ so that they cannot be mixed up: 200 to spend, and 700 over a
    // lifetime, which is gold (500 or more) and 800 short of platinum at 1500.
    const { api, driver, driverApi } = promoFixture({ points: 200, points_earned: 700 });
    const row = reward(api);
    const reply = driverApi.post(`/rewards/${String(row.id)}/redeem`);
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body)).toEqual(['coupon', 'points', 'reward']);
    const code: string = reply.body.coupon.code;
    // Two fixed letters and six drawn ones. The drawn set has no 0, 1, I, L or O.
    expect(code).toMatch(/^RW[23456789ABCDEFGHJKMNPQRSTUVWXYZ]{6}$/);
    // The whole reply is compared, so a new field in the coupon or reward view has to be added
    // here too. The driver_id makes the coupon personal and usage_limit 1 makes it single use;
    // points is the balance after the purchase.
    expect(reply.body).toEqual({
      coupon: {
        id: tableRows(api.store, 'coupons').at(-1)?.id,
        code,
        title: 'One free hour',
        type: 'fixed',
        value: 300,
        min_spend: 0,
        expires_at: null,
        usage_limit: 1,
        used: 0,
        scope: 'parking',
        new_only: false,
        driver_id: driver.id,
        is_active: true,
      },
      points: 0,
      reward: {
        id: row.id,
        name_id: 'Parkir 1 jam',
        name_en: 'One free hour',
        points: 200,
        kind: 'free_hour',
        value: 300,
        is_active: true,
      },
    });
    // Spending lowers points only; points_earned must stay at 700 or the driver would lose the
    // tier.
    expect([driver.points, driver.points_earned]).toEqual([0, 700]);
    // The ledger entry is negative for spent points, and ref holds the reward's id as text.
    expect(tableRows(api.store, 'loyalty_txns').at(-1)).toEqual({
      id: expect.any(Number),
      driver_id: driver.id,
      points: -200,
      reason: 'redeem',
      ref: String(row.id),
      created_at: '2026-12-02T12:40:00',
    });
    expect(tableRows(api.store, 'notifications').at(-1)).toMatchObject({
      user_id: driverApi.user?.id,
      title: 'Reward redeemed',
      body: 'One free hour: ' + code,
    });
    // The tier reads lifetime points, so spending leaves it where it was.
    expect(driverApi.get('/loyalty/me').body).toMatchObject({
      points: 0,
      points_earned: 700,
      tier: 'gold',
      next_tier: { tier: 'platinum', points_needed: 800 },
    });
    // The coupon works for its owner once.
    expect(driverApi.post('/coupons/validate', { code, amount: 1000 }).body.discount).toBe(300);
  });

  // The first case misses the price of 200 by a single point. The second has no points at all and
  // still expects 422, not 409, so availability has to be checked before the balance.
  it.each<[string, Row, Row, number, string]>([
    ['one point short', { points: 199 }, {}, 409, 'Not enough points'],
    ['an inactive reward', { points: 0 }, { is_active: false }, 422, 'This reward is not available'],
    ['a reward without is_active', { points: 500 }, { is_active: undefined }, 422, 'This reward is not available'],
  ])('refuses %s and changes nothing', (_, driverFields, rewardFields, status, detail) => {
    const { api, driverApi } = promoFixture(driverFields);
    const row = reward(api, rewardFields);
    // Taken after the reward is inserted and right before the call, so only the redemption itself
    // could make a difference.
    const before = snapshot(api);
    expect(driverApi.post(`/rewards/${String(row.id)}/redeem`)).toEqual({ status, body: { detail } });
    expect(snapshot(api)).toBe(before);
  });

  it.each<[string, string, number]>([
    ['an account without a driver row', '/rewards/1/redeem', 404],
    ['an unknown reward', '/rewards/999/redeem', 404],
  ])('answers 404 for %s', (name, path) => {
    const { admin, driverApi } = promoFixture();
    // The admin has no driver row and is turned away at the profile check, before the reward is
    // looked up. The case name picks both the caller and the expected text, so renaming a case can
    // change what it tests.
    const caller = name.startsWith('an account') ? admin : driverApi;
    const detail = name.startsWith('an account') ? 'No driver profile for this account' : 'Reward not found';
    expect(caller.post(path)).toEqual({ status: 404, body: { detail } });
  });

  // A free day ignores its own value: 777 goes in and 100 percent comes out. A voucher's text
  // "450" is read as a number, and it is the one kind whose coupon is valid beyond parking.
  it.each<[string, Row, Row]>([
    ['free_day', { kind: 'free_day', value: 777 }, { type: 'pct', value: 100, scope: 'parking' }],
    ['free_hour', { kind: 'free_hour', value: 300 }, { type: 'fixed', value: 300, scope: 'parking' }],
    ['voucher', { kind: 'voucher', value: '450' }, { type: 'fixed', value: 450, scope: 'all' }],
  ])('turns a %s reward into its coupon', (_, fields, expected) => {
    const { api, driver } = promoFixture({ points: 1000 });
    const coupon = redeemRewardForCoupon(api.server.domain, driver, reward(api, fields));
    expect(coupon).toMatchObject(expected);
  });

  it('draws the code again when the coupon table already holds it', () => {
    const { api, driver } = promoFixture({ points: 1000 });
    insertRow(api.store, 'coupons', { code: 'RWAAAAAA', driver_id: 1, is_active: true });
    // The first two draws hit the code inserted above and the third is free. Ending at exactly 3
    // calls shows that drawing stops at the first unused code.
    const draws = ['RWAAAAAA', 'RWAAAAAA', 'RWBBBBBB'];
    let calls = 0;
    const coupon = redeemRewardForCoupon(api.server.domain, driver, reward(api), () => draws[calls++]!);
    expect([coupon.code, calls]).toEqual(['RWBBBBBB', 3]);
  });

  it('gives every redemption its own code, and notifies nobody for a driver without an account', () => {
    // With user_id null there is no account to notify, yet the redemptions must still succeed. The
    // 100000 points easily cover 200 purchases at 1 point each.
    const { api, driver } = promoFixture({ points: 100000, user_id: null });
    const row = reward(api, { points: 1 });
    const notes = tableRows(api.store, 'notifications').length;
    const codes = Array.from({ length: 200 }, () => redeemRewardForCoupon(api.server.domain, driver, row).code);
    // A Set drops repeats, so a size of 200 means no code was given out twice.
    expect(new Set(codes).size).toBe(200);
    expect(tableRows(api.store, 'notifications')).toHaveLength(notes);
  });

  it('is a DemoError, not a crash, for a driver with text points', () => {
    // Unreadable text counts as less than 1 point, as with the price "ten" above, so it falls
    // short of the 200 needed and ends in the ordinary refusal.
    const { api, driver } = promoFixture({ points: 'lots' });
    expect(() => redeemRewardForCoupon(api.server.domain, driver, reward(api))).toThrow(DemoError);
  });
});

describe('GET /loyalty/me', () => {
  it('shows balances, tier, the tier rules and an empty history for a new driver', () => {
    const { driverApi } = promoFixture();
    expect(driverApi.get('/loyalty/me')).toEqual({
      status: 200,
      body: {
        points: 0,
        points_earned: 0,
        tier: 'silver',
        next_tier: { tier: 'gold', points_needed: 500 },
        thresholds: { gold: 500, platinum: 1500 },
        multipliers: { silver: 1, gold: 1.25, platinum: 1.5 },
        history: [],
      },
    });
  });

  it('keeps the 50 newest of 60 transactions, newest first, and none of other drivers', () => {
    // Exactly 1500 already counts as platinum, the top tier, which leaves no next tier to report.
    const { api, driver, driverApi } = promoFixture({ points_earned: 1500 });
    // All of the driver's rows share one created_at, so the time alone cannot order them; the
    // later inserted row has to win the tie. A row of driver 1 goes in between each time to test
    // the filter.
    for (let i = 1; i <= 60; i++) {
      insertRow(api.store, 'loyalty_txns', {
        driver_id: driver.id,
        points: i,
        reason: 'parking',
        ref: 'S' + String(i),
        created_at: '2026-12-01T08:00:00',
      });
      insertRow(api.store, 'loyalty_txns', { driver_id: 1, points: 1, reason: 'parking', ref: '', created_at: '' });
    }
    const body = driverApi.get('/loyalty/me').body;
    expect([body.tier, body.next_tier]).toEqual(['platinum', null]);
    expect(body.history).toHaveLength(50);
    // Points equal the loop counter, so the expected list runs from 60 down to 11 and the ten
    // oldest rows fall away.
    expect(body.history.map((h: Row) => h.points)).toEqual(Array.from({ length: 50 }, (_, i) => 60 - i));
    expect(Object.keys(body.history[0])).toEqual(['id', 'points', 'reason', 'ref', 'created_at']);
    const own = listRows(api.store, 'loyalty_txns', (t) => t.driver_id === driver.id);
    expect(body.history[0].id).toBe(own.at(-1)?.id);
  });

  it('shows the tier settings as stored', () => {
    const { api, driverApi } = promoFixture();
    // Only the gold settings change. A driver with 0 points then needs 300 for gold, while
    // platinum stays at 1500 and 1.5.
    storeSetting(api.server.services, 'mult_gold', 2);
    storeSetting(api.server.services, 'tier_gold', 300);
    expect(driverApi.get('/loyalty/me').body).toMatchObject({
      next_tier: { tier: 'gold', points_needed: 300 },
      thresholds: { gold: 300, platinum: 1500 },
      multipliers: { silver: 1, gold: 2, platinum: 1.5 },
    });
  });
});
