// Pages side by side that the user swipes through (scroll snapping) or steps through with a button.
import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';

export interface SwipePagerProps {
  pages: ReactNode[];
  /** The page shown; setting another one scrolls to it. */
  index: number;
  onIndexChange: (index: number) => void;
  height?: number | string;
  /** With an 'auto' height: the least it takes; the tallest page sets the rest. */
  minHeight?: number | string;
  label: string;
}

export function SwipePager({ pages, index, onIndexChange, height = '100%', minHeight, label }: SwipePagerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  // While a step scrolls there, the pages it passes are not the page being chosen.
  const target = useRef<number | null>(null);
  const settle = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(settle.current), []);

  useEffect(() => {
    const box = ref.current;
    if (!box || shown.current === index) return;
    shown.current = index;
    target.current = index;
    box.scrollTo?.({ left: index * box.clientWidth, behavior: 'smooth' });
  }, [index]);

  const handleScroll = () => {
    const box = ref.current;
    if (!box || box.clientWidth === 0) return;
    if (target.current !== null) {
      // A swipe may cut the step short: once the scrolling rests, the page in the middle counts again.
      if (Math.abs(box.scrollLeft - target.current * box.clientWidth) < 2) target.current = null;
      else {
        window.clearTimeout(settle.current);
        settle.current = window.setTimeout(() => {
          target.current = null;
          handleScroll();
        }, 150);
      }
      return;
    }
    const middle = Math.round(box.scrollLeft / box.clientWidth);
    const page = Math.min(pages.length - 1, Math.max(0, middle));
    if (page !== shown.current) {
      shown.current = page;
      onIndexChange(page);
    }
  };

  return (
    <Box
      ref={ref}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      // Reachable with the keyboard, where the arrow keys step through the pages.
      tabIndex={0}
      onKeyDown={(event) => {
        const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
        const next = index + step;
        if (step === 0 || next < 0 || next >= pages.length) return;
        event.preventDefault();
        onIndexChange(next);
      }}
      onScroll={handleScroll}
      sx={{
        outline: 'none',
        '&:focus-visible': { outline: '3px solid currentColor', outlineOffset: -3 },
        height,
        minHeight,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {pages.map((page, i) => (
        <Box
          key={i}
          role="group"
          aria-roledescription="slide"
          aria-hidden={i === index ? undefined : true}
          sx={{ flex: '0 0 100%', scrollSnapAlign: 'center', display: 'grid', placeItems: 'center', minWidth: 0 }}
        >
          {page}
        </Box>
      ))}
    </Box>
  );
}

/** The row of marks under a pager: the current one long, the others short. */
export function PagerDots({
  count,
  index,
  activeWidth,
  size,
  gap,
  active,
  inactive,
}: {
  count: number;
  index: number;
  activeWidth: number;
  size: number;
  gap: number;
  active: string;
  inactive: string;
}) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          sx={{
            height: size,
            width: i === index ? activeWidth : size,
            m: `${gap}px`,
            borderRadius: 8,
            bgcolor: i === index ? active : inactive,
            transition: 'width 250ms, background-color 250ms',
          }}
        />
      ))}
    </Box>
  );
}
