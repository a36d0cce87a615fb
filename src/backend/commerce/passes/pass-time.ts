// Pass dates: texts in the row, 24-hour days in pass arithmetic.
import { isoDateTime } from '@shared/dates';
import { DAY_MS } from '@shared/pass-upgrade';
import { readDateTime, type Row } from '@shared/readers';

export { DAY_MS };

/** A moment n days of 24 hours later (earlier for a negative n). */
export function plusPassDays(moment: Date, days: number): Date {
  return new Date(moment.getTime() + days * DAY_MS);
}

export function passDate(pass: Row, key: string): Date | null {
  return readDateTime(pass[key]);
}

export function dateText(moment: Date): string {
  return isoDateTime(moment);
}

/** The row's date moved by the given milliseconds; an unreadable date stays as it was. */
export function shiftPassDate(pass: Row, key: string, ms: number): void {
  const moment = passDate(pass, key);
  if (moment) pass[key] = isoDateTime(new Date(moment.getTime() + ms));
}
