/*
 * Takes one signed-in user through a pass's life: a price quote, the purchase, a freeze, an
 * unfreeze and switching renewal off. All calls share one client, passed explicitly in place of
 * the app's own. The vehicle and plan come from what the lists return, not from fixed ids, and the
 * later steps reuse the id of the pass just bought.
 */
import { describe, expect, it } from 'vitest';
import { isCurrent, planPriceFor, passCalls } from './passes';
import { demoClient, demoPassword } from '../testing/demo-client';
import { accountCalls } from '../account/account';
import { driverCalls } from '../drivers/drivers';

describe('buying and changing a pass through the client', () => {
  it('reads the preview, the purchase and the replies of the changes', async () => {
    const { client } = demoClient();
    await accountCalls.loginRequest('user', demoPassword, client);
    const [vehicles, mine, plans] = await Promise.all([
      driverCalls.listVehicles(undefined, client),
      passCalls.listPasses(undefined, client),
      passCalls.listPassPlans(undefined, client),
    ]);
    // Paused and past-due passes still count as covering a plate; only cancelled and expired ones
    // free it.
    const covered = new Set(
      mine.items.filter((p) => p.status !== 'cancelled' && p.status !== 'expired').map((p) => p.plate),
    );
    // The plan must have scope "all" because the purchase below names no building.
    const vehicle = vehicles.find(
      (v) => !covered.has(v.plate) && plans.some((p) => p.vclass === v.vclass && p.scope === 'all'),
    );
    expect(vehicle).toBeDefined();
    const plan = plans.find((p) => p.vclass === vehicle!.vclass && p.scope === 'all')!;
    expect(plan.freezeMaxDays).toBeGreaterThan(0);

    // Without a coupon there is no discount, so the total is just price plus tax.
    const quote = await passCalls.fetchPassPreview(plan.id, 'monthly', undefined, client);
    expect([quote.cycle, quote.days, quote.price, quote.total]).toEqual([
      'monthly',
      30,
      planPriceFor(plan, 'monthly'),
      quote.price + quote.tax,
    ]);

    const { pass } = await passCalls.postPass(
      {
        plan_id: plan.id,
        vehicle_id: vehicle!.id,
        cycle: 'monthly',
        method: 'card',
      },
      client,
    );
    expect([pass.code.startsWith('PS-'), pass.qrPayload, pass.plate, isCurrent(pass)]).toEqual([
      true,
      'KVP:' + pass.code,
      vehicle!.plate,
      true,
    ]);

    // The order matters: the unfreeze needs the paused pass that the freeze leaves.
    const frozen = await passCalls.postPassChange(pass.id, 'freeze', { days: plan.freezeMaxDays }, client);
    const unfrozen = await passCalls.postPassChange(pass.id, 'unfreeze', undefined, client);
    const manual = await passCalls.patchAutoRenew(pass.id, false, client);
    expect([frozen.id, frozen.status, frozen.frozenUntil !== null]).toEqual([pass.id, 'paused', true]);
    expect([unfrozen.status, manual.autoRenew]).toEqual(['active', false]);
    expect((await passCalls.listPassInvoices(pass.id, client)).map((i) => i.kind)).toContain('pass');
  });
});
