// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PollsPausedProvider, usePolledQuery } from './paused-polls';
import { createAppQueryClient, pollingStream } from './query-client';

/**
 * Milliseconds of the fake clock, so a wait of several periods costs no real time.
 */
const PERIOD = 1000;

// Runs after a failed test too, so the fake clock that setUp installs cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts one polling component whose query result is a running count of its own reads. The fake
 * timers go in before the render, so that the interval is scheduled on the clock that wait
 * advances.
 */
function setUp() {
  vi.useFakeTimers();
  const client = createAppQueryClient();
  let reads = 0;
  function Poller() {
    usePolledQuery({ queryKey: ['polled'], ...pollingStream(PERIOD, () => Promise.resolve((reads += 1))) });
    return null;
  }
  // Rerendering the same tree with the same client keeps Poller mounted, so only the context value
  // changes and the hook's ref still remembers the previous pause state.
  const view = (paused: boolean) => (
    <QueryClientProvider client={client}>
      <PollsPausedProvider value={paused}>
        <Poller />
      </PollsPausedProvider>
    </QueryClientProvider>
  );
  const rendered = render(view(false));
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return {
    client,
    reads: () => reads,
    wait,
    paused: async (paused: boolean) => {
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
    expect(polled.reads()).toBe(3);
    await polled.paused(true);
    await polled.wait(PERIOD * 5);
    expect(polled.reads()).toBe(3);
    // Pausing only turns the interval off; the query keeps its mounted observer, and
    // invalidateQueries refetches observed queries.
    await act(() => polled.client.invalidateQueries({ queryKey: ['polled'] }));
    await polled.wait(10);
    expect(polled.reads()).toBe(4);
  });

  // Hidden for 3000 ms, the data is older than the 1000 ms period and the effect refetches at
  // once, giving 2 reads; after 500 ms it is not, so the count stays 1.
  it.each([
    ['after more than a period reads at once', PERIOD * 3, 2],
    ['within a period waits for the next tick', PERIOD / 2, 1],
  ])('shown again %s', async (_, hidden, readsWhenShown) => {
    const polled = setUp();
    await polled.wait(10);
    await polled.paused(true);
    await polled.wait(hidden);
    await polled.paused(false);
    expect(polled.reads()).toBe(readsWhenShown);
    await polled.wait(PERIOD);
    expect(polled.reads()).toBe(readsWhenShown + 1);
  });
});
