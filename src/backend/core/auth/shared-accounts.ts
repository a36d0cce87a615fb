// The sample accounts that both languages' data hold under the same id and user name. A sign-in of
// one of them serves either language, and each is one identity in both (shared-identity.ts); every
// other account (a generated driver, a registered one) is a person of one language's data only, and
// its sign-in serves that language alone.
import { readString } from '@shared/readers';
import { findRow, type DemoStore } from '../store';

export type SignInLanguage = 'en' | 'id';

export const SHARED_ACCOUNT_USERNAMES: ReadonlySet<string> = new Set([
  'admin',
  'operator',
  'operator2',
  'merchant',
  'merchant2',
  'merchant3',
  'merchant4',
  'tenant',
  'tenant2',
  'user',
  'user2',
]);

/** The language whose data alone holds the account, or null for an account both hold. */
export function accountOnlyIn(store: DemoStore, userId: number): SignInLanguage | null {
  const user = findRow(store, 'users', userId);
  return user && SHARED_ACCOUNT_USERNAMES.has(readString(user.username)) ? null : store.language;
}

/** Whether a sign-in record (a token, a device session) of the shared set serves this store. */
export function servesStore(store: DemoStore, onlyIn: SignInLanguage | null): boolean {
  return onlyIn === null || onlyIn === store.language;
}

/** Whether the record belongs to this store's account: the same id, and a sign-in that serves here. */
export function ownedHere(store: DemoStore, recordUserId: number, onlyIn: SignInLanguage | null, userId: number) {
  return recordUserId === userId && servesStore(store, onlyIn);
}
