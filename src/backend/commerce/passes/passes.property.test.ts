// Random roads through the pass area: whatever a driver and the renewal job do, money stays sound.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readInt, type Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { BASIC, CAR, LITE, OPEN, PLUS, SECOND_CAR, driverRow, passWorld, rows } from './pass-fixtures';

/**
 * The repeated entry is a weight: wallet comes up in two picks of four, since it is the method
 * that moves the balance checkMoney follows.
 */
const method = fc.constantFrom('wallet', 'wallet', 'card', 'qris');
/**
 * Three picks in four succeed, so most roads get far enough to have passes to freeze, change and
 * renew.
 */
const simulate = fc.constantFrom('success', 'success', 'success', 'failure');
const plan = fc.constantFrom(BASIC, PLUS, LITE);
/**
 * A position, not an id: passId in run wraps it to the passes that exist at that moment.
 */
const pick = fc.nat({ max: 3 });

/**
 * The literal op of each record makes the result a union that the switch in run can narrow. Some
 * values are there to be refused: checkPassMethod takes neither "counter" nor an empty pay method.
 * A wait of up to 45 days can outlast a monthly period of 30, so renewals find passes that are
 * due.
 */
const step = fc.oneof(
  fc.record({
    op: fc.constant('buy' as const),
    vehicle: fc.constantFrom(CAR, SECOND_CAR),
    plan,
    cycle: fc.constantFrom('monthly', 'quarterly', 'yearly'),
    method,
    simulate,
    coupon: fc.boolean(),
  }),
  fc.record({ op: fc.constant('freeze' as const), pick, days: fc.integer({ min: 5, max: 32 }) }),
  fc.record({ op: fc.constant('unfreeze' as const), pick }),
  fc.record({ op: fc.constant('change' as const), pick, plan, method, simulate }),
  fc.record({ op: fc.constant('cancel' as const), pick }),
  fc.record({ op: fc.constant('retry' as const), pick, method: fc.option(method, { nil: undefined }), simulate }),
  fc.record({ op: fc.constant('pay_method' as const), pick, value: fc.constantFrom('wallet', 'card', 'counter', '') }),
  fc.record({ op: fc.constant('renew' as const), failFirst: fc.boolean() }),
  fc.record({ op: fc.constant('wait' as const), days: fc.integer({ min: 0, max: 45 }) }),
);
/**
 * Taken from the generator itself, so the fields that run reads cannot drift from the fields that
 * are generated.
 */
type Step = typeof step extends fc.Arbitrary<infer T> ? T : never;

/**
 * Checks the whole store after a step. The wallet must equal its starting amount plus the sum of
 * the driver's ledger rows, and each invoice must agree with its payments. With a start of 10000
 * and rows of -5000 and 2000, the balance has to be 7000.
 */
function checkMoney(store: Parameters<typeof rows>[0], start: number): void {
  const driver = driverRow(store);
  expect(readInt(driver.wallet_balance)).toBeGreaterThanOrEqual(0);
  const ledger = rows(store, 'wallet_txns')
    .filter((t) => t.driver_id === 901)
    .reduce((sum, t) => sum + readInt(t.amount), 0);
  expect(readInt(driver.wallet_balance)).toBe(start + ledger);

  const invoices = new Map(rows(store, 'invoices').map((inv) => [inv.id, inv]));
  const paidBy = new Map<unknown, number>();
  for (const payment of rows(store, 'payments')) {
    const invoice = invoices.get(payment.invoice_id);
    expect(invoice, 'a payment without its invoice').toBeDefined();
    // Only paid attempts are added up; a payment in another status must still have its invoice but
    // counts as no money.
    if (payment.status === 'paid')
      paidBy.set(payment.invoice_id, (paidBy.get(payment.invoice_id) ?? 0) + readInt(payment.amount));
  }
  let charged = 0;
  let billed = 0;
  for (const invoice of invoices.values()) {
    const paid = paidBy.get(invoice.id) ?? 0;
    // A refunded invoice is held to the same rule as a paid one: its paid payments must still add
    // up to its total, so a refund may not remove or rewrite them.
    if (invoice.status === 'paid' || invoice.status === 'refunded') {
      expect(paid, 'a paid invoice has its payment').toBe(readInt(invoice.total));
      billed += readInt(invoice.total);
    } else {
      // An invoice in any other status must not have a single paid payment behind it.
      expect(paid).toBe(0);
    }
    charged += paid;
  }
  expect(charged).toBeLessThanOrEqual(billed);
}

