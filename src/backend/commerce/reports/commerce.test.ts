/*
 * Checks the validation and pass reports, whose figures mix two time spans: counts over the
 * asked-for days, and states or budgets as they stand now. Most worlds therefore hold rows just
 * outside the period or in a status that must not count, and the expected numbers show they were
 * left out. Rows are built by small helpers, and each reply is compared whole or by its key
 * figures.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { findRow } from '@backend/core/store';
import { orgBudget } from '../organisations/budget';
import { addRows, dec, reportWorld, stay } from './report-fixtures';

/**
 * Makes one row per status given. Only applied rows carry a discount and a cost, so a sum that
 * wrongly took in other statuses would not show up in those two fields.
 */
function validations(orgId: number, statuses: string[], createdAt = dec(9, 10)): Row[] {
  return statuses.map((status) => ({
    org_id: orgId,
    status,
    created_at: createdAt,
    expires_at: dec(12, 10),
    discount_value: status === 'applied' ? 300 : 0,
    cost: status === 'applied' ? 250 : 0,
    commit_value: 300,
  }));
}

describe('GET /reports/validations', () => {
  it("gives each merchant its period figures and this month's budget, tenants left out", () => {
    const api = reportWorld();
    // Org 2 is a tenant and gets an applied validation below, yet must not appear. Books has no
    // validations and a zero budget, and still gets a row of zeros.
    addRows(api, 'orgs', [
      { id: 1, kind: 'merchant', name: 'Cafe', building_id: 1, validation_budget_monthly: 10000 },
      { id: 2, kind: 'tenant', name: 'Offices', building_id: 1 },
      { id: 3, kind: 'merchant', name: 'Books', building_id: 2, validation_budget_monthly: 0 },
    ]);
    addRows(api, 'validations', [
      ...validations(1, ['applied', 'applied', 'applied', 'issued', 'issued', 'expired', 'void', 'void']),
      // Before the period: counted in the month's budget only.
      ...validations(1, ['applied'], dec(1, 10)),
      ...validations(2, ['applied']),
    ]);
    const body = api.get('/reports/validations', { days: '7' }).body;
    expect(body).toHaveLength(2);
    // Key order needs its own check because toEqual ignores it.
    expect(Object.keys(body[0])).toEqual([
      'org_id',
      'name',
      'building_id',
      'issued',
      'applied',
      'expired',
      'void',
      'applied_rate_pct',
      'discount_value',
      'cost',
      'budget',
    ]);
    // The expected budget comes from the same function the report calls, so the comparison shows
    // only that it is passed on unchanged. The trip through JSON drops undefined fields and leaves
    // plain data to compare with the reply.
    const budget = (id: number) => JSON.parse(JSON.stringify(orgBudget(api.store, findRow(api.store, 'orgs', id)!)));
    // Here issued means every validation created in the period, whatever its status now: 3
    // applied, 2 issued, 1 expired and 2 void make 8. The rate is 3 / 8 = 37.5, and the sums cover
    // applied rows only: 3 × 300 = 900 and 3 × 250 = 750.
    expect(body).toEqual([
      {
        org_id: 1,
        name: 'Cafe',
        building_id: 1,
        issued: 8,
        applied: 3,
        expired: 1,
        void: 2,
        applied_rate_pct: 37.5,
        discount_value: 900,
        cost: 750,
        budget: budget(1),
      },
      {
        org_id: 3,
        name: 'Books',
        building_id: 2,
        issued: 0,
        applied: 0,
        expired: 0,
        void: 0,
        applied_rate_pct: 0,
        discount_value: 0,
        cost: 0,
        budget: budget(3),
      },
    ]);
    // The budget counts differently from the report. Its applied figure is 4, since the validation
    // of the 1st lies before the seven days but in the same month, and its issued figure is only
    // the 2 still in that status.
    expect(body[0].budget).toMatchObject({ budget: 10000, applied: 4, issued: 2 });
  });
});

