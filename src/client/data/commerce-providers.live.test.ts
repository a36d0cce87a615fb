/*
 * Reads the commerce queries through signed-in accounts and checks that the replies are filled,
 * well formed and in agreement with each other. Each test gets its own account from liveAs and
 * reads a first batch at once. Where single records are checked, ids or other values from that
 * batch feed later reads, so the batches must stay in this order. The expectations lean on what
 * the sample data holds, so a change to that data can fail them with no change to the queries.
 */
import { describe, expect, it } from 'vitest';
import { allBannersQuery, bannersQuery, couponsQuery, allRewardsQuery, rewardsQuery } from './promotions/promotions';
import {
  blacklistQuery,
  driverQuery,
  driverSearchQuery,
  myDriverQuery,
  myVehiclesQuery,
  vehicleSearchQuery,
} from './drivers/drivers';
import { invoiceQuery, invoiceSearchQuery, invoicesQuery } from './invoices/invoices';
import { loyaltyQuery, myCouponsQuery } from './loyalty/loyalty';
import {
  merchantHomeQuery,
  merchantInvoicesQuery,
  merchantLookupQuery,
  merchantStatsQuery,
  merchantValidationQuery,
  merchantValidationsQuery,
  orgBudgetQuery,
  orgMembersQuery,
  orgQuery,
  orgsQuery,
  orgStatsQuery,
  validationsQuery,
} from './orgs/orgs';
import {
  allPassPlansQuery,
  myPassesQuery,
  passesByStatusQuery,
  passInvoicesQuery,
  passPlansQuery,
  passQuery,
} from './passes/passes';
import { liveAs, type SampleLanguage } from './testing/live-client';
import { walletQuery, walletTxnsQuery } from './wallet/wallet';

