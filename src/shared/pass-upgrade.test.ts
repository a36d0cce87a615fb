/*
 * Checks the three steps of the upgrade price: the length of a cycle, the whole days left in it,
 * and the share of the price difference those days cost. The rows show that days and money are
 * both rounded down and that nothing goes below zero.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, passCycleDays, upgradeCharge, wholeDaysLeft } from './pass-upgrade';

const NOW = new Date(2026, 11, 5, 13, 0);
/**
 * Days are added as fixed 24-hour spans, the unit the code divides by, so a clock change in the
 * local zone cannot shift the counts.
 */
const later = (days: number) => new Date(NOW.getTime() + days * DAY_MS);

describe('passCycleDays', () => {
  // "constructor" is a name plain objects inherit; the own-property check makes it count as an
  // unknown cycle.
  it.each([
    ['monthly', 30],
    ['quarterly', 90],
    ['yearly', 365],
    ['', 30],
    ['weekly', 30],
    ['constructor', 30],
  ])('%j counts %i days', (cycle, days) => {
    expect(passCycleDays(cycle)).toBe(days);
  });
});

describe('wholeDaysLeft', () => {
  it.each<[string, Date | null, number]>([
    ['ten days and most of another', later(10.9), 10],
    ['a whole yearly period', later(365), 365],
    ['the last day, hours to go', later(0.75), 0],
    ['the very moment it ends', later(0), 0],
    ['a minute short of a day', new Date(later(1).getTime() - 60_000), 0],
    ['exactly one day', later(1), 1],
    ['ended two days ago', later(-2), 0],
    ['no end at all', null, 0],
  ])('%s: %i', (_, end, days) => {
    expect(wholeDaysLeft(end, NOW)).toBe(days);
  });
});

describe('upgradeCharge', () => {
  // The yearly row: 650001 * 1 / 365 is 1780.8, charged as 1780. A charge needs a strictly higher
  // new price, so equal and cheaper plans cost 0.
  it.each<[string, number, number, number, string, number]>([
    ['half a month up, dollars', 3000, 4500, 15, 'monthly', 750],
    ['a third left, rounded down', 3000, 4000, 10, 'monthly', 333],
    ['upgraded on its last day', 3000, 4500, 0, 'monthly', 0],
    ['a whole period left', 3000, 4500, 30, 'monthly', 1500],
    ['rupiah, quarterly', 900_000, 1_200_000, 45, 'quarterly', 150_000],
    ['rupiah, yearly, rounded down', 3_000_000, 3_650_001, 1, 'yearly', 1780],
    ['the same price', 4500, 4500, 20, 'monthly', 0],
    ['a cheaper plan', 4500, 3000, 20, 'monthly', 0],
    ['from a free plan', 0, 3000, 15, 'monthly', 1500],
    ['negative days count as none', 3000, 4500, -3, 'monthly', 0],
    ['an unknown cycle counts as 30 days', 3000, 4500, 15, 'fortnightly', 750],
  ])('%s', (_, oldPrice, newPrice, days, cycle, charge) => {
    expect(upgradeCharge(oldPrice, newPrice, days, cycle)).toBe(charge);
  });
});
