import { describe, expect, it } from 'vitest';
import { isoDateTime } from '@shared/dates';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { chooseCategories } from './eligibility';
import { CAR, passageWorld, TOWER } from './passage-fixtures';
import { passValidAt, planWindowEnd, planWindowOpen, validPassOfVehicle } from './windows';

const MONDAY_10 = new Date('2026-12-07T10:00:00');

describe('planWindowOpen', () => {
  it.each([
    ['office', '2026-12-04T19:59:00', true], // Friday
    ['office', '2026-12-04T20:00:00', false],
    ['office', '2026-12-05T10:00:00', false], // Saturday
    ['office', '2026-12-07T06:00:00', true],
    ['office', '2026-12-07T05:59:00', false],
    ['night', '2026-12-07T17:59:00', false],
    ['night', '2026-12-07T18:00:00', true],
    ['night', '2026-12-07T05:59:00', true],
    ['night', '2026-12-07T06:00:00', false],
    ['24h', '2026-12-05T03:00:00', true],
    ['weekend', '2026-12-05T03:00:00', false],
  ])('%s at %s is open: %s', (window, at, open) => {
    expect(planWindowOpen(window, new Date(at))).toBe(open);
  });
});

describe('planWindowEnd', () => {
  it.each([
    ['night', '2026-12-07T23:00:00', '2026-12-08T06:00:00'],
    ['night', '2026-12-07T02:00:00', '2026-12-07T06:00:00'],
    ['office', '2026-12-04T19:59:00', '2026-12-04T20:00:00'],
    ['24h', '2026-12-07T10:00:00', null],
  ])('%s read at %s ends %s', (window, at, end) => {
    const result = planWindowEnd(window, new Date(at));
    expect(result ? isoDateTime(result) : null).toBe(end);
  });
});

describe('passValidAt', () => {
  const plan = { scope: 'all' };
  it.each([
    ['active within its period', { status: 'active', period_end: '2026-12-30T00:00:00' }, plan, true],
    [
      'active past its period, renewing',
      { status: 'active', period_end: '2026-12-01T00:00:00', auto_renew: true },
      plan,
      true,
    ],
    [
      'active past its period, not renewing',
      { status: 'active', period_end: '2026-12-01T00:00:00', auto_renew: false },
      plan,
      false,
    ],
    ['active without an end, renewing', { status: 'active', period_end: null, auto_renew: true }, plan, true],
    ['cancelling before its end', { status: 'cancelling', period_end: '2026-12-07T10:00:00' }, plan, true],
    [
      'cancelling after its end',
      { status: 'cancelling', period_end: '2026-12-07T09:59:00', auto_renew: true },
      plan,
      false,
    ],
    ['past due within grace', { status: 'past_due', grace_until: '2026-12-08T00:00:00' }, plan, true],
    ['past due after grace', { status: 'past_due', grace_until: '2026-12-06T00:00:00' }, plan, false],
    ['paused', { status: 'paused', period_end: '2026-12-30T00:00:00', auto_renew: true }, plan, false],
    ['one building, this one', { status: 'active', auto_renew: true, building_id: TOWER }, { scope: 'one' }, true],
    ['one building, another', { status: 'active', auto_renew: true, building_id: 2 }, { scope: 'one' }, false],
  ] as [string, Row, Row, boolean][])('%s', (_, pass, planRow, valid) => {
    expect(passValidAt(pass, planRow, TOWER, MONDAY_10)).toBe(valid);
  });

  it('looks only at the first running subscription of a vehicle', () => {
    const w = passageWorld();
    insertRow(w.store, 'pass_plans', { id: 1, scope: 'all', window: '24h' });
    insertRow(w.store, 'pass_subscriptions', { vehicle_id: 1, plan_id: 1, status: 'paused' });
    insertRow(w.store, 'pass_subscriptions', { vehicle_id: 1, plan_id: 1, status: 'active', auto_renew: true });
    expect(validPassOfVehicle(w.store, w.row('vehicles', 1), TOWER, MONDAY_10)).toBeNull();
  });
});

interface ChoiceCase {
  vehicle?: Row | null;
  driver?: Row | null;
  requested?: string | null;
  plan?: Row;
  tenant?: Row;
  tenantInside?: [string, string][];
  motoSlot?: boolean;
  at?: string;
}

