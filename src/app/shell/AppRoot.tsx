// The one view at the top of everything: it turns the settings and the business profile into the
// running app (language and currency, brand colours, light and dark themes, title) and holds the
// root messenger and dialog host, so snack bars and dialogs outlive the page that opened them.
import { __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { enUS, idID } from '@mui/material/locale';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useBrandName, useBusinessProfile } from '@client/data/settings/business-profile';
import { queryClient } from '@client/data/cache/query-client';
import { AppPages } from './AppPages';
import { DemoBanner } from './DemoBanner';
import { setLocaleGlobals } from '../base/i18n/locale';
import { tr } from '../base/i18n/tr';
import { DialogHost } from '../kit/messages/DialogHost';
import { SnackHost } from '../kit/messages/SnackHost';
import { useSettings, type ThemeMode } from './settings';
import { brandColors, buildTheme, onSchemeSolverLoaded, schemeSolverLoaded, watchLargeText } from '../base/theme';
import { keepStylesOnLeaving } from '../base/theme/style-cache';

export function useDarkTheme(mode: ThemeMode): boolean {
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return mode === 'dark' || (mode === 'system' && systemDark);
}

function ThemedRoot({ children }: { children: ReactNode }) {
  const settings = useSettings();
  const profile = useBusinessProfile().data;
  // Every build sets the globals again, so texts and formats read the language being shown.
  setLocaleGlobals(settings.language);
  const { primary, accent } = brandColors(profile);
  const title = useBrandName();
  const dark = useDarkTheme(settings.themeMode);
  const toolkitTexts = settings.language === 'en' ? enUS : idID;
  // A brand not worked out ahead is built again once the colour library has loaded.
  const solverLoaded = useSyncExternalStore(onSchemeSolverLoaded, schemeSolverLoaded);
  // Only the theme shown is built: building one costs a slow phone tens of milliseconds.
  const theme = useMemo(
    () => buildTheme(primary, accent, dark ? 'dark' : 'light', toolkitTexts),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the library's arrival changes what it builds
    [primary, accent, toolkitTexts, dark, solverLoaded],
  );

  const styles = useEmotionCache();
  useEffect(() => (styles ? keepStylesOnLeaving(styles, window.localStorage) : undefined), [styles]);
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    document.documentElement.lang = settings.language;
    // The page's description (index.html's is in English) in the language shown.
    document
      .querySelector('meta[name="description"]')
      ?.setAttribute(
        'content',
        tr(
          'Paid parking on your phone: find a building and its free spaces, drive in by plate or QR code, pay, and hold passes.',
        ),
      );
  }, [settings.language]);
  useEffect(() => watchLargeText(), []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <DemoBanner>{children}</DemoBanner>
      <SnackHost />
      <DialogHost />
    </ThemeProvider>
  );
}

/** The root view; the router's pages go in `pages` (the start-up pages until then). */
export function AppRoot({ pages }: { pages?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemedRoot>{pages ?? <AppPages />}</ThemedRoot>
    </QueryClientProvider>
  );
}
