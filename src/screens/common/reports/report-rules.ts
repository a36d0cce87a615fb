// Small rules the console's dashboards share: chart labels from day texts, whole minutes, percentages.
import { formatDayMonth } from '@kit/format';
import type { ChartPoint } from '@kit/charts';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { readInt } from '@shared/readers';
import { parseDateTimeText } from '@shared/dates';

/** The date of a year-month-day text, or null when it is no date. */
export function dayOf(text: string): Date | null {
  return parseDateTimeText(text);
}

/** The day of the month of a date text; a text that is no date is shown as written. */
export function dayOfMonthLabel(text: string | undefined): string {
  if (text === undefined) return '';
  const d = dayOf(text);
  return d ? String(d.getDate()) : text;
}

/** Day and month of a date text; a text that is no date is shown as written, never as today. */
export function dayMonthLabel(text: string | undefined): string {
  if (text === undefined) return '';
  const d = dayOf(text);
  return d ? formatDayMonth(d) : text;
}

/** One point per value, labelled by the text at the same position. */
export function seriesPoints(
  labels: readonly string[],
  values: readonly number[],
  label: (t: string | undefined) => string,
): ChartPoint[] {
  return values.map((value, i) => ({ label: label(labels[i]), value }));
}

/** Minutes as a whole number, the way the record readers make an integer of a real. */
export const wholeMinutes = (x: number): number => readInt(x);

/** A percentage with no decimals in the language's number format, then "%". */
export function plainPercent(x: number): string {
  const locale = currentLanguageCode() === 'id' ? 'id' : 'en-US';
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(Number.isFinite(x) ? x : 0) + '%';
}

/** Every n-th column labelled so that about `room` labels fit across a phone. */
export function labelStep(points: number, room = 6): number {
  return Math.max(1, Math.ceil(points / room));
}

/** "1 session", "2 sessions": one reads in the singular in English; Indonesian keeps one form. */
export function sessionsText(n: number): string {
  return n === 1 ? tr('{n} session', { n }) : tr('{n} sessions', { n });
}
