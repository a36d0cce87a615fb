/*
 * Pins down the exact replies that the driver views build from stored rows: values, defaults and
 * key order. Each test makes a domain with domainWith, passing tables only where a view has to
 * look up linked rows or settings, and hands a plain row to the view. Key order is checked through
 * Object.keys or Object.entries, because toEqual on two objects ignores order. No state carries
 * over between tests, since each one builds its own domain.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { domainWith } from '@backend/core/views/view-fixtures';
import { driverTier, driverView, nextTier, passView, vehiclePlateDisplay, vehicleView, walletTxnView } from './views';

describe('plate display', () => {
  // Spacing applies to a plate made of capital letters, up to four digits and up to three letters.
  // A leading digit (1AB23), five digits (B12345X), four closing letters (B12WXYZ), lower case,
  // and a plate already spaced all come back untouched, and so does the empty string.
  it.each([
    ['B77KQ', 'B 77 KQ'],
    ['AB1C', 'AB 1 C'],
    ['B1234XYZ', 'B 1234 XYZ'],
    ['1AB23', '1AB23'],
    ['B12345X', 'B12345X'],
    ['B12WXYZ', 'B12WXYZ'],
    ['b77kq', 'b77kq'],
    ['B 77 KQ', 'B 77 KQ'],
    ['', ''],
  ])('%s shows as %s', (plate, shown) => {
    expect(vehiclePlateDisplay(plate)).toBe(shown);
  });
});

describe('tiers', () => {
  // Each threshold is tested on both sides. A driver reaches a tier at exactly its number: 499 is
  // silver with 1 point missing, 500 is gold with 1500 - 500 = 1000 missing, and 1500 is platinum
  // with nothing above it.
  it.each([
    [0, 'silver', { tier: 'gold', points_needed: 500 }],
    [499, 'silver', { tier: 'gold', points_needed: 1 }],
    [500, 'gold', { tier: 'platinum', points_needed: 1000 }],
    [1499, 'gold', { tier: 'platinum', points_needed: 1 }],
    [1500, 'platinum', null],
    [99999, 'platinum', null],
  ])('%i lifetime points: %s, next %j', (earned, tier, next) => {
    const domain = domainWith();
    const driver = { id: 1, points_earned: earned };
    // Both functions are compared in one assertion because they must agree: the next tier is the
    // one directly above the tier reported.
    expect([driverTier(domain, driver), nextTier(domain, driver)]).toEqual([tier, next]);
  });

  it('a driver without lifetime points is silver', () => {
    expect(driverTier(domainWith(), { id: 1 })).toBe('silver');
  });

  // Covers thresholds set in reverse order. 1000 points pass both numbers and give platinum. 500
  // points pass neither, so the driver is silver, and the next step is still gold with 800 - 500 =
  // 300 missing: the next tier follows the fixed tier order, not the lower threshold.
  it.each([
    [1000, 'platinum', null],
    [500, 'silver', { tier: 'gold', points_needed: 300 }],
  ])('with tier_gold 800 above tier_platinum 600, %i points is %s', (earned, tier, next) => {
    const domain = domainWith({
      app_settings: [
        { key: 'tier_gold', value: { v: 800 } },
        { key: 'tier_platinum', value: { v: 600 } },
      ],
    });
    const driver = { id: 1, points_earned: earned };
    expect([driverTier(domain, driver), nextTier(domain, driver)]).toEqual([tier, next]);
  });
});

describe('vehicle view', () => {
  it('has its twelve keys in order, with defaults for missing fields', () => {
    // Leaves out ev, accessible, brand, model, color, blocked and block_reason, so their expected
    // values below are the view's own defaults.
    const view = vehicleView({ id: 3, driver_id: 1, plate: 'B12X', vclass: 'car' });
    // Comparing entries as a list checks keys, values and order at once; a new field in
    // vehicleView has to be added here at the same position.
    expect(Object.entries(view)).toEqual([
      ['id', 3],
      ['driver_id', 1],
      ['plate', 'B12X'],
      ['plate_display', 'B 12 X'],
      ['vclass', 'car'],
      ['ev', false],
      ['accessible', false],
      ['brand', ''],
      ['model', ''],
      ['color', ''],
      ['blocked', false],
      ['block_reason', ''],
    ]);
  });

  it('a vehicle without a plate shows an empty display', () => {
    expect(vehicleView({ id: 3 }).plate_display).toBe('');
  });
});

/**
 * Base row for the pass tests. Its optional dates are absent in three different ways: billed_until
 * and grace_until are empty strings, frozen_until is null, and cancelled_at is not there at all.
 * The view must turn each of them into null.
 */
