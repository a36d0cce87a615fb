// The pages under the root view: the router (or the sign-in page opened cold, before the router's
// code has come; see first-screen.tsx), and the check pages of the browser tests, each loaded
// only on its own paths. A check page may hand over to the app without a reload (which would
// rebuild the demo backend), so the choice follows the location. The check pages exist in
// development and in the browser tests' build (mode `e2e`), never in the production bundle.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { PageFrame } from './PageFrame';
import { FirstScreen, useFirstScreenShown } from './routes/first-screen';
import { routerPages } from './routes/router-code';
import { PageErrorBoundary } from './routes/PageErrorBoundary';
import { PageLoading } from './routes/page-shell';

const CHECK_PAGES = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

const checkPages = CHECK_PAGES
  ? { session: lazy(() => import('../dev/SessionCheckPage')), shell: lazy(() => import('../dev/ShellCheckPage')) }
  : null;

/** Whether the location is a check page's, shown apart from the router and the redirect rules. */
export function isCheckPage(path: string): boolean {
  return checkPages !== null && (path.startsWith('/dev/session') || path.startsWith('/dev/shell'));
}

function subscribe(changed: () => void): () => void {
  window.addEventListener('popstate', changed);
  return () => window.removeEventListener('popstate', changed);
}

export function AppPages() {
  const path = useSyncExternalStore(subscribe, () => window.location.pathname);
  const first = useFirstScreenShown();
  if (!checkPages || !isCheckPage(path)) {
    if (first) return <FirstScreen />;
    // Loaded before it is first shown (main.tsx, the first screen's hand-over), or, while a stored
    // sign-in is restored, shown loading meanwhile; code that could not be fetched shows the page
    // error with Retry.
    return (
      <PageErrorBoundary pathname="/">
        <Suspense fallback={<PageLoading />}>
          <routerPages.Component />
        </Suspense>
      </PageErrorBoundary>
    );
  }
  const CheckPage = path.startsWith('/dev/session') ? checkPages.session : checkPages.shell;
  return (
    <Suspense fallback={null}>
      <PageFrame>
        <CheckPage />
      </PageFrame>
    </Suspense>
  );
}
