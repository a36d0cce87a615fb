// A small car park for the passage tests: two buildings with floors, slots, tariffs and gates,
// a driver with an account and two cars, and an operator signed in.
import { gateRow } from '@backend/testing/rows';
import type { Row } from '@shared/readers';
import { findRow, insertRow, type DemoStore } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

export const TOWER = 1; // open around the clock
export const HALL = 2; // open 06:00 to 23:00
export const TOWER_IN = 1;
export const TOWER_OUT = 2;
export const HALL_IN = 3;
export const HALL_OUT = 4;
export const DRIVER = 1;
export const CAR = 'B1234XY';
export const SECOND_CAR = 'D77AB';

/**
 * Everything a test needs to act and to look: op sends requests as the operator, store and row
 * show what they wrote, and setNow moves time between steps.
 */
export interface PassageWorld {
  api: TestApi;
  store: DemoStore;
  /** The operator of the tower, signed in. */
  op: TestApi;
  /** The account of driver 1. */
  driverUser: Row;
  /**
   * Text without a zone, such as 2026-12-07T10:00:00, is read as local time.
   */
  setNow(text: string): void;
  row(table: string, id: unknown): Row;
  slot(id: number, building: number, floor: number, category: string, number: number, fields?: Row): Row;
}

/**
 * Amounts are in cents when the currency is USD: 400 is shown as $4.00. A car staying from 10:00
 * to 12:00 owes 400 + 250 = 650.
 */
const RATES = { first_hour: 400, next_hour: 250, late_hour: 350, late_after: 4, daily_max: 2800, overnight_fee: 1500 };

function gate(store: DemoStore, id: number, building: number, code: string, kind: string): void {
  insertRow(store, 'gates', gateRow({ id, building_id: building, code, kind }));
}

function buildings(store: DemoStore): void {
  insertRow(store, 'buildings', { id: TOWER, code: 'TWR', name: 'North Tower', is_active: true, open_24h: true });
  insertRow(store, 'buildings', {
    id: HALL,
    code: 'HAL',
    name: 'Day Hall',
    is_active: true,
    open_24h: false,
    open_time: '06:00',
    close_time: '23:00',
  });
  // Floor 11 lies above floor 12, so level-1 slots come first although their floor id is higher.
  insertRow(store, 'floors', { id: 11, building_id: TOWER, code: 'L2', level: 2 });
  insertRow(store, 'floors', { id: 12, building_id: TOWER, code: 'L1', level: 1 });
  insertRow(store, 'floors', { id: 21, building_id: HALL, code: 'L1', level: 1 });
  for (const building of [TOWER, HALL]) {
    // Both buildings get the same tariff, so a price does not depend on which one a test uses. The
    // two 15-minute limits explain the times chosen in tests: leaving 5 minutes after entry costs
    // nothing, and so does leaving 10 minutes after paying.
    insertRow(store, 'tariffs', {
      building_id: building,
      rates: { car: RATES, moto: RATES, large: RATES },
      grace_minutes: 15,
      exit_window_minutes: 15,
      lost_ticket_admin_fee: 2500,
      reservation_fee: 300,
    });
  }
  gate(store, TOWER_IN, TOWER, 'G1-IN', 'entry');
  gate(store, TOWER_OUT, TOWER, 'G1-OUT', 'exit');
  // The gate codes repeat those of the tower, so a gate has to be told apart by its id or building
  // and not by its code.
  gate(store, HALL_IN, HALL, 'G1-IN', 'entry');
  gate(store, HALL_OUT, HALL, 'G1-OUT', 'exit');
}

/** An empty car park: add the slots a test needs with `slot`. */
export function passageWorld(language: 'en' | 'id' = 'en'): PassageWorld {
  const api = testApi(language);
  const store = api.store;
  // The tables are replaced by empty lists before buildings runs; clearing them later would wipe
  // out the buildings, floors, tariffs and gates it inserts.
  for (const table of ['parking_sessions', 'slots', 'gates', 'gate_events', 'alerts', 'reservations', 'invoices']) {
    store.tables.set(table, []);
  }
  for (const table of ['buildings', 'floors', 'tariffs', 'drivers', 'vehicles', 'blacklist', 'notifications']) {
    store.tables.set(table, []);
  }
  for (const table of ['pass_plans', 'pass_subscriptions', 'orgs', 'org_members', 'wallet_txns', 'payments']) {
    store.tables.set(table, []);
  }
  // Zero tax keeps each charge equal to the plain sum of the rates, so tests can work out amounts
  // from RATES.
  store.tables.set('business_profile', [{ id: 1, currency: language === 'en' ? 'USD' : 'IDR', tax_rate_percent: 0 }]);
  buildings(store);
  // The operator belongs to the tower; a test of the hall's gates has to allow for that.
  const op = api.asNew('operator', { username: 'op-tower', building_id: TOWER });
  const driverApi = api.asNew('user');
  const driverUser = driverApi.user!;
  // The QR code is stored in lower case to show that parseQrPayload compares it without regard to
  // case. The wallet could pay for many stays, but auto_pay is off, so an exit leaves it alone
  // until a test switches that on.
  insertRow(store, 'drivers', {
    id: DRIVER,
    user_id: driverUser.id,
    name: 'Rina Hart',
    qr_code: 'ab12cd34',
    wallet_balance: 10000,
    auto_pay: false,
    accessible: false,
    blocked: false,
    points: 0,
    points_earned: 0,
  });
  // The order of the two cars matters: when no plate is read, driverQrVehicle takes the first one
  // not inside, so CAR comes before SECOND_CAR.
  insertRow(store, 'vehicles', { id: 1, driver_id: DRIVER, plate: CAR, vclass: 'car', ev: false, blocked: false });
  insertRow(store, 'vehicles', {
    id: 2,
    driver_id: DRIVER,
    plate: SECOND_CAR,
    vclass: 'car',
    ev: false,
    blocked: false,
  });
  // Time stands still between calls. The clock builds a new Date on each reading, so code that
  // changes one it received cannot shift the time for others.
  const setNow = (text: string): void => {
    store.clock = () => new Date(text);
  };
  // Set after the accounts and rows above are made; a test that does not call setNow runs entirely
  // at 10:00.
  setNow('2026-12-07T10:00:00');
  // Throws on a missing row, so a test stops with the table and id in the message and not later on
  // a null.
  const row = (table: string, id: unknown): Row => {
    const found = findRow(store, table, id);
    if (!found) throw new Error(`no ${table} row ${String(id)}`);
    return found;
  };
  // The given fields are spread last, so they override the defaults of a free, unreserved slot.
  // The code follows from the id, not the number: id 1 gives S-001.
  const slot = (id: number, building: number, floor: number, category: string, number: number, fields: Row = {}) =>
    insertRow<Row>(store, 'slots', {
      id,
      building_id: building,
      floor_id: floor,
      code: `S-${String(id).padStart(3, '0')}`,
      number,
      category,
      state: 'free',
      session_id: null,
      reservation_id: null,
      block_reason: '',
      ...fields,
    });
  return { api, store, op, driverUser, setNow, row, slot };
}