// The whole block runs once per language, and all but one expectation must hold unchanged in both:
// the profile name on the driver's invoice is picked by language.
describe.each<SampleLanguage>(['en', 'id'])('commerce providers on the %s sample data', (language) => {
  it('read as a driver', async () => {
    const driver = await liveAs(language, 'user');
    // Names pair with reads by position alone. The two walletTxnsQuery reads differ only in their
    // argument, so keep both lists in step when adding a read.
    const [me, vehicles, wallet, txns, topups, loyalty, coupons, passes, plans, rewards, banners, invoices] =
      await Promise.all([
        driver.read(myDriverQuery()),
        driver.read(myVehiclesQuery()),
        driver.read(walletQuery()),
        driver.read(walletTxnsQuery('')),
        driver.read(walletTxnsQuery('topup')),
        driver.read(loyaltyQuery()),
        driver.read(myCouponsQuery()),
        driver.read(myPassesQuery()),
        driver.read(passPlansQuery()),
        driver.read(rewardsQuery()),
        driver.read(bannersQuery()),
        driver.read(invoicesQuery('')),
      ]);
    // Packing the checks into one array makes a failure show which of them was false.
    expect([me.id > 0, me.name !== '', ['silver', 'gold', 'platinum'].includes(me.tier)]).toEqual([true, true, true]);
    expect(me.qrPayload).toBe('KV:' + me.qrCode);
    expect(vehicles.length).toBeGreaterThan(0);
    expect(wallet.topupMethods).toEqual(['qris', 'ewallet', 'card', 'va']);
    expect(txns.items.length).toBeGreaterThan(0);
    // This checks the filter only: every is also true of an empty list.
    expect(topups.items.every((t) => t.kind === 'topup')).toBe(true);
    // The tier comes from two separate queries, which must agree for the same driver.
    expect([loyalty.tier, loyalty.goldThreshold, loyalty.platinumThreshold]).toEqual([me.tier, 500, 1500]);
    // Either list may be empty as long as the other is not: 0 public and 1 personal passes.
    expect(coupons.public.length + coupons.personal.length).toBeGreaterThan(0);
    expect(passes.length).toBeGreaterThan(0);
    expect(plans.length).toBeGreaterThan(0);
    expect(plans.every((p) => p.isActive && planHasPrices(p.price))).toBe(true);
    expect(rewards.length).toBeGreaterThan(0);
    expect(rewards.every((r) => r.isActive)).toBe(true);
    expect(banners.length).toBeGreaterThan(0);
    // The pattern is anchored at both ends, so '#12abEF' passes while the short form '#abc' does
    // not.
    expect(banners.every((b) => /^#[0-9a-fA-F]{6}$/.test(b.color))).toBe(true);
    expect(invoices.items.length).toBeGreaterThan(0);

    // The "!" checks nothing at run time; the length expectations above are what stop the test
    // first when a list is empty.
    const pass = passes[0]!;
    const invoice = invoices.items[0]!;
    const [onePass, passInvoices, oneInvoice] = await Promise.all([
      driver.read(passQuery(pass.id)),
      driver.read(passInvoicesQuery(pass.id)),
      driver.read(invoiceQuery(invoice.id)),
    ]);
    expect([onePass.id, onePass.code]).toEqual([pass.id, pass.code]);
    expect(passInvoices.length).toBeGreaterThan(0);
    // A missing profile gives undefined here and fails as a plain mismatch instead of throwing.
    expect([oneInvoice.number, oneInvoice.lines.length > 0, oneInvoice.profile?.name]).toEqual([
      invoice.number,
      true,
      language === 'en' ? 'Korvessa' : 'Selvonara',
    ]);
  });

  it('read as the manager', async () => {
    const admin = await liveAs(language, 'admin');
    const [drivers, vehicles, blacklist, coupons, passes, plans, orgs, tenants, validations, allRewards, allBanners] =
      await Promise.all([
        admin.read(driverSearchQuery('')),
        admin.read(vehicleSearchQuery('')),
        admin.read(blacklistQuery()),
        admin.read(couponsQuery()),
        admin.read(passesByStatusQuery('')),
        admin.read(allPassPlansQuery()),
        admin.read(orgsQuery('')),
        admin.read(orgsQuery('tenant')),
        admin.read(validationsQuery('')),
        admin.read(allRewardsQuery()),
        admin.read(allBannersQuery()),
      ]);
    // The total may exceed the rows returned: 20 rows with a total of 45 pass, with a total of 19
    // they fail.
    expect(drivers.total).toBeGreaterThanOrEqual(drivers.items.length);
    expect(drivers.items.length).toBeGreaterThan(0);
    expect(vehicles.length).toBeGreaterThan(0);
    expect(blacklist.length).toBeGreaterThan(0);
    expect(blacklist.every((e) => e.source === 'blacklist' || e.source === 'vehicle')).toBe(true);
    expect(coupons.length).toBeGreaterThan(0);
    expect(passes.items.length).toBeGreaterThan(0);
    expect(plans.length).toBeGreaterThan(0);
    // Strictly greater, so the unfiltered list has to hold more than the tenants: 5 against 5
    // fails.
    expect(orgs.length).toBeGreaterThan(tenants.length);
    // The length is tested too, since every alone would accept an empty list.
    expect(tenants.length > 0 && tenants.every((o) => o.kind === 'tenant')).toBe(true);
    expect(validations.items.length).toBeGreaterThan(0);
    expect(allRewards.length).toBeGreaterThan(0);
    expect(allBanners.length).toBeGreaterThan(0);

    // Without a merchant in the list, find gives undefined and the test breaks at merchant.id
    // below.
    const merchant = orgs.find((o) => o.kind === 'merchant')!;
    const tenant = tenants[0]!;
    const firstDriver = drivers.items[0]!;
    const [detail, org, stats, budget, members, search, unpaid] = await Promise.all([
      admin.read(driverQuery(firstDriver.id)),
      admin.read(orgQuery(merchant.id)),
      admin.read(orgStatsQuery(merchant.id)),
      admin.read(orgBudgetQuery(merchant.id)),
      admin.read(orgMembersQuery(tenant.id)),
      admin.read(invoiceSearchQuery({ status: '', kind: '', q: 'INV' })),
      admin.read(invoicesQuery('unpaid')),
    ]);
    expect([detail.id, detail.vehicles.length > 0]).toEqual([firstDriver.id, true]);
    // No number of days was passed to orgStatsQuery, so 30 is what it uses by default. The budget
    // read on its own must equal the monthly amount on the merchant's row in the list.
    expect([org.name, stats.org.id, stats.days, budget.budget]).toEqual([
      merchant.name,
      merchant.id,
      30,
      merchant.validationBudgetMonthly,
    ]);
    expect(members.length).toBeGreaterThan(0);
    expect(search.items.length).toBeGreaterThan(0);
    expect(unpaid.items.every((i) => i.status === 'unpaid')).toBe(true);
  });

  // The first column only fills the test title, the second is the account to sign in as, and the
  // third says whether a budget is expected.
  it.each([
    ['a merchant', 'merchant', true],
    ['a tenant', 'tenant', false],
  ])('read as %s', async (_, username, hasBudget) => {
    const account = await liveAs(language, username);
    const [home, stats, validations, invoices] = await Promise.all([
      account.read(merchantHomeQuery()),
      account.read(merchantStatsQuery(30)),
      account.read(merchantValidationsQuery('')),
      account.read(merchantInvoicesQuery()),
    ]);
    // The budget must be present for the merchant and exactly null for the tenant; undefined would
    // count as present and fail the tenant's row.
    expect([home.org.id > 0, home.buildingName !== '', home.budget !== null]).toEqual([true, true, hasBudget]);
    expect(stats.org.id).toBe(home.org.id);
    expect(validations.items.every((v) => v.orgName === home.org.name)).toBe(true);
    // Only the merchant must have validations; a tenant's list may be empty, which the check above
    // accepts.
    if (hasBudget) expect(validations.items.length).toBeGreaterThan(0);
    expect(invoices.length).toBeGreaterThan(0);
    // Members are read for the tenant alone, and only now because the organisation's id comes from
    // the home reply.
    if (!hasBudget) expect((await account.read(orgMembersQuery(home.org.id))).length).toBeGreaterThan(0);
  });

  it('finds one of the merchant’s validations and the cars inside its building', async () => {
    const account = await liveAs(language, 'merchant');
    const [validations, cars] = await Promise.all([
      account.read(merchantValidationsQuery('')),
      account.read(merchantLookupQuery('')),
    ]);
    const newest = validations.items[0]!;
    expect((await account.read(merchantValidationQuery(newest.id, 'gone'))).code).toBe(newest.code);
    // The second argument comes back as the error's message when no validation matches, as with
    // the id -5. The outer await is needed so that the test waits for the rejection to be checked.
    await expect(account.read(merchantValidationQuery(-5, 'gone'))).rejects.toThrow('gone');
    // Between 1 and 10 cars: an empty reply fails, and so does one of 11.
    expect(cars.length > 0 && cars.length <= 10).toBe(true);
    const plate = cars[0]!.plate;
    // Searching by a plate must find that car, but other matches may come with it, hence toContain
    // and not an exact list.
    expect((await account.read(merchantLookupQuery(plate))).map((c) => c.plate)).toContain(plate);
  });
});

/**
 * True only when each of the three cycles has a price above zero. A missing cycle counts as 0, so
 * { monthly: 100, quarterly: 270 } gives false for want of yearly.
 */
function planHasPrices(price: Record<string, number>): boolean {
  return ['monthly', 'quarterly', 'yearly'].every((cycle) => (price[cycle] ?? 0) > 0);
}
