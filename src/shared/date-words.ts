// Dates and times as a person reads them in each language, from our own month tables: the app's
// screens and the backend's notices write them alike ("Dec 28, 2026, 9:55 AM" / "28 Des 2026, 09.55").
import { pad2 } from './dates';

const MONTHS_ID = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Indonesian for "id", English for any other language. */
export function dateWordsIn(language: string, year: number, month: number, day: number): string {
  if (language === 'id') return `${day} ${MONTHS_ID[month] ?? ''} ${year}`;
  return `${MONTHS_EN[month] ?? ''} ${day}, ${year}`;
}

/** 5 Mei / May 5. */
export function dayMonthWordsIn(language: string, d: Date): string {
  if (language === 'id') return `${d.getDate()} ${MONTHS_ID[d.getMonth()] ?? ''}`;
  return `${MONTHS_EN[d.getMonth()] ?? ''} ${d.getDate()}`;
}

/** 09.05 / 9:05 AM; midnight is 00.00 / 12:00 AM. */
export function timeWordsIn(language: string, d: Date): string {
  const h = d.getHours();
  const m = pad2(d.getMinutes());
  if (language === 'id') return `${pad2(h)}.${m}`;
  return `${h % 12 === 0 ? 12 : h % 12}:${m} ${h >= 12 ? 'PM' : 'AM'}`;
}

/** 28 Des 2026, 09.55 / Dec 28, 2026, 9:55 AM. */
export function dateTimeWordsIn(language: string, d: Date): string {
  return `${dateWordsIn(language, d.getFullYear(), d.getMonth(), d.getDate())}, ${timeWordsIn(language, d)}`;
}
