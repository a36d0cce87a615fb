/*
 * Checks the HTTP requests that the commerce calls build, with no server behind them. Each table
 * row holds a function that takes an ApiClient; the test body passes it a recording client, awaits
 * it and compares the requests noted in sent with the expected method, URL and query or body. The
 * whole list is compared, so a call that sends nothing, or sends twice, fails too. Two separate
 * tests pin the order of keys, which toEqual ignores on objects. What a call makes of its reply is
 * not asserted.
 */
import { describe, expect, it } from 'vitest';
import { readBlacklistEntry, driverCalls } from './drivers/drivers';
import { recordingClient } from './testing/recording-client';
import type { ApiClient } from './transport/api-client';
import { orgCalls } from './orgs/orgs';
import { invoiceCalls } from './invoices/invoices';
import { walletCalls } from './wallet/wallet';
import { loyaltyCalls } from './loyalty/loyalty';
import { promotionCalls } from './promotions/promotions';
import { passCalls } from './passes/passes';

/**
 * The client comes last in the calls below, so a row that leaves out an optional argument has to
 * pass undefined in its place to reach it. The result is unknown because only the request is
 * examined.
 */
type Call = (client: ApiClient) => Promise<unknown>;
// Each read over the recording client; the names say whose area a row calls.
const drivers = (run: Call): Call => run;
/**
 * This and the next three are the same identity function under other names. The function passed in
 * comes back unchanged, so the choice of wrapper affects how a row reads and not what it tests;
 * wallet and loyalty rows go through drivers.
 */
const passes = drivers;
const orgs = drivers;
const billing = drivers;
const promos = drivers;

/** These tests read the requests only: the reply reads as an empty list and an empty page alike. */
const emptyReply = (): unknown => Object.assign([], { total: 0, items: [] });

