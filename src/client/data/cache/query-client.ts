// The one query cache of the app and the lifetimes of its data providers. Retries and refetching on
// focus or reconnect are off: the polling periods and the invalidation lists say when data is read.
// The backend lives in the page, so reads and writes go out whatever the browser says of the network:
// a held write would be replayed on reconnecting, and a second tap behind it swallowed.
import { hashKey, notifyManager, QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * The cache's notifications wait for the end of the current task and then run together, so replies
 * that land at once cost the screens one render, not one render each.
 */
export function notifyTogether(): (run: () => void) => void {
  let waiting: (() => void)[] = [];
  return (run) => {
    waiting.push(run);
    if (waiting.length > 1) return;
    setTimeout(() => {
      const runs = waiting;
      waiting = [];
      for (const each of runs) each();
    }, 0);
  };
}

notifyManager.setScheduler(notifyTogether());

let readsAllowed: (key: QueryKey) => boolean = () => true;

/**
 * Which providers may read now: the app's session closes the reads that need it once it ends. A
 * closed provider neither reads on a watch, nor on a data epoch's bump, nor polls (its timer goes
 * at the reset the bump makes).
 */
export function gateReads(allowed: (key: QueryKey) => boolean): void {
  readsAllowed = allowed;
}

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        enabled: (query) => readsAllowed(query.queryKey),
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClient = createAppQueryClient();

/** Kept: read once, kept until invalidated (a new watcher gets the value without a new read). */
export const kept = { staleTime: Infinity, gcTime: Infinity } as const;

/** Dropped when unwatched: discarded as soon as nothing watches it, read afresh on the next watch. */
export const dropped = { staleTime: Infinity, gcTime: 0 } as const;

/**
 * Polled while watched, also in a background tab. A tick that comes while the previous read is
 * still running joins it. An invalidation or a refetch cancels the running read and starts another:
 * that one waits here until the cancelled read has settled, so one provider never has two reads on
 * the wire at once, and its answer is still read after the write that asked for it.
 */
export function pollingStream<T>(periodMs: number, read: () => Promise<T>) {
  return {
    ...dropped,
    queryFn: oneReadAtATime(read),
    refetchInterval: periodMs,
    refetchIntervalInBackground: true,
  } as const;
}

/** Per cache, the read running now of each polled key; settles (never rejects) when that read ends. */
const readsRunning = new WeakMap<QueryClient, Map<string, Promise<void>>>();

function oneReadAtATime<T>(read: () => Promise<T>) {
  return ({ client, queryKey }: { client: QueryClient; queryKey: QueryKey }): Promise<T> => {
    const running = readsRunning.get(client) ?? new Map<string, Promise<void>>();
    readsRunning.set(client, running);
    const key = hashKey(queryKey);
    const before = running.get(key);
    const mine = before ? before.then(read) : read();
    const ended = mine.then(
      () => undefined,
      () => undefined,
    );
    running.set(key, ended);
    void ended.then(() => {
      if (running.get(key) === ended) running.delete(key);
    });
    return mine;
  };
}
