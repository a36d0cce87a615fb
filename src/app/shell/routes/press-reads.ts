// A press on a control that opens a page starts the page's reads and its code at the press, not at
// the release: a tap lasts a moment, and the reads' wait then passes inside it. The control names
// the page it opens with `data-opens`; a press that turns into a scroll leaves reads that are let go.
import { OPENS_ATTRIBUTE } from '@kit/pages/opens';
import { fetchPageCode } from './match';
import { startPageReads } from './tap-reads';

/** The page a control opens, if it is one of the app's own locations. */
export function locationOpenedBy(control: Element | null): string | null {
  const location = control?.getAttribute(OPENS_ATTRIBUTE) ?? null;
  return location !== null && location.startsWith('/') && !location.startsWith('//') ? location : null;
}

export function pageOpenedBy(target: EventTarget | null): string | null {
  return locationOpenedBy(target instanceof Element ? target.closest(`[${OPENS_ATTRIBUTE}]`) : null);
}

function pressed(event: PointerEvent): void {
  if (!event.isPrimary || event.button !== 0) return;
  const location = pageOpenedBy(event.target);
  if (location === null) return;
  startPageReads(location);
  void fetchPageCode(location);
}

let listening = false;

/** Starts the watch on presses, once for the document. */
export function readAtPress(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('pointerdown', pressed, { capture: true, passive: true });
}
