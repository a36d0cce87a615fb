// One shared one-second ticker for every live clock and countdown on screen. It runs only while
// some view watches it, so nothing ticks on a screen without live times.
import { useMemo, useSyncExternalStore } from 'react';
import { usePageCover } from '@client/data/cache/page-cover';

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;
let now = Date.now();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === null) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      for (const notify of [...listeners]) notify();
    }, 1000);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** How many views watch the ticker now (for tests). */
export function tickerWatchers(): number {
  return listeners.size;
}

/** The time of the last tick; read fresh while nothing ticks, kept for a second so renders agree. */
function snapshot(): number {
  if (timer === null) {
    const t = Date.now();
    if (Math.abs(t - now) >= 1000) now = t;
  }
  return now;
}

/**
 * The device clock in epoch milliseconds, rebuilding the calling view once a second while shown: a
 * page kept covered under another is not rebuilt by its clocks, and catches up once shown again.
 */
export function useNow(): number {
  const cover = usePageCover();
  const watch = useMemo(
    () => (listener: () => void) => {
      const whenShown = () => {
        if (!cover.covered()) listener();
      };
      const stopTicks = subscribe(whenShown);
      const stopCover = cover.subscribe(whenShown);
      return () => {
        stopTicks();
        stopCover();
      };
    },
    [cover],
  );
  return useSyncExternalStore(watch, snapshot, snapshot);
}

/** The local day of a moment, as a key that changes at midnight. */
function dayKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

const daySnapshot = () => dayKey(snapshot());

/** The local day, rebuilding the calling view only when the clock crosses midnight. */
export function useToday(): string {
  return useSyncExternalStore(subscribe, daySnapshot, daySnapshot);
}
