// A field's label too long for its field (a long word in a half-width field, a longer translation)
// is drawn smaller until it fits, never cut with an ellipsis: the field sets the factor as a CSS
// property that the theme's label and border gap read.

/** The CSS property, on the field's root, of the share of its size the label is drawn at. */
export const LABEL_FIT = '--label-fit';
/** The mark of a label drawn smaller: its box stays as wide, so the drawn text shows past the box's clip. */
export const LABEL_FITTED = 'data-fitted';

/** The share a label of `needed` px is drawn at to fit `room` px (1 when it fits). */
export function labelFit(needed: number, room: number): number {
  if (!(needed > room + 1) || !(room > 0)) return 1;
  return Math.floor((room / needed) * 1000) / 1000;
}

/**
 * Keeps the label's factor in step with its size (the text, the field's width, the root size);
 * returns the stop. Its layout box does not follow the drawn size, so fitting never refits.
 */
export function watchLabelFit(label: HTMLElement): () => void {
  const field = label.parentElement;
  const view = label.ownerDocument.defaultView;
  if (!field || !view || typeof view.ResizeObserver !== 'function') return () => undefined;
  const fit = () => {
    const share = labelFit(label.scrollWidth, label.clientWidth);
    label.toggleAttribute(LABEL_FITTED, share < 1);
    if (share === 1) field.style.removeProperty(LABEL_FIT);
    else field.style.setProperty(LABEL_FIT, String(share));
  };
  // Read when the observer reports, after layout: nothing is measured in the middle of a render.
  const observer = new view.ResizeObserver(fit);
  observer.observe(label);
  return () => {
    observer.disconnect();
    label.removeAttribute(LABEL_FITTED);
    field.style.removeProperty(LABEL_FIT);
  };
}
