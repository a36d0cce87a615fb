/*
 * Takes one pass from sign-in through quote and purchase to freeze, unfreeze and renewal off, with
 * the repositories sharing one client. The steps depend on their order: the chosen plan feeds the
 * quote and the purchase, and the bought pass's id feeds the later changes.
 */
import { describe, expect, it } from 'vitest';
import { isCurrent, planPriceFor } from './pass-records';
import { AuthRepository } from './repositories/auth-repository';
import { DriversRepository } from './repositories/drivers-repository';
import { PassesRepository } from './repositories/passes-repository';
import { demoClient, demoPassword } from './testing/demo-client';

describe('buying and changing a pass through the client', () => {
  it('reads the preview, the purchase and the replies of the changes', async () => {
    const { client } = demoClient();
    await new AuthRepository(client).loginRequest('user', demoPassword);
    const passes = new PassesRepository(client);
    const [vehicles, mine, plans] = await Promise.all([
      new DriversRepository(client).listVehicles(),
      passes.listPasses(),
      passes.listPassPlans(),
    ]);
    // A paused or cancelling pass still counts as covering its plate; only cancelled and expired
    // ones free it.
    const covered = new Set(
      mine.items.filter((p) => p.status !== 'cancelled' && p.status !== 'expired').map((p) => p.plate),
    );
    // Scope "all" matters because the purchase below sends no building.
    const vehicle = vehicles.find(
      (v) => !covered.has(v.plate) && plans.some((p) => p.vclass === v.vclass && p.scope === 'all'),
    );
    // Stops here if no vehicle qualifies, since the lines below assert it with "!".
    expect(vehicle).toBeDefined();
    const plan = plans.find((p) => p.vclass === vehicle!.vclass && p.scope === 'all')!;
    // The freeze below asks for exactly this many days, so 0 would make it meaningless.
    expect(plan.freezeMaxDays).toBeGreaterThan(0);

    const quote = await passes.fetchPassPreview(plan.id, 'monthly');
    // No coupon is sent, so the total is plain price plus tax.
    expect([quote.cycle, quote.days, quote.price, quote.total]).toEqual([
      'monthly',
      30,
      planPriceFor(plan, 'monthly'),
      quote.price + quote.tax,
    ]);

    const { pass } = await passes.postPass({
      plan_id: plan.id,
      vehicle_id: vehicle!.id,
      cycle: 'monthly',
      method: 'card',
    });
    expect([pass.code.startsWith('PS-'), pass.qrPayload, pass.plate, isCurrent(pass)]).toEqual([
      true,
      'KVP:' + pass.code,
      vehicle!.plate,
      true,
    ]);

    const frozen = await passes.postPassChange(pass.id, 'freeze', { days: plan.freezeMaxDays });
    const unfrozen = await passes.postPassChange(pass.id, 'unfreeze');
    const manual = await passes.patchAutoRenew(pass.id, false);
    // A frozen pass reads as "paused", not "frozen".
    expect([frozen.id, frozen.status, frozen.frozenUntil !== null]).toEqual([pass.id, 'paused', true]);
    expect([unfrozen.status, manual.autoRenew]).toEqual(['active', false]);
    expect((await passes.listPassInvoices(pass.id)).map((i) => i.kind)).toContain('pass');
  });
});
