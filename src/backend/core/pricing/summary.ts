// The fee keys a quote shows, and the five totals every quote carries.
import type { Row } from '@shared/readers';

const SUMMARY_KEYS = [
  'minutes',
  'cycle',
  'cycles',
  'nights',
  'overnight_fee',
  'parking_fee',
  'daily_max',
  'daily_max_reached',
  'daily_progress_pct',
  'next_step',
  'next_cycle_in_minutes',
] as const;

export function quoteSummary(breakdown: Readonly<Row>): Row {
  const summary: Row = {};
  for (const key of SUMMARY_KEYS) summary[key] = breakdown[key] ?? null;
  return summary;
}

/** Zero totals overlaid with the extra entries, written into the target (existing keys replaced). */
export function addTotals(target: Row, extra: Readonly<Row>): Row {
  const totals: Row = { subtotal: 0, discount: 0, tax: 0, total: 0, due: 0, ...extra };
  for (const [key, value] of Object.entries(totals)) target[key] = value;
  return target;
}
