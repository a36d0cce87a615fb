// @vitest-environment jsdom
import { hashKey, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { settingsController } from './settings';
import { apiClientProvider } from '@client/data/transport/app-client';
import { useBusinessProfile } from '@client/data/settings/business-profile';
import { bumpDataEpoch, dataEpoch } from '@client/data/cache/data-epoch';
import { demoTransport } from '@client/data/transport/demo-transport';
import { keyRoot } from '@client/data/cache/provider-registry';
import { dropped, kept, pollingStream, queryClient } from '@client/data/cache/query-client';
import type { SessionQuery } from '@client/data/cache/queries';

// Runs while the module loads, ahead of the hooks and tests below that reach the settings.
installPreferences(memoryPreferences());

/**
 * Uses the shared queryClient, not one made per test: bumpDataEpoch is handed no client, and the
 * checks look into this cache directly.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const buildingKeys = { all: keyRoot('buildings') };

/** A provider over the real client: the first building's city, counting its reads. */
function cityProvider(counter: { reads: number }, lifetime: typeof kept | typeof dropped = kept) {
  // Gives back a hook. Hooks made here share one query key, so a second mount can be served from
  // the first one's cache entry, and the counter tells a cached value from a new read.
  return () =>
    useQuery({
      queryKey: buildingKeys.all,
      queryFn: async () => {
        // Counted before the request is awaited, so a read still under way is included.
        counter.reads++;
        const list = (await apiClientProvider().get('/buildings')) as { city: string }[];
        // An empty list gives an empty string, since a query function must not resolve to
        // undefined and the tests wait for defined data.
        return list[0]?.city ?? '';
      },
      ...lifetime,
    });
}

// The backend and its sample data load on the first request; load them before any timing matters.
beforeAll(async () => {
  // Awaited first so that the request after it finds the transport loaded.
  await demoTransport();
  await apiClientProvider().get('/health');
});
// The cache outlives a test; without the clear, a city left by one test would spare the next its
// first read and upset the counts.
afterEach(() => queryClient.clear());

// A language's store is built on its first request, which may take a while on a busy machine.
const slow = { timeout: 5_000 };

describe('the data epoch', () => {
  it('a language switch reads watched providers again, showing no data of the old language meanwhile', async () => {
    const counter = { reads: 0 };
    const { result } = renderHook(() => ({ city: cityProvider(counter)(), profile: useBusinessProfile() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.city.data).toBeDefined(), slow);
    await waitFor(() => expect(result.current.profile.data?.tagline).toBe('Parkir dekat, bayar ringan'), slow);
    // Held back to show later that the second read brought another language's city, not the same
    // one again.
    const idCity = result.current.city.data;
    const epoch = dataEpoch();

    await act(() => settingsController().setLanguage('en'));
    // Exactly one step: a switch that bumped twice would make watched providers read more than
    // needed.
    expect(dataEpoch()).toBe(epoch + 1);
    // Meanwhile: no Indonesian city, but the brand keeps its last value while it reloads.
    expect(result.current.city.data).toBeUndefined();
    expect(result.current.profile.data?.tagline).toBe('Parkir dekat, bayar ringan');

    await waitFor(() => expect(result.current.city.data).toBeDefined(), slow);
    await waitFor(() => expect(result.current.profile.data?.tagline).toBe('Park close, pay light'), slow);
    expect(result.current.city.data).not.toBe(idCity);
    // One read on mounting and one for the switch.
    expect(counter.reads).toBe(2);
    // The settings are shared by the tests and are not reset by the cache clear, so the language
    // is put back by hand.
    await act(() => settingsController().setLanguage('id'));
  });

  it('any change of the settings reads the profile again, keeping its value meanwhile', async () => {
    const { result } = renderHook(() => useBusinessProfile(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined(), slow);
    // A theme change leaves the profile's content as it was, so only the time of the update can
    // show that a second read finished.
    const before = result.current.dataUpdatedAt;
    await act(() => settingsController().setThemeMode('dark'));
    // Checked before any wait: the new read is already out while the old name is still shown.
    expect([queryClient.getQueryState(['businessProfile'])?.fetchStatus, result.current.data?.name]).toEqual([
      'fetching',
      'Selvonara',
    ]);
    await waitFor(() => expect(result.current.dataUpdatedAt).toBeGreaterThan(before), slow);
  });

  it('a kept provider nobody watches keeps its value, and reads again on its next watch after a bump', async () => {
    const counter = { reads: 0 };
    const first = renderHook(cityProvider(counter), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined(), slow);
    first.unmount();
    const again = renderHook(cityProvider(counter), { wrapper });
    // The value is there on the first render and the count is still 1, so it came from the cache.
    expect([again.result.current.data, counter.reads]).toEqual([first.result.current.data, 1]);
    again.unmount();
    // Nothing is mounted at this point, so the bump has no watcher to read for; the second read
    // belongs to the mount that follows.
    await act(() => bumpDataEpoch());
    const afterBump = renderHook(cityProvider(counter), { wrapper });
    await waitFor(() => expect(afterBump.result.current.data).toBeDefined(), slow);
    expect(counter.reads).toBe(2);
  });

  it('a dropped provider is read afresh on each new watch', async () => {
    const counter = { reads: 0 };
    const first = renderHook(cityProvider(counter, dropped), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined(), slow);
    first.unmount();
    // An unwatched entry is removed from a timer, not during the unmount, so the test gives that
    // timer time to run.
    await new Promise((r) => setTimeout(r, 10));
    const again = renderHook(cityProvider(counter, dropped), { wrapper });
    // Unlike the kept provider above, the first render has nothing to show.
    expect(again.result.current.data).toBeUndefined();
    await waitFor(() => expect(again.result.current.data).toBeDefined(), slow);
    expect(counter.reads).toBe(2);
  });
});

describe('polling', () => {
  it('ticks never overlap a running read, and stop when nothing watches', async () => {
    // `most` holds the highest number of reads in progress at once: two overlapping reads would
    // take `running` to 2 and leave `most` at 2 for good.
    const seen = { reads: 0, running: 0, most: 0 };
    const { result, unmount } = renderHook(
      () =>
        useQuery({
          queryKey: ['gateBoard'],
          ...pollingStream(40, async () => {
            seen.reads++;
            seen.most = Math.max(seen.most, ++seen.running);
            try {
              // The demo backend answers after 120 ms: three periods of 40 ms pass meanwhile.
              return await apiClientProvider().get('/health');
            } finally {
              // In a finally block, so a read that fails is also taken off the count.
              seen.running--;
            }
          }),
        }),
      { wrapper },
    );
    // Three reads mean that at least two gaps between reads have passed in which an overlap could
    // have shown.
    await waitFor(() => expect(seen.reads).toBeGreaterThanOrEqual(3), slow);
    expect([result.current.data, seen.most]).toEqual([{ status: 'ok' }, 1]);
    unmount();
    const stoppedAt = seen.reads;
    // 300 ms spans seven periods of 40 ms, so polling that went on would show. A read still out at
    // the unmount changes nothing, as reads are counted when they start.
    await new Promise((r) => setTimeout(r, 300));
    expect(seen.reads).toBe(stoppedAt);
  });
});

describe('query records as family arguments', () => {
  const query = (q: string): SessionQuery => ({ status: '', q, buildingId: 1, driverId: null });
  it('equal records select the same member, another search text another one', () => {
    // The spread makes a separate object with the same fields, so the match rests on content and
    // not on identity.
    expect(hashKey(['sessionList', query('B 1')])).toBe(hashKey(['sessionList', { ...query('B 1') }]));
    expect(hashKey(['sessionList', query('B 1')])).not.toBe(hashKey(['sessionList', query('B 2')]));
  });
});
