/*
 * Runs the password screen's check as a plain function, without rendering, on both sides of the
 * six-character limit and with equal and differing repetitions.
 */
import { describe, expect, it } from 'vitest';
import { passwordChangeProblem } from './ChangePasswordScreen';

describe("the password screen's own checks", () => {
  it.each([
    [
      '3 characters and a different repetition: the length comes first',
      'abc',
      'abd',
      'The new password needs at least 6 characters',
    ],
    [
      '5 characters repeated: one short of the minimum',
      'abcde',
      'abcde',
      'The new password needs at least 6 characters',
    ],
    ['6 characters repeated differently', 'abcdef', 'abcdeg', 'The two new passwords differ'],
    ['6 characters repeated', 'abcdef', 'abcdef', null],
    ['a long one repeated', 'rahasia-baru', 'rahasia-baru', null],
  ])('%s', (_, next, repeated, problem) => {
    // A null means that neither rule objects and the change may be sent.
    expect(passwordChangeProblem(next, repeated)).toBe(problem);
  });
});
