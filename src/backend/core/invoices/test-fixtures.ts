// Small sample world for the invoice route tests: the role-word accounts, two drivers,
// organisations, buildings with and without an open shift, and a fixed clock.
import type { Row } from '@shared/readers';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { insertRow } from '../store';

/** 2026-12-02 10:30 local: "today" for every scenario. */
export const NOW = new Date(2026, 11, 2, 10, 30, 0);
export const TODAY = '2026-12-02';

function user(id: number, username: string, role: string, extra: Row = {}): Row {
  return {
    id,
    username,
    email: `${username}@example.com`,
    full_name: username,
    phone: '',
    role,
    is_active: true,
    photo_url: '',
    org_id: null,
    building_id: null,
    deletion_requested: false,
    twofa_enabled: false,
    created_at: '2026-11-01T08:00:00',
    ...extra,
  };
}

const USERS: Row[] = [
  user(1, 'admin', 'admin'),
  user(2, 'operator', 'operator', { building_id: 1 }),
  user(3, 'operator2', 'operator', { building_id: 2 }),
  user(4, 'merchant', 'merchant', { org_id: 1 }),
  // An inactive account of the second organisation, listed before its active one.
  user(12, 'former', 'merchant', { org_id: 2, is_active: false }),
  user(5, 'merchant2', 'merchant', { org_id: 2 }),
  user(8, 'tenant', 'merchant', { org_id: 5 }),
  user(13, 'loner', 'merchant'),
  user(10, 'user', 'user'),
  user(11, 'user2', 'user'),
  user(14, 'nodriver', 'user'),
];

/** Fills the api's store with the fixture tables only, so the scenarios never depend on the sample data. */
export function invoiceWorld(language: 'en' | 'id' = 'en'): TestApi {
  const api = testApi(language);
  const { store } = api;
  store.tables.clear();
  store.clock = () => new Date(NOW);
  for (const row of USERS) insertRow(store, 'users', { ...row });
  insertRow(store, 'business_profile', { id: 1, name: 'Korvessa', currency: 'USD', receipt_note: 'Thank you' });
  insertRow(store, 'buildings', { id: 1, code: 'KVA', name: 'Harbour Plaza' });
  insertRow(store, 'buildings', { id: 2, code: 'KVB', name: 'Market Hall' });
  insertRow(store, 'buildings', { id: 3, code: 'KVC', name: 'Station Yard' });
  insertRow(store, 'shifts', {
    id: 1,
    user_id: 2,
    building_id: 1,
    open_at: '2026-12-01T06:00:00',
    close_at: '2026-12-01T22:00:00',
  });
  insertRow(store, 'shifts', { id: 2, user_id: 2, building_id: 1, open_at: `${TODAY}T06:00:00`, close_at: null });
  insertRow(store, 'orgs', { id: 1, kind: 'merchant', name: 'Kopi Corner', building_id: 1, unit: 'G-12' });
  insertRow(store, 'orgs', { id: 2, kind: 'merchant', name: 'Book Nook', building_id: 2, unit: 'L1-03' });
  insertRow(store, 'orgs', { id: 5, kind: 'tenant', name: 'Acme Offices', building_id: 3, unit: 'T-1' });
  insertRow(store, 'drivers', {
    id: 1,
    user_id: 10,
    name: 'Ada Lim',
    phone: '555-0101',
    email: 'ada@example.com',
    wallet_balance: 5000,
  });
  insertRow(store, 'drivers', {
    id: 2,
    user_id: 11,
    name: 'Budi Santoso',
    phone: '555-0102',
    email: 'budi@example.com',
    wallet_balance: 100,
  });
  insertRow(store, 'drivers', { id: 3, user_id: null, name: 'Walk-in Cy', phone: '', email: '', wallet_balance: 0 });
  return api;
}

/** An invoice row with sensible defaults; the number follows the engine's form. */
export function addInvoice(api: TestApi, fields: Row = {}): Row {
  const row = insertRow<Row>(api.store, 'invoices', {
    number: '',
    driver_id: null,
    org_id: null,
    kind: 'pass',
    session_id: null,
    pass_id: null,
    reservation_id: null,
    period: '',
    subtotal: 1000,
    discount: 0,
    tax: 0,
    total: 1000,
    refunded: 0,
    status: 'unpaid',
    method: '',
    coupon_code: '',
    lines: [],
    shift_id: null,
    issued_at: `${TODAY}T09:00:00`,
    due_at: null,
    paid_at: null,
    ...fields,
  });
  if (row.number === '') row.number = `INV-2026-${String(row.id).padStart(5, '0')}`;
  return row;
}

export function addRow(api: TestApi, table: string, fields: Row): Row {
  return insertRow(api.store, table, { ...fields });
}

/** The rows of a table, for checking what a route wrote. */
export function rows(api: TestApi, table: string): Row[] {
  return api.store.tables.get(table) ?? [];
}
