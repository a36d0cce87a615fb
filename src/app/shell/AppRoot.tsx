import { lazy, Suspense } from 'react';
import { DemoBanner } from './DemoBanner';
import { AppRouter } from './routes/AppRouter';

// The session check page for browser tests; its code loads only on its own paths.
const SessionCheckPage = lazy(() => import('../dev/SessionCheckPage'));

/** The one view at the top of everything. */
export function AppRoot() {
  const sessionCheck = window.location.pathname.startsWith('/dev/session');
  return (
    <DemoBanner>
      {sessionCheck ? (
        <Suspense fallback={null}>
          <SessionCheckPage />
        </Suspense>
      ) : (
        <AppRouter />
      )}
    </DemoBanner>
  );
}
