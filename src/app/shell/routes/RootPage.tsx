// The root of the pages, beside the router: applies the redirect rules to every location and again
// on every refresh signal, waits on the splash while the session is restored, then shows the page stack.
import { useStore } from 'zustand';
import { Suspense, useEffect } from 'react';
import { authController } from '../auth-state';
import { settingsController } from '../settings';
import { RedirectLimitScreen } from './NotFoundScreen';
import { PageLayer } from '@kit/pages/PageLayer';
import { PagesNavigateProvider } from '@kit/pages/navigation';
import { PageStack } from './PageStack';
import { PageLoading } from './page-shell';
import { resolveRedirects, signedOutPaths } from './redirect';
import { routerRefreshCounter } from './refresh';
import { buildPage } from './route-table';
import { matchRoute } from './match';
import { navigateWith, useRouterState, type AppDataRouter } from './router-state';

/** Sends the router on to `to`, in place of the location it is at, once rendered. */
function Redirect({ router, to }: { router: AppDataRouter; to: string }) {
  useEffect(() => {
    void router.navigate(to, { replace: true });
  }, [router, to]);
  return null;
}

export function RootPage({ router }: { router: AppDataRouter }) {
  const state = useRouterState(router);
  const { pathname, search, key } = state.location;
  const entry = { key, navigation: state.historyAction };
  const navigate = navigateWith(router);
  useStore(routerRefreshCounter, (s) => s.value);
  // Read, not watched: the refresh signal says when they changed.
  const auth = authController().state;
  const { onboardingDone } = settingsController().value;
  const resolution = resolveRedirects(
    { user: auth.user, loading: auth.loading, pendingTwoStepUsername: auth.pendingTwoStepUsername, onboardingDone },
    pathname,
  );
  if (resolution.kind === 'limit') {
    return (
      <PagesNavigateProvider value={navigate}>
        <PageLayer>
          <RedirectLimitScreen />
        </PageLayer>
      </PagesNavigateProvider>
    );
  }
  if (resolution.kind === 'redirect') {
    // A signed-in person sent on (a Back onto the sign-in page beneath the home) keeps the page
    // stack where it is, so the home is not built again under the redirect.
    if (auth.user === null) return <Redirect router={router} to={resolution.to} />;
    const to = new URL(resolution.to, 'http://app');
    return (
      <>
        <Redirect router={router} to={resolution.to} />
        <PageStack pathname={to.pathname} search={to.search} user={auth.user} navigate={navigate} entry={entry} />
      </>
    );
  }
  if (auth.loading && auth.user === null && !signedOutPaths.has(pathname)) {
    const splash = matchRoute('/');
    return (
      <PagesNavigateProvider value={navigate}>
        <PageLayer>
          <Suspense fallback={<PageLoading />}>{splash && buildPage(splash.row, splash.state)}</Suspense>
        </PageLayer>
      </PagesNavigateProvider>
    );
  }
  return (
    <>
      {null}
      <PageStack pathname={pathname} search={search} user={auth.user} navigate={navigate} entry={entry} />
    </>
  );
}
