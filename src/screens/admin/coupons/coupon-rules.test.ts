/*
 * Checks the coupon rules as plain functions: the list filter, the editor's checks, the request
 * body and the warning about a past end. The current moment is passed in as a fixed date, so the
 * results do not depend on the day the tests run. Coupons are built from server-style rows and
 * drafts from the empty form, each case overriding only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { readCoupon } from '@client/data/promotions/promotions';
import {
  checkCouponDraft,
  couponBody,
  couponDraftOf,
  couponEndsInPast,
  couponFilterMatches,
  type CouponDraft,
} from './coupon-rules';

/**
 * Months count from 0, so this is noon on 10 May 2026, between the 1 May and 31 May expiries
 * below.
 */
const now = new Date(2026, 4, 10, 12, 0);
const coupon = (over: Record<string, unknown> = {}) =>
  readCoupon({ id: 7, code: 'WELCOME10', title: 'Welcome', type: 'pct', value: 10, scope: 'all', ...over });
/**
 * The code carries spaces and lower case on purpose, so that trimming and upper-casing show in the
 * body.
 */
const draft = (over: Partial<CouponDraft> = {}): CouponDraft => ({
  ...couponDraftOf(null),
  code: ' welcome5 ',
  ...over,
});

describe('coupon list filter', () => {
  it.each([
    ['on, no expiry', {}, [true, false, true]],
    ['on, expired', { expires_at: '2026-05-01T23:59:00' }, [false, true, true]],
    ['on, expiring later', { expires_at: '2026-05-31T23:59:00' }, [true, false, true]],
    ['off', { is_active: false }, [false, true, true]],
  ])('%s', (_, over, expected) => {
    const c = coupon(over);
    // The expected values stand for active, inactive and all, in that order; the first two are
    // opposites for every coupon.
    expect(['active', 'inactive', ''].map((f) => couponFilterMatches(f, c, now))).toEqual(expected);
  });
});

describe('coupon editor checks', () => {
  it.each([
    ['a complete percentage', draft(), null, 'ok'],
    ['no code on a new coupon', draft({ code: '  ' }), null, 'code'],
    ['0 percent', draft({ value: '0' }), null, 'percent'],
    ['101 percent', draft({ value: '101' }), null, 'percent'],
    ['100 percent', draft({ value: '100' }), null, 'ok'],
    ['a negative percent', draft({ value: '-5' }), null, 'percent'],
    ['a zero amount', draft({ type: 'fixed', value: '0.00' }), null, 'amount'],
    ['no code when editing', draft({ code: '' }), coupon(), 'ok'],
  ])('%s', (_, d, c, check) => {
    // The accepted percentages run from 1 to 100 inclusive, and a blank code is refused only when
    // there is no stored coupon.
    expect(checkCouponDraft(d, c)).toBe(check);
  });
});

describe('coupon editor body', () => {
  it('sends a new code trimmed and upper-cased, with its type, and the expiry at 23:59', () => {
    const body = couponBody(draft({ expiresOn: '2026-03-31' }), null);
    expect(body).toMatchObject({ code: 'WELCOME5', type: 'pct', value: 10, expires_at: '2026-03-31T23:59:00' });
    // toMatchObject ignores the order of keys, so their order is checked separately.
    expect(Object.keys(body).slice(0, 2)).toEqual(['code', 'type']);
  });

  it('sends neither code nor type when editing, even with another type picked', () => {
    const c = coupon();
    // The stored type is `pct`, so the text "10" must still be read as 10 percent and not as
    // money, although the draft says fixed.
    const body = couponBody({ ...couponDraftOf(c), type: 'fixed' }, c);
    expect(body).not.toHaveProperty('code');
    expect(body).not.toHaveProperty('type');
    expect(body.value).toBe(10);
  });

  it.each([
    ['an untouched date keeps the stored time', '2026-06-30', undefined],
    ['a changed date is sent', '2026-07-15', '2026-07-15T23:59:00'],
    ['a cleared date removes the expiry', null, null],
  ])('editing: %s', (_, expiresOn, sent) => {
    const c = coupon({ expires_at: '2026-06-30T08:15:00' });
    // The stored 08:15 is lost in the draft, which holds just the day; an equal day is what marks
    // the expiry as untouched.
    const body = couponBody({ ...couponDraftOf(c), expiresOn }, c);
    expect(body.expires_at).toBe(sent);
    // Reading a missing key also gives undefined, so this makes sure the key itself is gone. Null
    // is different: it is sent, to remove the expiry.
    expect(Object.hasOwn(body, 'expires_at')).toBe(sent !== undefined);
  });
});

describe('couponEndsInPast', () => {
  // Hides the outer `now`: month 11 is December, so this is 28 December 2026 at 10:00, before that
  // day's 23:59 limit.
  const now = new Date(2026, 11, 28, 10, 0);
  it.each<[string, string | null, boolean, boolean]>([
    ['an active coupon ending yesterday', '2026-12-27', true, true],
    ['one ending today, still usable until 23:59', '2026-12-28', true, false],
    ['one without an end', null, true, false],
    ['an inactive one ending yesterday', '2026-12-27', false, false],
  ])('%s warns: %s', (_, expiresOn, active, warns) => {
    expect(couponEndsInPast({ expiresOn, active }, now)).toBe(warns);
  });
});
