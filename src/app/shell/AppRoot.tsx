import { lazy, Suspense } from 'react';
import { DemoBanner } from './DemoBanner';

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
        <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
          <h1 style={{ color: '#4338ca', fontSize: 24, margin: 0 }}>Korvessa</h1>
        </main>
      )}
    </DemoBanner>
  );
}
