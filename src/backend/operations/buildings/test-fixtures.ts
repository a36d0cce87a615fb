// Small stores for the building and tariff tests: a building with its tariff, floors and slots.
import type { Row } from '@shared/readers';
import { insertRow, tableRows, type DemoStore } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { defaultTariffRow } from './default-tariff';
import { createFloorSlots, parseQuotas, quotaSum } from './quotas';

/** The wall clock of the fixtures: 10:15 on a fixed day, so hours and quotes do not drift. */
export const FIXTURE_NOW = new Date(2026, 11, 2, 10, 15, 40);

/** Tables the fixtures fill themselves; the sample rows are cleared so each test sees only its own. */
const FIXTURE_TABLES = [
  'buildings',
  'floors',
  'slots',
  'tariffs',
  'gates',
  'gate_events',
  'alerts',
  'parking_sessions',
  'reservations',
  'drivers',
  'notifications',
  'audit_logs',
];

/** A fresh backend with the clock fixed, the profile's sales tax set and no sample structure. */
export function fixtureApi(language: 'en' | 'id' = 'en', now: Date = FIXTURE_NOW): TestApi {
  const api = testApi(language);
  api.store.clock = () => new Date(now.getTime());
  for (const name of FIXTURE_TABLES) tableRows(api.store, name).length = 0;
  const users = tableRows(api.store, 'users');
  const admin = users.filter((u) => u.username === 'admin');
  users.length = 0;
  users.push(...admin);
  const profile = tableRows(api.store, 'business_profile')[0];
  if (profile) profile.tax_rate_percent = language === 'en' ? 8.25 : 11.0;
  return api;
}

export function addBuilding(api: TestApi, fields: Row = {}, withTariff = true): Row {
  const building = insertRow<Row>(api.store, 'buildings', {
    code: 'NRT',
    name: 'North Tower',
    city: 'Springfield',
    address: '1 Main St',
    phone: '',
    lat: 1.5,
    lng: 2.5,
    open_24h: true,
    open_time: '06:00',
    close_time: '23:00',
    is_active: true,
    ...fields,
  });
  if (withTariff) insertRow(api.store, 'tariffs', defaultTariffRow(api.server.services, building.id as number));
  return building;
}

export function addFloor(store: DemoStore, building: Row, code: string, quotas: Row, level = 1): Row {
  const parsed = parseQuotas(quotas);
  const floor = insertRow<Row>(store, 'floors', {
    building_id: building.id,
    code,
    name: code,
    level,
    quotas: parsed,
    total_slots: quotaSum(parsed),
  });
  createFloorSlots(store, floor);
  return floor;
}

export function slotsOf(store: DemoStore, floor: Row): Row[] {
  return tableRows(store, 'slots')
    .filter((s) => s.floor_id === floor.id)
    .sort((a, b) => (a.number as number) - (b.number as number));
}

export function slotByCode(store: DemoStore, code: string): Row {
  const slot = tableRows(store, 'slots').find((s) => s.code === code);
  if (!slot) throw new Error('No slot ' + code);
  return slot;
}

/** The example floor: L1-001 accessible … L1-010 to L1-017 public. */
export const EXAMPLE_QUOTAS = { accessible: 1, ev: 1, tenant: 2, pass: 3, moto: 2, public: 8 };
