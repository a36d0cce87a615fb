// The app's one router over the browser's history. Every location goes to the root page, which
// matches the route table in its own order (first match wins) under the redirect rules.
import { createBrowserRouter } from 'react-router';
// The DOM flavour lets a navigation render at once (flushSync), see navigation.ts.
import { RouterProvider } from 'react-router/dom';
import { RootPage } from './RootPage';
import { listenForRouterRefresh } from './refresh';

export const ROUTER_ROUTES = [{ path: '*', element: <RootPage /> }];

let router: ReturnType<typeof createBrowserRouter> | null = null;

/** Made on first use and kept for the run. */
export function routerProvider(): ReturnType<typeof createBrowserRouter> {
  if (!router) {
    listenForRouterRefresh();
    router = createBrowserRouter(ROUTER_ROUTES);
  }
  return router;
}

export function AppRouter() {
  return <RouterProvider router={routerProvider()} />;
}