// Undefined and the empty string both count as an unset filter: listInvoices with '', '' and 'INV'
// sends q but neither status nor kind. An empty string left in the query would fail its row,
// whereas toEqual treats a key holding undefined as absent.
describe('reads send only the filters that are set', () => {
  // Paging is no filter and goes out even when nothing else is set, with offset 0 kept although it
  // is falsy. The rows also pin the defaults: a limit of 100 for drivers, 50 for wallet
  // transactions, 200 for passes, validations and invoices, and 30 days for an organisation's
  // statistics. A given value replaces the default, as in listValidations('', 4, 20), which sends
  // org_id 4 and limit 20. The flag include_inactive appears only in the rows that pass true.
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['my driver', drivers((c) => driverCalls.fetchMyDriver(c)), '/drivers/me', {}],
    ['a driver', drivers((c) => driverCalls.fetchDriver(12, c)), '/drivers/12', {}],
    [
      'a driver search without text',
      drivers((c) => driverCalls.searchDrivers('', c)),
      '/drivers',
      { limit: 100, offset: 0 },
    ],
    [
      'a driver search',
      drivers((c) => driverCalls.searchDrivers('Ana', c)),
      '/drivers',
      { q: 'Ana', limit: 100, offset: 0 },
    ],
    ['vehicles without text', drivers((c) => driverCalls.listVehicles(undefined, c)), '/vehicles', {}],
    ['a vehicle search', drivers((c) => driverCalls.listVehicles('B 77', c)), '/vehicles', { q: 'B 77' }],
    ['the blacklist', drivers((c) => driverCalls.fetchBlacklist(c)), '/blacklist', {}],
    ['the wallet', drivers((c) => walletCalls.fetchWallet(c)), '/wallet/me', {}],
    [
      'transactions of every kind',
      drivers((c) => walletCalls.listWalletTxns('', c)),
      '/wallet/txns',
      { limit: 50, offset: 0 },
    ],
    [
      'top-up transactions',
      drivers((c) => walletCalls.listWalletTxns('topup', c)),
      '/wallet/txns',
      { kind: 'topup', limit: 50, offset: 0 },
    ],
    ['loyalty', drivers((c) => loyaltyCalls.fetchLoyalty(c)), '/loyalty/me', {}],
    ['my coupons', drivers((c) => loyaltyCalls.fetchMyCoupons(c)), '/vouchers/me', {}],
    ['passes of every status', passes((c) => passCalls.listPasses(undefined, c)), '/passes', { limit: 200, offset: 0 }],
    [
      'active passes',
      passes((c) => passCalls.listPasses('active', c)),
      '/passes',
      { status: 'active', limit: 200, offset: 0 },
    ],
    ['a pass', passes((c) => passCalls.fetchPass(7, c)), '/passes/7', {}],
    ["a pass's invoices", passes((c) => passCalls.listPassInvoices(7, c)), '/passes/7/invoices', {}],
    ['plans on sale', passes((c) => passCalls.listPassPlans(undefined, c)), '/pass-plans', {}],
    ['every plan', passes((c) => passCalls.listPassPlans(true, c)), '/pass-plans', { include_inactive: true }],
    [
      'a price preview',
      passes((c) => passCalls.fetchPassPreview(2, 'yearly', undefined, c)),
      '/passes/preview',
      { plan_id: 2, cycle: 'yearly' },
    ],
    ['every organisation', orgs((c) => orgCalls.listOrgs('', c)), '/orgs', {}],
    ['the tenants', orgs((c) => orgCalls.listOrgs('tenant', c)), '/orgs', { kind: 'tenant' }],
    ['an organisation', orgs((c) => orgCalls.fetchOrg(3, c)), '/orgs/3', {}],
    ["an organisation's statistics", orgs((c) => orgCalls.fetchOrgStats(3, c)), '/orgs/3/stats', { days: 30 }],
    ["an organisation's budget", orgs((c) => orgCalls.fetchOrgBudget(3, c)), '/orgs/3/budget', {}],
    ["an organisation's members", orgs((c) => orgCalls.listOrgMembers(5, c)), '/orgs/5/members', {}],
    [
      'validations of every status',
      orgs((c) => orgCalls.listValidations(undefined, undefined, undefined, c)),
      '/validations',
      { limit: 200, offset: 0 },
    ],
    [
      'issued validations',
      orgs((c) => orgCalls.listValidations('issued', undefined, undefined, c)),
      '/validations',
      { status: 'issued', limit: 200, offset: 0 },
    ],
    [
      "one organisation's validations",
      orgs((c) => orgCalls.listValidations('', 4, 20, c)),
      '/validations',
      { org_id: 4, limit: 20, offset: 0 },
    ],
    ['the merchant home', orgs((c) => orgCalls.fetchMerchantHome(c)), '/merchant/me', {}],
    ['merchant statistics', orgs((c) => orgCalls.fetchMerchantStats(7, c)), '/merchant/stats', { days: 7 }],
    ['merchant invoices', orgs((c) => orgCalls.listMerchantInvoices(c)), '/merchant/invoices', {}],
    ['an invoice', billing((c) => invoiceCalls.fetchInvoice(9, c)), '/invoices/9', {}],
    [
      'unpaid invoices',
      billing((c) => invoiceCalls.listInvoices('unpaid', undefined, undefined, c)),
      '/invoices',
      { status: 'unpaid', limit: 200, offset: 0 },
    ],
    [
      'an invoice search',
      billing((c) => invoiceCalls.listInvoices('', '', 'INV', c)),
      '/invoices',
      { q: 'INV', limit: 200, offset: 0 },
    ],
    [
      'invoices of a kind',
      billing((c) => invoiceCalls.listInvoices('paid', 'pass', '', c)),
      '/invoices',
      { status: 'paid', kind: 'pass', limit: 200, offset: 0 },
    ],
    ['coupons', promos((c) => promotionCalls.listCoupons(c)), '/coupons', {}],
    ['active rewards', promos((c) => promotionCalls.listRewards(undefined, c)), '/rewards', {}],
    ['every reward', promos((c) => promotionCalls.listRewards(true, c)), '/rewards', { include_inactive: true }],
    ['active banners', promos((c) => promotionCalls.listBanners(undefined, c)), '/banners', {}],
    ['every banner', promos((c) => promotionCalls.listBanners(true, c)), '/banners', { include_inactive: true }],
  ])('%s', async (_, call, url, query) => {
    // A new recorder for each row, so sent holds the requests of this call alone.
    const { client, sent } = recordingClient(emptyReply());
    await call(client);
    expect(sent.map((s) => [s.method, s.url, s.query])).toEqual([['GET', url, query]]);
  });

  it('keep the key order of the validation list', async () => {
    const { client, sent } = recordingClient(emptyReply());
    await orgCalls.listValidations('issued', 4, undefined, client);
    // Object.keys turns the query into an array, where order counts. The undefined limit falls
    // back to its default and still takes its place after org_id. If nothing was sent, the
    // fallback {} gives an empty list and a plain mismatch instead of a TypeError.
    expect(Object.keys(sent[0]?.query ?? {})).toEqual(['status', 'org_id', 'limit', 'offset']);
  });
});

