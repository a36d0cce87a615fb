// What a home's account-dependent reads need of the account, kept from the last account known on
// this device: opened again, the home sends those reads with its first ones instead of after `/me`.
// A wrong guess (another account signed in meanwhile) costs one read that is let go unused.
import type { StoreApi } from 'zustand';
import type { User } from '@client/data/account/account';
import { isPlainMap } from '@shared/readers';
import { preferences } from '@client/data/cache/preferences';

export type HomeHint = Pick<User, 'role' | 'orgKind' | 'buildingId'>;

export const HOME_HINT_KEY = 'home_hint';

export function homeHintOf(user: HomeHint): HomeHint {
  return { role: user.role, orgKind: user.orgKind, buildingId: user.buildingId };
}

/** The kept hint, or null when there is none or it cannot be read. */
export function readHomeHint(): HomeHint | null {
  try {
    const text = preferences().getString(HOME_HINT_KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (!isPlainMap(value) || typeof value.role !== 'string' || typeof value.orgKind !== 'string') return null;
    const buildingId = Number.isInteger(value.buildingId) ? (value.buildingId as number) : null;
    return { role: value.role, orgKind: value.orgKind, buildingId };
  } catch {
    return null;
  }
}

/** Keeps the account's hint, or forgets it when no one is signed in. */
export function keepHomeHint(user: HomeHint | null): void {
  const text = user === null ? '' : JSON.stringify(homeHintOf(user));
  try {
    if (text === (preferences().getString(HOME_HINT_KEY) ?? '')) return;
  } catch {
    // Something else under the key: written over below.
  }
  // A full or blocked store only costs the head start.
  preferences()
    .setString(HOME_HINT_KEY, text)
    .catch(() => undefined);
}

/** From now on the hint follows the signed-in account: kept while one is known, forgotten when none is. */
export function keepHomeHintWith(auth: StoreApi<{ user: HomeHint | null; loading: boolean }>): () => void {
  return auth.subscribe((state) => {
    if (state.user !== null) keepHomeHint(state.user);
    else if (!state.loading) keepHomeHint(null);
  });
}
