/*
 * Checks which requests five repositories send, using a recording client that answers with a
 * canned reply. Each table row holds a title, a deferred repository call and the request expected
 * from it; the test makes a fresh client, runs the call and compares what was recorded. The first
 * table covers GET requests and their queries, the second covers writes and their bodies. Two
 * further tests check key order, which the table comparisons do not see. Results returned by the
 * repositories are not asserted, so a row passes or fails on the request alone, unless the call
 * itself rejects.
 */
import { describe, expect, it } from 'vitest';
import { readBlacklistEntry } from '../driver-records';
import { recordingClient } from '../testing/recording-client';
import type { ApiClient } from '../api-client';
import { BillingRepository } from './billing-repository';
import { DriversRepository } from './drivers-repository';
import { OrgsRepository } from './orgs-repository';
import { PassesRepository } from './passes-repository';
import { PromotionsRepository } from './promotions-repository';

/**
 * A repository call still waiting for its client. Table rows are built while the tests are being
 * collected, before a recording client exists, so a row has to hold a function instead of a
 * started request. The result is unknown because the tests discard it.
 */
type Call = (client: ApiClient) => Promise<unknown>;
/**
 * Adapts a typed method call into a Call: drivers((r) => r.fetchDriver(12)) yields a function that
 * builds a DriversRepository on the client it is given and then runs the method. A new repository
 * per run keeps rows independent of each other.
 */
const drivers =
  (run: (r: DriversRepository) => Promise<unknown>): Call =>
  (c) =>
    run(new DriversRepository(c));
/**
 * The same adapter for passes. Every repository has its own, so that `r` in a row is checked
 * against that class and a renamed method or changed parameter fails to compile.
 */
const passes =
  (run: (r: PassesRepository) => Promise<unknown>): Call =>
  (c) =>
    run(new PassesRepository(c));
const orgs =
  (run: (r: OrgsRepository) => Promise<unknown>): Call =>
  (c) =>
    run(new OrgsRepository(c));
/**
 * Billing rows appear in the reads table, where they exercise the three text filters of
 * listInvoices separately and together.
 */
const billing =
  (run: (r: BillingRepository) => Promise<unknown>): Call =>
  (c) =>
    run(new BillingRepository(c));
const promos =
  (run: (r: PromotionsRepository) => Promise<unknown>): Call =>
  (c) =>
    run(new PromotionsRepository(c));

/** These tests read the requests only: the reply reads as an empty list and an empty page alike. */
const emptyReply = (): unknown => Object.assign([], { total: 0, items: [] });

