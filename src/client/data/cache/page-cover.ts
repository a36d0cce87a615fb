// Whether a page is kept covered under another one, as a small store of its own rather than a
// context value: covering a page then rebuilds none of it, and only what must catch up (its polled
// reads, its clocks) is rebuilt once, when the page is shown again.
import { createContext, createElement, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

export interface PageCover {
  /** True while the page is kept under another one. */
  covered(): boolean;
  /** How many times the page has been shown again: changes only as it is uncovered. */
  shownCount(): number;
  /** Told of every change, covered or shown again. */
  subscribe(listener: () => void): () => void;
}

export interface PageCoverControl extends PageCover {
  set(covered: boolean): void;
}

export function createPageCover(covered = false): PageCoverControl {
  let isCovered = covered;
  let shown = 0;
  const listeners = new Set<() => void>();
  return {
    covered: () => isCovered,
    shownCount: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === isCovered) return;
      isCovered = next;
      if (!next) shown += 1;
      for (const listener of [...listeners]) listener();
    },
  };
}

const neverCovered: PageCover = createPageCover(false);
const PageCoverContext = createContext<PageCover>(neverCovered);

/** The cover of the page the caller is built in (never covered outside the page stack). */
export function usePageCover(): PageCover {
  return useContext(PageCoverContext);
}

/** Set by the page's layer: `covered` is true while the page is kept hidden. */
export function PageCoverProvider({ covered, children }: { covered: boolean; children?: ReactNode }) {
  const [cover] = useState(() => createPageCover(covered));
  // Once the change is committed, before the passive effects; nothing below is rendered for it.
  useLayoutEffect(() => cover.set(covered), [cover, covered]);
  return createElement(PageCoverContext.Provider, { value: cover }, children);
}
