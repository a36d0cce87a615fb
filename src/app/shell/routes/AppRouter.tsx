// The app's one router over the browser's history. The root page, beside it, follows its location
// and matches the route table in its own order (first match wins) under the redirect rules.
import { createBrowserRouter, useNavigate } from 'react-router';
// The DOM flavour lets a navigation render at once (flushSync), see navigation.ts.
import { RouterProvider } from 'react-router/dom';
import { pageShown } from '@kit/messages/overlays';
import { navigateOutsidePagesWith } from '@kit/pages/navigation';
import { keepHistoryGuard } from './history-guard';
import { OverlayBackGuard } from './OverlayBackGuard';
import { appReadAhead } from './app-read-ahead';
import { RootPage } from './RootPage';
import { listenForRouterRefresh } from './refresh';
import type { AppDataRouter } from './router-state';

navigateOutsidePagesWith(useNavigate);

// Under the router only what needs its contexts: the pages are beside it (see router-state.ts).
export const ROUTER_ROUTES = [{ path: '*', element: <OverlayBackGuard /> }];

let router: AppDataRouter | null = null;

/** Made on first use and kept for the run. */
export function routerProvider(): AppDataRouter {
  if (!router) {
    listenForRouterRefresh();
    router = createBrowserRouter(ROUTER_ROUTES);
    // An overlay never outlives its page: whatever the way the page is left, its overlays close.
    pageShown(router.state.location.key);
    router.subscribe((state) => pageShown(state.location.key));
    keepHistoryGuard(router);
    // A press on a control that opens a page starts the page's reads before the release.
    appReadAhead().watchPresses();
  }
  return router;
}

/** The router, and beside it the pages at its location. */
export function AppRouter() {
  const router = routerProvider();
  return (
    <>
      <RouterProvider router={router} />
      <RootPage router={router} />
    </>
  );
}
