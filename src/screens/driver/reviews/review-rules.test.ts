/*
 * Pins the quarter-point limits of the stars and the rating words: 3.2 leaves star 4 empty because
 * it is under 3.25, and 4.8 fills star 5 because it reaches 4.75.
 */
import { describe, expect, it } from 'vitest';
import { ratingWord, starFill } from './review-rules';

describe('starFill', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.2, ['full', 'full', 'full', 'empty', 'empty']],
    [4.8, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%s shows %j', (value, fills) => {
    expect([1, 2, 3, 4, 5].map((n) => starFill(value, n))).toEqual(fills);
  });

  it.each([
    [1, 'Poor'],
    [2, 'Fair'],
    [5, 'Excellent'],
  ])('rating %s reads %s', (rating, word) => {
    expect(ratingWord(rating)).toBe(word);
  });
});