// An unset filter must be absent from the query, not sent as an empty text. The rows pair a call
// with and without its filter to show this: searchDrivers('') expects just limit 100 and offset 0,
// while searchDrivers('Ana') adds q. The zero offset is expected in both, so dropping every falsy
// value would break these rows. Flags follow the same rule: listRewards() expects an empty query,
// listRewards(true) expects include_inactive.
describe('reads send only the filters that are set', () => {
  // Row order is title, call, address, query. The method is not a column because the assertion
  // fixes it to GET. Defaults are pinned here too: listValidations() expects limit 200, while
  // listValidations('', 4, 20) expects 20 and an org_id of 4.
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['my driver', drivers((r) => r.fetchMyDriver()), '/drivers/me', {}],
    ['a driver', drivers((r) => r.fetchDriver(12)), '/drivers/12', {}],
    ['a driver search without text', drivers((r) => r.searchDrivers('')), '/drivers', { limit: 100, offset: 0 }],
    ['a driver search', drivers((r) => r.searchDrivers('Ana')), '/drivers', { q: 'Ana', limit: 100, offset: 0 }],
    ['vehicles without text', drivers((r) => r.listVehicles()), '/vehicles', {}],
    ['a vehicle search', drivers((r) => r.listVehicles('B 77')), '/vehicles', { q: 'B 77' }],
    ['the blacklist', drivers((r) => r.fetchBlacklist()), '/blacklist', {}],
    ['the wallet', drivers((r) => r.fetchWallet()), '/wallet/me', {}],
    ['transactions of every kind', drivers((r) => r.listWalletTxns('')), '/wallet/txns', { limit: 50, offset: 0 }],
    [
      'top-up transactions',
      drivers((r) => r.listWalletTxns('topup')),
      '/wallet/txns',
      { kind: 'topup', limit: 50, offset: 0 },
    ],
    ['loyalty', drivers((r) => r.fetchLoyalty()), '/loyalty/me', {}],
    ['my coupons', drivers((r) => r.fetchMyCoupons()), '/vouchers/me', {}],
    ['passes of every status', passes((r) => r.listPasses()), '/passes', { limit: 200, offset: 0 }],
    ['active passes', passes((r) => r.listPasses('active')), '/passes', { status: 'active', limit: 200, offset: 0 }],
    ['a pass', passes((r) => r.fetchPass(7)), '/passes/7', {}],
    ["a pass's invoices", passes((r) => r.listPassInvoices(7)), '/passes/7/invoices', {}],
    ['plans on sale', passes((r) => r.listPassPlans()), '/pass-plans', {}],
    ['every plan', passes((r) => r.listPassPlans(true)), '/pass-plans', { include_inactive: true }],
    [
      'a price preview',
      passes((r) => r.fetchPassPreview(2, 'yearly')),
      '/passes/preview',
      { plan_id: 2, cycle: 'yearly' },
    ],
    ['every organisation', orgs((r) => r.listOrgs('')), '/orgs', {}],
    ['the tenants', orgs((r) => r.listOrgs('tenant')), '/orgs', { kind: 'tenant' }],
    ['an organisation', orgs((r) => r.fetchOrg(3)), '/orgs/3', {}],
    ["an organisation's statistics", orgs((r) => r.fetchOrgStats(3)), '/orgs/3/stats', { days: 30 }],
    ["an organisation's budget", orgs((r) => r.fetchOrgBudget(3)), '/orgs/3/budget', {}],
    ["an organisation's members", orgs((r) => r.listOrgMembers(5)), '/orgs/5/members', {}],
    ['validations of every status', orgs((r) => r.listValidations()), '/validations', { limit: 200, offset: 0 }],
    [
      'issued validations',
      orgs((r) => r.listValidations('issued')),
      '/validations',
      { status: 'issued', limit: 200, offset: 0 },
    ],
    [
      "one organisation's validations",
      orgs((r) => r.listValidations('', 4, 20)),
      '/validations',
      { org_id: 4, limit: 20, offset: 0 },
    ],
    ['the merchant home', orgs((r) => r.fetchMerchantHome()), '/merchant/me', {}],
    ['merchant statistics', orgs((r) => r.fetchMerchantStats(7)), '/merchant/stats', { days: 7 }],
    ['merchant invoices', orgs((r) => r.listMerchantInvoices()), '/merchant/invoices', {}],
    ['an invoice', billing((r) => r.fetchInvoice(9)), '/invoices/9', {}],
    [
      'unpaid invoices',
      billing((r) => r.listInvoices('unpaid')),
      '/invoices',
      { status: 'unpaid', limit: 200, offset: 0 },
    ],
    [
      'an invoice search',
      billing((r) => r.listInvoices('', '', 'INV')),
      '/invoices',
      { q: 'INV', limit: 200, offset: 0 },
    ],
    [
      'invoices of a kind',
      billing((r) => r.listInvoices('paid', 'pass', '')),
      '/invoices',
      { status: 'paid', kind: 'pass', limit: 200, offset: 0 },
    ],
    ['coupons', promos((r) => r.listCoupons()), '/coupons', {}],
    ['active rewards', promos((r) => r.listRewards()), '/rewards', {}],
    ['every reward', promos((r) => r.listRewards(true)), '/rewards', { include_inactive: true }],
    ['active banners', promos((r) => r.listBanners()), '/banners', {}],
    ['every banner', promos((r) => r.listBanners(true)), '/banners', { include_inactive: true }],
  ])('%s', async (_, call, url, query) => {
    // The client is made inside the test, so `sent` starts empty for each row. The reply must suit
    // both list methods, which call map on it, and paged ones, or the call would reject before the
    // comparison.
    const { client, sent } = recordingClient(emptyReply());
    await call(client);
    // Comparing the whole list also proves that exactly one request went out; a second one would
    // make the arrays differ in length. toEqual ignores key order and treats a key holding
    // undefined as absent.
    expect(sent.map((s) => [s.method, s.url, s.query])).toEqual([['GET', url, query]]);
  });

  // Order needs its own test because toEqual accepts the same keys in any order. With 'issued' and
  // 4 all four keys are present, so the full sequence can be checked.
  it('keep the key order of the validation list', async () => {
    const { client, sent } = recordingClient(emptyReply());
    await new OrgsRepository(client).listValidations('issued', 4);
    // If nothing was sent, the fallback to an empty object makes this a failed comparison with a
    // readable difference instead of a TypeError.
    expect(Object.keys(sent[0]?.query ?? {})).toEqual(['status', 'org_id', 'limit', 'offset']);
  });
});

