import { describe, expect, it } from 'vitest';
import { passwordChangeProblem } from './ChangePasswordScreen';

describe("the password screen's own checks", () => {
  it.each([
    ['3 characters and a different repetition: the length comes first', 'abc', 'abd', 'The new password needs at least 4 characters'],
    ['4 characters repeated differently', 'abcd', 'abce', 'The two new passwords differ'],
    ['4 characters repeated (the backend asks for 6)', 'abcd', 'abcd', null],
    ['a long one repeated', 'rahasia-baru', 'rahasia-baru', null],
  ])('%s', (_, next, repeated, problem) => {
    expect(passwordChangeProblem(next, repeated)).toBe(problem);
  });
});
