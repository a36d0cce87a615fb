// The wait that stands in for the network between the app and its backend, wherever the backend runs.

export const DEMO_LATENCY_MS = 120;

/** Requests sent within this long of an open wait travel with it, as one connection carries them. */
const TRAVEL_TOGETHER_MS = 10;
let openWait: { endsAt: number; over: Promise<void> } | null = null;

/** The network's wait: requests sent together are answered together, so a screen's reads land at once. */
export function networkWait(): Promise<void> {
  const now = Date.now();
  if (openWait && openWait.endsAt - now >= DEMO_LATENCY_MS - TRAVEL_TOGETHER_MS) return openWait.over;
  const over = new Promise<void>((resolve) => setTimeout(resolve, DEMO_LATENCY_MS));
  openWait = { endsAt: now + DEMO_LATENCY_MS, over };
  return over;
}
