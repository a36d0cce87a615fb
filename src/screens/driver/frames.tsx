// Interim page frames of the driver screens until the shell's scaffolds arrive.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createSvgIcon } from '@mui/material/utils';
import { useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { tr } from '../../app/shell/i18n/tr';
import { canGoBack } from '../../app/shell/messages';

const ArrowBackIcon = createSvgIcon(
  <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />,
  'ArrowBack',
);

export function useAppNavigation() {
  const navigate = useNavigate();
  // The memo keeps the same object for as long as `navigate` is the same, so a component can list
  // it as a hook dependency without rerunning on each render.
  return useMemo(
    () => ({
      push: (location: string) => void navigate(location),
      replace: (location: string) => void navigate(location, { replace: true }),
      // History is checked at the moment of the call. With nothing to go back to, the home route
      // replaces the current entry instead of being added after it, so going back does not return
      // to the page just left.
      pop: () => void (canGoBack() ? navigate(-1) : navigate('/', { replace: true })),
    }),
    [navigate],
  );
}

/**
 * Frame with a back button for pages opened on top of others. `navigation.pop` can be passed
 * straight to `onClick` because it is an arrow function that takes no argument and does not use
 * `this`.
 */
export function PageScaffold({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  const navigation = useAppNavigation();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={tr('Back')} onClick={navigation.pop}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, ml: 1, fontSize: 18, fontWeight: 700 }} noWrap>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The same frame without a back button, and without any use of the router.
 */
export function TabScaffold({ title, actions, children }: { title: string; actions?: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar sx={{ gap: 0.5 }}>
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 800 }} noWrap>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
}