const pass: Row = {
  id: 4,
  code: 'PS7K2M9Q',
  driver_id: 1,
  vehicle_id: 3,
  plan_id: 2,
  pending_plan_id: null,
  building_id: 1,
  status: 'active',
  cycle: 'monthly',
  start_at: '2026-12-01T08:00:00',
  period_start: '2026-12-01T08:00:00',
  period_end: '2026-12-31T08:00:00',
  billed_until: '',
  auto_renew: true,
  price: 750000,
  pay_method: 'wallet',
  frozen_until: null,
  freezes_used: 0,
  grace_until: '',
};

describe('pass view', () => {
  // A function rather than a constant, so each call hands the domain fresh rows. The ids match
  // vehicle_id 3, plan_id 2, and driver_id and building_id 1 of the pass above.
  const tables = () => ({
    drivers: [{ id: 1, name: 'Dewi' }],
    vehicles: [{ id: 3, driver_id: 1, plate: 'B77KQ', vclass: 'moto' }],
    pass_plans: [{ id: 2, key: 'night', name_id: 'Malam', name_en: 'Night', window: 'night', scope: 'one' }],
    buildings: [{ id: 1, name: 'Central Plaza' }],
  });

  // The first assertion fixes the key order and the second the values taken from the linked rows,
  // such as the plate from vehicle 3 and the window and scope from plan 2.
  it('has its thirty-one keys in order, with linked rows and empty dates as none', () => {
    const view = passView(domainWith(tables()), pass);
    expect(Object.keys(view)).toEqual([
      'id',
      'code',
      'qr_payload',
      'driver_id',
      'driver_name',
      'vehicle_id',
      'plate',
      'plate_display',
      'vclass',
      'plan_id',
      'plan_key',
      'plan_name_id',
      'plan_name_en',
      'window',
      'scope',
      'pending_plan_id',
      'building_id',
      'building_name',
      'status',
      'cycle',
      'start_at',
      'period_start',
      'period_end',
      'billed_until',
      'auto_renew',
      'price',
      'pay_method',
      'frozen_until',
      'freezes_used',
      'grace_until',
      'cancelled_at',
    ]);
    expect(view).toMatchObject({
      qr_payload: 'KVP:PS7K2M9Q',
      driver_name: 'Dewi',
      plate: 'B77KQ',
      plate_display: 'B 77 KQ',
      vclass: 'moto',
      plan_key: 'night',
      plan_name_en: 'Night',
      window: 'night',
      scope: 'one',
      building_name: 'Central Plaza',
      start_at: '2026-12-01T08:00:00',
      billed_until: null,
      frozen_until: null,
      grace_until: null,
      cancelled_at: null,
    });
  });

  it('a pass whose vehicle, driver, plan and building are gone still shows, with defaults', () => {
    // No linked rows are supplied here. Text about the driver and the plate falls back to an empty
    // string, while vclass, the plan fields and the building name become null, so clients have to
    // handle both kinds of absence.
    const view = passView(domainWith(), { ...pass, building_id: null });
    expect(view).toMatchObject({
      driver_name: '',
      plate: '',
      plate_display: '',
      vclass: null,
      plan_key: null,
      plan_name_id: null,
      window: null,
      scope: null,
      building_name: null,
    });
  });
});

