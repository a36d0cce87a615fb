// A small world for the pass tests: plans, two buildings, two drivers with vehicles, a fixed clock.
import type { Row } from '@shared/readers';
import { insertRow, type DemoStore } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * The clients act on one shared store, so what one role changes the others see, and tests can
 * inspect or prepare rows directly through store.
 */
export interface PassWorld {
  api: TestApi;
  store: DemoStore;
  /** Driver 901's account: owns the car 901, the moto 902 and the car 904. */
  driver: TestApi;
  /** Driver 902's account: owns the car 903. */
  otherDriver: TestApi;
  admin: TestApi;
  operator: TestApi;
  merchant: TestApi;
  /**
   * Takes a date and time without a zone, which is read as local time, and applies to every later
   * read of the clock.
   */
  setNow(text: string): void;
}

/**
 * Ids are unique only within a table: 901 is at once a plan, a building, a car and a driver. A
 * constant used for the wrong table may therefore still find a row, so use the one that belongs to
 * the field.
 */
export const BASIC = 901; // car, one building, 5000 a month
export const PLUS = 902; // car, all buildings, 8000 a month
export const MOTO = 903; // moto, one building
export const RETIRED = 904; // car, inactive
export const LITE = 905; // car, one building, 4000 a month
export const OPEN = 901;
export const CLOSED = 902;
export const CAR = 901;
export const BIKE = 902;
export const SECOND_CAR = 904;
export const OTHER_CAR = 903;

/**
 * Tables that passWorld empties, so that counts and "last row" checks see only the test's own
 * rows. Drivers, vehicles and buildings are not among them and keep whatever testApi puts there.
 */
const TABLES = [
  'pass_plans',
  'pass_subscriptions',
  'invoices',
  'payments',
  'coupons',
  'coupon_redemptions',
  'loyalty_txns',
  'notifications',
  'parking_sessions',
  'wallet_txns',
  'message_templates',
  'audit_logs',
];

/**
 * Fills in a complete plan around the given fields. The fields are spread last and replace whole
 * values: a given price must list all its cycles, as it is not merged with the default one.
 */
export function planRow(fields: Row): Row {
  return {
    key: 'P' + String(fields.id ?? ''),
    name_id: 'Paket',
    name_en: 'Plan',
    desc_id: '',
    desc_en: '',
    vclass: 'car',
    window: '24h',
    scope: 'one',
    price: { monthly: 5000, quarterly: 14000, yearly: 50000 },
    overflow: true,
    slot_pref: 'pass',
    freeze_max_days: 30,
    perks_id: [],
    perks_en: [],
    popular: false,
    is_active: true,
    ...fields,
  };
}

function plans(store: DemoStore): void {
  const rows: Row[] = [
    { id: BASIC, key: 'CAR_BASIC', name_id: 'Mobil Dasar', name_en: 'Car Basic' },
    {
      id: PLUS,
      key: 'CAR_PLUS',
      name_en: 'Car Plus',
      scope: 'all',
      price: { monthly: 8000, quarterly: 22000, yearly: 80000 },
    },
    { id: MOTO, key: 'MOTO', vclass: 'moto', price: { monthly: 1500, quarterly: 4000, yearly: 15000 } },
    { id: RETIRED, key: 'CAR_OLD', is_active: false },
    { id: LITE, key: 'CAR_LITE', name_en: 'Car Lite', price: { monthly: 4000, quarterly: 11000, yearly: 40000 } },
  ];
  for (const row of rows) insertRow(store, 'pass_plans', planRow(row));
}

/**
 * The language also sets the currency and tax rate, so expected totals depend on it: 5000 comes to
 * 5413 in the default English world with 8.25 % tax.
 */
