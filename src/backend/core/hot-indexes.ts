// The indexes of the tables that grow with every car: parking sessions, gate events and
// invoices. Passages, the operator board, the building map and session reads look rows up
// here instead of scanning their tables.
import { startOfLocalDay } from '@shared/dates';
import { readInt, readIntOrNull, readString, readTime, type Row } from '@shared/readers';
import { handedOut, indexedBucket, indexedBuckets, indexedRows, type DemoStore } from './store';
import { defineRowIndex, type RowIndex } from './store-index';
import { asStored, type InvoiceRow, type SessionRow } from './typed-tables';
import { isLive } from './views/session-lookups';

const DAY_KEY_SEPARATOR = '|';

/** Local midnight of a stored date-time, in epoch milliseconds; null when unreadable. */
function dayOf(value: unknown): number | null {
  const ms = readTime(value);
  return ms === null ? null : startOfLocalDay(new Date(ms)).getTime();
}

function buildingDayKey(buildingId: number | null, at: unknown): string | null {
  if (buildingId === null) return null;
  const day = dayOf(at);
  return day === null ? null : `${buildingId}${DAY_KEY_SEPARATOR}${day}`;
}

export const sessionByCode = defineRowIndex('parking_sessions', 'code', ['code'], (s) =>
  typeof s.code === 'string' ? s.code : null,
);

/** "PK-YYMMDD-": the day part of a session code, so a day's codes are counted without a scan. */
export const CODE_DAY_LENGTH = 10;
export const sessionsByCodeDay = defineRowIndex('parking_sessions', 'code-day', ['code'], (s) => {
  const code = readString(s.code);
  return code.startsWith('PK-') && code.length >= CODE_DAY_LENGTH ? code.slice(0, CODE_DAY_LENGTH) : null;
});

/** Every live session under one key: the cars inside are few however long the history grows. */
const LIVE = 1;
export const liveSessions = defineRowIndex('parking_sessions', 'live', ['status'], (s) => (isLive(s) ? LIVE : null));

export const liveSessionsByPlate = defineRowIndex('parking_sessions', 'live-plate', ['status', 'plate'], (s) =>
  isLive(s) && typeof s.plate === 'string' ? s.plate : null,
);

export const liveSessionsByBuilding = defineRowIndex(
  'parking_sessions',
  'live-building',
  ['status', 'building_id'],
  (s) => (isLive(s) ? readIntOrNull(s.building_id) : null),
);

export const liveSessionsByTenant = defineRowIndex('parking_sessions', 'live-tenant', ['status', 'tenant_id'], (s) =>
  isLive(s) && s.tenant_id !== null && s.tenant_id !== undefined ? readInt(s.tenant_id) : null,
);

export const sessionsByDriver = defineRowIndex('parking_sessions', 'driver', ['driver_id'], (s) =>
  readIntOrNull(s.driver_id),
);

export const sessionsByEntryDay = defineRowIndex('parking_sessions', 'entry-day', ['building_id', 'entry_at'], (s) =>
  buildingDayKey(readIntOrNull(s.building_id), s.entry_at),
);

export const completedByExitDay = defineRowIndex(
  'parking_sessions',
  'exit-day',
  ['status', 'building_id', 'exit_at'],
  (s) => (s.status === 'completed' ? buildingDayKey(readIntOrNull(s.building_id), s.exit_at) : null),
);

export const eventsByBuilding = defineRowIndex('gate_events', 'building', ['building_id'], (e) =>
  readIntOrNull(e.building_id),
);

export const deniedByDay = defineRowIndex('gate_events', 'denied-day', ['result', 'building_id', 'created_at'], (e) =>
  e.result === 'denied' ? buildingDayKey(readIntOrNull(e.building_id), e.created_at) : null,
);

export const invoicesBySession = defineRowIndex('invoices', 'session', ['session_id'], (i) =>
  readIntOrNull(i.session_id),
);

/** The session with this exact code; the first in the table when codes repeat. */
export function sessionOfCode(store: DemoStore, code: string): SessionRow | null {
  return asStored('parking_sessions', indexedRows(store, sessionByCode, code)[0] ?? null);
}

/** Every session whose car is inside, in table order. */
export function liveSessionsInTableOrder(store: DemoStore): Row[] {
  return indexedRows(store, liveSessions, LIVE);
}

/** The live session with the highest id among the rows that pass the test; the earlier row on a tie. */
export function latestLiveSession(store: DemoStore, test: (session: Row) => boolean): Row | null {
  let best: Row | null = null;
  for (const row of indexedRows(store, liveSessions, LIVE)) {
    if (test(row) && (!best || readInt(row.id) > readInt(best.id))) best = row;
  }
  return best;
}

/** The plate's live session with the highest id, the earlier row on a tie; the plate is compared as given. */
export function liveSessionOfPlate(store: DemoStore, plate: string): SessionRow | null {
  let best: SessionRow | null = null;
  for (const row of indexedRows(store, liveSessionsByPlate, plate)) {
    if (!best || readInt(row.id) > readInt(best.id)) best = asStored('parking_sessions', row);
  }
  return best;
}

/** The driver's sessions in table order. */
export function sessionsOfDriver(store: DemoStore, driverId: number): Row[] {
  return indexedRows(store, sessionsByDriver, driverId);
}

export function liveSessionsOfBuilding(store: DemoStore, buildingId: number): Row[] {
  return indexedRows(store, liveSessionsByBuilding, buildingId);
}

/** Tenant cars inside in tenant bays; those parked in public overflow bays do not use the allocation. */
export function tenantCarsInside(store: DemoStore, orgId: number): number {
  let count = 0;
  for (const s of indexedRows(store, liveSessionsByTenant, orgId)) if (s.category === 'tenant') count++;
  return count;
}

/** How many rows a building-and-day index lists on the day of `from` or later. */
export function countFromDay(store: DemoStore, index: RowIndex, buildingId: number, from: Date): number {
  const prefix = `${buildingId}${DAY_KEY_SEPARATOR}`;
  const first = startOfLocalDay(from).getTime();
  let count = 0;
  for (const [key, bucket] of indexedBuckets(store, index)) {
    if (typeof key !== 'string' || !key.startsWith(prefix)) continue;
    if (Number(key.slice(prefix.length)) >= first) count += bucket.rows.length;
  }
  return count;
}

/** The building's gate events, highest id first, at most `limit` of them. */
export function newestEventsOfBuilding(store: DemoStore, buildingId: number, limit: number): Row[] {
  const bucket = indexedBucket(store, eventsByBuilding, buildingId);
  if (!bucket || limit <= 0) return [];
  if (!bucket.ascendingIds) {
    return indexedRows(store, eventsByBuilding, buildingId)
      .sort((a, b) => readInt(b.id) - readInt(a.id))
      .slice(0, limit);
  }
  const newest: Row[] = [];
  for (let i = bucket.rows.length - 1; i >= 0 && newest.length < limit; i--) {
    const event = bucket.rows[i]!;
    handedOut(store, 'gate_events', event);
    if (readIntOrNull(event.building_id) === buildingId) newest.push(event);
  }
  return newest;
}

export function invoicesOfSession(store: DemoStore, sessionId: number): InvoiceRow[] {
  return indexedRows(store, invoicesBySession, sessionId) as InvoiceRow[];
}
