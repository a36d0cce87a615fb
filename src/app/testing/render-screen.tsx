// The one harness of the screens' behaviour tests: a screen rendered as the app renders it (the
// app's query client, theme, memory router, snack and dialog hosts), with the cache seeded, the
// starting location chosen and the places it navigated to recorded; and a sign-in against the
// app's own demo backend for the tests that drive it live.
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { apiClientProvider } from '@client/data/transport/app-client';
import type { ApiClient } from '@client/data/transport/api-client';
import { DEFAULT_ACCENT_COLOR, DEFAULT_PRIMARY_COLOR } from '@client/data/settings/business-profile';
import { queryClient } from '@client/data/cache/query-client';
import { demoPassword } from '@client/data/testing/demo-client';
import { authController } from '../shell/auth-state';
import { DialogHost, SnackHost } from '../kit/messages';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { buildTheme } from '../base/theme';

export interface ScreenOptions {
  /** Query data in the cache before the screen mounts. */
  data?: readonly (readonly [QueryKey, unknown])[];
  /** Where the memory router starts. */
  location?: string;
  /** The screens invalidate through the app's one client, so that is the default, emptied first. */
  client?: QueryClient;
  /** Keep what the client already holds (a test that reads what an earlier render fetched). */
  keepCache?: boolean;
  theme?: Theme;
  /** Installs fresh in-memory preferences with this language before the render. */
  language?: 'en' | 'id';
}

export interface Visited {
  location: string;
}

function LocationProbe({ onLocation }: { onLocation: (location: string) => void }) {
  const loc = useLocation();
  useEffect(() => {
    onLocation(loc.pathname + loc.search);
  }, [loc, onLocation]);
  return null;
}

export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const { data = [], location = '/start', client = queryClient, keepCache = false, language } = options;
  if (language) installPreferences(memoryPreferences({ settings_language: language }));
  if (!keepCache) client.clear();
  for (const [key, value] of data) client.setQueryData(key, value);
  const theme = options.theme ?? buildTheme(DEFAULT_PRIMARY_COLOR, DEFAULT_ACCENT_COLOR);
  const visited: Visited = { location };
  const view = render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <MemoryRouter initialEntries={[location]}>
          <LocationProbe onLocation={(at) => (visited.location = at)} />
          {ui}
          <SnackHost />
          <DialogHost />
        </MemoryRouter>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { ...view, visited, queries: client };
}

export type LiveAccount = 'user' | 'operator' | 'merchant' | 'tenant' | 'admin';

/** Signs a demo account in against the in-page backend (once per file) and gives the app's API client. */
export async function signInLive(
  account: LiveAccount,
  { language = 'en' }: { language?: 'en' | 'id' } = {},
): Promise<ApiClient> {
  installPreferences(memoryPreferences({ settings_language: language }));
  if (authController().store.getState().user?.username !== account)
    await authController().signIn(account, demoPassword);
  return apiClientProvider();
}
