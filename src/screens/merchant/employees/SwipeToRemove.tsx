// A row that is swiped from the end towards the start to remove it. It stays away while the caller
// decides and springs back unless the removal went through; the Delete key does the same.
import Box from '@mui/material/Box';
import { red } from '@mui/material/colors';
import { useRef, useState, type ReactNode } from 'react';
import { DeleteIcon } from '@base/icons/billing';

/** How far (share of the row's width) a swipe must go before it counts. */
export const SWIPE_SHARE = 0.35;
const SLOP = 8;

export function SwipeToRemove({
  onRemove,
  label,
  children,
}: {
  /** Resolves true when the row was removed. */
  onRemove: () => Promise<boolean>;
  /** What the row is, for assistive technology. */
  label: string;
  children: ReactNode;
}) {
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [away, setAway] = useState(false);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const row = useRef<HTMLDivElement | null>(null);

  const decide = async () => {
    setAway(true);
    const removed = await onRemove();
    if (!removed) {
      setAway(false);
      setDx(0);
    }
  };

  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', borderRadius: '14px' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: red[700],
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pr: 2.5,
          opacity: dx < 0 || away ? 1 : 0,
        }}
      >
        <DeleteIcon />
      </Box>
      <Box
        ref={row}
        tabIndex={0}
        role="group"
        aria-label={label}
        aria-keyshortcuts="Delete"
        onKeyDown={(e) => {
          if ((e.key === 'Delete' || e.key === 'Backspace') && e.target === e.currentTarget && !away) void decide();
        }}
        onPointerDown={(e) => {
          if (away) return;
          start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
        }}
        onPointerMove={(e) => {
          const s = start.current;
          if (!s || s.id !== e.pointerId) return;
          const moved = e.clientX - s.x;
          if (!dragging) {
            if (Math.abs(moved) < SLOP || Math.abs(e.clientY - s.y) > Math.abs(moved)) return;
            setDragging(true);
            e.currentTarget.setPointerCapture(e.pointerId);
          }
          setDx(Math.min(0, moved));
        }}
        onPointerUp={() => {
          const width = row.current?.offsetWidth ?? 1;
          const far = dx <= -width * SWIPE_SHARE;
          start.current = null;
          setDragging(false);
          if (far) void decide();
          else setDx(0);
        }}
        onPointerCancel={() => {
          start.current = null;
          setDragging(false);
          setDx(0);
        }}
        style={{ transform: away ? 'translateX(-100%)' : `translateX(${dx}px)` }}
        sx={{
          position: 'relative',
          touchAction: 'pan-y',
          transition: dragging ? 'none' : 'transform 220ms ease-out',
          '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: -2 },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
