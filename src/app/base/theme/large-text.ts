// Whether the phone's text size is well above the usual 16 px root: marked on the root element,
// so one-line labels (cut with an ellipsis at the usual size) wrap instead of losing their ends.
// A 1 rem probe is watched, since a change of the root size fires no event of its own.

/** The attribute on the root element while the text is large, for the theme's selectors. */
export const LARGE_TEXT_ATTRIBUTE = 'data-large-text';
/** From this root size on (112.5 %), a label that fits at 16 px may no longer fit. */
export const LARGE_TEXT_FROM_PX = 18;

/** The selector of a style only while the text is large (":root" first would read as a pseudo-class). */
export const whileLargeText = `html[${LARGE_TEXT_ATTRIBUTE}] &`;

/** One line cut with an ellipsis, as the toolkit's `noWrap` text; all of it, wrapped, while the text is large. */
export const oneLineText = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  [whileLargeText]: { whiteSpace: 'normal', overflowWrap: 'break-word' },
} as const;

export function isLargeText(rootPx: number): boolean {
  return Number.isFinite(rootPx) && rootPx >= LARGE_TEXT_FROM_PX;
}

/** Keeps the root element's mark in step with its text size; returns the stop. */
export function watchLargeText(doc: Document = document): () => void {
  const root = doc.documentElement;
  const mark = () =>
    root.toggleAttribute(LARGE_TEXT_ATTRIBUTE, isLargeText(parseFloat(getComputedStyle(root).fontSize)));
  mark();
  const view = doc.defaultView;
  if (!view || typeof view.ResizeObserver !== 'function' || !doc.body) return () => undefined;
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
  doc.body.appendChild(probe);
  const observer = new view.ResizeObserver(mark);
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}
