// Where the demo backend keeps its sign-in records across a reload. Set once at start-up; kept apart
// from the transport so the start-up does not pull the backend into the first screen's code.
import type { SignInRecordStorage } from '@backend/index';

/** The storage key of the kept sign-in records, which every tab's backend reads and merges into. */
export { SIGN_IN_RECORDS_KEY } from '@backend/core/sign-in-record-keys';

let storage: SignInRecordStorage | null = null;

/** Called once at start-up in the browser, before the first request, so sign-ins survive a reload. */
export function keepSignInsIn(where: SignInRecordStorage | null): void {
  storage = where;
}

export function signInStorage(): SignInRecordStorage | null {
  return storage;
}

/** The browser's local storage as the keeper of sign-in records, or null where there is none. */
export function localSignInStorage(): SignInRecordStorage | null {
  if (typeof localStorage === 'undefined') return null;
  return { read: (key) => localStorage.getItem(key), write: (key, text) => localStorage.setItem(key, text) };
}
