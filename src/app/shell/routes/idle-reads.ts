// The small reads of the pages a role opens most from its home, read while the phone is idle with
// the pages' code: a tap then shows the page with its figures instead of waiting for them. Each read
// is the page's own, so it lives by the page's lifetime rules (a write read again, unwatched ones let
// go). The pages the shown screen offers are read ahead each time it settles; the other pages'
// first reads start at the tap, beside the page's build.
import type { QueryClient } from '@tanstack/react-query';
import { readEarly, type EarlyRead } from '@client/data/cache/early-reads';
import { queryClient } from '@client/data/cache/query-client';
import { readOfferedWhenSettled } from './offered-reads';
import { pageReadsAt } from './route-reads';
import { startReadsAtTapWith } from './tap-reads';

/** Per role, the pages read ahead: the wallet, and the manager's reports and drivers. */
const PAGES_READ_AHEAD: Readonly<Record<string, readonly string[]>> = {
  user: ['/home/wallet'],
  admin: ['/admin/reports', '/admin/drivers'],
};

/** Per role, the reads of the pages read ahead; none for the others. */
export function idleReadsOf(role: string): EarlyRead[] {
  return (PAGES_READ_AHEAD[role] ?? []).flatMap((location) => pageReadsAt(location));
}

export function readRolePagesEarly(role: string, client: QueryClient = queryClient): void {
  startReadsAtTapWith((location) => readEarly(pageReadsAt(location), client));
  readEarly(idleReadsOf(role), client);
  readOfferedWhenSettled(client);
}
