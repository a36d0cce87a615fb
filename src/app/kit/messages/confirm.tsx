// The confirmation dialog and the option picker sheet.
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { Suspense, useId } from 'react';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon } from '@base/icons/first-screen';
import { openDialog } from './dialogs';
import { useOverlayParts } from './overlay-parts';

export const DESTRUCTIVE_COLOR = '#D32F2F';

/** The red of a destructive action's text: the fixed red reads too dark on the dark theme's page. */
export function destructiveInk(theme: Theme): string {
  return theme.palette.mode === 'dark' ? theme.scheme.error : DESTRUCTIVE_COLOR;
}

/** Text and outline of a destructive button that is not filled. */
export const DESTRUCTIVE_TEXT = { color: destructiveInk, borderColor: destructiveInk } as const;

/** The back-out button of a dialog keeps its words on one line; a long action beside it wraps instead. */
export const BACK_OUT = { whiteSpace: 'nowrap', flexShrink: 0 } as const;

export interface ConfirmOptions {
  title?: string;
  confirmLabel?: string;
  destructive?: boolean;
}

function ConfirmDialog({
  message,
  options,
  done,
}: {
  message: string;
  options: ConfirmOptions;
  done: (ok: boolean) => void;
}) {
  const titleId = useId();
  const { Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } = useOverlayParts();
  return (
    <Dialog open onClose={() => done(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{options.title ?? tr('Please confirm')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={BACK_OUT} onClick={() => done(false)}>
          {tr('Cancel')}
        </Button>
        <Button
          variant="contained"
          onClick={() => done(true)}
          sx={options.destructive ? { bgcolor: DESTRUCTIVE_COLOR, '&:hover': { bgcolor: '#B71C1C' } } : undefined}
        >
          {options.confirmLabel ?? tr('Confirm')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** True only when the confirm button was pressed; Cancel, a tap outside and Escape give false. */
export function showConfirmDialog(message: string, options: ConfirmOptions = {}): Promise<boolean> {
  return openDialog<boolean>(
    (done) => (
      <Suspense fallback={null}>
        <ConfirmDialog message={message} options={options} done={done} />
      </Suspense>
    ),
    false,
  );
}

function OptionPicker({
  title,
  options,
  current,
  done,
}: {
  title: string;
  options: ReadonlyMap<string, string>;
  current: string | null;
  done: (key: string | null) => void;
}) {
  const titleId = useId();
  const { Drawer, ListItemButton, ListItemText } = useOverlayParts();
  return (
    <Drawer anchor="bottom" open onClose={() => done(null)} slotProps={{ paper: { 'aria-labelledby': titleId } }}>
      <Typography id={titleId} variant="subtitle1" sx={{ fontWeight: 900, px: '20px', pt: 2, pb: 1 }}>
        {title}
      </Typography>
      <List sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        {[...options].map(([key, label]) => (
          <ListItemButton key={key} onClick={() => done(key)} selected={key === current}>
            <ListItemText primary={label} />
            {key === current && <CheckCircleIcon color="primary" aria-hidden />}
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}

/** The key of the tapped option, or null when the sheet is closed otherwise. */
export function showOptionPicker(
  title: string,
  options: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  current: string | null = null,
): Promise<string | null> {
  const entries = options instanceof Map ? options : new Map(Object.entries(options));
  return openDialog<string | null>(
    (done) => (
      <Suspense fallback={null}>
        <OptionPicker title={title} options={entries} current={current} done={done} />
      </Suspense>
    ),
    null,
  );
}
