import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tr } from '@base/i18n/tr';
import { ArrowBackIcon } from '@base/icons/common';
import { bottomBarMark } from '../messages/bottom-bar';
import { useAppNavigation } from '../pages/navigation';
import { MoneyGuardScope, useMoneyGuard } from './money-guard';

/** A full-page form, always a pushed page: the app bar with its back arrow, the fields, and one save button across the bottom. */
export function FormPage({
  title,
  children,
  onSave,
  busy = false,
  saveLabel,
  actions,
  onBack,
}: {
  title: string;
  children: ReactNode;
  onSave?: () => void;
  busy?: boolean;
  saveLabel?: string;
  actions?: ReactNode;
  /** The back arrow's action; the default pops the page. */
  onBack?: () => void;
}) {
  const navigation = useAppNavigation();
  const guard = useMoneyGuard();
  // An unreadable amount is never saved as 0 or a guess: the field says why, the page refuses.
  const save =
    onSave &&
    (() => {
      if (!guard.refuses()) onSave();
    });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar sx={actions ? { pr: { xs: 6, sm: 6 } } : undefined}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={tr('Back')}
            onClick={onBack ?? navigation.pop}
            sx={{ mr: 1 }}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          // Cards keep their height; the column scrolls instead.
          '& > *': { flexShrink: 0 },
        }}
      >
        <MoneyGuardScope guard={guard}>{children}</MoneyGuardScope>
      </Box>
      <Box {...bottomBarMark} sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Button
          fullWidth
          variant="contained"
          disabled={busy || !save}
          onClick={save}
          aria-label={busy ? (saveLabel ?? tr('Save')) : undefined}
        >
          {busy ? <CircularProgress size={18} thickness={2 * (44 / 18)} /> : (saveLabel ?? tr('Save'))}
        </Button>
      </Box>
    </Box>
  );
}
