// The one query cache of the app and the lifetimes of its data providers. Retries and refetching on
// focus or reconnect are off: the polling periods and the invalidation lists say when data is read.
import { QueryClient } from '@tanstack/react-query';

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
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
 * still running joins it instead of starting another, so an old reply never lands after a newer one.
 */
export function pollingStream<T>(periodMs: number, read: () => Promise<T>) {
  return { ...dropped, queryFn: read, refetchInterval: periodMs, refetchIntervalInBackground: true } as const;
}
