import { DemoBanner } from './DemoBanner';

/** The one view at the top of everything. */
export function AppRoot() {
  return (
    <DemoBanner>
      <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
        <h1 style={{ color: '#4338ca', fontSize: 24, margin: 0 }}>Korvessa</h1>
      </main>
    </DemoBanner>
  );
}
