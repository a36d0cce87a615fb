// @vitest-environment jsdom
// The reads made while idle for the page a role opens most must be that page's own: read once,
// taken up by the page when it opens, and let go with it.
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPassword } from '@client/data/testing/demo-client';
import { queryClient } from '@client/data/cache/query-client';
import { driverKeys } from '@client/data/drivers/drivers';
import { reportTabKeys, reportKeys } from '@client/data/reports/reports';
import { walletKeys } from '@client/data/wallet/wallet';
import { WalletScreen } from '@screens/driver/wallet/WalletScreen';
import { AdminReportsScreen } from '@screens/admin/reports/AdminReportsScreen';
import { authController } from '../auth-state';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { idleReadsOf, readRolePagesEarly } from './idle-reads';

// Set before any test runs, since the wallet is recognised below by its English text.
installPreferences(memoryPreferences({ settings_language: 'en' }));

// The session and the query cache are shared by the tests, so figures left by one would spoil the
// read counts of the next.
afterEach(async () => {
  await authController().signOut();
  queryClient.clear();
});

describe('the reads made while idle after a sign-in', () => {
  it.each([
    ['user', [walletKeys.mine, walletKeys.txns('')]],
    ['operator', []],
    ['merchant', []],
    [
      'admin',
      [reportKeys.overview({ days: 30, buildingId: null }), reportTabKeys.byBuilding(30), driverKeys.search('')],
    ],
  ])('of the %s role', (role, keys) => {
    // The order matters too: the keys follow the pages listed for the role, and the reports test
    // below takes its first two by position. Roles with no listed page get an empty list.
    expect(idleReadsOf(role).map((read) => read.queryKey)).toEqual(keys);
  });

  it('give the wallet its figures when it opens, read once and let go with it', async () => {
    expect(await authController().signIn('user', demoPassword)).toBe(true);
    // Drops anything cached during the sign-in, so the update counts below start with the early
    // reads.
    queryClient.clear();
    readRolePagesEarly('user');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10_000 });
    const keys = idleReadsOf('user').map((read) => read.queryKey);
    // The query objects are held, not looked up again, so they can still be examined after the
    // page has gone.
    const queries = keys.map((key) => queryClient.getQueryCache().find({ queryKey: key, exact: true }));
    expect(queries.map((q) => q?.state.status)).toEqual(['success', 'success']);

    const view = renderScreen(<WalletScreen />, { keepCache: true });
    // Shown at once from the early reads, with no loading in between.
    expect(screen.getByText('Top up')).toBeTruthy();
    expect(document.querySelector('.MuiSkeleton-root')).toBeNull();
    // Leaves time for a read started by the page's mount to finish; it would raise a count from 1
    // to 2.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(queries.map((q) => q?.state.dataUpdateCount)).toEqual([1, 1]);
    view.unmount();
    // An early read is held by an observer until its page takes it up, so zero after the unmount
    // shows that neither the page nor the early read still holds it.
    expect(queries.map((q) => q?.getObserversCount() ?? 0)).toEqual([0, 0]);
  }, 40_000);

  it('give the reports their first tab when they open, read once', async () => {
    expect(await authController().signIn('admin', demoPassword)).toBe(true);
    queryClient.clear();
    readRolePagesEarly('admin');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10_000 });
    const keys = idleReadsOf('admin').map((read) => read.queryKey);
    const queries = keys.map((key) => queryClient.getQueryCache().find({ queryKey: key, exact: true }));
    // Three reads are ready: two for the reports and one for the drivers, the other page read
    // ahead for this role.
    expect(queries.map((q) => q?.state.status)).toEqual(['success', 'success', 'success']);

    const view = renderScreen(<AdminReportsScreen />, { keepCache: true });
    // Shown at once from the early reads, with no loading in between.
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Only the first two belong to the reports; the third is the driver search, so its count says
    // nothing about this page.
    expect(queries.slice(0, 2).map((q) => q?.state.dataUpdateCount)).toEqual([1, 1]);
    view.unmount();
  }, 40_000);
});
