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

/**
 * A read that lives only while watched (dropped, as every polled read is) is read again in the background when a
 * screen takes it up older than this: the screen shows it at once, and is fresh a moment later.
 */
export const TAKEN_UP_FRESH_MS = 3_000;

type AnyQuery = ReturnType<QueryObserver['getCurrentQuery']>;

function heldTooLong(query: AnyQuery): boolean {
  const { status, fetchStatus, dataUpdatedAt } = query.state;
  return status === 'success' && fetchStatus === 'idle' && Date.now() - dataUpdatedAt > TAKEN_UP_FRESH_MS;
}

/** Settles once no read of the query is on the wire (its answer or failure is in), or it is gone. */
function settled(query: AnyQuery, client: QueryClient): Promise<void> | null {
  const done = () => query.state.fetchStatus !== 'fetching';
  if (done()) return null;
  return new Promise((resolve) => {
    const stop = client.getQueryCache().subscribe((event) => {
      if (event.query !== query || (event.type !== 'removed' && !done())) return;
      stop();
      resolve();
    });
  });
}

/**
 * Starts the reads that nothing watches yet; a read a screen already watches is left to it. Settles
 * once every read has its answer (or its failure), for a page that waits for them before it shows;
 * null when none is on the wire.
 */
export function readEarly(reads: readonly EarlyRead[], client: QueryClient = queryClient): Promise<void> | null {
  const answers: (Promise<void> | null)[] = [];
  for (const read of reads) {
    // The screen's polling stays the screen's: the early watch reads once.
    const observer = new QueryObserver(client, { ...(read as object), refetchInterval: false } as never);
    const query = observer.getCurrentQuery();
    if (query.getObserversCount() > 0) {
      answers.push(settled(query, client));
      continue;
    }
    const stopWatching = observer.subscribe(() => undefined);
    // Asked after the watch has started the read: a read that never starts (not allowed now) is no wait.
    answers.push(settled(query, client));
    const readAgainWhenTakenUp = observer.options.gcTime === 0;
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
        queueMicrotask(() => {
          letGo();
          if (readAgainWhenTakenUp && heldTooLong(query)) {
            void client.refetchQueries({ queryKey: query.queryKey, exact: true });
          }
        });
      }
    });
  }
  const waits = answers.filter((answer) => answer !== null);
  return waits.length === 0 ? null : Promise.all(waits).then(() => undefined);
}
