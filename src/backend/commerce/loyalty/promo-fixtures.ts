// A fresh English backend at a fixed minute with a new driver account of its own.
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

export const PROMO_NOW = new Date(2026, 11, 2, 12, 40, 0);

export interface PromoFixture {
  api: TestApi;
  admin: TestApi;
  driverApi: TestApi;
  driver: Row;
}

/** A driver row as registration makes it, linked to a new signed-in driver account. */
export function promoFixture(driverFields: Row = {}): PromoFixture {
  const api = testApi('en');
  api.store.clock = () => PROMO_NOW;
  const driverApi = api.asNew('user');
  const driver = insertRow(api.store, 'drivers', {
    user_id: driverApi.user?.id ?? null,
    name: 'Ada Test',
    phone: '',
    email: 'ada@example.com',
    qr_code: 'DAAAAAAA',
    points: 0,
    points_earned: 0,
    wallet_balance: 0,
    auto_pay: false,
    accessible: false,
    blocked: false,
    notes: '',
    tags: [],
    opt_in: true,
    referral_code: 'ADAT900',
    referred_by: null,
    joined_at: '2026-12-01T08:00:00',
    ...driverFields,
  });
  return { api, admin: api.as('admin'), driverApi, driver };
}
