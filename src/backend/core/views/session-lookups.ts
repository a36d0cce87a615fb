// Lookups around a parking session: its validations, its lost-ticket case and where the car stands.
import type { FindCarOrNoneReply } from '@shared/contract/sessions';
import { readInt, readString, type Row } from '@shared/readers';
import { isLiveStayStatus } from '@shared/stay-status';
import { findRow } from '../store';
import { lostCases, validations, type LostCaseRow, type ValidationRow } from '../typed-tables';
import { asList, sameId, stored, storedOr, type ViewContext } from './common';

export { LIVE_STAY_STATUSES as LIVE_STATUSES } from '@shared/stay-status';

export function isLive(session: Row): boolean {
  return isLiveStayStatus(readString(session.status));
}

const VALIDATION_RANK: Readonly<Record<string, number>> = { hours: 0, pct: 1, free: 1, amount: 2 };

function validationRank(row: Row): number {
  const type = readString(row.type);
  return Object.hasOwn(VALIDATION_RANK, type) ? VALIDATION_RANK[type]! : 3;
}

/** The session's validation rows in the order they apply to its fee: hours, then percent or free, then amounts. */
export function validationsOfSession(ctx: ViewContext, session: Row): ValidationRow[] {
  const rows: ValidationRow[] = [];
  const table = validations(ctx.store);
  for (const id of asList(session.validation_ids)) {
    const row = table.find(id);
    if (row) rows.push(row);
  }
  return rows.sort((a, b) => validationRank(a) - validationRank(b) || readInt(a.id) - readInt(b.id));
}

/** The session's newest lost-ticket case that was not rejected, or none. */
export function latestLostCase(ctx: ViewContext, session: Row): LostCaseRow | null {
  let latest: LostCaseRow | null = null;
  let latestId = 0;
  for (const row of lostCases(ctx.store).list()) {
    if (!sameId(row.session_id, session.id) || row.status === 'rejected') continue;
    const id = readInt(row.id);
    if (latest === null || id > latestId) {
      latest = row;
      latestId = id;
    }
  }
  return latest;
}

/** The find-my-car object; empty when the session has no slot or floor to point at. */
export function slotLocation(ctx: ViewContext, session: Row): FindCarOrNoneReply {
  const slot = findRow(ctx.store, 'slots', session.slot_id);
  const floor = findRow(ctx.store, 'floors', session.floor_id);
  if (!slot || !floor) return {};
  const building = findRow(ctx.store, 'buildings', session.building_id);
  const name = readString(floor.name);
  const label = name !== '' ? name : readString(floor.code);
  const bay = readString(slot.number);
  return {
    building: readString(storedOr(building, 'name', '')),
    floor_code: readString(stored(floor, 'code')),
    floor_name: readString(stored(floor, 'name')),
    slot_code: readString(stored(slot, 'code')),
    category: readString(stored(slot, 'category')),
    hint_en: `Take the lift or stairs to ${label}, bay ${bay}.`,
    hint_id: `Menuju ${label}, bay nomor ${bay}.`,
  };
}