describe('GET /reports/passes', () => {
  function passWorld() {
    const api = reportWorld();
    addRows(api, 'pass_plans', [
      { id: 1, name_id: 'Bulanan', name_en: 'Monthly', window: '24h' },
      { id: 2, name_id: 'Malam', name_en: 'Night', window: 'night' },
    ]);
    // Passes 1 to 3 are live in three different statuses and billing cycles. Both passes of plan 2
    // have ended, so that plan must report zeros.
    addRows(api, 'pass_subscriptions', [
      { id: 1, plan_id: 1, status: 'active', price: 900, cycle: 'quarterly' },
      { id: 2, plan_id: 1, status: 'paused', price: 1000, cycle: 'yearly' },
      { id: 3, plan_id: 1, status: 'past_due', price: 300, cycle: 'monthly' },
      { id: 4, plan_id: 2, status: 'cancelled', price: 500, cycle: 'monthly' },
      { id: 5, plan_id: 2, status: 'expired', price: 500, cycle: 'monthly' },
    ]);
    // Passes 1, 2 and 3 get 4, 3 and 3 stays, 10 in all, and 10 / 3 rounds to 3.3 per pass.
    const sessions = [
      ...[1, 1, 1, 1, 2, 2, 2, 3, 3, 3].map((passId) => stay({ pass_id: passId })),
      // Before the period, and of a pass that is no longer live.
      stay({ pass_id: 1, entry_at: dec(1, 8), exit_at: dec(1, 9) }),
      stay({ pass_id: 4 }),
    ];
    addRows(api, 'parking_sessions', sessions);
    return api;
  }

  it('gives each plan its live subscribers, their stays in the period and monthly value', () => {
    const body = passWorld().get('/reports/passes', { days: '7' }).body;
    expect(Object.keys(body)).toEqual(['days', 'plans', 'quota_usage']);
    // The monthly value adds one term per live pass, in id order; the quarterly price of 900
    // counts as 300 a month. The paused and past-due passes are included.
    expect(body.plans).toEqual([
      {
        plan_id: 1,
        name_id: 'Bulanan',
        name_en: 'Monthly',
        window: '24h',
        subscribers: 3,
        sessions: 10,
        sessions_per_pass: 3.3,
        mrr: 300 + 82 + 300,
      },
      {
        plan_id: 2,
        name_id: 'Malam',
        name_en: 'Night',
        window: 'night',
        subscribers: 0,
        sessions: 0,
        sessions_per_pass: 0,
        mrr: 0,
      },
    ]);
  });

  it('gives each building its pass and tenant slots in use; reserved and blocked ones are not', () => {
    const api = reportWorld();
    addRows(api, 'buildings', [
      { id: 1, name: 'North' },
      { id: 2, name: 'South' },
    ]);
    addRows(api, 'floors', [
      { id: 1, building_id: 1, level: 1 },
      { id: 2, building_id: 2, level: 1 },
    ]);
    // These slots name only a floor, so the building's counts have to come through its floors.
    const slot = (floor: number, category: string, state: string) => ({ floor_id: floor, category, state });
    // North's blocked pass slot stays in the divisor, unlike in the occupancy percentage: 1 of 3
    // is 33.3. South's occupied slot is public and touches neither quota.
    addRows(api, 'slots', [
      slot(1, 'pass', 'occupied'),
      slot(1, 'pass', 'reserved'),
      slot(1, 'pass', 'blocked'),
      slot(1, 'tenant', 'occupied'),
      slot(1, 'tenant', 'occupied'),
      slot(1, 'tenant', 'free'),
      slot(2, 'public', 'occupied'),
    ]);
    // No days are asked for, so the reply shows the default of 30.
    expect(api.get('/reports/passes').body).toMatchObject({
      days: 30,
      plans: [],
      quota_usage: [
        {
          building_id: 1,
          name: 'North',
          pass_slots: 3,
          pass_in_use: 1,
          pass_usage_pct: 33.3,
          tenant_slots: 3,
          tenant_in_use: 2,
          tenant_usage_pct: 66.7,
        },
        {
          building_id: 2,
          name: 'South',
          pass_slots: 0,
          pass_in_use: 0,
          pass_usage_pct: 0,
          tenant_slots: 0,
          tenant_in_use: 0,
          tenant_usage_pct: 0,
        },
      ],
    });
  });
});
