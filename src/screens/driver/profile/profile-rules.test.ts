/*
 * Pins the two form rules: a name needs two characters once trimmed, and the body carries trimmed
 * texts under the server's field names.
 */
import { describe, expect, it } from 'vitest';
import { profileBody, profileNameError } from './profile-rules';

describe('the profile form', () => {
  // ' B ' is three characters long but trims to one, so it fails.
  it.each([
    ['A', 'Enter your name'],
    ['   ', 'Enter your name'],
    [' B ', 'Enter your name'],
    ['Bo', null],
  ])('name %j gives %s', (name, expected) => {
    expect(profileNameError(name)).toBe(expected);
  });

  it('sends trimmed texts, empty ones included, and opt_in as set', () => {
    expect(profileBody({ name: ' Budi ', phone: '', email: ' ', accessible: true, optIn: false })).toEqual({
      name: 'Budi',
      phone: '',
      email: '',
      accessible: true,
      opt_in: false,
    });
  });
});