function choose(c: ChoiceCase) {
  const w = passageWorld();
  if (c.motoSlot) w.slot(50, TOWER, 12, 'moto', 1, { state: 'blocked' });
  const vehicle =
    c.vehicle === undefined
      ? null
      : c.vehicle === null
        ? null
        : insertRow<Row>(w.store, 'vehicles', { id: 9, plate: CAR, ...c.vehicle });
  if (c.plan) {
    insertRow(w.store, 'pass_plans', {
      id: 1,
      scope: 'all',
      window: '24h',
      overflow: false,
      slot_pref: 'pass',
      ...c.plan,
    });
    insertRow(w.store, 'pass_subscriptions', { vehicle_id: 9, plan_id: 1, status: 'active', auto_renew: true });
  }
  if (c.tenant) {
    insertRow(w.store, 'orgs', {
      id: 5,
      kind: 'tenant',
      status: 'active',
      building_id: TOWER,
      allocation: 2,
      overflow_public: false,
      ...c.tenant,
    });
    insertRow(w.store, 'org_members', { org_id: 5, plate: CAR, active: true, vclass: '' });
    for (const [category, status] of c.tenantInside ?? []) {
      insertRow(w.store, 'parking_sessions', { tenant_id: 5, category, status });
    }
  }
  const choice = chooseCategories(
    w.store,
    w.row('buildings', TOWER),
    CAR,
    vehicle,
    c.driver ?? null,
    c.requested ?? null,
    new Date(c.at ?? '2026-12-07T10:00:00'),
  );
  return { vclass: choice.vclass, pass: choice.pass !== null, org: choice.org !== null, cats: choice.cats };
}

describe('chooseCategories', () => {
  it.each<[string, ChoiceCase, string, string[]]>([
    ['an electric car', { vehicle: { vclass: 'car', ev: true } }, 'car', ['ev', 'public']],
    [
      'an electric car on an ev plan that overflows',
      { vehicle: { vclass: 'car', ev: true }, plan: { slot_pref: 'ev', overflow: true } },
      'car',
      ['ev', 'pass', 'public'],
    ],
    ['a plain car on an ev plan', { vehicle: { vclass: 'car' }, plan: { slot_pref: 'ev' } }, 'car', ['pass']],
    ['a pass outside its window', { vehicle: { vclass: 'car' }, plan: { window: 'night' } }, 'car', ['public']],
    [
      'a motorcycle with moto slots in the building',
      { vehicle: { vclass: 'moto' }, motoSlot: true },
      'moto',
      ['moto', 'public'],
    ],
    ['a motorcycle without them', { vehicle: { vclass: 'moto' } }, 'moto', ['public']],
    [
      'a car of an accessible driver',
      { vehicle: { vclass: 'car' }, driver: { accessible: true } },
      'car',
      ['accessible', 'public'],
    ],
    [
      'an accessible motorcycle',
      { vehicle: { vclass: 'moto', accessible: true }, motoSlot: true },
      'moto',
      ['accessible', 'moto', 'public'],
    ],
    ['a large electric vehicle', { vehicle: { vclass: 'large', ev: true } }, 'large', ['public']],
    [
      'a registered car asked for as moto',
      { vehicle: { vclass: 'car' }, requested: 'moto', motoSlot: true },
      'car',
      ['public'],
    ],
    ['an unknown plate asked for as moto', { requested: 'moto', motoSlot: true }, 'moto', ['moto', 'public']],
    ['an unknown plate with no request', {}, 'car', ['public']],
    [
      'a tenant with room',
      {
        tenant: {},
        tenantInside: [
          ['tenant', 'active'],
          ['public', 'active'],
        ],
      },
      'car',
      ['tenant'],
    ],
    [
      'a tenant full, no overflow',
      {
        tenant: {},
        tenantInside: [
          ['tenant', 'active'],
          ['tenant', 'paid'],
        ],
      },
      'car',
      [],
    ],
    [
      'a tenant full, with overflow',
      {
        tenant: { overflow_public: true },
        tenantInside: [
          ['tenant', 'active'],
          ['tenant', 'lost'],
        ],
      },
      'car',
      ['public'],
    ],
    [
      'a tenant whose cars inside left',
      {
        tenant: {},
        tenantInside: [
          ['tenant', 'completed'],
          ['tenant', 'void'],
        ],
      },
      'car',
      ['tenant'],
    ],
    ['a tenant of another building', { tenant: { building_id: 2 } }, 'car', ['public']],
    ['a merchant member', { tenant: { kind: 'merchant' } }, 'car', ['public']],
  ])('%s', (_, c, vclass, cats) => {
    expect(choose(c)).toMatchObject({ vclass, cats });
  });

  it('gives the pass first, ahead of a tenant membership', () => {
    expect(choose({ vehicle: { vclass: 'car' }, plan: {}, tenant: {} })).toEqual({
      vclass: 'car',
      pass: true,
      org: false,
      cats: ['pass'],
    });
  });
});
