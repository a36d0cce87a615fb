/*
 * Pins how long query results of the commerce areas stay cached and which shared refresh covers
 * them. A table sends the options of each query through lifetimeOf and listOf, which compare them
 * with the imported presets and root lists, so a changed preset value needs no edit here while a
 * query moved to another preset does. Two further tests work on cache keys: similar searches must
 * not share an entry, and the two invalidate functions must reach different roots. The queries are
 * built but not run; the last test fills its client by hand.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import {
  bannerKeys,
  allBannersQuery,
  bannersQuery,
  couponsQuery,
  allRewardsQuery,
  rewardKeys,
  rewardsQuery,
} from './promotions/promotions';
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
  merchantStatsQuery,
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
  passUsageQuery,
} from './passes/passes';
import {
  ADMIN_DATA_ROOTS,
  ALL_DATA_ROOTS,
  invalidateAdminData,
  invalidateAllData,
  OTHER_ROOTS,
} from './cache/provider-registry';
import { dropped, kept } from './cache/query-client';
import { walletQuery, walletTxnsQuery } from './wallet/wallet';

type Lifetime = 'kept' | 'dropped';
type List = 'all data' | 'admin data' | 'none';

/**
 * Both times must match the same preset. A query that mixes them, say the staleTime of kept with
 * another gcTime, comes out as 'other', which Lifetime lacks, so no table row can expect it.
 */
const lifetimeOf = (q: { staleTime?: unknown; gcTime?: unknown }): Lifetime | 'other' =>
  q.staleTime === kept.staleTime && q.gcTime === kept.gcTime
    ? 'kept'
    : q.staleTime === dropped.staleTime && q.gcTime === dropped.gcTime
      ? 'dropped'
      : 'other';

/**
 * The order matters: a root held by both lists is reported as 'all data', so a row expecting
 * 'admin data' also proves that the root is absent from ALL_DATA_ROOTS. The casts widen the
 * element type so that includes accepts a plain string.
 */
const listOf = (root: string): List =>
  (ALL_DATA_ROOTS as readonly string[]).includes(root)
    ? 'all data'
    : (ADMIN_DATA_ROOTS as readonly string[]).includes(root)
      ? 'admin data'
      : 'none';

const query = { status: '', kind: '', q: '' };

describe('the providers of drivers, wallets, passes, organisations, invoices, rewards and banners', () => {
  it.each<[string, { queryKey: readonly unknown[]; staleTime?: unknown; gcTime?: unknown }, Lifetime, List]>([
    ['myDriverProvider', myDriverQuery(), 'kept', 'all data'],
    ['driverProvider', driverQuery(1), 'dropped', 'all data'],
    ['driverSearchProvider', driverSearchQuery(''), 'dropped', 'all data'],
    ['myVehiclesProvider', myVehiclesQuery(), 'kept', 'all data'],
    ['vehicleSearchProvider', vehicleSearchQuery('B'), 'dropped', 'none'],
    ['blacklistProvider', blacklistQuery(), 'dropped', 'all data'],
    ['walletProvider', walletQuery(), 'kept', 'all data'],
    ['walletTxnsProvider', walletTxnsQuery(''), 'dropped', 'all data'],
    ['loyaltyProvider', loyaltyQuery(), 'kept', 'all data'],
    ['myCouponsProvider', myCouponsQuery(), 'kept', 'all data'],
    ['couponsProvider', couponsQuery(), 'kept', 'all data'],
    ['myPassesProvider', myPassesQuery(), 'kept', 'all data'],
    ['passesByStatusProvider', passesByStatusQuery(''), 'dropped', 'all data'],
    ['passProvider', passQuery(1), 'dropped', 'all data'],
    ['passInvoicesProvider', passInvoicesQuery(1), 'dropped', 'all data'],
    ['passUsageProvider', passUsageQuery(1), 'dropped', 'none'],
    ['passPlansProvider', passPlansQuery(), 'kept', 'all data'],
    ['allPassPlansProvider', allPassPlansQuery(), 'kept', 'all data'],
    ['orgsProvider', orgsQuery(''), 'dropped', 'all data'],
    ['orgProvider', orgQuery(1), 'dropped', 'all data'],
    ['orgStatsProvider', orgStatsQuery(1), 'dropped', 'all data'],
    ['orgBudgetProvider', orgBudgetQuery(1), 'dropped', 'all data'],
    ['orgMembersProvider', orgMembersQuery(1), 'dropped', 'all data'],
    ['validationsProvider', validationsQuery(''), 'dropped', 'all data'],
    ['merchantValidationsProvider', merchantValidationsQuery(''), 'dropped', 'all data'],
    ['merchantHomeProvider', merchantHomeQuery(), 'kept', 'all data'],
    ['merchantStatsProvider', merchantStatsQuery(30), 'dropped', 'all data'],
    ['merchantInvoicesProvider', merchantInvoicesQuery(), 'dropped', 'all data'],
    ['invoiceProvider', invoiceQuery(1), 'dropped', 'all data'],
    ['invoicesProvider', invoicesQuery(''), 'dropped', 'all data'],
    ['invoiceSearchProvider', invoiceSearchQuery(query), 'dropped', 'none'],
    ['rewardsProvider', rewardsQuery(), 'kept', 'admin data'],
    ['allRewardsProvider', allRewardsQuery(), 'kept', 'admin data'],
    ['bannersProvider', bannersQuery(), 'kept', 'admin data'],
    ['allBannersProvider', allBannersQuery(), 'kept', 'admin data'],
  ])('%s is %s and in the list: %s', (name, options, lifetime, list) => {
    // The first key element is the root that the lists are matched on: 'walletTxnsProvider'
    // demands the root 'walletTxns'.
    const root = String(options.queryKey[0]);
    expect(root).toBe(name.replace(/Provider$/, ''));
    expect([lifetimeOf(options), listOf(root)]).toEqual([lifetime, list]);
    // A root outside both refresh lists, such as 'passUsage', must be named in OTHER_ROOTS, so a
    // new query cannot be left out of them unnoticed.
    if (list === 'none') expect(OTHER_ROOTS as readonly string[]).toContain(root);
  });

  // Equal keys would make two queries share one cache entry and show each other's data. The last
  // pair uses the same text 'B' on both sides, so something other than the text has to differ.
  it.each([
    [
      'merchant and admin validations',
      validationsQuery('issued').queryKey,
      merchantValidationsQuery('issued').queryKey,
    ],
    [
      'invoice searches differing only in the text',
      invoiceSearchQuery(query).queryKey,
      invoiceSearchQuery({ ...query, q: 'INV' }).queryKey,
    ],
    ['driver and vehicle searches', driverSearchQuery('B').queryKey, vehicleSearchQuery('B').queryKey],
  ])('keep %s in caches of their own', (_, a, b) => {
    expect(a).not.toEqual(b);
  });

  it('leave the rewards and banners cached after invalidateAllData, not after invalidateAdminData', async () => {
    const client = new QueryClient();
    const keys = [rewardKeys.active, rewardKeys.all, bannerKeys.active, bannerKeys.all];
    for (const key of keys) client.setQueryData(key, []);
    // Reads the flags afresh on each call. A missing entry yields undefined, which matches neither
    // false nor true below.
    const stale = () => keys.map((key) => client.getQueryState(key)?.isInvalidated);
    await invalidateAllData(client);
    expect(stale()).toEqual([false, false, false, false]);
    // Runs on the same client after the flags were seen to be false, so the change to true comes
    // from this call alone.
    await invalidateAdminData(client);
    expect(stale()).toEqual([true, true, true, true]);
  });
});
