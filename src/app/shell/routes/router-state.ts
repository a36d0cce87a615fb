// The router's state for the page stack, which sits beside the router rather than under it: a
// navigation then changes no context above the pages kept hidden, so React does not look through
// all of them (a home's tabs are thousands of components) for readers of the router's contexts.
import { startTransition, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { createBrowserRouter, NavigateFunction, NavigateOptions, To } from 'react-router';

export type AppDataRouter = ReturnType<typeof createBrowserRouter>;
type RouterState = AppDataRouter['state'];

/**
 * The router's state, rendered as the router renders its own: at once for a navigation asked to
 * (`flushSync`), in a transition otherwise.
 */
export function useRouterState(router: AppDataRouter): RouterState {
  const [state, setState] = useState(router.state);
  useLayoutEffect(() => {
    // A navigation between the first render and the subscription is not missed.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the router is the outside store here
    setState(router.state);
    return router.subscribe((next, { flushSync: now }) => {
      if (now) flushSync(() => setState(next));
      else startTransition(() => setState(next));
    });
  }, [router]);
  return state;
}

const navigates = new WeakMap<AppDataRouter, NavigateFunction>();

/** The router's navigation, as its navigate hook gives it (the same function each time). */
export function navigateWith(router: AppDataRouter): NavigateFunction {
  let navigate = navigates.get(router);
  if (!navigate) {
    navigate = ((to: To | number, options?: NavigateOptions) =>
      typeof to === 'number' ? router.navigate(to) : router.navigate(to, options)) as NavigateFunction;
    navigates.set(router, navigate);
  }
  return navigate;
}
