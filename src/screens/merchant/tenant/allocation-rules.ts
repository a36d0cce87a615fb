// The tenant's allocation of reserved slots: how much is in use and where its sessions parked.
import type { OrgStats } from '@client/data/orgs/orgs';

/**
 * Just the two counts, so the rules can be tested without building full statistics.
 */
type Allocation = Pick<OrgStats, 'allocation' | 'insideNow'>;

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/**
 * With no slots it gives 0 instead of dividing by zero. It is not capped: 12 cars on 10 slots give
 * 120.
 */
export function inUsePercent({ allocation, insideNow }: Allocation): number {
  return allocation > 0 ? (insideNow * 100) / allocation : 0;
}

/**
 * Stays between 0 and the allocation, so 10 slots with 12 cars leave 0, not -2. The inner maximum
 * keeps the upper bound from falling below the lower one.
 */
export function freeSlots({ allocation, insideNow }: Allocation): number {
  return clamp(allocation - insideNow, 0, Math.max(0, allocation));
}

/**
 * An allocation of 0 is not full, even though 0 cars reach 0 slots.
 */
export function allocationFull({ allocation, insideNow }: Allocation): boolean {
  return allocation >= 1 && insideNow >= allocation;
}

/**
 * Sessions that did not overflow, held between 0 and the total: 5 with 2 in overflow give 3.
 */
export function ownAllocationSessions({
  sessions,
  overflowSessions,
}: Pick<OrgStats, 'sessions' | 'overflowSessions'>): number {
  return clamp(sessions - overflowSessions, 0, Math.max(0, sessions));
}
