// Lookups around a parking session: its validations, its lost-ticket case and where the car stands.
import { readInt, readString, type Row } from '@shared/readers';
import { findRow, tableRows } from '../store';
import { asList, sameId, stored, storedOr, type ViewContext } from './common';

/** The statuses of a session whose vehicle is inside. */
export const LIVE_STATUSES: ReadonlySet<string> = new Set(['active', 'paid', 'overstay', 'lost']);

export function isLive(session: Row): boolean {
  return LIVE_STATUSES.has(readString(session.status));
}

const VALIDATION_RANK: Readonly<Record<string, number>> = { hours: 0, pct: 1, free: 1, amount: 2 };

function validationRank(row: Row): number {
  const type = readString(row.type);
  return Object.hasOwn(VALIDATION_RANK, type) ? VALIDATION_RANK[type]! : 3;
}

/** The session's validation rows in the order they apply to its fee: hours, then percent or free, then amounts. */
export function validationsOfSession(ctx: ViewContext, session: Row): Row[] {
  const rows: Row[] = [];
  for (const id of asList(session.validation_ids)) {
    const row = findRow(ctx.store, 'validations', id);
    if (row) rows.push(row);
  }
  return rows.sort((a, b) => validationRank(a) - validationRank(b) || readInt(a.id) - readInt(b.id));
}

/** The session's newest lost-ticket case that was not rejected, or none. */
export function latestLostCase(ctx: ViewContext, session: Row): Row | null {
  let latest: Row | null = null;
  let latestId = 0;
  for (const row of tableRows(ctx.store, 'lost_cases')) {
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
export function slotLocation(ctx: ViewContext, session: Row): Row {
  const slot = findRow(ctx.store, 'slots', session.slot_id);
  const floor = findRow(ctx.store, 'floors', session.floor_id);
  if (!slot || !floor) return {};
  const building = findRow(ctx.store, 'buildings', session.building_id);
  const name = readString(floor.name);
  const label = name !== '' ? name : readString(floor.code);
  const bay = readString(slot.number);
  return {
    building: storedOr(building, 'name', ''),
    floor_code: stored(floor, 'code'),
    floor_name: stored(floor, 'name'),
    slot_code: stored(slot, 'code'),
    category: stored(slot, 'category'),
    hint_en: `Take the lift or stairs to ${label}, bay ${bay}.`,
    hint_id: `Menuju ${label}, bay nomor ${bay}.`,
  };
}
