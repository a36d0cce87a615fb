// How screens move between pages, always by location text: go (a new start, nothing to go back
// to in the app's sense), push (a page on top), replace (the top page leads on to its result), pop.
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { canGoBack } from '../messages';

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
      // Rendered at once, not in a transition: the page left is kept, hidden, under the next one,
      // and must not take a second tap while the next one is still on its way to the screen.
      go: (location) => void navigate(location, { replace: true, flushSync: true }),
      push: (location) => void navigate(location, { flushSync: true }),
      replace: (location) => void navigate(location, { replace: true, flushSync: true }),
      pop: () => void (canGoBack() ? navigate(-1) : navigate('/', { replace: true })),
    }),
    [navigate],
  );
}
