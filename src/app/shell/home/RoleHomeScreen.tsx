// The page of the four home routes: the shell of the signed-in user's role, and the guided tour
// the first time any role home is shown on the device. Each role's shell loads with its own area.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useEffect, useRef } from 'react';
import { useCurrentUser } from '../auth-state';
import { useMounted } from '../messages';
import { usePageVisible } from '../routes/PageLayer';
import { settingsController } from '../settings';
import { showTour } from '../tour/show-tour';
import { homeShells } from './home-shells';
import { tourRole } from './user-initials';

const AdminShell = homeShells.admin.Component;
const OperatorShell = homeShells.operator.Component;
const DriverShell = homeShells.driver.Component;
const MerchantShell = homeShells.merchant.Component;

function Spinner() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress aria-label="…" />
    </Box>
  );
}

export function RoleHomeScreen() {
  const user = useCurrentUser();
  const tourChecked = useRef(false);
  const mounted = useMounted();
  const pageVisible = usePageVisible();
  const visible = useRef(pageVisible);
  useEffect(() => {
    visible.current = pageVisible;
  }, [pageVisible]);
  const tour = user ? tourRole(user) : null;

  useEffect(() => {
    if (tour === null || tourChecked.current) return;
    tourChecked.current = true;
    if (settingsController().value.tourDone) return;
    // After the first frame of the home, and only while it is still the page shown.
    requestAnimationFrame(() => {
      if (mounted() && visible.current) void showTour(tour);
    });
  }, [tour, mounted]);

  if (!user) return <Spinner />;
  const stateKey = `${user.id}:${user.role}`;
  return (
    <Box data-screen="RoleHomeScreen" sx={{ height: '100%' }}>
      <Suspense fallback={<Spinner />}>
        {user.role === 'admin' ? (
          <AdminShell stateKey={stateKey} />
        ) : user.role === 'operator' ? (
          <OperatorShell stateKey={stateKey} />
        ) : user.role === 'merchant' ? (
          <MerchantShell />
        ) : (
          <DriverShell stateKey={stateKey} />
        )}
      </Suspense>
    </Box>
  );
}