// Unlike the filters of a read, empty values are part of a write: a debit without a note sends
// note '', an extension without a reason sends reason '', and a free validation sends value 0.
// Only the organisation and the expiry of a validation are left out when not given.
describe('writes', () => {
  // Argument order and body order differ in places: postValidation takes the note before the
  // plate, so 'Lunch', 'B1' becomes plate 'B1' and note 'Lunch', and postOrgMember takes the name
  // before the plate. The two blacklist rows share id 3 and differ in source alone: a listed plate
  // is deleted under /blacklist/3, while for a blocked vehicle the 3 is taken as the vehicle's id
  // and unblocked.
  it.each<[string, Call, string, string, unknown]>([
    ['a new driver', drivers((c) => driverCalls.postDriver({ name: 'Ani' }, c)), 'POST', '/drivers', { name: 'Ani' }],
    [
      'a driver change',
      drivers((c) => driverCalls.patchDriver(3, { blocked: true }, c)),
      'PATCH',
      '/drivers/3',
      { blocked: true },
    ],
    [
      'a wallet debit',
      drivers((c) => driverCalls.postWalletAdjust(3, -500, '', c)),
      'POST',
      '/drivers/3/wallet-adjust',
      { amount: -500, note: '' },
    ],
    [
      'a points deduction',
      drivers((c) => driverCalls.postAdjustPoints(3, -50, 'Correction', c)),
      'POST',
      '/drivers/3/adjust-points',
      { points: -50, reason: 'Correction' },
    ],
    [
      'a vehicle block',
      drivers((c) => driverCalls.postBlockVehicle(9, 'Fraud', c)),
      'POST',
      '/vehicles/9/block',
      { reason: 'Fraud' },
    ],
    ['a vehicle unblock', drivers((c) => driverCalls.postUnblockVehicle(9, c)), 'POST', '/vehicles/9/unblock', {}],
    [
      'a validation without org and expiry',
      orgs((c) => orgCalls.postValidation('', '', 'free', 0, undefined, c)),
      'POST',
      '/validations',
      { type: 'free', value: 0, plate: '', note: '' },
    ],
    [
      'a validation for an org with an expiry',
      orgs((c) => orgCalls.postValidation('Lunch', 'B1', 'hours', 2, { orgId: 4, expiresHours: 6 }, c)),
      'POST',
      '/validations',
      { org_id: 4, type: 'hours', value: 2, plate: 'B1', note: 'Lunch', expires_hours: 6 },
    ],
    ['a void', orgs((c) => orgCalls.postVoidValidation(8, c)), 'POST', '/validations/8/void', {}],
    [
      'a member',
      orgs((c) => orgCalls.postOrgMember(5, 'Budi', 'B 1 CD', 'car', c)),
      'POST',
      '/orgs/5/members',
      { plate: 'B 1 CD', name: 'Budi', vclass: 'car' },
    ],
    [
      'a member change',
      orgs((c) => orgCalls.patchOrgMember(5, 2, { active: false }, c)),
      'PATCH',
      '/orgs/5/members/2',
      { active: false },
    ],
    ['a member removal', orgs((c) => orgCalls.removeOrgMember(5, 2, c)), 'DELETE', '/orgs/5/members/2', undefined],
    [
      'a listed plate taken off',
      drivers((c) => driverCalls.removeBlacklistEntry(readBlacklistEntry({ id: 3, source: 'blacklist' }), c)),
      'DELETE',
      '/blacklist/3',
      undefined,
    ],
    [
      "a blocked vehicle's line taken off",
      drivers((c) => driverCalls.removeBlacklistEntry(readBlacklistEntry({ id: 3, source: 'vehicle' }), c)),
      'POST',
      '/vehicles/3/unblock',
      {},
    ],
    [
      'a renewal switched off',
      passes((c) => passCalls.patchAutoRenew(7, false, c)),
      'PATCH',
      '/passes/7',
      { auto_renew: false },
    ],
    [
      'a freeze',
      passes((c) => passCalls.postPassChange(7, 'freeze', { days: 5 }, c)),
      'POST',
      '/passes/7/freeze',
      { days: 5 },
    ],
    [
      'an extension',
      passes((c) => passCalls.postExtendPass(7, 14, '', c)),
      'POST',
      '/passes/7/extend',
      { days: 14, reason: '' },
    ],
    ['a billing run', passes((c) => passCalls.postRenewDue(c)), 'POST', '/passes/renew-due', { fail_ids: [] }],
  ])('%s', async (_, call, method, url, body) => {
    const { client, sent } = recordingClient({});
    // The reply is a bare {}, so each call must also get through a reply without fields; a
    // rejection here fails the row.
    await call(client);
    // The body sits in an array slot, so undefined and {} are told apart: the DELETE rows expect
    // no body, the POST rows without data an empty object.
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([[method, url, body]]);
  });

  it('keep the key order of a validation', async () => {
    const { client, sent } = recordingClient({});
    // Both optional values are given so that their places show: org_id first, expires_hours last.
    await orgCalls.postValidation('n', 'p', 'pct', 50, { orgId: 1, expiresHours: 2 }, client);
    expect(Object.keys(sent[0]?.body as object)).toEqual(['org_id', 'type', 'value', 'plate', 'note', 'expires_hours']);
  });
});
