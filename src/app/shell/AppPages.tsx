// The pages under the root view: the router, and the check pages of the browser tests, each loaded
// only on its own paths.
import { lazy, Suspense } from 'react';
import { PageFrame } from './PageFrame';
import { AppRouter } from './routes/AppRouter';

const SessionCheckPage = lazy(() => import('../dev/SessionCheckPage'));
const ShellCheckPage = lazy(() => import('../dev/ShellCheckPage'));

export function AppPages() {
  const path = window.location.pathname;
  if (!path.startsWith('/dev/session') && !path.startsWith('/dev/shell')) return <AppRouter />;
  return (
    <Suspense fallback={null}>
      <PageFrame>{path.startsWith('/dev/session') ? <SessionCheckPage /> : <ShellCheckPage />}</PageFrame>
    </Suspense>
  );
}
