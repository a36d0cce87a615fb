// Today's counters of the operator board and the stays that have lasted over twelve hours.
import { readDateTime, readString, type Row } from '../../../shared/readers';

const LIVE_STATUSES = new Set(['active', 'paid', 'overstay', 'lost']);
const LONG_STAY_MS = 12 * 60 * 60 * 1000;
const LONG_STAYS_MAX = 5;

export function isLiveSession(session: Row): boolean {
  return LIVE_STATUSES.has(readString(session.status));
}

/** A row without a readable date-time counts on no day. */
function onOrAfter(value: unknown, start: Date): boolean {
  const at = readDateTime(value);
  return at !== null && at.getTime() >= start.getTime();
}

export interface BoardCounterInput {
  /** The building's parking sessions. */
  sessions: Row[];
  /** The building's gate events. */
  events: Row[];
  openAlerts: number;
  availability: Row;
  today: Date;
}

export function boardCounters(input: BoardCounterInput): Row {
  const { sessions, events, today } = input;
  let inside = 0;
  let unpaidInside = 0;
  let entriesToday = 0;
  let exitsToday = 0;
  for (const session of sessions) {
    if (isLiveSession(session)) {
      inside += 1;
      if (session.pay_status === 'unpaid') unpaidInside += 1;
    }
    if (onOrAfter(session.entry_at, today)) entriesToday += 1;
    if (session.status === 'completed' && onOrAfter(session.exit_at, today)) exitsToday += 1;
  }
  let deniedToday = 0;
  for (const event of events) {
    if (event.result === 'denied' && onOrAfter(event.created_at, today)) deniedToday += 1;
  }
  return {
    inside,
    unpaid_inside: unpaidInside,
    entries_today: entriesToday,
    exits_today: exitsToday,
    denied_today: deniedToday,
    open_alerts: input.openAlerts,
    occupancy_pct: input.availability.occupancy_pct ?? 0,
    full: input.availability.full ?? false,
  };
}

/** Live stays that began more than twelve hours ago, paid or not, the longest first. */
export function unpaidSoon(sessions: Row[], moment: Date): Row[] {
  const cutoff = moment.getTime() - LONG_STAY_MS;
  const long: { session: Row; entry: Date; text: string }[] = [];
  for (const session of sessions) {
    if (!isLiveSession(session)) continue;
    const entry = readDateTime(session.entry_at);
    if (entry && entry.getTime() < cutoff) long.push({ session, entry, text: readString(session.entry_at) });
  }
  long.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
  return long.slice(0, LONG_STAYS_MAX).map(({ session, entry }) => ({
    session_id: session.id ?? null,
    code: session.code ?? null,
    plate: session.plate ?? null,
    minutes: Math.floor((moment.getTime() - entry.getTime()) / 60_000),
  }));
}
