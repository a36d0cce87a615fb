/*
 * Wraps a page's content and turns a downward touch drag from the top into a call of onRefresh.
 * Touch start records where the finger began, moves turn the distance into a damped pull, and the
 * release either reloads or lets the pull fall back to zero. The same strip above the content
 * shows the pull's progress and then the spinner.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@base/i18n/tr';

/**
 * Compared with the damped pull, so the finger travels about 107 px (64 / 0.6) to arm it.
 */
const ARM_AT = 64;

/** A list that can always be pulled down from its top to reload, with a spinner until it is done. */
export function RefreshWrapper({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const start = useRef<number | null>(null);
  const box = useRef<HTMLDivElement | null>(null);

  const handleStart = (y: number) => {
    const atTop = (box.current?.scrollTop ?? 0) <= 0 && (typeof window === 'undefined' || window.scrollY <= 0);
    // Null marks a gesture that must not pull: one begun on scrolled content or during a reload.
    start.current = atTop && !busy ? y : null;
  };
  const handleMove = (y: number) => {
    if (start.current === null) return;
    // Clamped to 0 through 96: 50 px of travel gives 30, 160 px or more gives 96, and upward moves
    // give 0.
    setPull(Math.max(0, Math.min(ARM_AT * 1.5, (y - start.current) * 0.6)));
  };
  const handleEnd = async () => {
    const armed = pull >= ARM_AT;
    start.current = null;
    setPull(0);
    if (!armed || busy) return;
    setBusy(true);
    try {
      await onRefresh();
    } catch {
      // the page shows its own error view
    } finally {
      setBusy(false);
    }
  };

  return (
    <Box
      ref={box}
      onTouchStart={(e) => handleStart(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => handleMove(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={() => void handleEnd()}
      sx={{ position: 'relative', minHeight: '100%', px: 1.75, pt: 1.5, pb: 3, overscrollBehaviorY: 'contain' }}
    >
      {(busy || pull > 0) && (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            height: busy ? 40 : pull,
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={24}
            thickness={2.5 * 1.8}
            variant={busy ? 'indeterminate' : 'determinate'}
            value={busy ? undefined : Math.min(100, (pull / ARM_AT) * 100)}
            aria-label={busy ? tr('Refreshing') : undefined}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
