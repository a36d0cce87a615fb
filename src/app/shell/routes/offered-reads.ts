// The likeliest next tap is on a control the person can see. Once the shown screen has settled, the
// first reads of the pages its visible controls open are read ahead, so a tap on one of them shows
// its page with its content instead of waiting out the network first. Each read is the page's own
// and is held only a while (as every early read is): a screen left untouched longer than that reads
// at the tap, as before.
import type { QueryClient } from '@tanstack/react-query';
import { OPENS_ATTRIBUTE } from '@kit/pages/opens';
import { readEarly } from '@client/data/cache/early-reads';
import { queryClient } from '@client/data/cache/query-client';
import { whenReadsLandAndIdle } from '../reads-settle';
import { locationOpenedBy } from './press-reads';
import { pageReadsAt } from './route-reads';

/**
 * How long the shown screen's reads have been in before its offers are read: a person may tap a
 * second after a screen appears, and the offers' reads (small, the page's code already here) then
 * need to be in by that tap. Short enough for that, long enough for the screen's first frames.
 */
const OFFER_SETTLE_MS = 150;

/** The most pages read ahead at once: the first ones on the glass, in the screen's order. */
export const MOST_READ_AHEAD = 6;

function onGlass(control: Element, height: number): boolean {
  const box = control.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= height) return false;
  // A tab kept built under the shown one is laid out, but hidden.
  return typeof control.checkVisibility !== 'function' || control.checkVisibility({ visibilityProperty: true });
}

/** The pages that the shown page's visible controls open and that start with reads, in the page's order. */
export function pagesOffered(doc: Document = document): string[] {
  const top = doc.querySelector('[data-page-layer="top"]');
  // Behind an open dialog or sheet the next tap is on the overlay, not on the page.
  if (!top || top.closest('[aria-hidden="true"]')) return [];
  const height = doc.defaultView?.innerHeight ?? 0;
  const found: string[] = [];
  for (const control of top.querySelectorAll(`[${OPENS_ATTRIBUTE}]`)) {
    const location = locationOpenedBy(control);
    if (location === null || found.includes(location) || !onGlass(control, height)) continue;
    if (pageReadsAt(location).length === 0) continue;
    found.push(location);
    if (found.length === MOST_READ_AHEAD) break;
  }
  return found;
}

/** Reads ahead what the shown page offers now. */
export function readOffered(client: QueryClient = queryClient, doc: Document = document): void {
  for (const location of pagesOffered(doc)) readEarly(pageReadsAt(location), client);
}

let watching = false;

/**
 * From now on, reads ahead what the shown page offers each time the glass has changed and settled:
 * another page on top, another tab, a dialog closed, a scroll ended. Once for the document.
 */
export function readOfferedWhenSettled(client: QueryClient = queryClient): void {
  if (watching || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  watching = true;
  let cancel = () => {};
  const schedule = () => {
    cancel();
    cancel = whenReadsLandAndIdle(() => readOffered(client), OFFER_SETTLE_MS);
  };
  // Pages and tabs are shown and covered through these two attributes, and an open dialog hides
  // the app's root by them too.
  new MutationObserver(schedule).observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-page-layer', 'aria-hidden'],
  });
  document.addEventListener('scrollend', schedule, { capture: true, passive: true });
  schedule();
}
