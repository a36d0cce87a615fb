// Small stores for the reservation tests: a few buildings, slots, tariffs, drivers and vehicles.
import { gateRow } from '@backend/testing/rows';
import type { Row } from '@shared/readers';
import { insertRow, type DemoStore } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * The store is the one behind the api, and both drivers' clients work on it too, so a row changed
 * through one is visible through the others.
 */
export interface ReservationWorld {
  api: TestApi;
  store: DemoStore;
  /** Signed in as the account of driver 901, who owns vehicles 901 and 902. */
  driver: TestApi;
  /** Signed in as the account of driver 902, who owns vehicle 903. */
  otherDriver: TestApi;
  /**
   * Replaces the store's clock with a fixed one. A text without a zone, such as
   * "2026-12-05T14:31:00", is read as local time.
   */
  setNow(text: string): void;
}

export const NORTH = 901; // active, fee 300, three slots on two floors
export const SOUTH = 902; // active, fee 0
export const CLOSED = 903; // inactive
export const BARE = 904; // active, no tariff
export const FULL = 905; // active, only an occupied public slot
export const NORTH_GATE = 931;

/**
 * Inserts a slot that is free and tied to no session or reservation; a test that needs another
 * state changes the row afterwards.
 */
function slot(
  store: DemoStore,
  id: number,
  building: number,
  floor: number,
  code: string,
  number: number,
  category: string,
): void {
  insertRow(store, 'slots', {
    id,
    building_id: building,
    floor_id: floor,
    code,
    number,
    category,
    state: 'free',
    session_id: null,
    reservation_id: null,
    block_reason: '',
  });
}

/**
 * Adds the buildings with the floors, slots and tariffs that make each one answer a booking
 * differently. The ids link the rows by hand, so a changed id has to be changed in every row that
 * refers to it.
 */
function buildings(store: DemoStore): void {
  const names: [number, string, boolean][] = [
    [NORTH, 'North Tower', true],
    [SOUTH, 'South Hall', true],
    [CLOSED, 'Old Depot', false],
    [BARE, 'New Wing', true],
    [FULL, 'Corner Lot', true],
  ];
  for (const [id, name, active] of names)
    insertRow(store, 'buildings', { id, code: 'B' + String(id), name, is_active: active, open_24h: true });
  insertRow(store, 'gates', gateRow({ id: NORTH_GATE, building_id: NORTH, code: 'G1-IN', kind: 'entry' }));
  // Floor 911 lies above floor 912, so the level-1 slot wins although its floor id is higher.
  insertRow(store, 'floors', { id: 911, building_id: NORTH, code: 'L2', level: 2 });
  insertRow(store, 'floors', { id: 912, building_id: NORTH, code: 'L1', level: 1 });
  insertRow(store, 'floors', { id: 913, building_id: SOUTH, code: 'L1', level: 1 });
  slot(store, 921, NORTH, 911, 'L2-001', 1, 'public');
  slot(store, 922, NORTH, 912, 'L1-002', 2, 'public');
  // This slot shares the lowest level with 922 and has a lower number, so only its category keeps
  // it from being picked for a public booking.
  slot(store, 923, NORTH, 912, 'L1-001', 1, 'ev');
  slot(store, 924, SOUTH, 913, 'L1-001', 1, 'public');
  // Floor 0 has no row in floors. The pickFreeSlot of passage-links.ts counts the level of such a
  // slot as 0.
  slot(store, 925, CLOSED, 0, 'L1-001', 1, 'public');
  slot(store, 926, BARE, 0, 'L1-001', 1, 'public');
  slot(store, 927, FULL, 0, 'L1-001', 1, 'public');
  const full = store.tables.get('slots')?.find((s) => s.id === 927);
  // The helper inserts every slot as free, so the only slot of FULL is occupied here; without this
  // the building would accept a booking.
  if (full) full.state = 'occupied';
  // BARE is left out on purpose of its role: it is the building without a tariff row.
  for (const [building, fee] of [
    [NORTH, 300],
    [SOUTH, 0],
    [CLOSED, 300],
    [FULL, 300],
  ] as const)
    insertRow(store, 'tariffs', { building_id: building, reservation_fee: fee });
}

/**
 * Empties the tables that bookings write to, then adds the fixture rows. Tables not replaced here
 * keep what testApi put in them, which is why the fixture rows use their own ids from 901 up.
 */
export function reservationWorld(language: 'en' | 'id' = 'en'): ReservationWorld {
  const api = testApi(language);
  const store = api.store;
  store.tables.set('reservations', []);
  store.tables.set('parking_sessions', []);
  store.tables.set('invoices', []);
  store.tables.set('payments', []);
  // The tax rate decides the totals: in English a fee of 300 carries 24.75 tax, which gives the
  // 325 used as fee_total in heldRow.
  store.tables.set('business_profile', [
    { id: 1, currency: language === 'en' ? 'USD' : 'IDR', tax_rate_percent: language === 'en' ? 8.25 : 11.0 },
  ]);
  buildings(store);
  // The accounts have to exist before the driver rows, because those rows take their user_id from
  // them.
  const driver = api.asNew('user');
  const otherDriver = api.asNew('user');
  insertRow(store, 'drivers', { id: 901, user_id: driver.user?.id, name: 'Rina Hart', wallet_balance: 10000 });
  insertRow(store, 'drivers', { id: 902, user_id: otherDriver.user?.id, name: 'Budi Lane', wallet_balance: 10000 });
  insertRow(store, 'vehicles', { id: 901, driver_id: 901, plate: 'B1234XY', vclass: 'car' });
  insertRow(store, 'vehicles', { id: 902, driver_id: 901, plate: 'D77AB' });
  insertRow(store, 'vehicles', { id: 903, driver_id: 902, plate: 'F9CD' });
  const setNow = (text: string): void => {
    store.clock = () => new Date(text);
  };
  // One hour before the arrival that heldRow uses and 90 minutes before its hold ends, so a
  // default held row has not lapsed at the start.
  setNow('2026-12-05T13:00:00');
  return { api, store, driver, otherDriver, setNow };
}

/** A reservation row as a booking would leave it, for tests that start from existing holds. */
export function heldRow(store: DemoStore, fields: Row = {}): Row {
  // The given fields are spread last and win over the defaults. The code counts the rows already
  // there: RS-TEST00 in an empty table, then RS-TEST01. No slot is marked reserved, so a test that
  // needs one has to set slot_id and the slot's own fields.
  return insertRow<Row>(store, 'reservations', {
    code: 'RS-TEST' + String(store.tables.get('reservations')?.length ?? 0).padStart(2, '0'),
    driver_id: 901,
    vehicle_id: 901,
    building_id: NORTH,
    slot_id: null,
    plate: 'B1234XY',
    arrive_from: '2026-12-05T14:00:00',
    hold_until: '2026-12-05T14:30:00',
    status: 'held',
    fee: 300,
    fee_total: 325,
    refunded: 0,
    pay_method: 'wallet',
    session_id: null,
    created_at: '2026-12-05T12:00:00',
    ...fields,
  });
}

/**
 * The id is compared strictly, so the text "901" does not find the row with the number 901.
 */
export function rowOf(store: DemoStore, table: string, id: unknown): Row | undefined {
  return store.tables.get(table)?.find((r) => r.id === id);
}

/**
 * A table that does not exist counts as empty.
 */
export function countOf(store: DemoStore, table: string): number {
  return store.tables.get(table)?.length ?? 0;
}
