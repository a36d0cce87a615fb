// Today's counters of the operator board and the stays that have lasted over twelve hours.
import type { AvailabilityReply } from '@shared/contract/buildings';
import type { BoardCountersReply, LongStayReply } from '@shared/contract/gates';
import { readDateTime, readString, type Row } from '@shared/readers';
import { asStored, type SessionRow } from '@backend/core/typed-tables';
import { isLive } from '@backend/core/views';

const LONG_STAY_MS = 12 * 60 * 60 * 1000;
const LONG_STAYS_MAX = 5;

export interface BoardCounterInput {
  /** The building's live parking sessions. */
  liveSessions: Row[];
  /** The building's sessions that came in today, those that left today, and today's refusals. */
  entriesToday: number;
  exitsToday: number;
  deniedToday: number;
  openAlerts: number;
  availability: AvailabilityReply;
}

export function boardCounters(input: BoardCounterInput): BoardCountersReply {
  let unpaidInside = 0;
  for (const session of input.liveSessions) if (session.pay_status === 'unpaid') unpaidInside += 1;
  return {
    inside: input.liveSessions.length,
    unpaid_inside: unpaidInside,
    entries_today: input.entriesToday,
    exits_today: input.exitsToday,
    denied_today: input.deniedToday,
    open_alerts: input.openAlerts,
    occupancy_pct: input.availability.occupancy_pct ?? 0,
    full: input.availability.full ?? false,
  };
}

/** Live stays that began more than twelve hours ago, paid or not, the longest first. */
export function unpaidSoon(sessions: Row[], moment: Date): LongStayReply[] {
  const cutoff = moment.getTime() - LONG_STAY_MS;
  const long: { session: SessionRow; entry: Date; text: string }[] = [];
  for (const row of sessions) {
    const session = asStored('parking_sessions', row);
    if (!isLive(session)) continue;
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
