// The frame of a pushed page: an app bar with the back action and the title, then the content.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from './navigation';
import { ArrowBackIcon } from '@base/icons/common';

export interface PageScaffoldProps {
  /** Already translated. */
  title: string;
  /** The back action; the default pops the page. */
  onBack?: () => void;
  actions?: ReactNode;
  /** The content takes exactly the height under the app bar (a conversation with its input). */
  fill?: boolean;
  children: ReactNode;
}

export function PageScaffold({ title, onBack, actions, fill = false, children }: PageScaffoldProps) {
  const navigation = useAppNavigation();
  return (
    <Box sx={{ [fill ? 'height' : 'minHeight']: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        {/* Actions stay clear of the demo ribbon across the corner. */}
        <Toolbar sx={actions ? { pr: { xs: 6, sm: 6 } } : undefined}>
          <IconButton edge="start" color="inherit" aria-label={tr('Back')} onClick={onBack ?? navigation.pop}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, ml: 1, fontSize: '1.125rem', fontWeight: 700 }} noWrap>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={fill ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } : { flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
}
