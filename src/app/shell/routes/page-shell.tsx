// What every page is shown in: its language frame, its error boundary and its loading state. The
// page stack and the first screen (shown before the router has loaded) wrap their pages alike.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, type ReactNode } from 'react';
import { tr } from '@base/i18n/tr';
import { PageFrame } from '../PageFrame';
import { PageErrorBoundary } from './PageErrorBoundary';

export function PageLoading() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress aria-label={tr('Loading')} />
    </Box>
  );
}

/** The page at `pathname` as the stack shows it. */
export function pageShell(content: ReactNode, pathname: string) {
  return (
    <PageFrame>
      <PageErrorBoundary pathname={pathname}>
        <Suspense fallback={<PageLoading />}>{content}</Suspense>
      </PageErrorBoundary>
    </PageFrame>
  );
}
