// The passes' replies as the backend sends them hold to their contract types, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type {
  PassCancelReply,
  PassDetailReply,
  PassPlanReply,
  PassPurchaseReply,
  PassQuoteReply,
  PassReply,
  PassSummaryReply,
  PassUsageReply,
  RenewalRunReply,
} from '@shared/contract/passes';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';

/**
 * Used for fields that may be null but must still be present as keys in the contract's shape.
 */
const TEXT_OR_NULL = ['string', 'null'] as const;
const ID_OR_NULL = ['number', 'null'] as const;
/**
 * Shared by the plain pass and the detail reply, so a field added here counts for both. The const
 * assertion keeps the kinds as literal types instead of widening them to string.
 */
const PASS = {
  id: ['number'],
  code: ['string'],
  qr_payload: ['string'],
  driver_id: ['number'],
  driver_name: ['string'],
  vehicle_id: ID_OR_NULL,
  plate: ['string'],
  plate_display: ['string'],
  vclass: TEXT_OR_NULL,
  plan_id: ['number'],
  plan_key: TEXT_OR_NULL,
  plan_name_id: TEXT_OR_NULL,
  plan_name_en: TEXT_OR_NULL,
  window: TEXT_OR_NULL,
  scope: TEXT_OR_NULL,
  pending_plan_id: ID_OR_NULL,
  building_id: ID_OR_NULL,
  building_name: TEXT_OR_NULL,
  status: ['string'],
  cycle: ['string'],
  start_at: TEXT_OR_NULL,
  period_start: TEXT_OR_NULL,
  period_end: TEXT_OR_NULL,
  billed_until: TEXT_OR_NULL,
  auto_renew: ['boolean'],
  price: ['number'],
  pay_method: ['string'],
  frozen_until: TEXT_OR_NULL,
  freezes_used: ['number'],
  grace_until: TEXT_OR_NULL,
  cancelled_at: TEXT_OR_NULL,
} as const;
/**
 * Called in two steps because TypeScript cannot infer one type argument while another is given:
 * the first call names the reply type, the second infers the shape.
 */
const passShape = shapeOf<PassReply>()(PASS);
/**
 * The detail reply is the whole pass plus its plan, which may be null, and a count of sessions.
 */
const detailShape = shapeOf<PassDetailReply>()({ ...PASS, plan: ['map', 'null'], sessions_used: ['number'] });
/**
 * The price is declared as a map and the perks as lists; what they contain is not described here.
 */
const planShape = shapeOf<PassPlanReply>()({
  id: ['number'],
  key: ['string'],
  name_id: ['string'],
  name_en: ['string'],
  desc_id: ['string'],
  desc_en: ['string'],
  vclass: ['string'],
  window: ['string'],
  scope: ['string'],
  price: ['map'],
  overflow: ['boolean'],
  slot_pref: ['string'],
  freeze_max_days: ['number'],
  perks_id: ['list'],
  perks_en: ['list'],
  popular: ['boolean'],
  is_active: ['boolean'],
});
const QUOTE = {
  plan_id: ['number'],
  cycle: ['string'],
  days: ['number'],
  price: ['number'],
  tax: ['number'],
  total: ['number'],
  monthly_equivalent: ['number'],
} as const;
// A preview without a coupon code sends none of the coupon's terms.
const quoteShape = shapeOf<Omit<PassQuoteReply, 'coupon_code' | 'discount'>>()(QUOTE);
/**
 * Declares the two parts only as maps, so the test checks the pass inside against passShape
 * separately.
 */
const purchaseShape = shapeOf<PassPurchaseReply>()({ pass: ['map'], invoice: ['map'] });
const usageShape = shapeOf<PassUsageReply>()({ pass: ['map'], total: ['number'], items: ['list'] });
/**
 * The nested pass is again just a map here and gets its own check after the cancellation.
 */
const cancelShape = shapeOf<PassCancelReply>()({
  effective: TEXT_OR_NULL,
  refunded: ['number'],
  status: ['string'],
  pass: ['map'],
});
const summaryShape = shapeOf<PassSummaryReply>()({
  counts: ['map'],
  mrr: ['number'],
  arpu: ['number'],
  churn_30d: ['number'],
  churn_rate: ['number'],
  past_due_value: ['number'],
  new_30d: ['number'],
});
const runShape = shapeOf<RenewalRunReply>()({
  renewed: ['number'],
  past_due: ['number'],
  cancelled: ['number'],
  expired: ['number'],
  unfrozen: ['number'],
  invoices: ['number'],
  failed: ['number'],
});

