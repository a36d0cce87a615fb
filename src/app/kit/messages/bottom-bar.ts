// Snack bars sit just above whatever tappable thing lies where they would show (a home's tabs, a
// page's action buttons, a floating button, a dialog's buttons, a bottom sheet), so they never
// cover it nor take its taps. A page's own bars carry `bottomBarMark`; dialogs' button rows and
// bottom sheets are found by their toolkit classes.
import { useLayoutEffect, useState, type RefObject } from 'react';

export const bottomBarMark = { 'data-bottom-bar': '' } as const;

/** What the snack keeps clear of. */
const BAR_SELECTOR = '[data-bottom-bar], .MuiDialogActions-root, .MuiDrawer-paperAnchorBottom';

/** Space kept between a bar and the snack above it. */
export const SNACK_BAR_GAP_PX = 8;
/** The snack's usual distance from the window's bottom edge on a phone. */
export const SNACK_USUAL_BOTTOM_PX = 40;
/** The height of a one-line snack, for when it cannot be measured yet. */
export const SNACK_HEIGHT_PX = 48;

export interface BarBox {
  top: number;
  height: number;
}

/**
 * How far above the window's bottom edge the snack must sit to clear every bar it would cover,
 * or null when it covers none (the snack keeps its usual place then). It rises above a bar in
 * its way, then above the next one it would then cover, and never leaves the window.
 */
export function snackBottom(
  bars: readonly BarBox[],
  viewportHeight: number,
  snackHeight: number = SNACK_HEIGHT_PX,
): number | null {
  const shown = bars.filter(({ top, height }) => height > 0 && top < viewportHeight && top + height > 0);
  let bottom = SNACK_USUAL_BOTTOM_PX;
  let moved = false;
  for (let rising = true; rising;) {
    rising = false;
    for (const { top, height } of shown) {
      const barBottom = viewportHeight - (top + height);
      const barTop = viewportHeight - top;
      if (barBottom < bottom + snackHeight && barTop > bottom) {
        bottom = Math.round(barTop) + SNACK_BAR_GAP_PX;
        moved = rising = true;
      }
    }
  }
  if (!moved) return null;
  return Math.min(bottom, Math.max(SNACK_USUAL_BOTTOM_PX, viewportHeight - snackHeight - SNACK_BAR_GAP_PX));
}

/**
 * The marked bars that can be tapped: a page kept under the top one and a hidden tab are inert
 * (the kept home's own shown tab is still `visibility: visible`, under the top page).
 */
export function shownBottomBars(root: ParentNode = document): BarBox[] {
  return [...root.querySelectorAll<HTMLElement>(BAR_SELECTOR)]
    .filter((bar) => !bar.closest('[inert]') && getComputedStyle(bar).visibility === 'visible')
    .map((bar) => bar.getBoundingClientRect());
}

/**
 * The snack's distance from the window's bottom while `shown` names a shown snack: measured before
 * it is first painted, then again when pages, tabs or the window change under it.
 */
export function useSnackBottom(shown: number | null, snack?: RefObject<HTMLElement | null>): number | null {
  const [bottom, setBottom] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (shown === null) return;
    const measure = () => {
      const height = snack?.current?.getBoundingClientRect().height || SNACK_HEIGHT_PX;
      setBottom(snackBottom(shownBottomBars(), window.innerHeight, height));
    };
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
    // A sheet sliding in is measured once it has arrived.
    document.addEventListener('transitionend', soon, true);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      window.removeEventListener('resize', soon);
      document.removeEventListener('transitionend', soon, true);
    };
  }, [shown, snack]);
  return shown === null ? null : bottom;
}
