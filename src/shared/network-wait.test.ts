import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Posted = { callback: () => void; options: { priority: string; delay: number } };

/**
 * The open wait lives in module state, so a fresh import keeps one test's wait from being shared
 * with the next.
 */
async function freshWait() {
  vi.resetModules();
  return (await import('./network-wait')).networkWait;
}

describe('networkWait', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it('ends after the latency, and requests sent together share one wait', async () => {
    const networkWait = await freshWait();
    const landed: string[] = [];
    void networkWait().then(() => landed.push('first'));
    vi.advanceTimersByTime(5);
    void networkWait().then(() => landed.push('with it'));
    vi.advanceTimersByTime(30);
    void networkWait().then(() => landed.push('later'));
    // Requests leave at 0, 5 and 35 ms. The second finds 115 ms left, at least the 110 needed to
    // share; the third finds 85 and opens its own wait, ending at 155.
    await vi.advanceTimersByTimeAsync(84);
    expect(landed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(landed).toEqual(['first', 'with it']);
    await vi.advanceTimersByTimeAsync(35);
    expect(landed).toEqual(['first', 'with it', 'later']);
  });

  it('ends as a task of the user-blocking priority where the platform schedules tasks', async () => {
    const posted: Posted[] = [];
    (globalThis as { scheduler?: unknown }).scheduler = {
      postTask: (callback: () => void, options: Posted['options']) => {
        posted.push({ callback, options });
        return Promise.resolve();
      },
    };
    const networkWait = await freshWait();
    let over = false;
    void networkWait().then(() => {
      over = true;
    });
    // The ordinary timer is not used: the browser holds it back after a touch.
    await vi.advanceTimersByTimeAsync(500);
    expect(over).toBe(false);
    expect(posted.map((p) => p.options)).toEqual([{ priority: 'user-blocking', delay: 120 }]);
    posted[0]?.callback();
    // Promise callbacks run as microtasks, so one turn must pass before the flag is set.
    await Promise.resolve();
    expect(over).toBe(true);
  });
});