export function passWorld(language: 'en' | 'id' = 'en'): PassWorld {
  const api = testApi(language);
  const store = api.store;
  // Must run before plans(store), because pass_plans is one of the emptied tables.
  for (const table of TABLES) store.tables.set(table, []);
  store.tables.set('business_profile', [
    { id: 1, currency: language === 'en' ? 'USD' : 'IDR', tax_rate_percent: language === 'en' ? 8.25 : 11.0 },
  ]);
  plans(store);
  insertRow(store, 'buildings', { id: OPEN, code: 'N', name: 'North Tower', is_active: true });
  insertRow(store, 'buildings', { id: CLOSED, code: 'O', name: 'Old Depot', is_active: false });
  // The accounts come first because the driver rows below are tied to them by user_id; without
  // that link the drivers' calls would find no profile.
  const driver = api.asNew('user');
  const otherDriver = api.asNew('user');
  insertRow(store, 'drivers', {
    id: 901,
    user_id: driver.user?.id,
    name: 'Rina Hart',
    wallet_balance: 100000,
    points: 0,
    points_earned: 0,
  });
  insertRow(store, 'drivers', { id: 902, user_id: otherDriver.user?.id, name: 'Budi Lane', wallet_balance: 0 });
  insertRow(store, 'vehicles', { id: CAR, driver_id: 901, plate: 'B1234XY', vclass: 'car' });
  insertRow(store, 'vehicles', { id: BIKE, driver_id: 901, plate: 'D77AB', vclass: 'moto' });
  insertRow(store, 'vehicles', { id: OTHER_CAR, driver_id: 902, plate: 'F9CD', vclass: 'car' });
  insertRow(store, 'vehicles', { id: SECOND_CAR, driver_id: 901, plate: 'B55QQ', vclass: 'car' });
  const setNow = (text: string): void => {
    // The clock is a function that builds a new Date on each call, so code that changes the date
    // it received cannot move the world's time.
    store.clock = () => new Date(text);
  };
  setNow('2026-12-05T10:00:00');
  return {
    api,
    store,
    driver,
    otherDriver,
    admin: api.as('admin'),
    operator: api.as('operator'),
    merchant: api.as('merchant'),
    setNow,
  };
}

/** A pass row as a purchase leaves it, for tests that start from a given state. */
export function passRow(store: DemoStore, fields: Row = {}): Row {
  // Writes the row directly, without the purchase route, so no invoice or payment goes with it;
  // tests that need those add them or buy a pass. The code ends in the current row count, giving
  // PS-TEST0, then PS-TEST1.
  return insertRow<Row>(store, 'pass_subscriptions', {
    code: 'PS-TEST' + String(rows(store, 'pass_subscriptions').length),
    driver_id: 901,
    vehicle_id: CAR,
    plan_id: BASIC,
    pending_plan_id: null,
    building_id: OPEN,
    status: 'active',
    cycle: 'monthly',
    start_at: '2026-12-01T10:00:00',
    period_start: '2026-12-01T10:00:00',
    period_end: '2026-12-31T10:00:00',
    billed_until: '2026-12-31T10:00:00',
    auto_renew: true,
    price: 5000,
    pay_method: 'wallet',
    frozen_until: null,
    freezes_used: 0,
    grace_until: null,
    cancelled_at: null,
    ...fields,
  });
}

/**
 * Gives the stored array itself, so changes to its rows reach the store. For an unknown table it
 * is a new empty array that the store does not hold.
 */
export function rows(store: DemoStore, table: string): Row[] {
  return store.tables.get(table) ?? [];
}

/**
 * Leaves out the cycle and pay method, so purchases rely on the route's defaults, which the cancel
 * tests show to be a monthly pass paid from the wallet.
 */
export function buyBody(fields: Row = {}): Row {
  return { plan_id: BASIC, vehicle_id: CAR, building_id: OPEN, ...fields };
}

export function driverRow(store: DemoStore, id = 901): Row {
  const row = rows(store, 'drivers').find((d) => d.id === id);
  // Failing here names the missing id, instead of letting a later read of an undefined row fail
  // less clearly.
  if (!row) throw new Error('no driver ' + String(id));
  return row;
}
