// The pages shown until the router takes over: a placeholder home, and the check pages of the
// browser tests, each loaded only on its own paths.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import { useBrandName } from '../../client/data/business-profile';
import { PageFrame } from './PageFrame';

const SessionCheckPage = lazy(() => import('../dev/SessionCheckPage'));
const ShellCheckPage = lazy(() => import('../dev/ShellCheckPage'));

function PlaceholderHome() {
  const brand = useBrandName();
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography variant="h5" component="h1" color="primary" sx={{ fontWeight: 800 }}>
        {brand}
      </Typography>
    </Box>
  );
}

export function AppPages() {
  const path = window.location.pathname;
  const page = path.startsWith('/dev/session') ? (
    <SessionCheckPage />
  ) : path.startsWith('/dev/shell') ? (
    <ShellCheckPage />
  ) : (
    <PlaceholderHome />
  );
  return (
    <Suspense fallback={null}>
      <PageFrame>{page}</PageFrame>
    </Suspense>
  );
}
