// The pro-rata charge of moving a pass to a dearer plan: the backend charges it and the change
// screen announces it, so both count the days left and the price difference alike.

export const DAY_MS = 86_400_000;

const CYCLE_DAYS: Readonly<Record<string, number>> = { monthly: 30, quarterly: 90, yearly: 365 };

/** Days of a pass cycle; an unknown or missing cycle counts as 30. */
export function passCycleDays(cycle: string): number {
  return Object.prototype.hasOwnProperty.call(CYCLE_DAYS, cycle) ? (CYCLE_DAYS[cycle] as number) : 30;
}

/** Whole days from now to the end of the period; none without an end or once it has passed. */
export function wholeDaysLeft(periodEnd: Date | null, now: Date): number {
  if (!periodEnd) return 0;
  return Math.max(0, Math.trunc((periodEnd.getTime() - now.getTime()) / DAY_MS));
}

/** The price difference for the days left of the cycle, rounded down; 0 for anything but an upgrade. */
export function upgradeCharge(oldPrice: number, newPrice: number, daysLeft: number, cycle: string): number {
  if (!(newPrice > oldPrice)) return 0;
  return Math.trunc(((newPrice - oldPrice) * Math.max(0, daysLeft)) / passCycleDays(cycle));
}
