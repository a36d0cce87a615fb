// Polling of the pages kept out of sight under another one: their providers stay watched (so a
// write's invalidation still reads them again) but stop ticking, and tell their views nothing,
// until their page is shown again; then the views are rebuilt once with what the cache holds.
import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryKey,
  type QueryObserverResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { createElement, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { PageCoverProvider, usePageCover, type PageCover } from './page-cover';

/** A page's cover by its former name: `value` is true while the page is kept hidden. */
export function PollsPausedProvider({ value, children }: { value: boolean; children?: ReactNode }) {
  return createElement(PageCoverProvider, { covered: value }, children);
}

/** What a polled view is rebuilt for while shown: its data and its state, not each read's time. */
const SHOWN_PROPS: (keyof QueryObserverResult)[] = [
  'data',
  'error',
  'status',
  'isPending',
  'isLoading',
  'isSuccess',
  'isError',
  'isLoadingError',
  'isRefetchError',
];

/** The polling interval of a view: none while its page is covered. */
function useCoveredInterval(cover: PageCover, period: number): () => number | false {
  return useMemo(() => () => (cover.covered() ? false : period), [cover, period]);
}

/** useQuery over a polled provider (`pollingStream`), still while its page is hidden. */
export function usePolledQuery<TData, TKey extends QueryKey>(
  options: UseQueryOptions<TData, Error, TData, TKey> & { refetchInterval: number },
): UseQueryResult<TData> {
  const cover = usePageCover();
  const client = useQueryClient();
  // Rebuilt when the page is shown again (not as it is covered), to show what came meanwhile.
  const shownCount = useSyncExternalStore(cover.subscribe, cover.shownCount, cover.shownCount);
  const period = options.refetchInterval;
  const interval = useCoveredInterval(cover, period);
  const result = useQuery({
    ...options,
    refetchInterval: interval,
    notifyOnChangeProps: () => (cover.covered() ? [] : SHOWN_PROPS),
  });
  const { refetch } = result;
  const enabled = options.enabled !== false;
  const { queryKey } = options;
  const queryHash = hashKey(queryKey);
  // Covered: this view's timer stops now, not a period later at its next tick.
  useEffect(
    () =>
      cover.subscribe(() => {
        if (!cover.covered()) return;
        for (const observer of client.getQueryCache().get(queryHash)?.observers ?? []) {
          if (observer.options.refetchInterval === interval) observer.setOptions(observer.options);
        }
      }),
    [cover, client, interval, queryHash],
  );
  const seenShown = useRef(shownCount);
  useEffect(() => {
    const resumed = seenShown.current !== shownCount;
    seenShown.current = shownCount;
    if (!resumed || !enabled) return;
    // Shown again after more than a period: read now rather than a whole period later.
    const updatedAt = client.getQueryCache().get(queryHash)?.state.dataUpdatedAt ?? 0;
    if (updatedAt > 0 && Date.now() - updatedAt >= period) void refetch();
  }, [shownCount, enabled, period, refetch, client, queryHash]);
  return result;
}
