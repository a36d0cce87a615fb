// What a pass is worth per month: used by the passes summary and the reports alike.
import { readInt, readString, type Row } from '@shared/readers';

const CYCLE_DAYS: Record<string, number> = { monthly: 30, quarterly: 90, yearly: 365 };

/** Days of a pass cycle; an unknown or missing cycle counts as 30. */
export function cycleDays(cycle: unknown): number {
  const key = readString(cycle);
  return Object.prototype.hasOwnProperty.call(CYCLE_DAYS, key) ? (CYCLE_DAYS[key] as number) : 30;
}

/** The row's price times 30, divided by its cycle's days, truncated. */
export function passMonthlyValue(pass: Row): number {
  return Math.trunc((readInt(pass.price) * 30) / cycleDays(pass.cycle));
}
