// Small worlds for the report tests: an empty store with a fixed clock, one manager account,
// and complete rows so a test sets only the fields it is about.
import { isoDateTime } from '@shared/dates';
import type { Row } from '@shared/readers';
import { buildServerOver } from '@backend/server';
import { createStore, insertRow } from '@backend/core/store';
import { createDemoBackend } from '@backend/transport';
import { sessionRow } from '@backend/testing/rows';
import { TestApi } from '@backend/testing/test-api';

/** Thursday 10 December 2026, 12:00 local: "today" of every small world. */
export const NOW = new Date(2026, 11, 10, 12, 0, 0);

/** The local date-time text of a day of December 2026. */
export function dec(day: number, hour = 9, minute = 0): string {
  return isoDateTime(new Date(2026, 11, day, hour, minute));
}

/** A backend over an empty store, signed in as its only account, the manager. */
export function reportWorld(now: Date = NOW): TestApi {
  const store = createStore('en');
  store.clock = () => new Date(now.getTime());
  const backend = createDemoBackend();
  backend.language = 'en';
  const server = buildServerOver(store);
  backend.servers.set('en', server);
  const admin = insertRow(store, 'users', { username: 'admin', role: 'admin', is_active: true });
  return new TestApi(backend, server).asUser(admin);
}

export function addRows(api: TestApi, table: string, rows: Row[]): Row[] {
  return rows.map((row) => insertRow(api.store, table, { ...row }));
}

/** A completed paid stay at building 1; callers move its times and set what they test. */
export function stay(fields: Row = {}): Row {
  return sessionRow({ status: 'completed', entry_at: dec(9, 9), exit_at: dec(9, 11), ...fields });
}

/** A paid parking invoice of 1000 at the given session; callers set kind, links and dates. */
export function paidInvoice(fields: Row = {}): Row {
  return {
    number: 'INV-2026-00001',
    driver_id: null,
    org_id: null,
    kind: 'parking',
    session_id: null,
    pass_id: null,
    reservation_id: null,
    period: '',
    subtotal: 1000,
    discount: 0,
    tax: 0,
    total: 1000,
    refunded: 0,
    status: 'paid',
    method: 'card',
    coupon_code: '',
    lines: [],
    shift_id: null,
    issued_at: dec(9, 10),
    due_at: null,
    paid_at: dec(9, 10),
    ...fields,
  };
}
