// How screens move between pages, always by location text: go (a new start, nothing to go back
// to in the app's sense), push (a page on top), replace (the top page leads on to its result), pop.
import { useMemo } from 'react';
import { useNavigate } from 'react-router';

/** Whether the browser history holds a page of the app under the current one. */
export function hasPageBelow(): boolean {
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' && idx > 0;
}

export interface AppNavigation {
  go(location: string): void;
  push(location: string): void;
  replace(location: string): void;
  /** Back to the page below; with none (a reloaded deep link), to the first location. */
  pop(): void;
}

export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  return useMemo(
    () => ({
      go: (location) => void navigate(location, { replace: true }),
      push: (location) => void navigate(location),
      replace: (location) => void navigate(location, { replace: true }),
      pop: () => void (hasPageBelow() ? navigate(-1) : navigate('/', { replace: true })),
    }),
    [navigate],
  );
}
