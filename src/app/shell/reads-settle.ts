// A moment when the app has nothing to do: no read on the wire and, a little later, the browser idle.
// Work that can wait (the tabs not shown, the reads of the likely next taps) waits for it, so the
// shown screen's first frames and the person's first tap come first.
import type { QueryClient } from '@tanstack/react-query';

const SETTLE_MS = 800;

/**
 * Runs `then` once no read of `client` is on the wire and, `settleMs` later, the browser is idle;
 * gives a cancel.
 */
export function whenReadsLandAndIdle(then: () => void, client: QueryClient, settleMs: number = SETTLE_MS): () => void {
  let cancelled = false;
  let stopWatching = () => {};
  let cancelIdle = () => {};
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(then, { timeout: 1000 });
      cancelIdle = () => window.cancelIdleCallback(id);
    } else {
      const id = window.setTimeout(then, 50);
      cancelIdle = () => window.clearTimeout(id);
    }
  };
  const check = () => {
    if (cancelled || client.isFetching() > 0) return;
    stopWatching();
    // A moment more, so the shown tab's first frames and the person's first tap come first.
    const id = window.setTimeout(idle, settleMs);
    cancelIdle = () => window.clearTimeout(id);
  };
  stopWatching = client.getQueryCache().subscribe(check);
  check();
  return () => {
    cancelled = true;
    stopWatching();
    cancelIdle();
  };
}
