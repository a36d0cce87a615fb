/*
 * Shows the store's current snack as one bar, keyed by its id so that a new message mounts a fresh
 * bar with its own full timer. While mounted it counts itself in the store's `hosts`.
 */
import Snackbar from '@mui/material/Snackbar';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { hideSnack, SNACK_DURATION_MS, SNACK_ERROR_COLOR, snackStore } from './snacks';

/** Placed once at the root, outside the pages. */
export function SnackHost() {
  const snack = useStore(snackStore, (s) => s.snack);
  useEffect(() => {
    snackStore.setState((s) => ({ hosts: s.hosts + 1 }));
    return () => snackStore.setState((s) => ({ hosts: s.hosts - 1 }));
  }, []);
  if (!snack) return null;
  return (
    <Snackbar
      key={snack.id}
      open
      autoHideDuration={SNACK_DURATION_MS}
      onClose={(_, reason) => {
        // A tap elsewhere leaves the message up; the timer or Escape hides it by its id.
        if (reason !== 'clickaway') hideSnack(snack.id);
      }}
      message={snack.message}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 40 } }}
      slotProps={{
        content: {
          role: snack.error ? 'alert' : 'status',
          sx: snack.error ? { backgroundColor: SNACK_ERROR_COLOR, color: '#FFFFFF' } : undefined,
        },
      }}
    />
  );
}
