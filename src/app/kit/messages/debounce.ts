// The search debounce of list screens: one update 350 ms after the last keystroke.
import { useEffect, useMemo } from 'react';

export const SEARCH_DEBOUNCE_MS = 350;

export interface SearchDebounce {
  readonly delayMs: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export function createSearchDebounce(): SearchDebounce {
  return { delayMs: SEARCH_DEBOUNCE_MS, timer: null };
}

export function cancelDebounce(debounce: SearchDebounce): void {
  if (debounce.timer !== null) clearTimeout(debounce.timer);
  debounce.timer = null;
}

export function debounceSearch(debounce: SearchDebounce, run: () => void): void {
  cancelDebounce(debounce);
  debounce.timer = setTimeout(() => {
    debounce.timer = null;
    run();
  }, debounce.delayMs);
}

export const disposeSearchDebounce = cancelDebounce;

/** A debounce owned by the component: cancelled when it goes, so no update runs after it. */
export function useSearchDebounce(): SearchDebounce {
  const debounce = useMemo(() => createSearchDebounce(), []);
  useEffect(() => () => disposeSearchDebounce(debounce), [debounce]);
  return debounce;
}
