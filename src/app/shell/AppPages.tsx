// The pages under the root view: the router, and the check pages of the browser tests, each loaded
// only on its own paths. A check page may hand over to the app without a reload (which would
// rebuild the demo backend), so the choice follows the location.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { PageFrame } from './PageFrame';
import { AppRouter } from './routes/AppRouter';

const SessionCheckPage = lazy(() => import('../dev/SessionCheckPage'));
const ShellCheckPage = lazy(() => import('../dev/ShellCheckPage'));

function subscribe(changed: () => void): () => void {
  window.addEventListener('popstate', changed);
  return () => window.removeEventListener('popstate', changed);
}

export function AppPages() {
  const path = useSyncExternalStore(subscribe, () => window.location.pathname);
  if (!path.startsWith('/dev/session') && !path.startsWith('/dev/shell')) return <AppRouter />;
  return (
    <Suspense fallback={null}>
      <PageFrame>{path.startsWith('/dev/session') ? <SessionCheckPage /> : <ShellCheckPage />}</PageFrame>
    </Suspense>
  );
}
