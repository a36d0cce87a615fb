// The monthly billing run: the month it proposes and the period form the device lets through.

/** The calendar month before `today`'s, as "YYYY-MM" (January gives December of the year before). */
export function previousMonthPeriod(today: Date): string {
  const year = today.getMonth() === 0 ? today.getFullYear() - 1 : today.getFullYear();
  const month = today.getMonth() === 0 ? 12 : today.getMonth();
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

/** Four digits, a hyphen, two digits; the month's range is the backend's check. */
export const isPeriodText = (text: string) => /^\d{4}-\d{2}$/.test(text);
