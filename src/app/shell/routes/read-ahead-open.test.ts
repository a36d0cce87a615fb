// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { createReadAhead, OPEN_WAIT_MS } from './read-ahead';

/**
 * Shared by the tests, and it holds one waiting tap at most: a tap left over from one test would
 * make the next test's openWhenReady return at once.
 */
const ahead = createReadAhead(new QueryClient());

/**
 * The promise runs its callback at once, so `settle` is already the real resolve when it is
 * returned.
 */
function later() {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

beforeEach(() => {
  vi.useFakeTimers();
  // openWhenReady compares this key before and after the wait. Were 'other' left from an earlier
  // push, pushing 'other' again would look like no navigation.
  window.history.replaceState({ key: 'home', idx: 0 }, '');
});

afterEach(() => {
  // Cancelled while the fake clock is still in, since the waiting tap's timer belongs to it.
  ahead.cancelPendingOpen();
  vi.useRealTimers();
});

describe('a page opened by a tap', () => {
  it.each([
    ['once its code and reads are in', 120, 120],
    ['at the end of the wait when they are slow', 5_000, OPEN_WAIT_MS],
  ])('opens %s', async (_, readyAfter, opensAfter) => {
    const open = vi.fn();
    const ready = new Promise((resolve) => setTimeout(resolve, readyAfter));
    ahead.openWhenReady(ready, open);
    // One millisecond short of the opening: 119 of 120, or 599 of 600.
    await vi.advanceTimersByTimeAsync(opensAfter - 1);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledTimes(1);
    // Runs past the slow case's 5,000 ms, so its late `ready` also calls finish, which must not
    // open again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([open.mock.calls.length, ahead.openPending()]).toEqual([1, false]);
  });

  it('opens when its code failed to come too (the page then says so)', async () => {
    const open = vi.fn();
    ahead.openWhenReady(Promise.reject(new Error('offline')), open);
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('takes a second tap while the first waits as the same tap', async () => {
    const [first, second] = [vi.fn(), vi.fn()];
    const { promise, settle } = later();
    ahead.openWhenReady(promise, first);
    // This one is ready already, so it would open first if it were taken.
    ahead.openWhenReady(Promise.resolve(), second);
    settle();
    await vi.advanceTimersByTimeAsync(0);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  // The first two clear the waiting tap at once. pushState fires no popstate, so there the tap
  // waits on until finish finds the key changed from 'home' to 'other'.
  it.each([
    ['Back is pressed', () => window.dispatchEvent(new PopStateEvent('popstate'))],
    ['another navigation comes first', () => ahead.cancelPendingOpen()],
    ['the history moved on meanwhile', () => window.history.pushState({ key: 'other', idx: 1 }, '')],
  ])('is dropped when %s, and the next tap is taken', async (_, meanwhile) => {
    const [dropped, next] = [vi.fn(), vi.fn()];
    const { promise, settle } = later();
    ahead.openWhenReady(promise, dropped);
    meanwhile();
    settle();
    await vi.advanceTimersByTimeAsync(OPEN_WAIT_MS);
    expect(dropped).not.toHaveBeenCalled();
    ahead.openWhenReady(Promise.resolve(), next);
    await vi.advanceTimersByTimeAsync(0);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
