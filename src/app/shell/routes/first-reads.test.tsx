// @vitest-environment jsdom
// A row's reads are read ahead of its page (at a press, a tap, while idle, from the glass), so they
// must be the very reads the page starts with. Each page that names its reads is opened here at a
// location of its row, signed in as the role that opens it: every query its first render starts must
// be named by the row (else the tap waits for it after all), and every read the row names must be one
// the page makes as it opens, its first render or once the replies it waits on are in (else the read
// ahead is wasted). A screen whose first reads change fails here until its row follows.
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { driveIn } from '@client/data/testing/drive-in';
import { renderScreen, signInLive, type LiveAccount } from '@app/testing/render-screen';
import { authController } from '../auth-state';
import { matchRoute } from './match';
import { pageReadsAt } from './read-ahead';
import { buildPage, routeTable } from './route-table';

installPreferences(memoryPreferences({ settings_language: 'en' }));

/** Where each page that names its reads is opened (once signed in), and as whom. */
const OPENED_AT: Readonly<Record<string, [location: string | (() => Promise<string>), account: LiveAccount]>> = {
  buildingDetail: ['/home/building/1', 'user'],
  // A stay still running: its fee is read beside it.
  sessionDetail: [async () => `/home/session/${await driveIn()}`, 'user'],
  passPlans: ['/home/passes/plans', 'user'],
  wallet: ['/home/wallet', 'user'],
  ctrlGate: ['/ctrl/gate/1', 'operator'],
  merchIssue: ['/merch/issue?plate=B1234XY', 'merchant'],
  adminSession: ['/admin/session/1', 'admin'],
  adminDrivers: ['/admin/drivers', 'admin'],
  adminReports: ['/admin/reports', 'admin'],
};

const keyText = (key: QueryKey) => JSON.stringify(key);

afterAll(async () => {
  await authController().signOut();
  queryClient.clear();
});

describe('the first reads of a page are its row’s reads', () => {
  it('every row that names reads is opened here', () => {
    expect(routeTable.filter((row) => row.reads).map((row) => row.name)).toEqual(
      expect.arrayContaining(Object.keys(OPENED_AT)),
    );
    expect(Object.keys(OPENED_AT).sort()).toEqual(
      routeTable
        .filter((row) => row.reads)
        .map((row) => row.name)
        .sort(),
    );
  });

  it.each(Object.entries(OPENED_AT))(
    '%s',
    async (name, [at, account]) => {
      await signInLive(account);
      const location = typeof at === 'string' ? at : await at();
      const url = new URL(location, 'http://app.local');
      const match = matchRoute(url.pathname, url.search);
      expect(match?.row.name).toBe(name);
      await match!.row.page.preload();
      queryClient.clear();
      const started: string[] = [];
      const stop = queryClient.getQueryCache().subscribe((event) => {
        if (event.type === 'added') started.push(keyText(event.query.queryKey));
      });
      let view: ReturnType<typeof renderScreen> | undefined;
      // The first render and its effects, before any reply is in.
      act(() => {
        view = renderScreen(buildPage(match!.row, match!.state), { location, keepCache: true });
      });
      const firstRender = new Set(started);
      // Then what the page reads once those replies are in, until nothing more is on the wire.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10_000 });
      stop();
      const opening = new Set(started);
      const named = new Set(pageReadsAt(location).map((read) => keyText(read.queryKey)));
      expect(named.size).toBeGreaterThan(0);
      expect({
        unnamed: [...firstRender].filter((key) => !named.has(key)),
        unread: [...named].filter((key) => !opening.has(key)),
      }).toEqual({ unnamed: [], unread: [] });
      view?.unmount();
    },
    30_000,
  );
});
