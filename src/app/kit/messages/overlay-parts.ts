// The toolkit's dialog, sheet and message bar: no first screen shows one, so they load after it
// (while the phone is idle, or with the first one shown) instead of with the app's first code.
import type DialogType from '@mui/material/Dialog';
import type DialogActionsType from '@mui/material/DialogActions';
import type DialogContentType from '@mui/material/DialogContent';
import type DialogContentTextType from '@mui/material/DialogContentText';
import type DialogTitleType from '@mui/material/DialogTitle';
import type DrawerType from '@mui/material/Drawer';
import type ListItemButtonType from '@mui/material/ListItemButton';
import type ListItemTextType from '@mui/material/ListItemText';
import type SnackbarType from '@mui/material/Snackbar';
import { use } from 'react';

export interface OverlayParts {
  Dialog: typeof DialogType;
  DialogActions: typeof DialogActionsType;
  DialogContent: typeof DialogContentType;
  DialogContentText: typeof DialogContentTextType;
  DialogTitle: typeof DialogTitleType;
  Drawer: typeof DrawerType;
  ListItemButton: typeof ListItemButtonType;
  ListItemText: typeof ListItemTextType;
  Snackbar: typeof SnackbarType;
}

let parts: OverlayParts | null = null;
let loading: Promise<OverlayParts> | null = null;

/** Loads the parts once; a failed load is tried again at the next call. */
export function loadOverlayParts(): Promise<OverlayParts> {
  loading ??= Promise.all([
    import('@mui/material/Dialog'),
    import('@mui/material/DialogActions'),
    import('@mui/material/DialogContent'),
    import('@mui/material/DialogContentText'),
    import('@mui/material/DialogTitle'),
    import('@mui/material/Drawer'),
    import('@mui/material/ListItemButton'),
    import('@mui/material/ListItemText'),
    import('@mui/material/Snackbar'),
  ]).then(
    ([d, da, dc, dct, dt, dr, lib, lit, s]) =>
      (parts = {
        Dialog: d.default,
        DialogActions: da.default,
        DialogContent: dc.default,
        DialogContentText: dct.default,
        DialogTitle: dt.default,
        Drawer: dr.default,
        ListItemButton: lib.default,
        ListItemText: lit.default,
        Snackbar: s.default,
      }),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** The parts, at once when loaded; else the view waits for them under the nearest Suspense. */
export function useOverlayParts(): OverlayParts {
  return parts ?? use(loadOverlayParts());
}
