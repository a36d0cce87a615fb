// The app's secure store, made as the app's code starts running. Reading the stored sign-in takes a
// few steps that each wait their turn on the page; begun first, they run while the rest of the code
// loads instead of after it.
import { indexedDbSecureStore, readingAhead } from './secure-store';
import type { SecureStore } from './token-store';

let store: SecureStore | null | undefined;

/** Starts reading the stored refresh token, once; where there is no secure store, nothing. */
export function startTokenReadAhead(): void {
  if (store !== undefined) return;
  const secure = indexedDbSecureStore();
  store = secure ? readingAhead(secure, 'refresh') : null;
}

/** The app's secure store, with its first read of the refresh token begun at start. */
export function appSecureStore(): SecureStore | null {
  startTokenReadAhead();
  return store ?? null;
}
