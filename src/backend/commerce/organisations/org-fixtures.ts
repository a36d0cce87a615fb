// Small fixtures for the organisation tests: one building of their own, organisations and
// validations built with every column, and callers of each role.
import { isoDateTime } from '@shared/dates';
import type { Row } from '@shared/readers';
import { businessProfile } from '@backend/core/settings';
import { insertRow } from '@backend/core/store';
import { buildingRow, sessionRow } from '@backend/testing/rows';
import { testApi, type TestApi } from '@backend/testing/test-api';

/** The clock of every fixture: 10:30 on 15 May 2026. */
export const ORG_NOW = new Date(2026, 4, 15, 10, 30);

/** A local date-time text some days and hours from the fixture clock. */
export function daysFromNow(days: number, hours = 0): string {
  // Works on a copy, because the setters below change the date in place and ORG_NOW is shared by
  // the tests.
  const d = new Date(ORG_NOW.getTime());
  // Values outside the month roll over: -31 days from 15 May gives 14 April, and -12 hours from
  // 10:30 gives 22:30 the day before. Offsets count from ORG_NOW even when orgFixture is given
  // another clock.
  d.setDate(d.getDate() + days);
  d.setHours(d.getHours() + hours);
  return isoDateTime(d);
}

/**
 * The store, its building and the callers of a single test. The callers share one store, so rows
 * added through the builders are visible to the next request of any of them.
 */
export interface OrgFixture {
  api: TestApi;
  building: Row;
  admin: TestApi;
  operator: TestApi;
  driver: TestApi;
  merchant(fields?: Row): Row;
  tenant(fields?: Row): Row;
  /** A merchant account of the organisation, signed in. */
  userOf(org: Row | null): TestApi;
  validation(org: Row, fields?: Row): Row;
  session(fields?: Row): Row;
}

/**
 * Sets the clock and tax rate first, then adds the building that the organisations and sessions
 * are placed in by default.
 */
export function orgFixture(language: 'en' | 'id' = 'en', now: Date = ORG_NOW): OrgFixture {
  const api = testApi(language);
  // Handlers that ask the store for the time get this fixed moment, which makes exact dates and
  // minutes testable.
  api.store.clock = () => now;
  businessProfile(api.server.services).tax_rate_percent = 11;
  // The sample data stays in the store, so a building of its own lets tests tell their rows from
  // the sample ones.
  const building = insertRow<Row>(api.store, 'buildings', buildingRow({ name: 'Test Tower', city: 'Testville' }));
  // The kind picks the defaults: a merchant gets a budget of 20000 and an hour cost of 2500, a
  // tenant gets 3 places and a fee of 150000. Given fields are spread last and win.
  const org = (kind: string, fields: Row): Row =>
    insertRow<Row>(api.store, 'orgs', {
      kind,
      name: kind === 'merchant' ? 'Test Cafe' : 'Test Studio',
      building_id: building.id,
      unit: 'G-01',
      contact_name: 'Pat Test',
      phone: '',
      email: '',
      status: 'active',
      validation_budget_monthly: kind === 'merchant' ? 20000 : 0,
      validation_hour_cost: kind === 'merchant' ? 2500 : 0,
      allocation: kind === 'merchant' ? 0 : 3,
      monthly_fee: kind === 'merchant' ? 0 : 150000,
      overflow_public: false,
      created_at: '2026-01-10T09:00:00',
      ...fields,
    });
  // Counted per fixture, so codes run VAL-TST001, VAL-TST002 and so on without repeating inside a
  // test.
  let codes = 0;
  return {
    api,
    building,
    admin: api.as('admin'),
    operator: api.as('operator'),
    driver: api.as('user'),
    merchant: (fields = {}) => org('merchant', fields),
    tenant: (fields = {}) => org('tenant', fields),
    // A null organisation gives an account with the merchant role but a null org_id.
    userOf: (o) => api.asNew('merchant', { org_id: o ? (o.id ?? null) : null }),
    // Inserted directly, so an applied validation gets no cost or discount unless the test passes
    // them. By default it was issued an hour ago and expires in a day.
    validation: (o, fields = {}) =>
      insertRow<Row>(api.store, 'validations', {
        code: `VAL-TST${String(++codes).padStart(3, '0')}`,
        org_id: o.id,
        building_id: o.building_id,
        type: 'hours',
        value: 1,
        note: '',
        plate: '',
        expires_at: daysFromNow(1),
        status: 'issued',
        applied_session_id: null,
        applied_at: null,
        discount_value: 0,
        commit_value: 2500,
        cost: 0,
        invoice_id: null,
        issued_by: null,
        created_at: daysFromNow(0, -1),
        ...fields,
      }),
    // The car entered two hours before the clock unless the test gives another time.
    session: (fields = {}) =>
      insertRow<Row>(
        api.store,
        'parking_sessions',
        sessionRow({ building_id: building.id, entry_at: daysFromNow(0, -2), ...fields }),
      ),
  };
}
