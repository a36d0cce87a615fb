// Dates, times and durations in the current language, from our own month tables: the platform's
// formats differ between engines (a narrow blank before AM/PM) and by zone.
import { pad2 } from '@shared/dates';
import { dateTimeWordsIn, dateWordsIn, dayMonthWordsIn, timeWordsIn } from '@shared/date-words';
import { readDateTime } from '@shared/readers';
import { currentLanguageCode } from '@base/i18n/locale';

function valid(d: Date | null | undefined): d is Date {
  return d instanceof Date && !Number.isNaN(d.getTime());
}

function dateParts(year: number, month: number, day: number): string {
  return dateWordsIn(currentLanguageCode(), year, month, day);
}

/** 5 Mei 2025 / May 5, 2025. */
export function formatDate(d: Date | null | undefined): string {
  return valid(d) ? dateParts(d.getFullYear(), d.getMonth(), d.getDate()) : '';
}

/** 09.05 / 9:05 AM; midnight is 00.00 / 12:00 AM. */
export function formatTime(d: Date | null | undefined): string {
  return valid(d) ? timeWordsIn(currentLanguageCode(), d) : '';
}

export function formatDateTime(d: Date | null | undefined): string {
  return valid(d) ? dateTimeWordsIn(currentLanguageCode(), d) : '';
}

/** A stored date-time text shown as date and time; empty when it does not read. */
export function formatDateTimeText(text: string | null | undefined): string {
  return formatDateTime(readDateTime(text));
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;

/** The date of a date or date-time text, taken as the text writes it; other texts unchanged. */
export function formatDateText(text: string): string {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return text;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const probe = new Date(2000, month, day);
  if (month > 11 || day < 1 || probe.getMonth() !== month || (month === 1 && day === 29 && !isLeap(year))) {
    return text;
  }
  if (m[0].length > 10 && !readDateTime(text.trim())) return text;
  return dateParts(year, month, day);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** 2025-05-05: the form date fields hand to the API. */
export function formatIsoDate(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** 5 Mei / May 5, for chart axes. */
export function formatDayMonth(d: Date): string {
  return valid(d) ? dayMonthWordsIn(currentLanguageCode(), d) : '';
}

/** 45 m, 1 h 30 m, 2 h; in Indonesian 45 mnt, 1 j 30 mnt, 2 j (jam, menit). */
export function formatMinutes(m: number): string {
  const [h, min] = currentLanguageCode() === 'id' ? ['j', 'mnt'] : ['h', 'm'];
  const total = Number.isFinite(m) ? Math.trunc(m) : 0;
  if (total < 60) return `${total} ${min}`;
  const hours = Math.trunc(total / 60);
  const rest = total % 60;
  return rest === 0 ? `${hours} ${h}` : `${hours} ${h} ${rest} ${min}`;
}
