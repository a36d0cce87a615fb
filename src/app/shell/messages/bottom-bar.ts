// Snack bars sit just above whatever is pinned to the bottom of the shown page (a home's tabs, a
// page's action buttons, a floating button), so they never cover it nor take its taps. Such
// elements carry `bottomBarMark`.
import { useLayoutEffect, useState } from 'react';

export const bottomBarMark = { 'data-bottom-bar': '' } as const;

/** Space kept between a bar and the snack above it. */
export const SNACK_BAR_GAP_PX = 8;

export interface BarBox {
  top: number;
  height: number;
}

/**
 * How far above the window's bottom edge the snack must sit to clear every bar, or null when no
 * bar is on the screen (the snack keeps its usual place then).
 */
export function snackBottom(bars: readonly BarBox[], viewportHeight: number): number | null {
  let bottom: number | null = null;
  for (const { top, height } of bars) {
    const onScreen = height > 0 && top < viewportHeight && top + height > 0;
    if (onScreen) bottom = Math.max(bottom ?? 0, Math.round(viewportHeight - top) + SNACK_BAR_GAP_PX);
  }
  return bottom;
}

/**
 * The marked bars that can be tapped: a page kept under the top one and a hidden tab are inert
 * (the kept home's own shown tab is still `visibility: visible`, under the top page).
 */
export function shownBottomBars(root: ParentNode = document): BarBox[] {
  return [...root.querySelectorAll<HTMLElement>('[data-bottom-bar]')]
    .filter((bar) => !bar.closest('[inert]') && getComputedStyle(bar).visibility === 'visible')
    .map((bar) => bar.getBoundingClientRect());
}

/**
 * The snack's distance from the window's bottom while `shown` names a shown snack: measured before
 * it is first painted, then again when pages, tabs or the window change under it.
 */
export function useSnackBottom(shown: number | null): number | null {
  const [bottom, setBottom] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (shown === null) return;
    const measure = () => setBottom(snackBottom(shownBottomBars(), window.innerHeight));
    measure();
    let frame = 0;
    const soon = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    // Pushed and closed pages, lazily loaded bars and the demo strip add or remove nodes; tabs and
    // kept pages switch inert with their visibility.
    const observer = new MutationObserver(soon);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
    window.addEventListener('resize', soon);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      window.removeEventListener('resize', soon);
    };
  }, [shown]);
  return shown === null ? null : bottom;
}
