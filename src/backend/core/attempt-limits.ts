// Limits on guessing: failed tries are counted per key (an operator's refunds, an account's
// sign-ins) within a window, and once there are too many the key is locked for a while.
// The counts live beside the store, not in its tables: they are no business data. The tries
// against an account both languages hold are counted once for both.
import { REFUND_LOCK_MINUTES } from '@shared/refund-lock';
import { accountRecords } from './auth/shared-identity';
import type { Tries } from './identity-record';
import type { DemoStore } from './store';

export interface AttemptLimit {
  /** Failed tries within the window that lock the key. */
  tries: number;
  windowMs: number;
  /** How long the key stays locked, from the try that locked it. */
  lockMs: number;
}

const MINUTE = 60_000;
/** Five wrong supervisor PINs from one operator in 15 minutes lock that operator's refunds for 15. */
export const PIN_LIMIT: AttemptLimit = { tries: 5, windowMs: 15 * MINUTE, lockMs: REFUND_LOCK_MINUTES * MINUTE };
/** Ten failed sign-ins or two-step codes for one account in 15 minutes refuse it for 15. */
export const SIGN_IN_LIMIT: AttemptLimit = { tries: 10, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE };

/** Above this many keys, keys with nothing left to remember are dropped, so guessed names cannot pile up. */
const PRUNE_ABOVE = 1000;

/** The tries of the key: those of the account both languages share, or the store's own. */
function triesOf(store: DemoStore, account: number | null): Map<string, Tries> {
  return accountRecords(store, account).tries;
}

function prune(map: Map<string, Tries>, now: number, limit: AttemptLimit): void {
  if (map.size <= PRUNE_ABOVE) return;
  for (const [key, t] of map) {
    if (t.lockedUntil <= now && t.failures.every((at) => at <= now - limit.windowMs)) map.delete(key);
  }
}

/** Whether the key is locked now; `account` is the user whose tries the key counts, if any. */
export function isLocked(store: DemoStore, key: string, account: number | null = null): boolean {
  const t = triesOf(store, account).get(key);
  return t !== undefined && t.lockedUntil > store.clock().getTime();
}

/** Until when the key is locked (epoch milliseconds), or null when it is not locked now. */
export function lockedUntil(store: DemoStore, key: string, account: number | null = null): number | null {
  const t = triesOf(store, account).get(key);
  return t !== undefined && t.lockedUntil > store.clock().getTime() ? t.lockedUntil : null;
}

/** Counts a failed try; gives true when this try locked the key. */
export function countFailure(
  store: DemoStore,
  key: string,
  limit: AttemptLimit,
  account: number | null = null,
): boolean {
  const now = store.clock().getTime();
  const map = triesOf(store, account);
  prune(map, now, limit);
  const t = map.get(key) ?? { failures: [], lockedUntil: 0 };
  t.failures = t.failures.filter((at) => at > now - limit.windowMs);
  t.failures.push(now);
  map.set(key, t);
  if (t.failures.length < limit.tries) return false;
  t.lockedUntil = now + limit.lockMs;
  t.failures = [];
  return true;
}

/** A successful try forgets the failures before it. */
export function clearFailures(store: DemoStore, key: string, account: number | null = null): void {
  triesOf(store, account).delete(key);
}
