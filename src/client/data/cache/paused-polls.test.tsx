// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PollsPausedProvider, usePolledQuery } from './paused-polls';
import { createAppQueryClient, pollingStream } from './query-client';

const PERIOD = 1000;

afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  // The clock is faked before the first render, so that the polling timers are set on it.
  vi.useFakeTimers();
  const client = createAppQueryClient();
  // Each read returns its own number, so a shown value tells which read it came from.
  let reads = 0;
  const shown: (number | undefined)[] = [];
  function Poller() {
    const polled = usePolledQuery({
      queryKey: ['polled'],
      ...pollingStream(PERIOD, () => Promise.resolve((reads += 1))),
    });
    shown.push(polled.data);
    return null;
  }
  const view = (paused: boolean) => (
    <QueryClientProvider client={client}>
      <PollsPausedProvider value={paused}>
        <Poller />
      </PollsPausedProvider>
    </QueryClientProvider>
  );
  const rendered = render(view(false));
  // Moving the clock inside act lets React apply the updates that the timers and replies cause
  // before the test goes on.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return {
    client,
    reads: () => reads,
    /** The values the view was built with, one per build. */
    shown,
    wait,
    paused: async (paused: boolean) => {
      // Rendering the same tree with another value keeps the Poller mounted, so its observer and
      // its count of builds carry on across the pause.
      rendered.rerender(view(paused));
      await wait(10);
    },
  };
}

describe('usePolledQuery', () => {
  it('stops ticking while paused, yet reads again on an invalidation', async () => {
    const polled = setUp();
    await polled.wait(10);
    await polled.wait(PERIOD * 2);
    // One read on mounting and one at each of the two ticks make 3.
    expect(polled.reads()).toBe(3);
    await polled.paused(true);
    await polled.wait(PERIOD * 5);
    expect(polled.reads()).toBe(3);
    // The covered view still observes the query, so invalidating it counts as active and reads at
    // once, without a tick.
    await act(() => polled.client.invalidateQueries({ queryKey: ['polled'] }));
    await polled.wait(10);
    expect(polled.reads()).toBe(4);
  });

  it('builds nothing while paused, not even for a read that lands, and shows it once shown again', async () => {
    const polled = setUp();
    await polled.wait(10);
    await polled.paused(true);
    const builds = polled.shown.length;
    await act(() => polled.client.invalidateQueries({ queryKey: ['polled'] }));
    await polled.wait(PERIOD * 3);
    // The second read is the invalidation's; three more periods add none, and its landing rebuilds
    // nothing.
    expect([polled.reads(), polled.shown.length]).toEqual([2, builds]);
    await polled.paused(false);
    // Built again with the read that landed meanwhile, then with the one the showing starts.
    expect([polled.shown[builds], polled.shown.at(-1)]).toEqual([2, 3]);
  });

  it('is not rebuilt by a read that brings the same value', async () => {
    const client = createAppQueryClient();
    let builds = 0;
    function Same() {
      usePolledQuery({ queryKey: ['same'], ...pollingStream(PERIOD, () => Promise.resolve('same')) });
      builds += 1;
      return null;
    }
    vi.useFakeTimers();
    render(
      <QueryClientProvider client={client}>
        <Same />
      </QueryClientProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Taken once the first answer is shown, so the builds for loading and for that answer are not
    // counted against the ticks.
    const settled = builds;
    await act(() => vi.advanceTimersByTimeAsync(PERIOD * 3));
    // Three ticks change only the time of the read and its fetching state, which are not among the
    // properties the view is notified of.
    expect(builds).toBe(settled);
  });

  it.each([
    ['after more than a period reads at once', PERIOD * 3, 2],
    ['within a period waits for the next tick', PERIOD / 2, 1],
  ])('shown again %s', async (_, hidden, readsWhenShown) => {
    const polled = setUp();
    await polled.wait(10);
    await polled.paused(true);
    await polled.wait(hidden);
    await polled.paused(false);
    // After 3,000 ms hidden the data is older than the 1,000 ms period, so showing the page reads
    // a second time; after 500 ms it is not, and the count stays at 1.
    expect(polled.reads()).toBe(readsWhenShown);
    await polled.wait(PERIOD);
    // Exactly one more read in the next period shows that ticking has resumed, and that the read
    // on showing did not leave a second timer running.
    expect(polled.reads()).toBe(readsWhenShown + 1);
  });
});
