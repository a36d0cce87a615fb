// How screens move between pages, always by location text: go (a new start, nothing to go back
// to in the app's sense), push (a page on top), replace (the top page leads on to its result), pop.
import { useEffect, useMemo, useRef } from 'react';
import { useNavigate } from 'react-router';
import { canGoBack } from '../messages';
import { passAppBack } from '../messages/overlays';
import { usePageVisible } from './PageLayer';

export interface AppNavigation {
  go(location: string): void;
  push(location: string): void;
  replace(location: string): void;
  /** Back to the page below; with none (a reloaded deep link), to the first location. */
  pop(): void;
}

export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  const visible = usePageVisible();
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);
  return useMemo(
    () => ({
      // Rendered at once, not in a transition: the page left is kept, hidden, under the next one,
      // and must not take a second tap while the next one is still on its way to the screen.
      go: (location) => void navigate(location, { replace: true, flushSync: true }),
      push: (location) => void navigate(location, { flushSync: true }),
      replace: (location) => void navigate(location, { replace: true, flushSync: true }),
      // A page kept under another one (its work ended after a page was opened over it) stays put.
      pop: () => {
        if (!shown.current) return;
        if (!canGoBack()) return void navigate('/', { replace: true });
        passAppBack();
        void navigate(-1);
      },
    }),
    [navigate],
  );
}
