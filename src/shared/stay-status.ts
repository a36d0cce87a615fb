// Which parking sessions still have their car inside: the gates, the payment rules and every
// screen that offers a live stay's actions read it from here.

/** The statuses of a session whose vehicle is inside. */
export const LIVE_STAY_STATUSES: ReadonlySet<string> = new Set(['active', 'paid', 'overstay', 'lost']);

/** A car is still inside while its stay is active, paid, overstaying or lost. */
export function isLiveStayStatus(status: string): boolean {
  return LIVE_STAY_STATUSES.has(status);
}
