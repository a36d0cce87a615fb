/*
 * Pins how the wallet, loyalty and coupon readers turn loosely typed replies into records. Numbers
 * may arrive as text, flags count only as real booleans, and missing or mistyped fields mostly
 * fall back to defaults instead of failing. The readers are called directly on literal objects, so
 * the cases need no sign-in, client or cache and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { readCoupon, readCouponList } from '../promotions/promotions';
import { readLoyaltyAccount } from '../loyalty/loyalty';
import { readTopUpResult, readWallet, readWalletTxn } from './wallet';

describe('readWallet', () => {
  // Each row holds a label, the raw reply, the one field compared and its expected value; the
  // record's other fields are not looked at.
  it.each([
    ['no auto-pay', {}, 'autoPay', false],
    ['auto-pay given as the text true', { auto_pay: 'true' }, 'autoPay', false],
    ['auto-pay of true', { auto_pay: true }, 'autoPay', true],
    ['methods of null', { topup_methods: null }, 'topupMethods', []],
    [
      'the four methods',
      { topup_methods: ['qris', 'ewallet', 'card', 'va'] },
      'topupMethods',
      ['qris', 'ewallet', 'card', 'va'],
    ],
    ['a balance given as text', { balance: '150000' }, 'balance', 150000],
    ['limits of the wrong type', { topup_min: [1], topup_max: {} }, 'topupMin', 0],
  ])('reads %s', (_, map, field, value) => {
    expect(readWallet(map)[field as keyof ReturnType<typeof readWallet>]).toEqual(value);
  });

  // A lone text is refused, not taken as a list of one. The pattern checks that the error names
  // the reply's field.
  it('fails on top-up methods that are a text', () => {
    expect(() => readWallet({ topup_methods: 'qris' })).toThrow(/topup_methods/);
  });

  // The id '3' becomes 3, and the absent balance and note become 0 and ''. The top-up reader
  // ignores its argument, so even a plain text gives {}.
  it('reads a transaction and accepts any top-up reply', () => {
    expect(readWalletTxn({ id: '3', kind: 'pay', amount: -5000, created_at: null })).toEqual({
      id: 3,
      kind: 'pay',
      amount: -5000,
      balanceAfter: 0,
      note: '',
      createdAt: null,
    });
    expect([readTopUpResult({ txn: {}, balance: 1 }), readTopUpResult('ok')]).toEqual([{}, {}]);
  });
});

describe('readLoyaltyAccount', () => {
  it('gives the defaults for an empty object, with no default tier', () => {
    expect(readLoyaltyAccount({})).toEqual({
      points: 0,
      pointsEarned: 0,
      tier: '',
      nextTier: null,
      goldThreshold: 0,
      platinumThreshold: 0,
      multipliers: {},
      history: [],
    });
  });

  // A list in place of the thresholds object counts as no thresholds: both come out 0 and nothing
  // is thrown.
  it.each([
    ['thresholds given as text', { thresholds: { gold: '500', platinum: 1500 } }, [500, 1500]],
    ['thresholds that are not an object', { thresholds: [500] }, [0, 0]],
  ])('reads %s', (_, map, thresholds) => {
    const account = readLoyaltyAccount(map);
    expect([account.goldThreshold, account.platinumThreshold]).toEqual(thresholds);
  });

  // Entries are compared because toEqual on objects ignores key order. Unreadable values stay in
  // the map as 0 and are not dropped.
  it('reads every multiplier as a real number, in the order sent', () => {
    const account = readLoyaltyAccount({ multipliers: { silver: 1, gold: '1.25', platinum: 'lots', odd: null } });
    expect(Object.entries(account.multipliers)).toEqual([
      ['silver', 1],
      ['gold', 1.25],
      ['platinum', 0],
      ['odd', 0],
    ]);
  });

  // The entry 'x' keeps its place as a blank record with id 0, so the history stays as long as the
  // list sent.
  it('reads the next tier and the history, an entry that is no object at its defaults', () => {
    const account = readLoyaltyAccount({
      next_tier: { tier: 'platinum', points_needed: '40' },
      history: [{ id: 2, points: -100, reason: 'Reward' }, 'x'],
    });
    expect(account.nextTier).toEqual({ tier: 'platinum', pointsNeeded: 40 });
    expect(account.history).toEqual([
      { id: 2, points: -100, reason: 'Reward', createdAt: null },
      { id: 0, points: 0, reason: '', createdAt: null },
    ]);
  });
});

describe('readCoupon and readCouponList', () => {
  // The two flags have opposite defaults: a coupon without them is active and open to everyone,
  // not just new drivers.
  it.each([
    ['no active flag', {}, 'isActive', true],
    ['an active flag of false', { is_active: false }, 'isActive', false],
    ['no new-drivers flag', {}, 'newOnly', false],
    ['a new-drivers flag given as text', { new_only: 'true' }, 'newOnly', false],
    ['a value given as text', { value: '10' }, 'value', 10],
    ['an expiry of null', { expires_at: null }, 'expiresAt', null],
  ])('reads a coupon with %s', (_, map, field, value) => {
    expect(readCoupon(map)[field as keyof ReturnType<typeof readCoupon>]).toEqual(value);
  });

  // The absent personal list reads as empty, so callers can loop over both lists.
  it('reads a coupon list with only public coupons', () => {
    const list = readCouponList({ public: [{ code: 'HEMAT10' }] });
    expect([list.personal, list.public.map((c) => c.code)]).toEqual([[], ['HEMAT10']]);
  });
});
