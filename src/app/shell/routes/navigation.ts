// How screens move between pages, always by location text: go (a new start, nothing to go back
// to in the app's sense), push (a page on top), replace (the top page leads on to its result), pop.
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { canGoBack } from '../messages';
import { passAppBack } from '../messages/overlays';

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
      pop: () => {
        if (!canGoBack()) return void navigate('/', { replace: true });
        passAppBack();
        void navigate(-1);
      },
    }),
    [navigate],
  );
}
