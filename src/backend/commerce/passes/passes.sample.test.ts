// The pass routes over the embedded sample data of both languages.
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { PASS_CODE_PATTERN } from './code';

// Every test runs once per language on its own testApi, so both data sets must hold what the tests
// look for.
describe.each(['en', 'id'] as const)('passes on the %s sample data', (language) => {
  it('a driver lists, reads and previews their passes', () => {
    const api = testApi(language);
    const user = api.as('user');
    const list = user.get('/passes');
    expect(list.status).toBe(200);
    expect(list.body.total).toBeGreaterThan(0);
    const first = list.body.items[0];
    const detail = user.get(`/passes/${String(first.id)}`);
    // The detail must carry the plan row that the list item's plan_id points to, so a sample pass
    // without its plan fails here.
    expect(detail.body).toMatchObject({ id: first.id, plan: { id: first.plan_id } });
    expect(user.get(`/passes/${String(first.id)}/invoices`).body.length).toBeGreaterThan(0);
    const plans = api.anonymous().get('/pass-plans').body;
    const preview = user.get('/passes/preview', { plan_id: String(plans[0].id), cycle: 'yearly' }).body;
    expect(preview.price).toBe(plans[0].price.yearly);
  });

  // The job must be repeatable: the first run settles whatever is due and the second, with no time
  // moved between them, has to report zero in every count. No fail_ids are sent, so the first run
  // may not report a failure either.
  it('the manager reads the summary, runs the job twice and the second run has nothing left to do', () => {
    const api = testApi(language);
    const admin = api.as('admin');
    const summary = admin.get('/passes/summary').body;
    expect(summary.mrr).toBeGreaterThan(0);
    expect(typeof summary.churn_rate).toBe('number');
    const first = admin.post('/passes/renew-due').body;
    expect(first.failed).toBe(0);
    const second = admin.post('/passes/renew-due').body;
    expect(second).toEqual({ renewed: 0, past_due: 0, cancelled: 0, expired: 0, unfrozen: 0, invoices: 0, failed: 0 });
  });

  it('a driver buys a pass for a vehicle without one', () => {
    const api = testApi(language);
    const user = api.as('user');
    const vehicles = api.store.tables.get('vehicles')!.filter((v) => v.driver_id === 1);
    const passes = api.store.tables.get('pass_subscriptions')!;
    // Picks a vehicle of driver 1 that no pass in one of these four statuses holds. A pass in
    // another status does not stand in the way of a new one.
    const free = vehicles.find(
      (v) =>
        !passes.some(
          (p) => p.vehicle_id === v.id && ['active', 'paused', 'past_due', 'cancelling'].includes(String(p.status)),
        ),
    );
    // The purchase below names no building, so the plan is one of scope "all", and its class has
    // to match the vehicle's.
    const plan = api.store.tables
      .get('pass_plans')!
      .find((p) => p.vclass === free?.vclass && p.scope === 'all' && p.is_active);
    // Fails here if the sample data lacks such a vehicle or plan; otherwise the optional ids below
    // would send undefined and blur the cause.
    expect([free, plan].every(Boolean)).toBe(true);
    // Paying by card keeps the result independent of the wallet balance in the sample data.
    const reply = user.post('/passes', { plan_id: plan?.id, vehicle_id: free?.id, method: 'card' });
    expect(reply.status).toBe(200);
    expect(reply.body.pass.code).toMatch(PASS_CODE_PATTERN);
  });
});
