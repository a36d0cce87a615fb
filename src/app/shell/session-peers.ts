// The other tabs of this browser share the stored sign-in (one slot in IndexedDB), but each runs a
// demo backend of its own: a sign-out in one tab is told to the others through the storage event,
// which only the other documents of the origin receive, and they end their own session locally.
export interface SessionPeers {
  announceSignOut(): void;
  /** Gives the unsubscribe. */
  onSignOutElsewhere(listener: () => void): () => void;
}

export const SIGNED_OUT_SIGNAL_KEY = 'session_signed_out';

export function browserSessionPeers(): SessionPeers | null {
  if (typeof window === 'undefined' || typeof localStorage === 'undefined') return null;
  return {
    announceSignOut: () => {
      try {
        // A new value each time: the event fires only on a change.
        localStorage.setItem(SIGNED_OUT_SIGNAL_KEY, `${Date.now()}-${Math.random()}`);
      } catch {
        // Blocked storage: the other tabs end their session at their next refusal instead.
      }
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
