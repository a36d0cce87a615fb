// Reads started before the screen that shows them is built: each is watched here until a screen
// watches it too, so the screen finds its data read (or on the wire) and the read's lifetime is the
// screen's from then on. A read no screen takes up is let go after a while.
import { QueryObserver, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { queryClient } from './query-client';

export interface EarlyRead {
  queryKey: QueryKey;
  queryFn: (...args: never[]) => unknown;
}

/** How long a read started early is watched when no screen takes it up. */
export const EARLY_HOLD_MS = 10_000;

/** Starts the reads that nothing watches yet; a read a screen already watches is left to it. */
export function readEarly(reads: readonly EarlyRead[], client: QueryClient = queryClient): void {
  for (const read of reads) {
    // The screen's polling stays the screen's: the early watch reads once.
    const observer = new QueryObserver(client, { ...(read as object), refetchInterval: false } as never);
    const query = observer.getCurrentQuery();
    if (query.getObserversCount() > 0) continue;
    const stopWatching = observer.subscribe(() => undefined);
    let held = true;
    const letGo = () => {
      if (!held) return;
      held = false;
      clearTimeout(timer);
      stopCache();
      stopWatching();
    };
    const timer = setTimeout(letGo, EARLY_HOLD_MS);
    const stopCache = client.getQueryCache().subscribe((event) => {
      if (event.type === 'observerAdded' && event.query === query && event.observer !== observer) {
        // After the screen's watch is in, so the query is never left without one.
        queueMicrotask(letGo);
      }
    });
  }
}
