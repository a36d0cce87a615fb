import type { SnackbarProps } from '@mui/material/Snackbar';
import { Suspense, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { SNACK_USUAL_BOTTOM_PX, useSnackBottom } from './bottom-bar';
import { useOverlayParts } from './overlay-parts';
import { hideSnack, SNACK_DURATION_MS, SNACK_ERROR_COLOR, snackStore } from './snacks';

function Snackbar(props: SnackbarProps) {
  const { Snackbar: Bar } = useOverlayParts();
  return <Bar {...props} />;
}

/** Placed once at the root, outside the pages; just above the shown page's bottom bar, if it has one. */
export function SnackHost() {
  const snack = useStore(snackStore, (s) => s.snack);
  const content = useRef<HTMLDivElement>(null);
  const bottom = useSnackBottom(snack?.id ?? null, content);
  useEffect(() => {
    snackStore.setState((s) => ({ hosts: s.hosts + 1 }));
    return () => snackStore.setState((s) => ({ hosts: s.hosts - 1 }));
  }, []);
  if (!snack) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        key={snack.id}
        open
        autoHideDuration={SNACK_DURATION_MS}
        onClose={(_, reason) => {
          if (reason !== 'clickaway') hideSnack(snack.id);
        }}
        message={snack.message}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        // Only the message itself takes taps, never the frame around it.
        sx={{ bottom: { xs: SNACK_USUAL_BOTTOM_PX }, pointerEvents: 'none' }}
        style={bottom === null ? undefined : { bottom }}
        slotProps={{
          content: {
            ref: content,
            role: snack.error ? 'alert' : 'status',
            sx: {
              pointerEvents: 'auto',
              // No light overlay of the dark theme's raised surfaces: white on the plain red stays readable.
              ...(snack.error ? { backgroundColor: SNACK_ERROR_COLOR, backgroundImage: 'none', color: '#FFFFFF' } : {}),
            },
          },
        }}
      />
    </Suspense>
  );
}
