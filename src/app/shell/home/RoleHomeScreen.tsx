// The page of the four home routes: the shell of the signed-in user's role, and the guided tour
// the first time any role home is shown on the device. Each role's shell loads with its own area.
// The manager's control room is the operator console, pushed over the manager's home.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useEffect, useRef } from 'react';
import { useCurrentUser } from '../auth-state';
import { useMounted } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { usePageShown } from '@kit/pages/PageLayer';
import { homeShellRole, roleHomePath } from '../routes/redirect';
import { settingsController } from '../settings';
import { showTour } from '../tour/show-tour';
import { homeShells } from './home-shells';
import { TabBackContext } from './TabScaffold';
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

/** `homePath`: the home route shown; the role's own home when not given. */
export function RoleHomeScreen({ homePath }: { homePath?: string }) {
  const user = useCurrentUser();
  const navigation = useAppNavigation();
  const tourChecked = useRef(false);
  const mounted = useMounted();
  // Read a frame later, not watched: covering the home must not rebuild its whole shell.
  const pageShown = usePageShown();
  const shellRole = user ? homeShellRole(user.role, homePath ?? roleHomePath(user.role)) : null;
  const ownShell = user !== null && shellRole === user.role;
  // The tour shows a role its own home, not a console opened over it.
  const tour = user && ownShell ? tourRole(user) : null;

  useEffect(() => {
    if (tour === null || tourChecked.current) return;
    tourChecked.current = true;
    if (settingsController().value.tourDone) return;
    // After the first frame of the home, and only while it is still the page shown.
    requestAnimationFrame(() => {
      if (mounted() && pageShown()) void showTour(tour);
    });
  }, [tour, mounted, pageShown]);

  if (!user) return <Spinner />;
  // A console opened over the home keeps its own tab apart from the home's.
  const stateKey = ownShell ? `${user.id}:${user.role}` : `${user.id}:${user.role}:${shellRole}`;
  return (
    <Box data-screen="RoleHomeScreen" sx={{ height: '100%' }}>
      <TabBackContext.Provider value={ownShell ? null : navigation.pop}>
        <Suspense fallback={<Spinner />}>
          {shellRole === 'admin' ? (
            <AdminShell stateKey={stateKey} />
          ) : shellRole === 'operator' ? (
            <OperatorShell stateKey={stateKey} />
          ) : shellRole === 'merchant' ? (
            <MerchantShell />
          ) : (
            <DriverShell stateKey={stateKey} />
          )}
        </Suspense>
      </TabBackContext.Provider>
    </Box>
  );
}
