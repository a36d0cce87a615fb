// The frame of a home tab: an app bar with the title and its actions, then the content. A tab has
// no back action, as it is a home; only a shell opened over another role's home (the manager's
// control room) gives its tabs one.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createContext, useContext, type ReactNode } from 'react';
import { tr } from '@base/i18n/tr';
import { ArrowBackIcon } from '@base/icons/first-screen';
import { whileLargeText } from '@base/theme/large-text';

/** The back action of the tabs of a shell pushed over a home; none in a home. */
export const TabBackContext = createContext<(() => void) | null>(null);

export function TabScaffold({
  title,
  actions,
  leading,
  children,
}: {
  title: string;
  actions?: ReactNode;
  /** Before the title, such as the close button of a selection. */
  leading?: ReactNode;
  children: ReactNode;
}) {
  const back = useContext(TabBackContext);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        {/* The right end stays clear of the demo ribbon across the corner; from 600 px the bar's own
            wider gutters would otherwise win and slide the bell's badge under the ribbon. */}
        {/* Large text: room above the row for the half of the bell's badge that stands above the
            icon, which the bar's edge (the screen's, at the top) would otherwise cut. */}
        <Toolbar sx={{ gap: 0.5, pr: { xs: 6, sm: 6 }, [whileLargeText]: { pt: 'calc(0.625rem - 4px)' } }}>
          {leading ??
            (back && (
              <IconButton edge="start" color="inherit" aria-label={tr('Back')} onClick={back}>
                <ArrowBackIcon />
              </IconButton>
            ))}
          <Typography component="h1" sx={{ flex: 1, fontSize: '1.25rem', fontWeight: 800 }} noWrap>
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
