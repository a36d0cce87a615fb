// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { RefundLockBanner } from './RefundLockBanner';

describe('the refund lock banner', () => {
  // The clock stands at 14:05 and moves only when a test advances it, which leaves a lock until
  // 14:20 fifteen minutes to run.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 28, 14, 5, 0));
  });
  // The language is a global setting and one case switches it to Indonesian, so it is put back
  // along with the real timers.
  afterEach(() => {
    vi.useRealTimers();
    setLocaleGlobals('en');
  });

  it.each([
    ['en', 'Too many wrong PINs: refunds are locked until 2:20 PM.'],
    ['id', 'Terlalu banyak PIN salah: pengembalian dana dikunci sampai 14.20.'],
  ] as const)('(%s) says until when, then goes at the lock end by itself', (language, text) => {
    setLocaleGlobals(language);
    const onEnded = vi.fn();
    render(<RefundLockBanner until={new Date(2026, 11, 28, 14, 20, 0)} onEnded={onEnded} />);
    expect(screen.getByTestId('refund-lock').textContent).toBe(text);
    // 14:19:59, one second before the end.
    act(() => vi.advanceTimersByTime(14 * 60_000 + 59_000));
    expect(screen.queryByTestId('refund-lock')).not.toBeNull();
    expect(onEnded).not.toHaveBeenCalled();
    // At 14:20:00 exactly the lock counts as ended, because the banner compares with >=.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('refund-lock')).toBeNull();
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  // Nothing is drawn, yet the end is still reported once so the owner can drop its lock.
  it('a lock already over shows nothing', () => {
    const onEnded = vi.fn();
    render(<RefundLockBanner until={new Date(2026, 11, 28, 14, 0, 0)} onEnded={onEnded} />);
    expect(screen.queryByTestId('refund-lock')).toBeNull();
    expect(onEnded).toHaveBeenCalledTimes(1);
  });
});
