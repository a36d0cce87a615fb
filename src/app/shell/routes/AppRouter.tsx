// The app's one router over the browser's history. Every location goes to the root page, which
// matches the route table in its own order (first match wins) under the redirect rules.
import { createBrowserRouter, useNavigate } from 'react-router';
// The DOM flavour lets a navigation render at once (flushSync), see navigation.ts.
import { RouterProvider } from 'react-router/dom';
import { pageShown } from '@kit/messages/overlays';
import { navigateOutsidePagesWith } from '@kit/pages/navigation';
import { keepHistoryGuard } from './history-guard';
import { OverlayBackGuard } from './OverlayBackGuard';
import { readAtPress } from './press-reads';
import { RootPage } from './RootPage';
import { listenForRouterRefresh } from './refresh';

navigateOutsidePagesWith(useNavigate);

export const ROUTER_ROUTES = [
  {
    path: '*',
    element: (
      <>
        <OverlayBackGuard />
        <RootPage />
      </>
    ),
  },
];

let router: ReturnType<typeof createBrowserRouter> | null = null;

/** Made on first use and kept for the run. */
export function routerProvider(): ReturnType<typeof createBrowserRouter> {
  if (!router) {
    listenForRouterRefresh();
    router = createBrowserRouter(ROUTER_ROUTES);
    // An overlay never outlives its page: whatever the way the page is left, its overlays close.
    pageShown(router.state.location.key);
    router.subscribe((state) => pageShown(state.location.key));
    keepHistoryGuard(router);
    readAtPress();
  }
  return router;
}

export function AppRouter() {
  return <RouterProvider router={routerProvider()} />;
}
