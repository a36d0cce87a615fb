// Polling of the pages kept out of sight under another one: their providers stay watched (so a
// write's invalidation still reads them again) but stop ticking until their page is shown again.
import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useRef } from 'react';

const PollsPaused = createContext(false);

/** Set by the page's layer: true while the page is kept hidden. */
export const PollsPausedProvider = PollsPaused.Provider;

export function usePollsPaused(): boolean {
  return useContext(PollsPaused);
}

/** useQuery over a polled provider (`pollingStream`), still while its page is hidden. */
export function usePolledQuery<TData, TKey extends QueryKey>(
  options: UseQueryOptions<TData, Error, TData, TKey> & { refetchInterval: number },
): UseQueryResult<TData> {
  const paused = usePollsPaused();
  const result = useQuery(paused ? { ...options, refetchInterval: false } : options);
  const wasPaused = useRef(paused);
  const { refetch, dataUpdatedAt } = result;
  const period = options.refetchInterval;
  const enabled = options.enabled !== false;
  useEffect(() => {
    const resumed = wasPaused.current && !paused;
    wasPaused.current = paused;
    // Shown again after more than a period: read now rather than a whole period later.
    if (resumed && enabled && dataUpdatedAt > 0 && Date.now() - dataUpdatedAt >= period) void refetch();
  }, [paused, enabled, dataUpdatedAt, period, refetch]);
  return result;
}
