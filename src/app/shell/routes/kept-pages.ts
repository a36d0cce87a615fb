// Which pages stay built under the one shown: the browser history's entries below it, so Back shows
// a page exactly as it was left. The role home is kept apart from these (PageStack).
import type { NavigationType } from 'react-router';

/** One history entry with the page built for it. */
export interface KeptPage {
  /** The entry's unique key (react-router's location key). */
  key: string;
  /** Its place in the browser history, when the router keeps one (null in a memory router). */
  idx: number | null;
  pathname: string;
  search: string;
  /** The built page shown for the entry: going to the location already on top keeps its page. */
  page: string;
}

export type HistoryEntry = Omit<KeptPage, 'page'>;

/** The pages a person can go back to without a rebuild, the shown one included; older ones are built anew. */
export const KEPT_PAGES_LIMIT = 6;

/**
 * The pages after a navigation to `at`. An entry still kept (Back, or Forward over kept ones) is
 * shown again and the pages above it go; any other entry gets a page on top of the entries below
 * it in the history: a push keeps the page it leaves, a replace drops it.
 */
export function nextKeptPages(
  stack: readonly KeptPage[],
  navigation: `${NavigationType}`,
  at: HistoryEntry,
  limit = KEPT_PAGES_LIMIT,
): KeptPage[] {
  const found = stack.findIndex((p) => p.key === at.key);
  if (found >= 0) return stack.slice(0, found + 1);
  const top = stack.at(-1);
  const atIdx = at.idx;
  // Without the history's index the navigation's kind tells: a Back to an entry no longer kept
  // cannot say which pages lie below it, so none are kept.
  const below =
    atIdx !== null
      ? stack.filter((p) => p.idx !== null && p.idx < atIdx)
      : navigation === 'PUSH'
        ? [...stack]
        : navigation === 'REPLACE'
          ? stack.slice(0, -1)
          : [];
  const samePlace = top !== undefined && top.pathname === at.pathname && top.search === at.search;
  const page = samePlace ? top.page : at.key;
  return [...below, { ...at, page }].slice(-Math.max(1, limit));
}
