// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageCoverProvider } from '@client/data/cache/page-cover';
import { tickerWatchers } from './ticker';
import { ElapsedClock, formatClock, TickingBuilder } from './timers';

// Checks the clock text and the live views built on the shared ticker. The formatter is tested as
// a plain function, while the views run on fake timers from a fixed local time, so each expected
// value is the distance between that start and a date in the test. Time moves inside act, so React
// has applied the ticks before the assertions read the screen or the recorded values.
describe('formatClock', () => {
  it.each([
    [0, '0:00:00'],
    [75_000, '0:01:15'],
    [(26 * 3600 + 3 * 60 + 9) * 1000, '26:03:09'],
    [100 * 3600_000, '100:00:00'],
    [59_999, '0:00:59'],
  ])('%d ms is %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});

describe('live timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Dates here are all built from local parts, so the differences hold in any time zone.
    vi.setSystemTime(new Date(2026, 11, 2, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('an elapsed clock whose start lies ahead shows zero until then, then counts up', () => {
    render(<ElapsedClock since={new Date(2026, 11, 2, 10, 0, 2)} />);
    expect(screen.getByText('0:00:00')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('0:00:00')).toBeTruthy();
    // Five seconds in, the start is three seconds past: 10:00:05 less 10:00:02 gives 0:00:03.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('0:00:03')).toBeTruthy();
  });

  it('a countdown keeps ticking past its moment with negative time left', () => {
    const seen: number[] = [];
    render(
      <TickingBuilder until={new Date(2026, 11, 2, 10, 0, 1)}>
        {(left) => {
          seen.push(left);
          return <span>{left}</span>;
        }}
      </TickingBuilder>,
    );
    act(() => vi.advanceTimersByTime(3000));
    expect(seen[0]).toBe(1000);
    // One second was left at the start and three have passed: 1000 - 3000 = -2000, with no stop at
    // zero.
    expect(seen.at(-1)).toBe(-2000);
  });

  it('runs one ticker for every view and stops it when the last view goes', () => {
    const first = render(<ElapsedClock since={new Date(2026, 11, 2, 9, 0, 0)} />);
    const second = render(<ElapsedClock since={new Date(2026, 11, 2, 8, 0, 0)} />);
    expect(tickerWatchers()).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
    first.unmount();
    second.unmount();
    expect(tickerWatchers()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
  it('is not rebuilt while its page is covered, and shows the time at once when shown again', () => {
    const seen: number[] = [];
    const view = (covered: boolean) => (
      <PageCoverProvider covered={covered}>
        <TickingBuilder until={new Date(2026, 11, 2, 10, 1, 0)}>
          {(left) => {
            seen.push(left);
            return null;
          }}
        </TickingBuilder>
      </PageCoverProvider>
    );
    const { rerender } = render(view(false));
    act(() => vi.advanceTimersByTime(1000));
    rerender(view(true));
    // Counted after covering, because that rerender may itself call the builder.
    const builds = seen.length;
    act(() => vi.advanceTimersByTime(5000));
    expect(seen.length).toBe(builds);
    rerender(view(false));
    // One minute less the 1 s shown and the 5 s covered leaves 54 000 ms, read without another
    // tick.
    expect(seen.at(-1)).toBe(54_000);
  });
});
