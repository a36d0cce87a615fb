/*
 * Checks the text and progress rules of the points and referral pages as plain functions, with
 * nothing rendered. Most inputs that are records go through the data readers first, so the rules
 * see the shape those produce from raw fields. The tables of cases concentrate on the edges: a
 * missing next tier, a full bar, zero points and empty texts.
 */
import { describe, expect, it } from 'vitest';
import { readLoyaltyAccount, readReferralInfo } from '@client/data/loyalty/loyalty';
import { multiplierText, pointsReasonTitle, signedPointsText, tierProgress } from './loyalty-rules';
import { earnedPointsLabel, inviteText } from './referral-rules';

/**
 * The balance stays at 100 while the lifetime points vary, so a bar computed from the balance
 * would fail. The next flag decides only whether a next tier exists.
 */
const account = (tier: string, earned: number, next: boolean) =>
  readLoyaltyAccount({
    points: 100,
    points_earned: earned,
    tier,
    next_tier: next ? { tier: 'gold', points_needed: 1 } : null,
    thresholds: { gold: 500, platinum: 1500 },
    multipliers: { silver: 1, gold: 1.25, platinum: 1.5 },
    history: [],
  });

describe('the tier card', () => {
  // Gold divides by the platinum threshold: 900 / 1500 = 0.6. Silver with 9999 would give 9999 /
  // 500, about 20, and is capped at 1. Platinum has no next tier and is full without dividing.
  it.each([
    ['silver', 499, true, 499 / 500],
    ['gold', 900, true, 0.6],
    ['platinum', 2000, false, 1],
    ['silver', 9999, true, 1],
  ])('%s with %s lifetime points shows %s of the bar', (tier, earned, next, progress) => {
    expect(tierProgress(account(tier, earned, next))).toBeCloseTo(progress);
  });

  it.each([
    [1, 'x1'],
    [1.25, 'x1.25'],
    [1.5, 'x1.50'],
  ])('factor %s reads %s', (factor, text) => {
    expect(multiplierText(factor)).toBe(text);
  });
});

describe('the points history', () => {
  it.each([
    ['', 'Points'],
    ['Birthday treat from the manager', 'Birthday treat from the manager'],
  ])('reason %j is titled %j', (reason, title) => {
    expect(pointsReasonTitle(reason)).toBe(title);
  });

  it.each([
    [25, '+25'],
    [0, '0'],
    [-300, '-300'],
  ])('%s points read %s', (points, text) => {
    expect(signedPointsText(points)).toBe(text);
  });
});

describe('the referral page', () => {
  it('names whose points the figure counts, and builds the invitation with an empty code too', () => {
    const friends = readReferralInfo({
      code: 'BUDI7',
      invited: 2,
      bonus_points: 100,
      earned_points: 200,
      credited_to: 'invited_drivers',
    });
    expect(earnedPointsLabel(friends)).toBe('Points your friends received');
    expect(earnedPointsLabel(readReferralInfo({}))).toBe('Points earned');
    expect(inviteText('Korvessa', '')).toBe(
      'Park without the hassle with Korvessa! Sign up with my code  and we both get bonus points.',
    );
  });
});