describe('driver view', () => {
  // Has a referrer (referred_by 2) on purpose, so the exact key list below fails if that field
  // ever gets into the view. 500 lifetime points put the driver right on the gold threshold.
  const driver: Row = {
    id: 1,
    user_id: 10,
    name: 'Dewi',
    phone: '0812',
    email: 'dewi@example.com',
    qr_code: 'D23456AB',
    points: 40,
    points_earned: 500,
    wallet_balance: 15000,
    referral_code: 'DEWI101',
    referred_by: 2,
    joined_at: '2026-01-01T00:00:00',
  };

  it('has its twenty keys in order and never the referrer', () => {
    const view = driverView(domainWith(), driver);
    expect(Object.keys(view)).toEqual([
      'id',
      'user_id',
      'name',
      'phone',
      'email',
      'points',
      'points_earned',
      'tier',
      'next_tier',
      'notes',
      'tags',
      'opt_in',
      'referral_code',
      'wallet_balance',
      'auto_pay',
      'accessible',
      'blocked',
      'qr_code',
      'qr_payload',
      'joined_at',
    ]);
    expect(view).toMatchObject({
      tier: 'gold',
      next_tier: { tier: 'platinum', points_needed: 1000 },
      qr_payload: 'KV:D23456AB',
    });
  });

  // The last case matters most: an explicit opt_in of false must survive. The default of true is
  // for a missing value, not for a falsy one.
  it.each([
    ['no opt_in, tags or joined_at', {}, { opt_in: true, tags: [], joined_at: null }],
    ['an empty joined_at', { joined_at: '' }, { joined_at: null }],
    ['opt_in false', { opt_in: false }, { opt_in: false }],
  ])('a driver with %s', (_, fields, expected) => {
    expect(driverView(domainWith(), { id: 1, name: 'Ox', ...fields })).toMatchObject(expected);
  });

  // Table order and id order differ on purpose: vehicles 8 and 5 must stay in that order, while
  // passes 1 and 3 must come back as 3, 1. Vehicle 3 and pass 2 belong to driver 2 and have to be
  // left out.
  it('with extras lists own vehicles in table order and own passes latest first', () => {
    const domain = domainWith({
      vehicles: [
        { id: 8, driver_id: 1, plate: 'B2B' },
        { id: 3, driver_id: 2, plate: 'B3C' },
        { id: 5, driver_id: 1, plate: 'B1A' },
      ],
      pass_subscriptions: [
        { id: 1, driver_id: 1, vehicle_id: 8, status: 'expired' },
        { id: 2, driver_id: 2, vehicle_id: 3, status: 'active' },
        { id: 3, driver_id: 1, vehicle_id: 5, status: 'active' },
      ],
    });
    const view = driverView(domain, driver, { withExtras: true });
    expect((view.vehicles as Row[]).map((v) => v.id)).toEqual([8, 5]);
    expect((view.passes as Row[]).map((p) => p.id)).toEqual([3, 1]);
    // Without the option the key itself is absent, rather than present with an empty list.
    expect(Object.keys(driverView(domain, driver))).not.toContain('vehicles');
  });
});

describe('wallet transaction view', () => {
  // The second row has no ref, note or created_at: the two texts become empty strings and the date
  // null. Its negative amount and its balance of 0 must pass through unchanged and not be taken
  // for missing values.
  it.each([
    [
      {
        id: 1,
        kind: 'topup',
        amount: 25000,
        balance_after: 40000,
        ref: 'INV-2026-00001',
        note: 'qris',
        created_at: '2026-12-02T10:00:00',
      },
      [1, 'topup', 25000, 40000, 'INV-2026-00001', 'qris', '2026-12-02T10:00:00'],
    ],
    [{ id: 2, kind: 'adjust', amount: -5, balance_after: 0 }, [2, 'adjust', -5, 0, '', '', null]],
  ])('%j', (row, values) => {
    const view = walletTxnView(row);
    expect(Object.keys(view)).toEqual(['id', 'kind', 'amount', 'balance_after', 'ref', 'note', 'created_at']);
    expect(Object.values(view)).toEqual(values);
  });
});
