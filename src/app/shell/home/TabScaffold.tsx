// The frame of a home tab: an app bar with the title and its actions (no back action: a tab is a
// home), then the content.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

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
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        {/* The right end stays clear of the demo ribbon across the corner. */}
        <Toolbar sx={{ gap: 0.5, pr: 6 }}>
          {leading}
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
