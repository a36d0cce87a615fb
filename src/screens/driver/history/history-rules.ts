// Rules of the parking history: the stays a filter shows and the two figures over them.
import type { DriverSessions, ParkingSession } from '@client/data/sessions/sessions';

/** Live stays first, then past ones, each in the API's order; "all" keeps every one. */
export function historyStays(sessions: DriverSessions, filter: string): ParkingSession[] {
  return [...sessions.active, ...sessions.history].filter((s) => filter === 'all' || s.status === filter);
}

/** How many stays are shown and what was paid for those settled as paid. */
export function historyFigures(stays: readonly ParkingSession[]): { visits: number; paid: number } {
  const paid = stays.reduce((sum, s) => (s.payStatus === 'paid' ? sum + s.paidAmount : sum), 0);
  return { visits: stays.length, paid };
}
