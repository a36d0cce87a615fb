// The open booth shift of a building: cash is taken only while one is open there.
import { readInt, readIntOrNull, type Row } from '@shared/readers';
import { raiseCoded } from '../errors';
import { tableRows, type DemoStore } from '../store';

/** The open shift of the building with the highest id (the earlier row on equal ids), or none. */
export function openShiftAt(store: DemoStore, buildingId: number | null): Row | null {
  if (buildingId === null) return null;
  let best: Row | null = null;
  for (const shift of tableRows(store, 'shifts')) {
    if (readIntOrNull(shift.building_id) !== buildingId) continue;
    if (shift.close_at !== null && shift.close_at !== undefined) continue;
    if (!best || readInt(shift.id) > readInt(best.id)) best = shift;
  }
  return best;
}

export function requireOpenShift(store: DemoStore, buildingId: number | null): Row {
  const shift = openShiftAt(store, buildingId);
  if (!shift) {
    raiseCoded(409, 'no_open_shift', 'No open booth shift at this building: open a shift before taking cash');
  }
  return shift;
}
