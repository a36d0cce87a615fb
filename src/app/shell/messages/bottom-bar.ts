// Bars fixed at the bottom of what is shown (a home's tabs, a page's action buttons) carry the
// `data-bottom-bar` mark; snack bars rise above the highest one so they never cover it or take its taps.
import { useCallback, useSyncExternalStore } from 'react';

const GAP_PX = 8;

/** How far above the window's bottom edge a message must start to clear every bar shown; 0 without one. */
export function bottomBarClearance(root: ParentNode = document): number {
  let clearance = 0;
  for (const bar of root.querySelectorAll<HTMLElement>('[data-bottom-bar]')) {
    // A page kept under the top one, a hidden tab, or the app behind an open dialog.
    if (bar.closest('[aria-hidden="true"]')) continue;
    const { top, height } = bar.getBoundingClientRect();
    if (height > 0) clearance = Math.max(clearance, window.innerHeight - top + GAP_PX);
  }
  return clearance;
}

/** Follows the bars while `active`: pages and tabs change, the keyboard hides the demo strip. */
export function useBottomBarClearance(active: boolean): number {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!active) return () => undefined;
      let frame = 0;
      const measure = () => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(changed);
      };
      const observer = new MutationObserver(measure);
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
      window.addEventListener('resize', measure);
      return () => {
        cancelAnimationFrame(frame);
        observer.disconnect();
        window.removeEventListener('resize', measure);
      };
    },
    [active],
  );
  return useSyncExternalStore(subscribe, () => (active ? bottomBarClearance() : 0));
}
