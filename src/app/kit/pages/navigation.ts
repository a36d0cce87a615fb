// How screens move between pages, always by location text: go (a new start, nothing to go back
// to in the app's sense), push (a page on top), replace (the top page leads on to its result), pop.
import { createContext, useContext, useMemo } from 'react';
import type { NavigateFunction } from 'react-router';
import { canGoBack } from '../messages';
import { passAppBack } from '../messages/overlays';
import { usePageShown } from './PageLayer';

export interface AppNavigation {
  go(location: string): void;
  push(location: string): void;
  replace(location: string): void;
  /** Back to the page below; with none (a reloaded deep link), to the first location. */
  pop(): void;
}

const PagesNavigate = createContext<NavigateFunction | null>(null);

/**
 * Set over the page stack with the router's navigate, which never changes there. Read from here, a
 * navigation does not rebuild every page that can navigate: the route's own context, which
 * useNavigate watches, is new at each location, and the pages kept underneath would all be built again.
 */
export const PagesNavigateProvider = PagesNavigate.Provider;

let useNavigateOfRouter: (() => NavigateFunction) | null = null;

/**
 * Hands over the router's own navigate hook, for what sits under the router but not under the page
 * stack. Given by the router's module, so the first screen, shown before the router has loaded,
 * carries none of its code.
 */
export function navigateOutsidePagesWith(hook: () => NavigateFunction): void {
  useNavigateOfRouter = hook;
}

function useRouterNavigate(): NavigateFunction {
  const fromPages = useContext(PagesNavigate);
  if (fromPages) return fromPages;
  if (!useNavigateOfRouter) throw new Error('Navigation asked for outside the router and the page stack');
  // Whether a component sits under the page stack never changes, so it calls the same hooks each time.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useNavigateOfRouter();
}

export function useAppNavigation(): AppNavigation {
  const navigate = useRouterNavigate();
  // Read at the tap, not watched: a page covered or shown again is not rebuilt for it.
  const shown = usePageShown();
  return useMemo(
    () => ({
      // Rendered at once, not in a transition: the page left is kept, hidden, under the next one,
      // and must not take a second tap while the next one is still on its way to the screen.
      go: (location) => void navigate(location, { replace: true, flushSync: true }),
      push: (location) => void navigate(location, { flushSync: true }),
      replace: (location) => void navigate(location, { replace: true, flushSync: true }),
      // A page kept under another one (its work ended after a page was opened over it) stays put.
      pop: () => {
        if (!shown()) return;
        if (!canGoBack()) return void navigate('/', { replace: true });
        passAppBack();
        void navigate(-1);
      },
    }),
    [navigate, shown],
  );
}
