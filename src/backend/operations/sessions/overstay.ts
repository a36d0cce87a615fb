// The overstay sweep: nothing runs on a timer, so staff call it and every stay that has grown too long
// is flagged, alerted once and its driver told.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { addTimelineEvent, notifyUser, writeAudit } from '@backend/core/audit';
import type { DemoDomain } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { liveSessionsInTableOrder } from '@backend/core/hot-indexes';
import { demoNow, findRow, updateRow } from '@backend/core/store';
import { asStored } from '@backend/core/typed-tables';
import { plateDisplay } from '@backend/core/views';
import { raiseAlert } from '../gates/records';
import { alertText } from '../gates/alert-texts';

const HOUR_MS = 3_600_000;

/**
 * True just for an `active` stay whose entry lies strictly before the cutoff. An entry time that
 * cannot be read gives null and counts as not overstayed, so such a row stays as it is.
 */
function overstayedBefore(session: Row, cutoff: Date): boolean {
  if (session.status !== 'active') return false;
  const entry = readDateTime(session.entry_at);
  return entry !== null && entry.getTime() < cutoff.getTime();
}

/**
 * Expects the plate already spaced for display. A missing driver row, or one without an account,
 * has nobody to notify and ends the call quietly, leaving the alert as the sole message.
 */
function tellDriver(domain: DemoDomain, session: Row, plate: string, hours: number): void {
  const driver = findRow(domain.store, 'drivers', session.driver_id);
  if (!driver || driver.user_id === null || driver.user_id === undefined) return;
  notifyUser(
    domain.services,
    readInt(driver.user_id),
    'Long stay',
    `Your vehicle ${plate} has been parked for more than ${hours} hours.`,
  );
}

/** Marks every active stay older than `overstay_hours` as an overstay; returns them in table order. */
export function sweepOverstay(domain: DemoDomain): Row[] {
  const now = demoNow(domain.store);
  const hours = settingInt(domain.services, 'overstay_hours');
  // With 72 hours and a clock at 2 December 10:30, the cutoff is 29 November 10:30.
  const cutoff = new Date(now.getTime() - hours * HOUR_MS);
  // Collected first so the writes below cannot change which sessions qualify.
  const marked = liveSessionsInTableOrder(domain.store).filter((s) => overstayedBefore(s, cutoff));
  for (const session of marked) {
    // This change of status is what keeps a later sweep from picking the stay again.
    updateRow(domain.store, 'parking_sessions', session, { status: 'overstay' });
    addTimelineEvent(session, 'overstay', now);
    // The alert stores the plain plate, while the sentences use the spaced one; a null plate reads
    // as empty text.
    const plateText = readString(session.plate);
    const plate = plateDisplay(plateText);
    raiseAlert(
      domain,
      'overstay',
      alertText(domain.store, 'overstay', { plate, hours }),
      readInt(session.building_id),
      {
        severity: 'high',
        sessionId: readInt(session.id),
        plate: plateText,
      },
    );
    tellDriver(domain, session, plate, hours);
  }
  return marked;
}

/**
 * Runs the sweep first because the audit detail is its count. A row without a code gives null, so
 * `codes` stays as long as `overstay` says.
 */
export function sweepOverstayRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /parking/sessions/sweep-overstay'>,
): ReplyOf<'POST /parking/sessions/sweep-overstay'> {
  const marked = sweepOverstay(domain);
  writeAudit(domain.services, req.user, 'session.sweep_overstay', '', String(marked.length));
  return { overstay: marked.length, codes: marked.map((s) => asStored('parking_sessions', s).code ?? null) };
}
