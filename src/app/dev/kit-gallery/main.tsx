// The view kit in its main states, for development only: this page has its own HTML entry
// (kit.html), which the production build does not include. ?theme=dark shows the dark theme.
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { queryClient } from '@client/data/cache/query-client';
import { memoryPreferences, installPreferences } from '@client/data/cache/preferences';
import { wireDataLayer } from '@shell/data-layer';
import { settingsController } from '@shell/settings';
import { buildTheme } from '@base/theme';
import { KitGallery } from './KitGallery';

const params = new URLSearchParams(window.location.search);
const dark = params.get('theme') === 'dark';
// Before anything formats a figure: ?lang=id shows the Indonesian texts and rupiah. The gallery
// keeps its settings in memory, so it never changes the app's stored preferences.
installPreferences(memoryPreferences({ settings_language: params.get('lang') === 'id' ? 'id' : 'en' }));
settingsController();
wireDataLayer();
const theme = createTheme(buildTheme('#4338ca', '#f59e0b', dark ? 'dark' : 'light'));
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <KitGallery />
        </ThemeProvider>
      </QueryClientProvider>
    </StrictMode>,
  );
}
