// The small reads of the page a role opens most from its home, read while the phone is idle with the
// page's code: a tap then shows the page with its figures instead of waiting for them. Each read is
// the page's own, so it lives by the page's lifetime rules (a write read again, unwatched ones let go).
import type { QueryClient } from '@tanstack/react-query';
import { readEarly, type EarlyRead } from '@client/data/early-reads';
import { queryClient } from '@client/data/query-client';
import { walletQuery, walletTxnsQuery } from '@client/data/wallet';

/** Per role, the reads of the pages read ahead; none for the others. */
export function idleReadsOf(role: string): EarlyRead[] {
  switch (role) {
    case 'user':
      // The wallet as it opens: its balance and its history of all kinds.
      return [walletQuery(), walletTxnsQuery('')];
    default:
      return [];
  }
}

export function readRolePagesEarly(role: string, client: QueryClient = queryClient): void {
  readEarly(idleReadsOf(role), client);
}
