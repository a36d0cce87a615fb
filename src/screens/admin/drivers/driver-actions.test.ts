import { describe, expect, it } from 'vitest';
import { splitTags, walletAdjustAmount } from './driver-actions';

describe('driver edits', () => {
  it.each([
    ['plain pieces', 'vip, fleet', ['vip', 'fleet']],
    ['blank pieces and a trailing comma', ' vip ,, , fleet ,', ['vip', 'fleet']],
    ['nothing', '', []],
  ])('splits tags of %s', (_, text, tags) => {
    expect(splitTags(text)).toEqual(tags);
  });

  it.each([
    ['credit', 5000, 5000],
    ['debit', 500, -500],
  ])('sends a %s of %i as %i', (direction, amount, sent) => {
    expect(walletAdjustAmount(direction, amount)).toBe(sent);
  });
});
