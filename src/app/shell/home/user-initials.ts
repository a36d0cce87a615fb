// The letters of a user's avatar, and the role tests the homes and tours share.
import type { User } from '@client/data/account/account';

type Named = Pick<User, 'fullName' | 'username'>;

const firstLetter = (text: string) => (Array.from(text)[0] ?? '').toUpperCase();

/** The first letters of the first two words of the full name, else of the user name, else "?". */
export function userInitials(user: Named): string {
  const words = user.fullName
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length > 0) return words.slice(0, 2).map(firstLetter).join('');
  if (user.username !== '') return firstLetter(user.username);
  return '?';
}

export function isTenantMerchant(user: Pick<User, 'role' | 'orgKind'>): boolean {
  return user.role === 'merchant' && user.orgKind === 'tenant';
}

/** The tour of a user: "tenant" for a tenant's account, else the role. */
export function tourRole(user: Pick<User, 'role' | 'orgKind'>): string {
  return isTenantMerchant(user) ? 'tenant' : user.role;
}

/** The name the account shows: the full name, else the user name. */
export function displayName(user: Named): string {
  return user.fullName !== '' ? user.fullName : user.username;
}
