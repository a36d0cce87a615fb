// Test helpers of the driver screens: a fresh query cache (seeded when a test gives data), the
// theme and a memory router that records where the screen navigated to.
import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import type { Building } from '../../client/data/building-records';
import { createAppQueryClient } from '../../client/data/query-client';

const theme = createTheme({ palette: { primary: { main: '#4338ca' }, secondary: { main: '#f59e0b' } } });

/**
 * An object rather than a plain string, so that a test holding it sees later navigation through
 * the changed property.
 */
export interface Visited {
  location: string;
}

/**
 * Must be rendered inside the router, since useLocation fails outside one. It reports path and
 * query but not the hash, for example "/home/validate?session=5".
 */
function LocationProbe({ onLocation }: { onLocation: (location: string) => void }) {
  const loc = useLocation();
  useEffect(() => {
    onLocation(loc.pathname + loc.search);
  }, [loc, onLocation]);
  return null;
}

export function renderScreen(ui: ReactElement, seed: [QueryKey, unknown][] = [], client?: QueryClient) {
  // Without a client from the caller each render gets its own cache, so data cannot leak between
  // tests.
  const queries = client ?? createAppQueryClient();
  // Seeding comes before render, so the screen finds its data on the first pass.
  for (const [key, data] of seed) queries.setQueryData(key, data);
  const visited: Visited = { location: '/start' };
  const view = render(
    <QueryClientProvider client={queries}>
      <ThemeProvider theme={theme}>
        <MemoryRouter initialEntries={['/start']}>
          <LocationProbe onLocation={(location) => (visited.location = location)} />
          {ui}
        </MemoryRouter>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { ...view, visited, queries };
}

/**
 * Overrides are spread last and win, but nothing is recomputed. The defaults agree with each other
 * (100 slots, 40 free, 60 percent occupied), so a test that changes free should set occupancyPct
 * and full to match.
 */
export function building(over: Partial<Building> = {}): Building {
  return {
    id: 1,
    code: 'B1',
    name: 'Harbour Tower',
    city: 'Springfield',
    address: '1 Quay Road',
    phone: '',
    lat: 0,
    lng: 0,
    open24h: false,
    openTime: '06:00',
    closeTime: '23:00',
    isActive: true,
    openNow: true,
    totalSlots: 100,
    free: 40,
    freePublic: 30,
    occupancyPct: 60,
    full: false,
    ...over,
  };
}
