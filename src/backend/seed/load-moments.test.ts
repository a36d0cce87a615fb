// The sample data as loaded at different hours: nothing that has happened lies after now, and
// moving it keeps every order between two moments.
import { describe, expect, it } from 'vitest';
import { datasetFor } from './datasets';
import { LAST_HOUR } from './generate/clock';
import { isoDateTime } from '@shared/dates';
import { loadStore, minutesPastNow, SAMPLE_LAST_HOUR } from '@backend/core/load';
import { tableRows, type DemoStore } from '@backend/core/store';

/** Columns that name a moment still ahead by design: deadlines, expiries, bookings and billing ends. */
const SCHEDULED = new Set([
  'coupons.expires_at',
  'invoices.due_at',
  'parking_sessions.exit_deadline',
  'pass_subscriptions.billed_until',
  'pass_subscriptions.frozen_until',
  'pass_subscriptions.grace_until',
  'pass_subscriptions.period_end',
  'reservations.arrive_from',
  'reservations.hold_until',
  'validations.expires_at',
]);

const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** Every top-level date-time of every row, in the store's order, with its column. */
function moments(store: DemoStore): { column: string; text: string }[] {
  const found: { column: string; text: string }[] = [];
  for (const name of [...store.tables.keys()].sort()) {
    for (const row of tableRows(store, name)) {
      for (const [key, value] of Object.entries(row)) {
        if (typeof value === 'string' && MOMENT.test(value)) found.push({ column: `${name}.${key}`, text: value });
      }
    }
  }
  return found;
}

const HOURS: [string, number, number][] = [
  ['08:00', 8, 0],
  ['11:00', 11, 0],
  ['23:30', 23, 30],
];

describe.each([['en'], ['id']] as const)('the %s sample data', (language) => {
  // The base day itself at noon: the data as written, moved neither by days nor by minutes.
  const written = moments(loadStore(language, datasetFor(language), new Date(2026, 11, 2, 12, 0)));

  it.each(HOURS)('loaded at %s holds nothing past after now, and every pair in order', (_, hour, minute) => {
    const now = new Date(2026, 11, 28, hour, minute, 30);
    const loaded = moments(loadStore(language, datasetFor(language), now));
    const nowText = isoDateTime(now);
    const ahead = loaded.filter((m) => !SCHEDULED.has(m.column) && m.text > nowText);
    expect(ahead.slice(0, 5)).toEqual([]);

    expect(loaded.map((m) => m.column)).toEqual(written.map((m) => m.column));
    const order = written.map((_, i) => i).sort((a, b) => (written[a]!.text < written[b]!.text ? -1 : 1));
    const broken = order.slice(1).filter((i, k) => {
      const before = order[k]!;
      const same = written[before]!.text === written[i]!.text;
      return same ? loaded[before]!.text !== loaded[i]!.text : loaded[before]!.text >= loaded[i]!.text;
    });
    expect(broken.length).toBe(0);

    // The day's activity is still today's.
    const today = nowText.slice(0, 10);
    expect(loaded.some((m) => m.column === 'parking_sessions.entry_at' && m.text.startsWith(today))).toBe(true);
  });
});

describe('minutesPastNow', () => {
  it.each<[string, Date, number]>([
    ['at 08:00 the history moves back three hours', new Date(2026, 11, 28, 8, 0), 180],
    ['a part quarter counts whole, so nothing is left ahead', new Date(2026, 11, 28, 8, 0, 30), 180],
    ['loads within one quarter move alike', new Date(2026, 11, 28, 8, 46), 135],
    ['and the later one in it', new Date(2026, 11, 28, 8, 59), 135],
    ['at 10:30 the history moves back half an hour', new Date(2026, 11, 28, 10, 30), 30],
    ['at the last hour nothing moves', new Date(2026, 11, 28, 11, 0), 0],
    ['in the evening nothing moves', new Date(2026, 11, 28, 23, 30), 0],
  ])('%s', (_, now, minutes) => {
    expect(minutesPastNow(now)).toBe(minutes);
  });

  it('counts from the hour the generator ends the history at', () => {
    expect(SAMPLE_LAST_HOUR).toBe(LAST_HOUR);
  });
});
