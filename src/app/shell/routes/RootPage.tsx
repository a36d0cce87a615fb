// The root of the router: applies the redirect rules to every location and again on every refresh
// signal, waits on the splash while the session is restored, then shows the page stack.
import { useStore } from 'zustand';
import { Navigate, useLocation } from 'react-router';
import { Suspense } from 'react';
import { authController } from '../auth-state';
import { settingsController } from '../settings';
import { RedirectLimitScreen } from './NotFoundScreen';
import { PageLayer } from '@kit/pages/PageLayer';
import { PageStack } from './PageStack';
import { PageLoading } from './page-shell';
import { resolveRedirects, signedOutPaths } from './redirect';
import { routerRefreshCounter } from './refresh';
import { buildPage } from './route-table';
import { matchRoute } from './match';

export function RootPage() {
  const { pathname, search } = useLocation();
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
      <PageLayer>
        <RedirectLimitScreen />
      </PageLayer>
    );
  }
  if (resolution.kind === 'redirect') {
    // A signed-in person sent on (a Back onto the sign-in page beneath the home) keeps the page
    // stack where it is, so the home is not built again under the redirect.
    if (auth.user === null) return <Navigate to={resolution.to} replace />;
    const to = new URL(resolution.to, 'http://app');
    return (
      <>
        <Navigate to={resolution.to} replace />
        <PageStack pathname={to.pathname} search={to.search} user={auth.user} />
      </>
    );
  }
  if (auth.loading && auth.user === null && !signedOutPaths.has(pathname)) {
    const splash = matchRoute('/');
    return (
      <PageLayer>
        <Suspense fallback={<PageLoading />}>{splash && buildPage(splash.row, splash.state)}</Suspense>
      </PageLayer>
    );
  }
  return (
    <>
      {null}
      <PageStack pathname={pathname} search={search} user={auth.user} />
    </>
  );
}
