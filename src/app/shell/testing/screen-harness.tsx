// Renders a shell screen as the app does (the app's query client, theme, router, snack and dialog
// hosts) for the screens' behaviour tests, with chosen provider values already in place.
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { DEFAULT_ACCENT_COLOR, DEFAULT_PRIMARY_COLOR } from '../../../client/data/business-profile-record';
import { queryClient } from '../../../client/data/query-client';
import { DialogHost, SnackHost } from '../../kit/messages';
import { buildTheme } from '../../base/theme';

/** The screens invalidate through the app's one client, so the tests render with it, emptied first. */
export function renderScreen(
  ui: ReactElement,
  data: readonly [QueryKey, unknown][] = [],
  { keepCache = false }: { keepCache?: boolean } = {},
) {
  if (!keepCache) queryClient.clear();
  for (const [key, value] of data) queryClient.setQueryData(key, value);
  return render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={buildTheme(DEFAULT_PRIMARY_COLOR, DEFAULT_ACCENT_COLOR)}>
        <MemoryRouter>
          {ui}
          <SnackHost />
          <DialogHost />
        </MemoryRouter>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}
