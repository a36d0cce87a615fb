// A page opened by a tap is built once, with its content: the tap waits, briefly, for the page's code
// and its first reads, then the page renders at once. Built before them, the page would be built
// twice on a slow phone (its placeholders, then its content) and show later. The tapped control's
// ripple says the tap was taken meanwhile; past the wait the page opens with its placeholders.

/** The longest a tap waits for its page before the page opens without it. */
export const OPEN_WAIT_MS = 600;

interface Pending {
  cancel: () => void;
}

let pending: Pending | null = null;

/** The browser history's entry key: any navigation in the meantime (Back, a redirect) changes it. */
function entryKey(): unknown {
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  return (state as { key?: unknown } | null)?.key ?? null;
}

/** Drops the open a tap is waiting on, when another navigation comes first. */
export function cancelPendingOpen(): void {
  pending?.cancel();
}

/** Whether a tap is waiting to open a page. */
export function openPending(): boolean {
  return pending !== null;
}

/**
 * Opens the page (`open`) once `ready` settles or the wait is over, whichever comes first. A second
 * tap while one waits is the same tap (the first one wins); a navigation meanwhile drops the open.
 */
export function openWhenReady(ready: Promise<unknown>, open: () => void, waitMs = OPEN_WAIT_MS): void {
  if (pending) return;
  const from = entryKey();
  const entry: Pending = {
    cancel: () => {
      clearTimeout(timer);
      removeEventListener('popstate', entry.cancel);
      if (pending === entry) pending = null;
    },
  };
  const finish = () => {
    if (pending !== entry) return;
    entry.cancel();
    if (entryKey() === from) open();
  };
  pending = entry;
  const timer = setTimeout(finish, waitMs);
  // Back while waiting drops the tap at once, so the next tap is taken.
  addEventListener('popstate', entry.cancel);
  ready.then(finish, finish);
}