// Empties the shared query cache so that nothing cached under one language or role reaches the
// next test.
afterEach(() => queryClient.clear());

// Runs both tests once per sample language, as names and other texts may differ between the
// samples.
describe.each<SampleLanguage>(['en', 'id'])('the passes’ replies on the %s sample', (language) => {
  // The steps depend on each other: the plan sets the quote and the purchase, and the bought
  // pass's id serves each later route. Cancelling comes last, so that the reads and the renewal
  // switch work on a pass still running.
  it('buys a pass, reads it, its visits and invoices, turns renewal off and cancels it, in the declared shapes', async () => {
    await liveAs(language, 'user');
    const client = apiClientProvider();
    const plans = await callRoute(client, 'GET /pass-plans');
    expect(plans.flatMap((plan) => shapeFaults(plan, planShape))).toEqual([]);
    // Skips plans with no monthly price or one of 0, since both the preview and the purchase use
    // the monthly cycle.
    const plan = plans.find((p) => p.vclass === 'car' && (p.price.monthly ?? 0) > 0)!;
    const preview = await callRoute(client, 'GET /passes/preview', { query: { plan_id: plan.id, cycle: 'monthly' } });
    expect(shapeFaults(preview, quoteShape)).toEqual([]);

    // A newly added vehicle avoids relying on the sample's own vehicles, which may already have a
    // pass.
    const car = await callRoute(client, 'POST /vehicles', { body: { plate: 'B 6402 PQ', vclass: 'car' } });
    const bought = await callRoute(client, 'POST /passes', {
      body: {
        plan_id: plan.id,
        vehicle_id: car.id,
        building_id: 1,
        cycle: 'monthly',
        method: 'card',
        simulate: 'success',
      },
    });
    // Comparing lists of faults with empty lists makes a failure print the faults found instead of
    // a bare false.
    expect([shapeFaults(bought, purchaseShape), shapeFaults(bought.pass, passShape)]).toEqual([[], []]);
    const path = { pass_id: bought.pass.id };
    const detail = await callRoute(client, 'GET /passes/{pass_id}', { path });
    const usage = await callRoute(client, 'GET /passes/{pass_id}/usage', { path });
    const invoices = await callRoute(client, 'GET /passes/{pass_id}/invoices', { path });
    expect([shapeFaults(detail, detailShape), shapeFaults(usage, usageShape)]).toEqual([[], []]);
    // A pass just bought has no visits and exactly one invoice, the one its purchase returned.
    expect([usage.total, invoices.map((invoice) => invoice.id)]).toEqual([0, [bought.invoice.id]]);
    const kept = await callRoute(client, 'PATCH /passes/{pass_id}', { path, body: { auto_renew: false } });
    expect([shapeFaults(kept, passShape), kept.auto_renew]).toEqual([[], false]);
    const cancelled = await callRoute(client, 'POST /passes/{pass_id}/cancel', { path });
    expect([shapeFaults(cancelled, cancelShape), shapeFaults(cancelled.pass, passShape)]).toEqual([[], []]);
    // Cancelling must answer the same pass, not another record of the right shape.
    expect(cancelled.pass.id).toBe(bought.pass.id);
  });

  // Uses the admin role, since the summary, the renewal run and the extension are the manager's
  // side of passes.
  it('reads the figures and the list and runs the renewals, in the declared shapes', async () => {
    await liveAs(language, 'admin');
    const client = apiClientProvider();
    const summary = await callRoute(client, 'GET /passes/summary');
    const list = await callRoute(client, 'GET /passes', { query: { limit: 20 } });
    // An empty fail_ids forces no payment to fail during the run.
    const run = await callRoute(client, 'POST /passes/renew-due', { body: { fail_ids: [] } });
    expect([shapeFaults(summary, summaryShape), shapeFaults(run, runShape)]).toEqual([[], []]);
    // Gathers the faults of up to 20 passes into one list, so passes in differing statuses are
    // held to the same shape.
    expect(list.items.flatMap((pass) => shapeFaults(pass, passShape))).toEqual([]);
    // Relies on the sample having an active pass among those listed; the extension below needs its
    // id.
    const pass = list.items.find((p) => p.status === 'active')!;
    const extended = await callRoute(client, 'POST /passes/{pass_id}/extend', {
      path: { pass_id: pass.id },
      body: { days: 3, reason: 'Goodwill' },
    });
    expect(shapeFaults(extended, passShape)).toEqual([]);
  });
});
