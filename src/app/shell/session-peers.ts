// The other tabs of this browser share the stored sign-in (one slot in IndexedDB), but each runs a
// demo backend of its own: a sign-out in one tab is told to the others through the storage event,
// which only the other documents of the origin receive, and they end their own session locally.
// A sign-in there as another account takes the stored slot, so this tab's session ends as well.
// A change another tab made to the accounts in the kept sign-in records (two-step, a disable, a
// role, a building) or to the roles' sections is heard the same way, and the tab reads its account
// again at once; sign-ins, sign-outs and failed tries alone change nothing shown.
import { SIGN_IN_RECORDS_KEY } from '@client/data/transport/sign-in-storage';

export interface SessionPeers {
  announceSignOut(): void;
  /** Gives the unsubscribe. */
  onSignOutElsewhere(listener: () => void): () => void;
  announceSignIn(username: string): void;
  /** Gives the unsubscribe; the listener hears the account signed in. */
  onSignInElsewhere(listener: (username: string) => void): () => void;
  /** Gives the unsubscribe; the listener hears that another tab changed the kept sign-in records. */
  onRecordsChangedElsewhere(listener: () => void): () => void;
}

export const SIGNED_OUT_SIGNAL_KEY = 'session_signed_out';
export const SIGNED_IN_SIGNAL_KEY = 'session_signed_in';

/** A new value each time: the event fires only on a change. */
function signal(key: string, value: string): void {
  try {
    localStorage.setItem(key, `${value}\n${Date.now()}-${Math.random()}`);
  } catch {
    // Blocked storage: the other tabs end their session at their next refusal instead.
  }
}

/** The accounts and sections of kept records, as comparable text ("" when they do not read). */
export function accountsOf(text: string | null): string {
  try {
    const kept = JSON.parse(text ?? '{}') as { identities?: { accounts?: unknown; sections?: unknown } };
    return JSON.stringify([kept.identities?.accounts ?? null, kept.identities?.sections ?? null]);
  } catch {
    return '';
  }
}

export function browserSessionPeers(): SessionPeers | null {
  if (typeof window === 'undefined' || typeof localStorage === 'undefined') return null;
  return {
    announceSignOut: () => signal(SIGNED_OUT_SIGNAL_KEY, ''),
    announceSignIn: (username) => signal(SIGNED_IN_SIGNAL_KEY, username),
    onSignInElsewhere: (listener) => {
      const heard = (event: StorageEvent) => {
        if (event.key !== SIGNED_IN_SIGNAL_KEY || event.newValue === null) return;
        listener(event.newValue.slice(0, event.newValue.lastIndexOf('\n')));
      };
      window.addEventListener('storage', heard);
      return () => window.removeEventListener('storage', heard);
    },
    onRecordsChangedElsewhere: (listener) => {
      const heard = (event: StorageEvent) => {
        if (event.key !== SIGN_IN_RECORDS_KEY || event.newValue === null) return;
        if (accountsOf(event.oldValue) !== accountsOf(event.newValue)) listener();
      };
      window.addEventListener('storage', heard);
      return () => window.removeEventListener('storage', heard);
    },
    onSignOutElsewhere: (listener) => {
      const heard = (event: StorageEvent) => {
        if (event.key === SIGNED_OUT_SIGNAL_KEY && event.newValue !== null) listener();
      };
      window.addEventListener('storage', heard);
      return () => window.removeEventListener('storage', heard);
    },
  };
}
