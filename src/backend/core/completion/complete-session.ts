// The one place a parking session ends: the slot is freed, the exit recorded, the driver told.
import { isoDateTime } from '@shared/dates';
import { noticeTime } from '../language/notice-language';
import { readInt, readString, type Row } from '@shared/readers';
import { addTimelineEvent, cutText, notifyUser } from '../audit';
import type { DemoDomain } from '../services';
import { demoNow, findRow, updateRow, type DemoStore } from '../store';
import { sameId } from '../views/common';

/** Frees the session's slot unless another session has taken it over since. */
export function freeSlot(store: DemoStore, session: Row): void {
  const slot = findRow(store, 'slots', session.slot_id);
  if (!slot || !sameId(slot.session_id, session.id)) return;
  slot.state = 'free';
  slot.session_id = null;
}

/** Completes the session in place; callers have checked that it may leave. */
export function completeSession(domain: DemoDomain, session: Row, gate: Row | null, note = ''): Row {
  const now = demoNow(domain.store);
  updateRow(domain.store, 'parking_sessions', session, { status: 'completed', exit_at: isoDateTime(now) });
  if (gate) session.exit_gate_id = gate.id ?? null;
  freeSlot(domain.store, session);
  // Leaving without a recorded payment counts as a free stay.
  if (session.pay_status === 'unpaid') session.pay_status = 'free';
  if (note !== '') session.notes = cutText(`${readString(session.notes)} ${note}`.trim());
  addTimelineEvent(session, 'exit', now, { gate: gate ? readString(gate.code) : '', note });

  const driver = findRow(domain.store, 'drivers', session.driver_id);
  if (!driver || driver.user_id === null || driver.user_id === undefined) return session;
  const building = findRow(domain.store, 'buildings', session.building_id);
  const body =
    `${building ? readString(building.name) : ''}: you left at ${noticeTime(domain.store.language, now)}.` +
    ` Receipt ${readString(session.code)}.`;
  notifyUser(domain.services, readInt(driver.user_id), 'Safe trip', body);
  return session;
}