/**
 * Plays one road on a fresh world and checks the rules after every step, so a failure points to
 * the step that broke them and not just to the end state.
 */
function run(steps: Step[], start: number): void {
  const world = passWorld();
  const { api, store, setNow } = world;
  const user = world.driver.user!;
  let now = new Date('2026-12-05T10:00:00').getTime();
  // The purchases send this code in lower case, so they also rely on the lookup ignoring letter
  // case. A usage_limit of 0 does not make the coupon used up.
  insertRow(store, 'coupons', {
    code: 'HALF',
    type: 'pct',
    value: 50,
    scope: 'pass',
    is_active: true,
    usage_limit: 0,
    used: 0,
  });
  // The starting balance is written straight into the row without a ledger entry, which is why
  // checkMoney has to add start to the ledger's sum.
  driverRow(store).wallet_balance = start;
  const as = () => api.asUser(user);
  // Wraps the pick round the passes present: pick 3 with two passes gives index 1. With none,
  // Math.max keeps the divisor at 1 (a remainder by 0 would be NaN) and the id becomes 0, so the
  // request names a pass that does not exist.
  const passId = (n: number): number => {
    const own = rows(store, 'pass_subscriptions');
    return readInt(own[n % Math.max(own.length, 1)]?.id ?? 0);
  };
  for (const s of steps) {
    // A wait sends no request, so this default lets it through the status check below.
    let reply: { status: number } = { status: 200 };
    switch (s.op) {
      case 'buy':
        reply = as().post('/passes', {
          plan_id: s.plan,
          vehicle_id: s.vehicle,
          building_id: OPEN,
          cycle: s.cycle,
          method: s.method,
          simulate: s.simulate,
          coupon_code: s.coupon ? 'half' : '',
        });
        break;
      case 'freeze':
        reply = as().post(`/passes/${passId(s.pick)}/freeze`, { days: s.days });
        break;
      case 'unfreeze':
        reply = as().post(`/passes/${passId(s.pick)}/unfreeze`);
        break;
      case 'change':
        reply = as().post(`/passes/${passId(s.pick)}/change-plan`, {
          plan_id: s.plan,
          method: s.method,
          simulate: s.simulate,
        });
        break;
      case 'cancel':
        reply = as().post(`/passes/${passId(s.pick)}/cancel`);
        break;
      case 'retry':
        reply = as().post(`/passes/${passId(s.pick)}/retry-payment`, { method: s.method, simulate: s.simulate });
        break;
      case 'pay_method':
        reply = as().patch(`/passes/${passId(s.pick)}`, { pay_method: s.value });
        break;
      case 'renew':
        // With failFirst the job is told to fail the first pass row, which takes a road through
        // unpaid renewals that a later retry may settle.
        reply = api.as('operator').post('/passes/renew-due', { fail_ids: s.failFirst ? [passId(0)] : [] });
        break;
      case 'wait':
        now += s.days * 86_400_000;
        setNow(new Date(now).toISOString().slice(0, 19));
        break;
    }
    // Refusals such as 402, 404 or 422 are fair answers to random input; only a server error fails
    // the road. The message carries the step and the reply.
    expect(reply.status, `${s.op} ${JSON.stringify(reply)}`).toBeLessThan(500);
    checkMoney(store, start);
    // In these four statuses a pass holds its vehicle, and a vehicle may have only one such pass.
    // The set is smaller than the list as soon as a vehicle appears twice.
    const live = rows(store, 'pass_subscriptions').filter((p) =>
      ['active', 'paused', 'past_due', 'cancelling'].includes(String(p.status)),
    );
    const vehicles = live.map((p: Row) => p.vehicle_id);
    expect(new Set(vehicles).size).toBe(vehicles.length);
  }
}

describe('passes over random roads', () => {
  it('never make a wallet negative, charge beyond the invoices, or leave a paid invoice without its payment', () => {
    // The fixed seed replays the same 60 roads on each run, so a failure can be repeated. The
    // starting balance may be 0, which makes wallet payments run short from the first step.
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 25 }), fc.integer({ min: 0, max: 60000 }), (steps, start) =>
        run(steps, start),
      ),
      { numRuns: 60, seed: 1511 },
    );
  });
});
