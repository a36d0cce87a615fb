// @vitest-environment jsdom
// The reads started for a home before it is built must be reads its first tab makes: each read once,
// taken up by the tab, and let go by the early watch, so nothing is read for nothing or twice.
import { waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPassword } from '@client/data/testing/demo-client';
import { queryClient } from '@client/data/cache/query-client';
import { readEarly } from '@client/data/cache/early-reads';
import { AdminOverviewTab } from '@screens/admin/overview/AdminOverviewTab';
import { DriverHomeTab } from '@screens/driver/home/DriverHomeTab';
import { MerchantDashboardTab } from '@screens/merchant/dashboard/MerchantDashboardTab';
import { TenantDashboardTab } from '@screens/merchant/tenant/TenantDashboardTab';
import { ControlBoardTab } from '@screens/operator/board/ControlBoardTab';
import { authController } from '../auth-state';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { homeReads } from './home-reads';

installPreferences(memoryPreferences({ settings_language: 'en' }));

afterEach(async () => {
  await authController().signOut();
  queryClient.clear();
});

/** Quiet for a while: no read on the wire, also after the tab built what its data showed. */
async function settled() {
  await waitFor(
    async () => {
      expect(queryClient.isFetching()).toBe(0);
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(queryClient.isFetching()).toBe(0);
    },
    { timeout: 15_000 },
  );
}

describe("a home's early reads", () => {
  it.each<[string, string, string, () => ReactElement]>([
    ['the driver', 'user', '/home', () => <DriverHomeTab />],
    ['the operator', 'operator', '/ctrl', () => <ControlBoardTab />],
    ['a merchant', 'merchant', '/merch', () => <MerchantDashboardTab />],
    ['a tenant', 'tenant', '/merch', () => <TenantDashboardTab />],
    ['the manager', 'admin', '/admin', () => <AdminOverviewTab />],
  ])(
    'of %s are read once and taken up by the first tab',
    async (_, account, path, tab) => {
      expect(await authController().signIn(account, demoPassword)).toBe(true);
      const user = authController().state.user;
      if (!user) throw new Error('not signed in');
      queryClient.clear();
      const early = homeReads(path, null);
      readEarly(early);
      // The account's own reads follow once it is known, as they do after the restore.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10_000 });
      const later = homeReads(path, user);
      readEarly(later);
      const reads = [...early, ...later];
      expect(reads.length).toBeGreaterThan(0);

      const view = renderScreen(tab(), { keepCache: true });
      await settled();
      const queries = reads.map((read) => queryClient.getQueryCache().find({ queryKey: read.queryKey, exact: true }));
      expect(queries.map((q) => [q?.queryHash, q?.state.status, q?.state.dataUpdateCount])).toEqual(
        queries.map((q) => [q?.queryHash, 'success', 1]),
      );
      view.unmount();
      // Only the tab watched them: once it is gone, so is every watch.
      expect(queries.map((q) => q?.getObserversCount() ?? 0)).toEqual(queries.map(() => 0));
    },
    40_000,
  );
});