describe('writes', () => {
  // Row order is title, call, method, address, body. A POST without fields, such as the vehicle
  // unblock, expects an empty object as its body, whereas a DELETE expects undefined. The two
  // blacklist rows use the same id 3 and differ just in source: 'blacklist' leads to DELETE
  // /blacklist/3 and 'vehicle' to POST /vehicles/3/unblock.
  it.each<[string, Call, string, string, unknown]>([
    ['a new driver', drivers((r) => r.postDriver({ name: 'Ani' })), 'POST', '/drivers', { name: 'Ani' }],
    ['a driver change', drivers((r) => r.patchDriver(3, { blocked: true })), 'PATCH', '/drivers/3', { blocked: true }],
    [
      'a wallet debit',
      drivers((r) => r.postWalletAdjust(3, -500, '')),
      'POST',
      '/drivers/3/wallet-adjust',
      { amount: -500, note: '' },
    ],
    [
      'a points deduction',
      drivers((r) => r.postAdjustPoints(3, -50, 'Correction')),
      'POST',
      '/drivers/3/adjust-points',
      { points: -50, reason: 'Correction' },
    ],
    [
      'a vehicle block',
      drivers((r) => r.postBlockVehicle(9, 'Fraud')),
      'POST',
      '/vehicles/9/block',
      { reason: 'Fraud' },
    ],
    ['a vehicle unblock', drivers((r) => r.postUnblockVehicle(9)), 'POST', '/vehicles/9/unblock', {}],
    [
      'a validation without org and expiry',
      orgs((r) => r.postValidation('', '', 'free', 0)),
      'POST',
      '/validations',
      { type: 'free', value: 0, plate: '', note: '' },
    ],
    [
      'a validation for an org with an expiry',
      orgs((r) => r.postValidation('Lunch', 'B1', 'hours', 2, { orgId: 4, expiresHours: 6 })),
      'POST',
      '/validations',
      { org_id: 4, type: 'hours', value: 2, plate: 'B1', note: 'Lunch', expires_hours: 6 },
    ],
    ['a void', orgs((r) => r.postVoidValidation(8)), 'POST', '/validations/8/void', {}],
    [
      'a member',
      orgs((r) => r.postOrgMember(5, 'Budi', 'B 1 CD', 'car')),
      'POST',
      '/orgs/5/members',
      { plate: 'B 1 CD', name: 'Budi', vclass: 'car' },
    ],
    [
      'a member change',
      orgs((r) => r.patchOrgMember(5, 2, { active: false })),
      'PATCH',
      '/orgs/5/members/2',
      { active: false },
    ],
    ['a member removal', orgs((r) => r.removeOrgMember(5, 2)), 'DELETE', '/orgs/5/members/2', undefined],
    [
      'a listed plate taken off',
      drivers((r) => r.removeBlacklistEntry(readBlacklistEntry({ id: 3, source: 'blacklist' }))),
      'DELETE',
      '/blacklist/3',
      undefined,
    ],
    [
      "a blocked vehicle's line taken off",
      drivers((r) => r.removeBlacklistEntry(readBlacklistEntry({ id: 3, source: 'vehicle' }))),
      'POST',
      '/vehicles/3/unblock',
      {},
    ],
    ['a renewal switched off', passes((r) => r.patchAutoRenew(7, false)), 'PATCH', '/passes/7', { auto_renew: false }],
    ['a freeze', passes((r) => r.postPassChange(7, 'freeze', { days: 5 })), 'POST', '/passes/7/freeze', { days: 5 }],
    ['an extension', passes((r) => r.postExtendPass(7, 14, '')), 'POST', '/passes/7/extend', { days: 14, reason: '' }],
    ['a billing run', passes((r) => r.postRenewDue()), 'POST', '/passes/renew-due', { fail_ids: [] }],
  ])('%s', async (_, call, method, url, body) => {
    // An empty object is the reply for every write, so the readers behind these methods have to
    // accept a record with no fields; one that threw would fail its row although the request was
    // right.
    const { client, sent } = recordingClient({});
    await call(client);
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([[method, url, body]]);
  });

  // Both optional values are given so that all six keys appear. org_id comes first and
  // expires_hours last, around the four that are sent even without options.
  it('keep the key order of a validation', async () => {
    const { client, sent } = recordingClient({});
    await new OrgsRepository(client).postValidation('n', 'p', 'pct', 50, { orgId: 1, expiresHours: 2 });
    expect(Object.keys(sent[0]?.body as object)).toEqual(['org_id', 'type', 'value', 'plate', 'note', 'expires_hours']);
  });
});
