// The Passes tab's rules: the on-device search over the page already loaded, and the counts of a
// billing run's reply.
import { readInt, readMap } from '@shared/readers';
import type { Pass } from '@client/data/passes/passes';

export const PASS_STATUSES = ['active', 'paused', 'past_due', 'cancelling', 'cancelled', 'expired'] as const;

/** What the search field holds, as the list compares it. */
export function passSearchText(typed: string): string {
  return typed.trim().toLowerCase();
}

/** A plain substring test over the stored plate, the display plate and the driver's name. */
export function matchesPassSearch(pass: Pass, search: string): boolean {
  if (search === '') return true;
  return [pass.plate, pass.plateDisplay, pass.driverName].some((text) => text.toLowerCase().includes(search));
}

export function filterPasses(passes: readonly Pass[], search: string): Pass[] {
  return passes.filter((p) => matchesPassSearch(p, search));
}

/** Renewed passes, and those whose renewal payment failed and entered their grace period. */
export function billingRunCounts(reply: unknown): { renewed: number; failed: number } {
  const map = readMap(reply);
  return { renewed: readInt(map.renewed), failed: readInt(map.past_due) };
}
