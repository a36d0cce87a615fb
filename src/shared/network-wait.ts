// The wait that stands in for the network between the app and its backend, wherever the backend runs.

export const DEMO_LATENCY_MS = 120;

/** Requests sent within this long of an open wait travel with it, as one connection carries them. */
const TRAVEL_TOGETHER_MS = 10;
let openWait: { endsAt: number; over: Promise<void> } | null = null;

interface PostTaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking'; delay: number }): Promise<unknown>;
}

/**
 * A reply's arrival is not a background timer: the browser holds ordinary timers back for a while
 * after a touch, so a reply due during a tap's ripple would land tens of milliseconds late. Where the
 * platform has a task scheduler the wait ends as a task of the user's own priority.
 */
function after(ms: number, done: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<PostTaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(done, { priority: 'user-blocking', delay: ms });
  } else {
    setTimeout(done, ms);
  }
}

/** The network's wait: requests sent together are answered together, so a screen's reads land at once. */
export function networkWait(): Promise<void> {
  const now = Date.now();
  if (openWait && openWait.endsAt - now >= DEMO_LATENCY_MS - TRAVEL_TOGETHER_MS) return openWait.over;
  const over = new Promise<void>((resolve) => after(DEMO_LATENCY_MS, resolve));
  openWait = { endsAt: now + DEMO_LATENCY_MS, over };
  return over;
}
