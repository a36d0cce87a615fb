/*
 * Checks the avatar letters through their fallbacks, from full name to user name to "?", and the
 * role tests built on role and organisation kind.
 */
import { describe, expect, it } from 'vitest';
import { isTenantMerchant, tourRole, userInitials } from './user-initials';

describe('userInitials', () => {
  // The emoji case needs splitting by code point: taking the first UTF-16 unit would leave half a
  // character.
  it.each([
    ['three words with extra blanks', '  ada   mae  lovelace ', 'ada', 'AM'],
    ['one word', 'budi', 'x', 'B'],
    ['tabs and new lines between words', 'siti\t\nrahma', 'x', 'SR'],
    ['an empty full name', '', 'operator', 'O'],
    ['blanks only as full name', '   ', 'merchant2', 'M'],
    ['neither', '', '', '?'],
    ['a name starting with an emoji', '😀 joy', '', '😀J'],
  ])('%s', (_, fullName, username, initials) => {
    expect(userInitials({ fullName, username })).toBe(initials);
  });
});

describe('the tour of a role', () => {
  // A tenant needs both values: role `user` with kind `tenant` keeps its own tour.
  it.each([
    ['merchant', 'tenant', true, 'tenant'],
    ['merchant', 'merchant', false, 'merchant'],
    ['merchant', '', false, 'merchant'],
    ['user', 'tenant', false, 'user'],
    ['admin', '', false, 'admin'],
  ])('%s of organisation kind "%s"', (role, orgKind, tenant, tour) => {
    expect([isTenantMerchant({ role, orgKind }), tourRole({ role, orgKind })]).toEqual([tenant, tour]);
  });
});
