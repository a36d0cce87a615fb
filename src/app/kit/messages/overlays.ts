// Every open sheet, dialog, picker and menu, newest last, each with the way it closes as cancelled.
// The system Back closes the newest one instead of leaving the page, and an overlay closes with
// the page that opened it (a page is named by the history entry it was opened on).

import { liftTapShield, SHIELD_CLOSE_MS, SHIELD_OPEN_MS, shieldTaps } from './tap-shield';

interface OpenOverlay {
  id: number;
  page: string;
  cancel: () => void;
  shield: boolean;
}

let overlays: OpenOverlay[] = [];
let nextId = 1;
/** The history entry the router shows, once it runs: the browser's own can lag behind it. */
let shownPage: string | null = null;
/** Until when a history step back made by the app itself passes the Back guard. */
let appBackUntil = 0;
const APP_BACK_PASS_MS = 1000;

/**
 * The history entry being shown: the router keeps a key in each entry's state. The router's own
 * word comes first: while it puts the history back after a blocked Back, the browser's entry is
 * still the one the Back went to.
 */
export function currentPageKey(): string {
  if (shownPage !== null) return shownPage;
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  const key = (state as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : 'default';
}

/**
 * Adds an open overlay; the return removes it again (call it as soon as the overlay closes). A
 * step of a page (a wizard's) takes Back the same way, but nothing opens over the page: `shield`
 * false leaves the taps alone.
 */
export function registerOverlay(
  cancel: () => void,
  page: string = currentPageKey(),
  { shield = true }: { shield?: boolean } = {},
): () => void {
  const id = nextId++;
  overlays = [...overlays, { id, page, cancel, shield }];
  if (shield) shieldTaps(SHIELD_OPEN_MS);
  let open = shield;
  return () => {
    overlays = overlays.filter((o) => o.id !== id);
    if (open) shieldTaps(SHIELD_CLOSE_MS);
    open = false;
  };
}

export function openOverlayCount(): number {
  return overlays.length;
}

/** Closes the newest overlay as cancelled; false when none is open. */
export function cancelTopOverlay(): boolean {
  const top = overlays.at(-1);
  if (!top) return false;
  overlays = overlays.filter((o) => o.id !== top.id);
  if (top.shield) shieldTaps(SHIELD_CLOSE_MS);
  top.cancel();
  return true;
}

/** The router shows `page` now: closes, newest first, every overlay opened on another entry. */
export function pageShown(page: string): void {
  shownPage = page;
  const left = overlays.filter((o) => o.page !== page);
  if (left.length === 0) return;
  overlays = overlays.filter((o) => o.page === page);
  if (left.some((o) => o.shield)) shieldTaps(SHIELD_CLOSE_MS);
  for (const o of left.reverse()) o.cancel();
}

/** Marks the next step back as the app's own (a page closing after its work), not the system Back. */
export function passAppBack(now: number = Date.now()): void {
  appBackUntil = now + APP_BACK_PASS_MS;
}

/** Whether a step back should close the newest overlay instead of leaving the page. */
export function backClosesOverlay(now: number = Date.now()): boolean {
  if (now < appBackUntil) {
    appBackUntil = 0;
    return false;
  }
  return overlays.length > 0;
}

/** For tests: forgets every overlay. */
export function resetOverlays(): void {
  overlays = [];
  liftTapShield();
  appBackUntil = 0;
  shownPage = null;
}
