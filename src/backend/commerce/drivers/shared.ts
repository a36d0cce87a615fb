// Small helpers the account, pass and organisation handlers share.
import type { Row } from '@shared/readers';
import { copyPresentFields } from '@backend/core/request';
import { requireChoice } from '@backend/operations/gates/gate-state';

/** The vehicle's live pass (active, paused, past due or cancelling), first in table order. */
export { passOfVehicle as livePassOfVehicle } from '@backend/operations/passage/windows';

/** Most items any page holds. */
export const PAGE_CAP = 500;

export interface Page<T> {
  total: number;
  items: T[];
}

/**
 * One page of a list. A negative or oversized limit or offset is clamped rather than
 * trusted, so odd paging never fails a list.
 */
export function pageOf<T>(items: readonly T[], limit: number, offset: number, cap: number = PAGE_CAP): Page<T> {
  const from = Math.max(0, Math.trunc(offset) || 0);
  const count = Math.min(cap, Math.max(0, Math.trunc(limit) || 0));
  return { total: items.length, items: items.slice(from, from + count) };
}

/** Copies onto the row each listed key the body holds (null included); other keys stay. */
export function copyGivenFields<B extends object>(row: Row, body: B, keys: readonly (keyof B & string)[]): void {
  copyPresentFields(row, body, keys);
}

/** An absent or null value passes; any other must be one of the allowed texts, else 422. */
export function checkOneOf(value: unknown, allowed: readonly string[], field: string): void {
  requireChoice({ [field]: value }, field, allowed);
}
