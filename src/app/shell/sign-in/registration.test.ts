/*
 * Pins the three pure helpers behind the register form: which forms may be sent, what the request
 * body holds, and how a name is capitalized while typed. Rows marked as refused by the backend
 * still pass here, since the local check is the looser one.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeWords, registrationBody, registrationLooksValid, type RegisterForm } from './registration';

/**
 * A form that passes; the blanks around the phone are there for the trimming test.
 */
const good: RegisterForm = {
  fullName: 'Dewi Lestari',
  phone: ' 0812 ',
  username: 'dewi',
  email: 'dewi@example.com',
  password: 'secret',
};

describe('registration check', () => {
  // Each row changes at most one field of `good`, so the verdict hangs on that field alone.
  it.each<[string, Partial<RegisterForm>, boolean]>([
    ['a complete form', {}, true],
    ['a one-letter name', { fullName: ' D ' }, false],
    ['a two-letter user name', { username: ' ab ' }, false],
    ['a 41-letter user name (the backend refuses it)', { username: 'x'.repeat(41) }, true],
    ['a five-letter password', { password: '12345' }, false],
    ['a password of blanks counted as typed', { password: '      ' }, true],
    ['an e-mail without @', { email: 'dewi.example.com' }, false],
    ['an e-mail without a dot after @ (the backend refuses it)', { email: 'dewi@example' }, true],
  ])('%s passes: %s', (_, change, expected) => {
    expect(registrationLooksValid({ ...good, ...change })).toBe(expected);
  });

  it('sends trimmed texts and the password as typed', () => {
    expect(registrationBody({ ...good, username: ' dewi ', password: ' pass word ' })).toEqual({
      full_name: 'Dewi Lestari',
      username: 'dewi',
      password: ' pass word ',
      email: 'dewi@example.com',
      phone: '0812',
    });
  });

  // Only a small letter at the start or after a blank changes, so double blanks and capitals stay.
  it.each([
    ['dewi lestari', 'Dewi Lestari'],
    ['  budi  santoso', '  Budi  Santoso'],
    ['ÉLODIE', 'ÉLODIE'],
  ])('capitalizes %j as %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
