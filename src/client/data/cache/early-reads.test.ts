/*
 * Checks the life of an early read against a real QueryClient: how long it is held, how it passes
 * to a screen, when it is read again and when the returned promise settles. A plain QueryObserver
 * plays the screen, so nothing is rendered. Each case builds its own client, so no cached answer
 * carries over to the next one.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_HOLD_MS, readEarly } from './early-reads';
import { dropped, kept } from './query-client';

afterEach(() => {
  // Some cases wait on real timeouts, which would never fire if an earlier case left the fake
  // clock in place.
  vi.useRealTimers();
});

function counted(value: number) {
  const calls = { n: 0 };
  // The count goes up when a read finishes, not when it starts, so a read still on the wire is not
  // in it.
  return { calls, queryFn: () => Promise.resolve(value).finally(() => calls.n++) };
}

describe('readEarly', () => {
  it.each([
    ['a dropped read', dropped, false],
    ['a kept read', kept, true],
  ])('lets %s go when no screen takes it up, after the hold', async (_, lifetime, stays) => {
    vi.useFakeTimers();
    const client = new QueryClient();
    const { calls, queryFn } = counted(7);
    readEarly([{ queryKey: ['probe'], queryFn, ...lifetime }], client);
    await vi.advanceTimersByTimeAsync(0);
    expect([calls.n, client.getQueryData(['probe'])]).toEqual([1, 7]);
    await vi.advanceTimersByTimeAsync(EARLY_HOLD_MS - 10);
    expect(
      client
        .getQueryCache()
        .find({ queryKey: ['probe'] })
        ?.getObserversCount(),
    ).toBe(1);
    // Moves the clock from 9,990 ms to 10,010 ms, just past the 10,000 ms hold. A dropped query
    // may then be gone from the cache altogether, hence the fallback to 0 observers.
    await vi.advanceTimersByTimeAsync(20);
    expect(
      client
        .getQueryCache()
        .find({ queryKey: ['probe'] })
        ?.getObserversCount() ?? 0,
    ).toBe(0);
    expect(client.getQueryData(['probe'])).toBe(stays ? 7 : undefined);
  });

  it('hands a read over to the screen that watches it: one read, and the early watch gone', async () => {
    const client = new QueryClient();
    const { calls, queryFn } = counted(3);
    const options = { queryKey: ['handed'], queryFn, ...dropped };
    readEarly([options], client);
    const screen = new QueryObserver(client, options);
    const stop = screen.subscribe(() => undefined);
    await vi.waitFor(() => expect(screen.getCurrentResult().data).toBe(3));
    // The early watch ends in a microtask queued when the screen's observer is added; this lets it
    // run before observers are counted.
    await Promise.resolve();
    const query = client.getQueryCache().find({ queryKey: ['handed'] });
    expect([calls.n, query?.getObserversCount()]).toEqual([1, 1]);
    stop();
  });

  it.each([
    ['a dropped read taken up at once', dropped, 300, 1],
    ['a dropped read held a while', dropped, 4_000, 2],
    ['a kept read held a while', kept, 4_000, 1],
  ])('shows %s at once, and reads it again only when it lives while watched', async (_, lifetime, after, reads) => {
    vi.useFakeTimers();
    const client = new QueryClient();
    const { calls, queryFn } = counted(9);
    const options = { queryKey: ['aged'], queryFn, ...lifetime };
    readEarly([options], client);
    await vi.advanceTimersByTimeAsync(after);
    const screen = new QueryObserver(client, options);
    const stop = screen.subscribe(() => undefined);
    // Checked before the clock moves, so the value comes from the early read and not from a second
    // one.
    expect(screen.getCurrentResult().data).toBe(9);
    await vi.advanceTimersByTimeAsync(10);
    // At 300 ms the answer is under the 3,000 ms limit, so one read is enough; at 4,000 ms a
    // dropped read runs again, while a kept one does not.
    expect(calls.n).toBe(reads);
    stop();
  });

  it('leaves a read a screen already watches to it, without reading again', async () => {
    const client = new QueryClient();
    const { calls, queryFn } = counted(5);
    const options = { queryKey: ['watched'], queryFn, ...kept };
    const screen = new QueryObserver(client, options);
    const stop = screen.subscribe(() => undefined);
    await vi.waitFor(() => expect(screen.getCurrentResult().data).toBe(5));
    readEarly([options], client);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([
      calls.n,
      client
        .getQueryCache()
        .find({ queryKey: ['watched'] })
        ?.getObserversCount(),
    ]).toEqual([1, 1]);
    stop();
  });

  it.each([
    ['answered', () => Promise.resolve(1), true],
    ['failed', () => Promise.reject(new Error('offline')), true],
    ['still on the wire', () => new Promise<number>(() => undefined), false],
  ])('settles once every read is in: a read %s', async (_, slowFn, settles) => {
    // Without this, the failed read would stay in its retries past the 20 ms wait and count as
    // still on the wire.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    let done = false;
    void readEarly(
      [
        { queryKey: ['fast'], queryFn: () => Promise.resolve(2), ...dropped },
        { queryKey: ['slow'], queryFn: slowFn, ...dropped },
      ],
      client,
    )?.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(settles);
  });

  it.each([
    ['its answer is already here', true],
    ['it may not be read now', false],
  ])('settles at once when %s', async (_, answered) => {
    const client = new QueryClient();
    const options = { queryKey: ['here'], queryFn: () => Promise.resolve(4), ...kept, enabled: answered };
    // With the answer cached, watching starts no request; in the other case the disabled query
    // never starts one. Either way there is nothing to wait for, so the result is null and not a
    // promise.
    if (answered) await client.fetchQuery(options);
    expect(readEarly([options], client)).toBeNull();
  });
});
