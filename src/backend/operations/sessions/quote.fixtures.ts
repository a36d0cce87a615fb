// Small parking fixtures for the quote and payment tests: one building with a known tariff,
// a driver with an account, and builders for sessions, validations, coupons and lost cases.
import { couponRow, sessionRow } from '@backend/testing/rows';
import type { Row } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { businessProfile } from '@backend/core/settings';
import { insertRow } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/** The clock of every fixture: 12:40 on the datasets' base day. */
export const FIXTURE_NOW = new Date(2026, 11, 2, 12, 40, 0);

/** Local date-time on the fixture day (or an earlier day). */
export function at(hours: number, minutes = 0, seconds = 0, day = 2): Date {
  return new Date(2026, 11, day, hours, minutes, seconds);
}

export function atText(hours: number, minutes = 0, seconds = 0, day = 2): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `2026-12-${pad(day)}T${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

export interface ParkingFixture {
  api: TestApi;
  domain: DemoDomain;
  building: Row;
  tariff: Row;
  /** A driver with an account, signed in as `driverApi`. */
  driver: Row;
  driverApi: TestApi;
  session(fields?: Row): Row;
  validation(fields?: Row): Row;
  coupon(fields?: Row): Row;
  lostCase(session: Row, fields?: Row): Row;
}

export function parkingFixture(language: 'en' | 'id' = 'en', now: Date = FIXTURE_NOW): ParkingFixture {
  const api = testApi(language);
  api.store.clock = () => now;
  const domain = api.server.domain;
  // The sample profile's rate, so the tax figures of the tests hold before and after the datasets.
  businessProfile(domain.services).tax_rate_percent = 8.25;

  const building = insertRow<Row>(api.store, 'buildings', { code: 'TST', name: 'Test Tower', is_active: true });
  const tariff = insertRow<Row>(api.store, 'tariffs', {
    building_id: building.id,
    rates: {
      car: { first_hour: 400, next_hour: 250, late_hour: 350, late_after: 4, daily_max: 2800, overnight_fee: 1500 },
      moto: { first_hour: 200, next_hour: 100, late_hour: 150, late_after: 4, daily_max: 1000, overnight_fee: 800 },
    },
    grace_minutes: 15,
    exit_window_minutes: 15,
    lost_ticket_admin_fee: 2500,
    reservation_fee: 300,
  });
  const driverApi = api.asNew('user');
  const driver = insertRow<Row>(api.store, 'drivers', {
    user_id: driverApi.user?.id ?? null,
    name: 'Ada Test',
    points: 0,
    points_earned: 0,
    wallet_balance: 10000,
    auto_pay: false,
  });
  const org = insertRow<Row>(api.store, 'orgs', {
    kind: 'merchant',
    name: 'Bakery',
    building_id: building.id,
    validation_hour_cost: 250,
  });

  let sequence = 0;
  return {
    api,
    domain,
    building,
    tariff,
    driver,
    driverApi,
    session: (fields = {}) =>
      insertRow<Row>(
        api.store,
        'parking_sessions',
        sessionRow({
          code: `PK-261202-${String(++sequence).padStart(4, '0')}`,
          building_id: building.id,
          driver_id: driver.id,
          entry_at: atText(9, 10),
          ...fields,
        }),
      ),
    validation: (fields = {}) =>
      insertRow<Row>(api.store, 'validations', {
        code: `VAL-T${String(++sequence).padStart(5, '0')}`,
        org_id: org.id,
        building_id: building.id,
        type: 'hours',
        value: 1,
        plate: '',
        status: 'applied',
        discount_value: 0,
        cost: 0,
        ...fields,
      }),
    coupon: (fields = {}) =>
      insertRow<Row>(api.store, 'coupons', couponRow({ code: 'FXSAVE10', title: '10 % off parking', ...fields })),
    lostCase: (session, fields = {}) =>
      insertRow<Row>(api.store, 'lost_cases', {
        session_id: session.id,
        building_id: building.id,
        driver_id: session.driver_id,
        plate: session.plate,
        status: 'requested',
        subtotal: 0,
        tax: 0,
        fee: 0,
        ...fields,
      }),
  };
}
