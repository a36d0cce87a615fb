// Comma-separated text: CRLF after every line, quotes only where a field needs them.
import { readString } from '@shared/readers';

/** Text that a spreadsheet would run as a formula when opened. */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One field. Text that could start a formula gets a leading apostrophe, so an opened export
 * never runs a plate or a name; numbers stay numbers, so negative amounts stay numeric.
 */
export function csvField(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = typeof value !== 'string' ? readString(value) : FORMULA_START.test(value) ? "'" + value : value;
  // A bare carriage return is quoted too: many readers end a line at it.
  return /[",\n\r]/.test(text) ? '"' + text.replace(/"/g, '""') + '"' : text;
}

export function csvText(lines: readonly (readonly unknown[])[]): string {
  return lines.map((line) => line.map(csvField).join(',') + '\r\n').join('');
}
