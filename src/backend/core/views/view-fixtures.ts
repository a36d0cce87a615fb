// Shared fixture of the view tests: one session parked in an EV slot of a small building.
import type { Row } from '@shared/readers';
import { createDemoDomain, createDemoServices } from '../services';
import { createStore, type DemoStore } from '../store';
import { sessionRow } from '@backend/testing/rows';

/**
 * Rows are copied one level deep, so a test that changes a column in the store leaves the shared
 * constants below as they were. Lists or maps inside a row are still shared.
 */
export function domainWith(tables: Record<string, Row[]> = {}, now = new Date(2026, 11, 2, 11, 59, 30)) {
  const store: DemoStore = createStore(
    'en',
    new Map(Object.entries(tables).map(([k, v]) => [k, v.map((r) => ({ ...r }))])),
  );
  // The clock stands still, and months count from 0: the default is 2 December 2026, 11:59:30. The
  // session below, in since 10:00, has then been inside for 119 whole minutes.
  store.clock = () => now;
  return createDemoDomain(store, createDemoServices(store));
}

/**
 * The ids of these four rows are the ones the session below points to, so a change to one must be
 * made in both places.
 */
export const building = { id: 1, code: 'CTR', name: 'Central Plaza' };
export const floor = { id: 2, building_id: 1, code: 'L2', name: 'Level 2', level: 4 };
export const slot = { id: 3, building_id: 1, floor_id: 2, code: 'L2-012', number: 12, category: 'ev' };
export const driver = { id: 5, user_id: 10, name: 'Dewi' };
export const session: Row = sessionRow({
  id: 7,
  code: 'PK-261202-0001',
  building_id: 1,
  plate: 'B4021KQ',
  vehicle_id: 8,
  driver_id: 5,
  entry_gate_id: 1,
  entry_at: '2026-12-02T10:00:00',
  plate_confidence: 0.93,
  floor_id: 2,
  slot_id: 3,
  category: 'ev',
});
export const sampleTables = () => ({
  buildings: [building],
  floors: [floor],
  slots: [slot],
  drivers: [driver],
  parking_sessions: [session],
});
