// The date picker: from 1 January three years back to `last` or 1 January three years ahead. The
// picker's code loads on first use, so it stays out of the first screen.
import { parseLocal } from '@shared/dates';
import { formatIsoDate } from '../format';
import { openDialog } from './dialogs';

export interface DateRange {
  first: Date;
  last: Date;
}

export function pickerRange(today: Date, last?: Date | null): DateRange {
  const year = today.getFullYear();
  return { first: new Date(year - 3, 0, 1), last: last ?? new Date(year + 3, 0, 1) };
}

/** The day the picker opens on: the initial date when it lies in range, else the nearest end, else today. */
export function openingDate(range: DateRange, today: Date, initial?: Date | null): Date {
  const day = initial ?? today;
  if (day < range.first) return range.first;
  if (day > range.last) return range.last;
  return day;
}

/** The chosen date as "YYYY-MM-DD", or null when the picker is dismissed. */
export async function pickDate(initial?: Date | string | null, last?: Date | null): Promise<string | null> {
  const { DatePickerDialog } = await import('./DatePickerDialog');
  const today = new Date();
  const range = pickerRange(today, last);
  const start = typeof initial === 'string' ? parseLocal(initial) : (initial ?? null);
  const chosen = await openDialog<Date | null>(
    (done) => <DatePickerDialog range={range} initial={openingDate(range, today, start)} done={done} />,
    null,
  );
  return chosen ? formatIsoDate(chosen) : null;
}
