// What a pass is worth per month: used by the passes summary and the reports alike.
import { passCycleDays } from '@shared/pass-upgrade';
import { readInt, readString, type Row } from '@shared/readers';

/** Days of a pass cycle; an unknown or missing cycle counts as 30. */
export function cycleDays(cycle: unknown): number {
  return passCycleDays(readString(cycle));
}

/** The row's price times 30, divided by its cycle's days, truncated. */
export function passMonthlyValue(pass: Row): number {
  return Math.trunc((readInt(pass.price) * 30) / cycleDays(pass.cycle));
}
