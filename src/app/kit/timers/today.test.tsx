// @vitest-environment jsdom
// The day a screen shows moves at midnight, and only then.
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useToday } from './ticker';

// Runs a small probe component across New Year's midnight on a fake clock and counts its renders
// through an effect.
afterEach(() => vi.useRealTimers());

const renders = { count: 0 };
const counted = () => void (renders.count += 1);
function Day() {
  const day = useToday();
  // With no dependency list the effect runs after every committed render, which makes the count a
  // render count.
  useEffect(counted);
  return <p>{day}</p>;
}

describe('the day on screen', () => {
  it('changes when the clock crosses midnight, with no render in between', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 50));
    renders.count = 0;
    render(<Day />);
    expect(screen.getByText('2026-12-31')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(5000));
    expect(renders.count).toBe(1);
    // Eleven seconds in all: 23:59:50 becomes 00:00:01, past midnight.
    act(() => void vi.advanceTimersByTime(6000));
    expect(screen.getByText('2027-1-1')).toBeTruthy();
    expect(renders.count).toBe(2);
  });
});
