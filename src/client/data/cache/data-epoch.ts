// The data epoch: a counter that a language change, a sign-in and a sign-out move on. A bump reads
// every data provider again and drops what they held, so no data of the other language or the
// other account is shown meanwhile; the few providers listed here keep their value while they reload.
import type { Query, QueryClient } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import type { DataRoot } from './provider-registry';
import { queryClient } from './query-client';

export const dataEpochProvider = createStore<{ epoch: number }>(() => ({ epoch: 0 }));

/** Shown while they reload after a bump: the brand must not flash to its fallback. */
const KEEP_VALUE_ON_BUMP: readonly DataRoot[] = ['businessProfile'];

function keepsValue(query: Query): boolean {
  return KEEP_VALUE_ON_BUMP.includes(query.queryKey[0] as DataRoot);
}

export function dataEpoch(): number {
  return dataEpochProvider.getState().epoch;
}

/**
 * Adds 1 to the epoch. Watched providers read again at once (a running read is cancelled, so its
 * late reply is dropped); unwatched kept ones read again on their next watch.
 */
export async function bumpDataEpoch(client: QueryClient = queryClient): Promise<void> {
  dataEpochProvider.setState((s) => ({ epoch: s.epoch + 1 }));
  await Promise.all([
    client.resetQueries({ predicate: (q) => !keepsValue(q) }),
    client.invalidateQueries({ predicate: keepsValue }),
  ]);
}
