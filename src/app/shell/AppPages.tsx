// The pages under the root view: the router, and the check pages of the browser tests, each loaded
// only on its own paths. A check page may hand over to the app without a reload (which would
// rebuild the demo backend), so the choice follows the location. The check pages exist in
// development and in the browser tests' build (mode `e2e`), never in the production bundle.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { PageFrame } from './PageFrame';
import { AppRouter } from './routes/AppRouter';

const CHECK_PAGES = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

const checkPages = CHECK_PAGES
  ? { session: lazy(() => import('../dev/SessionCheckPage')), shell: lazy(() => import('../dev/ShellCheckPage')) }
  : null;

function subscribe(changed: () => void): () => void {
  window.addEventListener('popstate', changed);
  return () => window.removeEventListener('popstate', changed);
}

export function AppPages() {
  const path = useSyncExternalStore(subscribe, () => window.location.pathname);
  if (!checkPages || (!path.startsWith('/dev/session') && !path.startsWith('/dev/shell'))) return <AppRouter />;
  const CheckPage = path.startsWith('/dev/session') ? checkPages.session : checkPages.shell;
  return (
    <Suspense fallback={null}>
      <PageFrame>
        <CheckPage />
      </PageFrame>
    </Suspense>
  );
}
