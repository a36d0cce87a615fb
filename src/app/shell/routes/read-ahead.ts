// A page's first reads go out before the page is built, so a tap shows the page with its content
// instead of waiting out the network after its build. Each row of the route table names its first
// reads (the very reads its screen starts with: same keys and lifetimes, so the screen takes them up
// as if it had started them). One read-ahead, made by the shell over its query client, starts them:
// - at the press on a control that names the page it opens (`data-opens`), before the release;
// - at the tap, where the page stack waits for them (and the page's code) before it builds the page
//   once, with its content (`openWhenReady`); past the wait the page opens with its placeholders;
// - while the phone is idle after a sign-in, for the pages the role opens most;
// - once the shown screen has settled, for the pages its visible controls offer (the likeliest next
//   tap is on a control the person can see).
// Every early read is held only a while (see early-reads.ts): a page not opened by then reads at
// its tap, as before.
import type { QueryClient } from '@tanstack/react-query';
import { readEarly, type EarlyRead } from '@client/data/cache/early-reads';
import { OPENS_ATTRIBUTE } from '@kit/pages/opens';
import { whenReadsLandAndIdle } from '../reads-settle';
import { fetchPageCode, matchRoute } from './match';

/**
 * How long the shown screen's reads have been in before its offers are read: a person may tap a
 * second after a screen appears, and the offers' reads (small, the page's code already here) then
 * need to be in by that tap. Short enough for that, long enough for the screen's first frames.
 */
const OFFER_SETTLE_MS = 150;

/** The longest a tap waits for its page before the page opens without it. */
export const OPEN_WAIT_MS = 600;

/** The most pages read ahead at once from the glass: the first ones on it, in the screen's order. */
export const MOST_READ_AHEAD = 6;

/** Per role, the pages read while idle: the wallet, and the manager's reports and drivers. */
export const PAGES_READ_WHEN_IDLE: Readonly<Record<string, readonly string[]>> = {
  user: ['/home/wallet'],
  admin: ['/admin/reports', '/admin/drivers'],
};

/** The reads the page at a location text (path and query) starts with: its row's; none for the others. */
export function pageReadsAt(location: string): EarlyRead[] {
  const url = new URL(location, 'http://app.local');
  const match = matchRoute(url.pathname, url.search);
  if (!match?.row.reads) return [];
  return match.row.reads(match.row.args(match.state));
}

/** The page a control opens, if it is one of the app's own locations. */
export function locationOpenedBy(control: Element | null): string | null {
  const location = control?.getAttribute(OPENS_ATTRIBUTE) ?? null;
  return location !== null && location.startsWith('/') && !location.startsWith('//') ? location : null;
}

export function pageOpenedBy(target: EventTarget | null): string | null {
  return locationOpenedBy(target instanceof Element ? target.closest(`[${OPENS_ATTRIBUTE}]`) : null);
}

function onGlass(control: Element, height: number): boolean {
  const box = control.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= height) return false;
  // A tab kept built under the shown one is laid out, but hidden.
  return typeof control.checkVisibility !== 'function' || control.checkVisibility({ visibilityProperty: true });
}

/** The pages that the shown page's visible controls open and that start with reads, in the page's order. */
export function pagesOffered(doc: Document): string[] {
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

/** The browser history's entry key: any navigation in the meantime (Back, a redirect) changes it. */
function entryKey(): unknown {
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  return (state as { key?: unknown } | null)?.key ?? null;
}

export interface ReadAhead {
  /** Starts the page's reads now; settles once they are in, null when there is none to wait for. */
  readPage(location: string): Promise<void> | null;
  /** Reads ahead the pages the role opens most, once per role. */
  readRolePages(role: string): void;
  /** Reads ahead what the shown page offers now. */
  readOffered(doc?: Document): void;
  /** From now on, reads a page's reads at the press on a control that opens it. Gives the stop. */
  watchPresses(doc?: Document): () => void;
  /** From now on, reads ahead what the shown page offers each time the glass has settled. Gives the stop. */
  watchGlass(doc?: Document): () => void;
  /**
   * Opens the page (`open`) once `ready` settles or the wait is over, whichever comes first. A second
   * tap while one waits is the same tap (the first one wins); a navigation meanwhile drops the open.
   */
  openWhenReady(ready: Promise<unknown>, open: () => void, waitMs?: number): void;
  /** Drops the open a tap is waiting on, when another navigation comes first. */
  cancelPendingOpen(): void;
  /** Whether a tap is waiting to open a page. */
  openPending(): boolean;
}

export function createReadAhead(client: QueryClient): ReadAhead {
  const rolesRead = new Set<string>();
  let pending: { cancel: () => void } | null = null;
  // Each watch once per document: a second call gives the first one's stop.
  const presses = new Map<Document, () => void>();
  const glasses = new Map<Document, () => void>();

  const readPage = (location: string) => readEarly(pageReadsAt(location), client);
  const readOffered = (doc: Document = document) => {
    for (const location of pagesOffered(doc)) readEarly(pageReadsAt(location), client);
  };

  return {
    readPage,
    readOffered,
    readRolePages(role) {
      if (rolesRead.has(role)) return;
      rolesRead.add(role);
      readEarly(
        (PAGES_READ_WHEN_IDLE[role] ?? []).flatMap((location) => pageReadsAt(location)),
        client,
      );
    },
    watchPresses(doc = document) {
      const watching = presses.get(doc);
      if (watching) return watching;
      const pressed = (event: PointerEvent) => {
        if (!event.isPrimary || event.button !== 0) return;
        const location = pageOpenedBy(event.target);
        if (location === null) return;
        // A press that turns into a scroll leaves reads that are let go.
        readPage(location);
        void fetchPageCode(location);
      };
      doc.addEventListener('pointerdown', pressed, { capture: true, passive: true });
      const stop = () => {
        presses.delete(doc);
        doc.removeEventListener('pointerdown', pressed, { capture: true });
      };
      presses.set(doc, stop);
      return stop;
    },
    watchGlass(doc = document) {
      const watching = glasses.get(doc);
      if (watching) return watching;
      if (typeof MutationObserver === 'undefined') return () => {};
      let cancel = () => {};
      const schedule = () => {
        cancel();
        cancel = whenReadsLandAndIdle(() => readOffered(doc), client, OFFER_SETTLE_MS);
      };
      // Pages and tabs are shown and covered through these two attributes, and an open dialog hides
      // the app's root by them too.
      const observer = new MutationObserver(schedule);
      observer.observe(doc.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['data-page-layer', 'aria-hidden'],
      });
      doc.addEventListener('scrollend', schedule, { capture: true, passive: true });
      schedule();
      const stop = () => {
        glasses.delete(doc);
        cancel();
        observer.disconnect();
        doc.removeEventListener('scrollend', schedule, { capture: true });
      };
      glasses.set(doc, stop);
      return stop;
    },
    openWhenReady(ready, open, waitMs = OPEN_WAIT_MS) {
      if (pending) return;
      const from = entryKey();
      const entry = {
        cancel: () => {
          clearTimeout(timer);
          removeEventListener('popstate', entry.cancel);
          if (pending === entry) pending = null;
        },
      };
      const finish = () => {
        if (pending !== entry) return;
        entry.cancel();
        if (entryKey() === from) open();
      };
      pending = entry;
      const timer = setTimeout(finish, waitMs);
      // Back while waiting drops the tap at once, so the next tap is taken.
      addEventListener('popstate', entry.cancel);
      ready.then(finish, finish);
    },
    cancelPendingOpen() {
      pending?.cancel();
    },
    openPending() {
      return pending !== null;
    },
  };
}
