// A small booth for the cash exit, refund and summary tests: two buildings of their own with
// a tariff free of tax, gates, an operator with an open shift at the first, and a driver.
import { sessionRow } from '@backend/testing/rows';
import type { Row } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { businessProfile } from '@backend/core/settings';
import { findRow, insertRow, listRows, type DemoStore } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/** Noon on the datasets' base day. */
export const NOW = new Date(2026, 11, 2, 12, 0);
/** Drawer at the shift's opening. */
export const OPEN_CASH = 10000;
/** Four and a half hours from 07:30 bill five hours: 350 + 4 × 500. */
export const DUE = 2350;

/**
 * Since next_hour and late_hour are both 500, DUE stays 350 + 4 × 500 whichever of the two applies
 * to the fifth hour.
 */
const RATES = { first_hour: 350, next_hour: 500, late_hour: 500, late_after: 4, daily_max: 5000, overnight_fee: 1500 };

export interface Booth {
  api: TestApi;
  store: DemoStore;
  domain: DemoDomain;
  home: number;
  other: number;
  exitGate: Row;
  entryGate: Row;
  otherExitGate: Row;
  /** The operator of the home building, signed in, with `shift` open. */
  operator: TestApi;
  admin: TestApi;
  shift: Row;
  driver: Row;
  driverUser: Row;
  /** A car inside the home building since 07:30, unpaid, in a slot of its own. */
  session(fields?: Row): Row;
  row(table: string, id: unknown): Row;
  rows(table: string, test?: (row: Row) => boolean): Row[];
}

/**
 * The barrier starts down so that a test can tell whether a request has moved it.
 */
function gate(store: DemoStore, building: number, code: string, kind: string): Row {
  return insertRow<Row>(store, 'gates', {
    building_id: building,
    code,
    name: code,
    kind,
    state: 'open',
    barrier: 'down',
  });
}

export function booth(language: 'en' | 'id' = 'en'): Booth {
  const api = testApi(language);
  const store = api.store;
  // The clock is pinned, so a car in since 07:30 has stayed exactly four and a half hours at each
  // request.
  store.clock = () => NOW;
  // Emptied so that tests can compare whole tables and day counts without sample rows getting in.
  // The audit_logs table is not cleared, which is why tests filter it by action.
  for (const table of ['parking_sessions', 'gate_events', 'invoices', 'shifts', 'payments', 'slots', 'reservations']) {
    store.tables.set(table, []);
  }
  const domain = api.server.domain;
  // With tax at 0 the invoice total equals the tariff fee, so tests compare it with DUE directly.
  businessProfile(domain.services).tax_rate_percent = 0;

  // Both buildings get a tariff row with the same rates, so an equal stay costs the same at
  // either. They share the code 'TST' and are told apart by id.
  const building = (name: string): number => {
    const row = insertRow<Row>(store, 'buildings', { code: 'TST', name, is_active: true, open_24h: true });
    insertRow(store, 'tariffs', {
      building_id: row.id,
      rates: { car: RATES, moto: RATES, large: RATES },
      grace_minutes: 15,
      exit_window_minutes: 15,
      lost_ticket_admin_fee: 2500,
      reservation_fee: 300,
    });
    return row.id as number;
  };
  const home = building('Harbour Park');
  const other = building('Hill Park');
  const entryGate = gate(store, home, 'G1-IN', 'entry');
  const exitGate = gate(store, home, 'G1-OUT', 'exit');
  const otherExitGate = gate(store, other, 'G1-OUT', 'exit');

  const operator = api.asNew('operator', { building_id: home });
  const admin = api.asNew('admin');
  // A close_at of null is what keeps this shift open; a test closes it by setting that field. The
  // other building gets no shift at all.
  const shift = insertRow<Row>(store, 'shifts', {
    user_id: operator.user?.id,
    building_id: home,
    open_at: '2026-12-02T06:00:00',
    close_at: null,
    open_cash: OPEN_CASH,
    close_cash: null,
    expected_cash: null,
    variance: null,
    sales: {},
  });
  const driverUser = api.asNew('user').user as Row;
  // A wallet balance of 10000 covers one stay of 2350, so a wallet charge can succeed.
  const driver = insertRow<Row>(store, 'drivers', {
    user_id: driverUser.id,
    name: 'Ada Test',
    points: 0,
    points_earned: 0,
    wallet_balance: 10000,
    auto_pay: false,
  });

  // Counts per booth and keeps codes, plates and slots distinct: the first car gets
  // PK-261202-0001, B1001XY and L1-001.
  let sequence = 0;
  const session = (fields: Row = {}): Row => {
    sequence += 1;
    const row = insertRow<Row>(
      store,
      'parking_sessions',
      sessionRow({
        code: `PK-261202-${String(sequence).padStart(4, '0')}`,
        building_id: home,
        plate: `B${1000 + sequence}XY`,
        driver_id: driver.id,
        entry_gate_id: entryGate.id,
        entry_at: '2026-12-02T07:30:00',
        ...fields,
      }),
    );
    // The slot needs the session's id and the session needs the slot's id, so the slot is inserted
    // second and linked back below. It follows row.building_id, which `fields` may have
    // overridden.
    const slot = insertRow<Row>(store, 'slots', {
      building_id: row.building_id,
      code: `L1-${String(sequence).padStart(3, '0')}`,
      category: 'public',
      state: 'occupied',
      session_id: row.id,
    });
    row.slot_id = slot.id;
    return row;
  };

  // Throws on a missing row, so a bad id fails here with the table named and not later on a null.
  const row = (table: string, id: unknown): Row => {
    const found = findRow(store, table, id);
    if (!found) throw new Error(`No ${table} row ${String(id)}`);
    return found;
  };
  const rows = (table: string, test: (r: Row) => boolean = () => true): Row[] => listRows(store, table, test);
  return {
    api,
    store,
    domain,
    home,
    other,
    exitGate,
    entryGate,
    otherExitGate,
    operator,
    admin,
    shift,
    driver,
    driverUser,
    session,
    row,
    rows,
  };
}
