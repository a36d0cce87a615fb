// @vitest-environment jsdom
import { QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bumpDataEpoch } from './data-epoch';
import { createAppQueryClient, gateReads, pollingStream } from './query-client';

/**
 * The read outlasts the period, so ticks fall due while a read is still running.
 */
const PERIOD_MS = 1_000;
const READ_MS = 2_500;

/** A polled provider whose read takes READ_MS; it counts reads running side by side. */
function slowProvider() {
  const client = createAppQueryClient();
  const seen = { started: 0, running: 0, most: 0 };
  const read = async () => {
    const n = ++seen.started;
    // Counted before the wait, so two overlapping reads would raise `most` to 2 even if one of
    // them is cancelled later.
    seen.most = Math.max(seen.most, ++seen.running);
    await new Promise((r) => setTimeout(r, READ_MS));
    seen.running--;
    // Each read answers with its own number, so the data tells which read it came from.
    return n;
  };
  const observer = new QueryObserver(client, { queryKey: ['gateBoard', 1], ...pollingStream(PERIOD_MS, read) });
  const stop = observer.subscribe(() => undefined);
  return { client, observer, seen, stop };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a polled provider', () => {
  it.each([
    ['ticks', async () => undefined],
    [
      'an invalidation',
      (p: ReturnType<typeof slowProvider>) => p.client.invalidateQueries({ queryKey: ['gateBoard'] }),
    ],
    ['a refetch of the screen', (p: ReturnType<typeof slowProvider>) => p.observer.refetch()],
    [
      'a forced refetch of its root',
      (p: ReturnType<typeof slowProvider>) => p.client.refetchQueries({ queryKey: ['gateBoard'] }),
    ],
    ['a focus refetch', async (p: ReturnType<typeof slowProvider>) => p.client.getQueryCache().onFocus()],
  ])('never runs two reads at once, through %s during a read', async (_, during) => {
    const p = slowProvider();
    await vi.advanceTimersByTimeAsync(READ_MS);
    expect(p.observer.getCurrentResult().data).toBe(1);
    // The next tick starts a read; the interruption comes while it runs.
    await vi.advanceTimersByTimeAsync(PERIOD_MS + 100);
    expect(p.seen.running).toBe(1);
    // Not awaited: what it returns may settle only as the fake clock moves, which the next line
    // does.
    void during(p);
    await vi.advanceTimersByTimeAsync(READ_MS * 4);
    p.stop();
    expect(p.seen.most).toBe(1);
    // Rules out passing by standing still: reads must go on after the interruption.
    expect(p.seen.started).toBeGreaterThan(2);
  });

  it('an invalidation during a read waits for it, then reads afresh', async () => {
    const p = slowProvider();
    await vi.advanceTimersByTimeAsync(READ_MS + PERIOD_MS + 100);
    const startedBefore = p.seen.started;
    const settled = p.client.invalidateQueries({ queryKey: ['gateBoard'] });
    // Enough for both reads: the interrupted one has at most 2500 ms left, and the one queued
    // behind it takes 2500 ms more.
    await vi.advanceTimersByTimeAsync(READ_MS * 2);
    await settled;
    // The answer is the read that began after the invalidation, not the one it interrupted.
    expect(p.observer.getCurrentResult().data).toBe(startedBefore + 1);
    p.stop();
  });
});

describe('reads closed by the session', () => {
  // The gate is module state shared by every client, so a closed one would leak into later tests.
  afterEach(() => gateReads(() => true));

  it('a closed provider stops polling at the bump, reads nothing on the bump or a new watch, and a public one goes on', async () => {
    const client = createAppQueryClient();
    const reads: string[] = [];
    const provider = (root: string) => ({
      queryKey: [root],
      ...pollingStream(PERIOD_MS, async () => {
        reads.push(root);
        return reads.length;
      }),
    });
    const stops = ['gateBoard', 'businessProfile'].map((root) =>
      new QueryObserver(client, provider(root)).subscribe(() => undefined),
    );
    await vi.advanceTimersByTimeAsync(PERIOD_MS + 10);
    // One read on subscribing and one at the 1000 ms tick.
    expect(reads.filter((r) => r === 'gateBoard')).toHaveLength(2);
    let open = false;
    // The gate looks at `open` on each call, so setting the flag later reopens it without
    // installing another.
    gateReads((key) => open || key[0] === 'businessProfile');
    reads.length = 0;
    await bumpDataEpoch(client);
    await vi.advanceTimersByTimeAsync(3 * PERIOD_MS);
    // First watched while the gate is closed, so this covers the new watch; the other two were
    // watched before it closed.
    const late = new QueryObserver(client, provider('wallet')).subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(PERIOD_MS);
    expect(reads.filter((r) => r !== 'businessProfile')).toEqual([]);
    expect(reads.filter((r) => r === 'businessProfile').length).toBeGreaterThan(2);
    // Open again (a new sign-in), the next bump reads every watched provider once more.
    open = true;
    reads.length = 0;
    await bumpDataEpoch(client);
    // Compared as sets, since only which providers read matters here, not their order or number of
    // reads.
    expect(new Set(reads)).toEqual(new Set(['gateBoard', 'businessProfile', 'wallet']));
    [...stops, late].forEach((stop) => stop());
  });
});
