// The reports screen's own rules: weeks of a period, the building label, the CSV count and preview.
import { tr } from '@base/i18n/tr';
import type { Building } from '@client/data/buildings/buildings';

export const PREVIEW_LINES = 12;

/** Days as weeks, rounded up and held within 4 to 13. */
export function weeksOf(days: number): number {
  return Math.max(4, Math.min(13, Math.ceil(days / 7)));
}

export function buildingLabel(buildingId: number | null, buildings: readonly Pick<Building, 'id' | 'name'>[]): string {
  if (buildingId === null) return tr('All buildings');
  return buildings.find((b) => b.id === buildingId)?.name ?? tr('Building');
}

/**
 * The data records of a CSV text, the header not counted. A line feed inside a quoted field belongs
 * to its record, so a note written over two lines is still one row.
 */
export function csvRowCount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  let records = 1;
  let quoted = false;
  for (const ch of trimmed) {
    if (ch === '"') quoted = !quoted;
    else if (ch === '\n' && !quoted) records += 1;
  }
  return records - 1;
}

/** The first lines of the text as sent, for the preview. */
export function csvPreview(text: string): string {
  return text.split('\n').slice(0, PREVIEW_LINES).join('\n');
}

/** Short weekday names, Monday first. */
export function weekdayName(weekday: number, indonesian: boolean): string {
  const names = indonesian
    ? ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min']
    : ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  return names[((weekday % 7) + 7) % 7] ?? '';
}

/** The opacity of a heatmap cell: a faint tint when empty, full at the busiest count. */
export function heatOpacity(count: number, max: number): number {
  const top = max === 0 ? 1 : max;
  return 0.06 + (0.94 * count) / top;
}

export function gridMax(grid: readonly (readonly number[])[]): number {
  return grid.reduce((m, row) => row.reduce((n, v) => Math.max(n, v), m), 0);
}

// One of a thing reads in the singular in English; Indonesian nouns keep one form.
export function subscribersText(n: number): string {
  return n === 1 ? tr('{n} subscriber', { n }) : tr('{n} subscribers', { n });
}

export function paymentsText(n: number): string {
  return n === 1 ? tr('{n} payment', { n }) : tr('{n} payments', { n });
}

export function entriesText(n: number): string {
  return n === 1 ? tr('{n} entry in the period', { n }) : tr('{n} entries in the period', { n });
}

export function csvRowsText(n: number, days: number): string {
  return n === 1 ? tr('{n} row, last {days} days', { n, days }) : tr('{n} rows, last {days} days', { n, days });
}
